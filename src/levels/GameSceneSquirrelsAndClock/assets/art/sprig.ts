// A sprig hanging from the canopy: a twig with a count of separate, plainly countable leaves.
import { palette } from '@art/core/palette';
import { paint, stroke } from '@art/core/paint';
import { n } from '@art/core/svgDocument';
import { SPRIG_SIZE } from '../../layout';
import { barkDark, canopy } from './colours';

const W = SPRIG_SIZE.width;
const TWIG_Y = 34;

function leaf(x: number, y: number, turnDeg: number): string {
  const d = `M${n(x)} ${n(y)} C${n(x - 10)} ${n(y + 8)} ${n(x - 9)} ${n(y + 24)} ${n(x)} ${n(y + 32)} C${n(x + 9)} ${n(y + 24)} ${n(x + 10)} ${n(y + 8)} ${n(x)} ${n(y)} Z`;
  return `<g transform="rotate(${turnDeg} ${n(x)} ${n(y)})">${paint(d, { fill: canopy, line: 3, shadeOffset: [-2, -2] })}` +
    stroke(`M${n(x)} ${n(y + 3)} V${n(y + 27)}`, 1.8, palette.leafDark) + '</g>';
}

/** `count` leaves along the twig, every other one hung lower so none overlaps its neighbour. */
export function sprig(count: number): string {
  const hanger = stroke(`M${W / 2} 0 V${TWIG_Y}`, 4, barkDark);
  const twig = stroke(`M8 ${TWIG_Y + 4} Q${W / 2} ${TWIG_Y - 6} ${W - 8} ${TWIG_Y + 4}`, 5, barkDark);
  const span = W - 40;
  const leaves = Array.from({ length: count }, (_, i) => {
    const x = count === 1 ? W / 2 : 20 + (span * i) / (count - 1);
    const low = count > 6 && i % 2 === 1;
    const stalk = low ? stroke(`M${n(x)} ${TWIG_Y} V${TWIG_Y + 30}`, 2.5, barkDark) : '';
    return stalk + leaf(x, low ? TWIG_Y + 30 : TWIG_Y, ((i % 3) - 1) * 10);
  }).join('');
  return hanger + leaves + twig;
}
