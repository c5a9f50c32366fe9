// The toy shovel: a yellow plastic blade on a red handle. It stands stuck in the sand waiting to
// be picked up (78 × 150), and digs in two frames with sand flying off the blade (150 × 160).
import { palette } from '@art/core/palette';
import { crumb } from '@art/motifs/marks';
import { ellipse, roundRect, smoothClosed } from '@art/core/geometry';
import { groundShadow, paint, stroke } from '@art/core/paint';
import { n } from '@art/core/svgDocument';
import { heapSand, heapShade } from './colours';
import { DIGGER, SHOVEL } from '../../layout';

export const STANDING_CANVAS = { width: SHOVEL.width, height: SHOVEL.height };
export const DIGGING_CANVAS = { width: DIGGER.width, height: DIGGER.height };

/** The shovel upright with its blade tip at (0, 0), 140 long; turn it with a transform. */
function shovel(): string {
  const handle = paint(roundRect(-6, -140, 12, 78, 6), { fill: palette.tomato, line: 4 });
  const grip = paint(roundRect(-16, -146, 32, 14, 7), { fill: palette.tomato, line: 4 });
  const blade = smoothClosed([[-24, -62], [24, -62], [26, -30], [14, -8], [0, 0], [-14, -8], [-26, -30]]);
  return handle + grip + paint(blade, { fill: palette.gold, line: 4.5, highlight: ellipse(-10, -44, 5, 9), highlightColor: palette.goldLight }) +
    stroke('M0 -56 L0 -14', 3, palette.wood);
}

export function standingShovel(): string {
  const mound = paint('M10 124 Q39 100 68 124 Z', { fill: heapSand, line: 4, shade: heapShade });
  return groundShadow(39, 124, 30, 4) + `<g transform="translate(39 126) rotate(8) scale(0.85)">${shovel()}</g>` + mound;
}

/** Digging: the blade bites in (frame 0) or flicks a spray of sand up and away (frame 1). */
export function diggingShovel(frame: 0 | 1): string {
  const turn = frame === 0 ? -24 : -46;
  const spray = frame === 0 ? '' :
    [[30, 50, 5], [22, 74, 4], [46, 32, 4], [18, 38, 3]].map(([x, y, r]) => `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${heapSand}" stroke="${palette.outline}" stroke-width="2"/>`).join('') +
    crumb(30, 66, 4, 30);
  const lump = paint('M80 152 Q104 128 132 150 Z', { fill: heapSand, line: 4, shade: heapShade });
  return `<g transform="translate(104 150) rotate(${turn})">${shovel()}</g>` + lump + spray;
}
