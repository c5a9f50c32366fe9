// The desert's props, each in its own box (y down): the mound with its peeping hole, the
// stone, the cactus with a bare stub where its arm joins, and the arm itself.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { blobs, paint, stroke } from '@art/core/paint';
import { ellipse, roundRect } from '@art/core/geometry';
import { DESERT } from '../../layout';
import { cactusDark, cactusGreen, moundSand, stoneGrey } from './colours';

const spines = (points: [number, number][]) =>
  points.map(([x, y]) => stroke(`M${x - 4} ${y} l-5 -2 M${x + 4} ${y} l5 -2`, 1.6, palette.paper)).join('');

export function mound(): string {
  const { width, height } = DESERT.mound;
  const d = `M0 ${height} L0 60 Q40 6 120 10 Q220 16 270 90 Q320 160 ${width} ${height} Z`;
  // The hole the eyes look out of, where the layer puts them: (cx - 270, 550).
  const holeX = DESERT.eyes.x - (DESERT.mound.right - width);
  const holeY = height - (DESERT.eyes.y - DESERT.mound.bottom);
  return paint(d, { fill: moundSand, line: 5, highlight: 'M40 40 Q90 20 150 28 Q90 30 40 40 Z' }) +
    paint(ellipse(holeX, holeY, 40, 24), { fill: mix(palette.black, palette.woodDark, 0.3), line: 4, shade: false }) +
    stroke(`M150 120 q20 -6 36 2 M90 170 q18 -6 30 2 M220 170 q16 -4 28 4`, 3, mix(moundSand, palette.outline, 0.35));
}

export function eyes(open: boolean): string {
  const { width, height } = DESERT.eyes;
  const y = height / 2;
  const [left, right] = [width * 0.29, width * 0.71];
  if (!open) return stroke(`M${left - 8} ${y} q8 5 16 0 M${right - 8} ${y} q8 5 16 0`, 3, palette.goldLight);
  return [left, right].map((x) => `<ellipse cx="${x}" cy="${y}" rx="9" ry="8" fill="${palette.goldLight}" stroke="${palette.outline}" stroke-width="2"/>` +
    `<ellipse cx="${x - 1}" cy="${y}" rx="2.5" ry="6" fill="${palette.black}"/>`).join('');
}

export function stone(): string {
  const { width, height } = DESERT.stone;
  const d = `M8 ${height - 6} Q0 40 30 20 Q70 2 120 10 Q${width - 4} 18 ${width - 6} 56 Q${width} ${height - 4} ${width - 20} ${height - 4} Z`;
  return `<ellipse cx="${width / 2}" cy="${height - 6}" rx="${width / 2 - 4}" ry="6" fill="${palette.outline}" opacity="0.2"/>` +
    paint(d, { fill: stoneGrey, line: 5, highlight: 'M34 30 Q70 12 110 18 Q70 22 34 30 Z' }) +
    stroke(`M60 56 q14 -6 26 2 M110 64 q10 -4 20 2`, 3, mix(stoneGrey, palette.outline, 0.4));
}

export function cactus(): string {
  const { width, height } = DESERT.cactus;
  const trunkX = width / 2 - 10;
  const trunk = paint(roundRect(trunkX - 24, 20, 48, height - 20, 24), { fill: cactusGreen, line: 5 });
  const ribs = stroke(`M${trunkX - 8} 40 V${height - 8} M${trunkX + 10} 40 V${height - 8}`, 3, cactusDark, 'opacity="0.7"');
  // The left arm still on; on the right only the stub the loose arm grows from.
  const left = paint(`M${trunkX - 22} 130 Q4 130 6 96 L6 66 Q6 54 18 54 Q30 54 30 66 L30 98 Q34 108 ${trunkX - 22} 106 Z`, { fill: cactusGreen, line: 4.5 });
  const stubY = height - (DESERT.arm.y - 20 - DESERT.cactus.bottom);
  const stub = paint(roundRect(trunkX + 18, stubY - 12, 22, 24, 8), { fill: mix(cactusGreen, palette.sand, 0.25), line: 4 });
  const flower = blobs([[trunkX - 8, 18, 8], [trunkX + 8, 18, 8], [trunkX, 10, 8]], { fill: palette.pink, line: 3 });
  return left + trunk + ribs + stub + flower +
    spines([[trunkX - 16, 60], [trunkX + 16, 90], [trunkX - 16, 150], [trunkX + 16, 180], [14, 80]]);
}

export function arm(): string {
  const { width, height } = DESERT.arm;
  // Grows out to the right from the stub at its lower left, then up.
  const d = `M0 ${height - 38} L36 ${height - 38} Q${width - 24} ${height - 38} ${width - 24} ${height - 60} L${width - 24} 16 Q${width - 24} 4 ${width - 12} 4 Q${width - 2} 4 ${width - 2} 16 L${width - 2} ${height - 50} Q${width - 2} ${height - 14} 36 ${height - 14} L0 ${height - 14} Z`;
  return paint(d, { fill: cactusGreen, line: 4.5 }) +
    stroke(`M${width - 13} 20 V${height - 54}`, 2.5, cactusDark, 'opacity="0.7"') +
    spines([[width - 13, 28], [width - 13, 52], [20, height - 26], [44, height - 26]]);
}
