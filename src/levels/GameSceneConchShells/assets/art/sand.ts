// The sand on the left, in two 220 × 150 pictures drawn on one canvas: the smooth heap on top
// that hides everything, and the dug-out hole under it, where the conch lies.
import { palette } from '@art/core/palette';
import { ellipse, smoothClosed } from '@art/core/geometry';
import { paint, stroke } from '@art/core/paint';
import { n } from '@art/core/svgDocument';
import { heapSand, heapShade, holeDark, wetSand } from './colours';
import { SAND } from '../../layout';

export const SAND_CANVAS = { width: SAND.width, height: SAND.height };

const grains = (points: Array<[number, number]>, colour: string) =>
  points.map(([x, y]) => `<circle cx="${n(x)}" cy="${n(y)}" r="2.2" fill="${colour}"/>`).join('');

/** A round heap of sand, wide enough to cover the hole and the conch. */
export function sandHeap(): string {
  const heap = smoothClosed([[6, 132], [14, 96], [44, 52], [86, 22], [130, 18], [172, 40], [204, 84], [214, 128], [170, 144], [110, 146], [50, 144]]);
  const ripples = [[60, 78, 110, 62], [96, 104, 160, 92], [40, 118, 88, 112]]
    .map(([x1, y1, x2, y2]) => stroke(`M${x1} ${y1} Q${(x1 + x2) / 2} ${Math.min(y1, y2) - 10} ${x2} ${y2}`, 3, heapShade)).join('');
  return paint(heap, { fill: heapSand, line: 5, shade: heapShade, shadeOffset: [-8, -10], highlight: ellipse(94, 40, 24, 8) }) +
    ripples + grains([[70, 96], [124, 66], [150, 118], [34, 130], [180, 100], [100, 128]], heapShade);
}

/** The hole left when the heap is dug away: a dark pit ringed with loose sand. */
export function sandHole(): string {
  const rim = smoothClosed([[8, 100], [30, 62], [80, 44], [140, 44], [190, 62], [212, 100], [190, 134], [110, 146], [30, 134]]);
  const pit = smoothClosed([[34, 98], [54, 72], [110, 62], [166, 72], [186, 98], [160, 120], [110, 126], [60, 120]]);
  return paint(rim, { fill: wetSand, line: 5, shadeOffset: [-6, -8] }) +
    paint(pit, { fill: holeDark, line: 4, shade: palette.outline, shadeOffset: [6, 10] }) +
    grains([[20, 110], [196, 112], [60, 136], [160, 138], [110, 52]], heapShade);
}
