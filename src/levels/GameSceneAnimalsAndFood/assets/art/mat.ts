// The round rug each animal sits on, 230 × 80: a warm oval with a patterned border and fringe.
import { palette } from '@art/core/palette';
import { ellipse } from '@art/core/geometry';
import { paint, stroke } from '@art/core/paint';
import { MAT } from '../../layout';

export function mat(): string {
  const cx = MAT.width / 2;
  const cy = MAT.height / 2;
  // Dividing by 12 spreads 13 strands evenly from 0.1π to 0.9π, along the lower edge. The middle
  // one (i = 6) hangs from (115, 70) to y = 78, just inside the height of 80.
  const fringe = Array.from({ length: 13 }, (_, i) => {
    const a = Math.PI * (0.1 + (0.8 * i) / 12);
    const x = cx - Math.cos(a) * 104;
    const y = cy + Math.sin(a) * 30;
    return stroke(`M${x.toFixed(1)} ${y.toFixed(1)} l0 8`, 3, palette.gold);
  }).join('');
  // Raised by 4, the oval ends at y = 68 and leaves room for the fringe, whose tops its outline
  // covers.
  return fringe + paint(ellipse(cx, cy - 4, 108, 32), { fill: palette.brick, line: 4.5 }) +
    paint(ellipse(cx, cy - 4, 84, 22), { fill: palette.coral, line: 3, shade: false }) +
    stroke(`M${cx - 60} ${cy - 4} Q${cx} ${cy - 18} ${cx + 60} ${cy - 4} Q${cx} ${cy + 10} ${cx - 60} ${cy - 4}`, 3, palette.goldLight, 'stroke-dasharray="6 6"');
}
