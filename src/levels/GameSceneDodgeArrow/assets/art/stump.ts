// The tree stump at the left edge of the meadow, a little taller than the man, in five stages:
// whole, then cracked a little more with each knock, and at the fifth split and knocked over.
// The trunk fills the left 105 px of the canvas (the part that blocks); the right 45 px hold
// only its root and the chips that fly off it.
import { palette } from '@art/core/palette';
import { ellipse, smoothClosed, smoothOpen } from '@art/core/geometry';
import { groundShadow, paint, stroke } from '@art/core/paint';
import { n } from '@art/core/svgDocument';
import { bark, barkDark, heartwood, ring } from './colours';

const LEFT = 12;
const RIGHT = 98;
const TOP = 30;
const BASE = 160;
const MIDX = (LEFT + RIGHT) / 2;

const trunkOutline = (top: number) => `M${LEFT} ${top} L${LEFT - 2} ${BASE - 14} Q${LEFT - 10} ${BASE} ${LEFT - 12} ${BASE + 4} ` +
  `L${RIGHT + 16} ${BASE + 4} Q${RIGHT + 6} ${BASE} ${RIGHT + 2} ${BASE - 14} L${RIGHT} ${top} Z`;

function cutFace(top: number): string {
  const rings = [30, 20, 11].map((rx) => stroke(ellipse(MIDX, top, rx, rx * 0.3), 2, ring)).join('');
  return paint(ellipse(MIDX, top, 43, 13), { fill: heartwood, line: 4.5, shade: false }) + rings +
    `<path d="${ellipse(MIDX, top, 3, 1.5)}" fill="${barkDark}"/>`;
}

function barkLines(top: number): string {
  return [[26, top + 20, 60], [44, top + 40, 70], [68, top + 14, 54], [84, top + 46, 60]]
    .map(([x, y, h]) => stroke(smoothOpen([[x, y], [x - 2, y + h / 2], [x + 1, y + h]]), 3, barkDark, 'opacity="0.55"')).join('');
}

/** A zigzag split running down from the cut face; `length` 0 to 1 of the trunk's height. */
function crack(x: number, length: number, lean: number): string {
  const points: Array<[number, number]> = [];
  const steps = 5;
  for (let i = 0; i <= steps; i++) {
    const y = TOP + 6 + (i / steps) * length * (BASE - TOP - 10);
    points.push([x + (i % 2 === 0 ? 0 : 6) + lean * i, y]);
  }
  const d = 'M' + points.map(([px, py]) => `${n(px)} ${n(py)}`).join(' L');
  return stroke(d, 5.5, palette.outline) + stroke(d, 2, palette.black);
}

function chips(count: number): string {
  const spots: Array<[number, number, number]> = [[118, 156, 10], [134, 150, 20], [110, 146, -30], [140, 160, 40], [124, 138, 70], [104, 158, -60]];
  return spots.slice(0, count).map(([x, y, turn]) =>
    paint(`M${x - 7} ${y} L${x + 6} ${y - 4} L${x + 8} ${y + 2} L${x - 4} ${y + 5} Z`, { fill: heartwood, line: 2.5, shade: false, extra: `transform="rotate(${turn} ${x} ${y})"` }),
  ).join('');
}

const root = paint(smoothClosed([[RIGHT - 4, BASE - 20], [RIGHT + 20, BASE - 4], [RIGHT + 34, BASE + 2], [RIGHT + 8, BASE + 5], [RIGHT - 6, BASE]]),
  { fill: bark, line: 4, shadeOffset: [-2, -3] });

/** Stage 1 to 5, the picture "k_djj_tree<stage>.png". */
export function stump(stage: number): string {
  const shadow = groundShadow(MIDX + 14, BASE + 3, 70, 7);
  if (stage < 5) {
    const cracks = [[], [[40, 0.3, 1]], [[40, 0.55, 1], [70, 0.3, -1]], [[40, 0.85, 1.5], [70, 0.6, -1], [56, 0.3, 0.5]]][stage - 1];
    const body = paint(trunkOutline(TOP), { fill: bark, line: 5, shadeOffset: [-8, -4], highlight: `M${LEFT + 8} ${TOP + 16} L${LEFT + 14} ${TOP + 16} L${LEFT + 12} ${BASE - 20} L${LEFT + 6} ${BASE - 20} Z` });
    return shadow + root + body + barkLines(TOP) + cutFace(TOP) +
      cracks.map(([x, length, lean]) => crack(x, length, lean)).join('') + chips((stage - 1) * 2);
  }
  // Split at last: the low half still stands, the top lies toppled on the grass beside it.
  const low = 104;
  const jagged = `M${LEFT} ${low} L${LEFT + 14} ${low - 12} L${LEFT + 26} ${low + 2} L${LEFT + 42} ${low - 16} L${LEFT + 56} ${low} L${LEFT + 70} ${low - 10} L${RIGHT} ${low + 2}`;
  const standing = `${jagged} L${RIGHT + 2} ${BASE - 14} Q${RIGHT + 6} ${BASE} ${RIGHT + 16} ${BASE + 4} L${LEFT - 12} ${BASE + 4} Q${LEFT - 10} ${BASE} ${LEFT - 2} ${BASE - 14} Z`;
  const fallen = paint('M66 136 L136 134 L138 162 L66 162 L72 154 L62 148 L70 142 Z', { fill: bark, line: 4.5, shadeOffset: [-3, -4] }) +
    stroke('M84 142 L112 141 M90 152 L124 151', 2.5, barkDark, 'opacity="0.55"') +
    paint(ellipse(137, 148, 7, 14), { fill: heartwood, line: 3.5, shade: false });
  return shadow + root + paint(standing, { fill: bark, line: 5, shadeOffset: [-8, -4] }) +
    `<path d="${jagged} L${RIGHT - 4} ${low + 10} L${LEFT + 4} ${low + 12} Z" fill="${heartwood}"/>` +
    stroke(jagged, 4.5) + barkLines(low - 10).replace(/opacity="0.55"/g, 'opacity="0.4"') + fallen + chips(6);
}
