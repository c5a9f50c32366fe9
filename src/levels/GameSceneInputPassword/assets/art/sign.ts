// The mat on the floor with the letter key: A = 1, B = 2 … I = 9 on its left half, where the
// creature does not stand; on the right, an arrow of footprints points to the door.
import { mix } from '@art/core/color';
import { lettering } from '@art/core/lettering';
import { palette } from '@art/core/palette';
import { ellipse, roundRect } from '@art/core/geometry';
import { paint, stroke } from '@art/core/paint';
import { inPicture, SIGN, SIGN_KEY_RIGHT } from '../../layout';
import { LETTER_KEY } from '../../rules';

const { width: W, height: H } = SIGN;
/** The right edge of the letter key, in the mat's pixels. */
export const KEY_RIGHT = inPicture({ x: SIGN_KEY_RIGHT, y: SIGN.y }, SIGN, SIGN, SIGN.scale).x;

export function letterMat(): string {
  const mat = paint(roundRect(6, 6, W - 12, H - 12, 28), { fill: palette.cream, line: 6, shadeOffset: [-5, -6] });
  const border = stroke(roundRect(20, 20, W - 40, H - 40, 18), 4, palette.tomato, 'stroke-dasharray="10 8"');
  const [[a, one], [b, two], [i, nine]] = LETTER_KEY;
  const mid = (28 + KEY_RIGHT - 8) / 2;
  const rows = [
    lettering({ text: `${a}=${one}  ${b}=${two}`, x: mid, y: 50, size: 32, fill: palette.sea, shadow: 0, lineWidth: 3.5 }),
    lettering({ text: `…  ${i}=${nine}`, x: mid, y: 98, size: 32, fill: palette.sea, shadow: 0, lineWidth: 3.5 }),
  ].join('');
  const prints = [[250, 112, -20], [286, 92, -20], [322, 76, -30], [352, 52, -40]].map(([x, y, turn]) =>
    `<path d="${ellipse(x, y, 9, 13)}" fill="${mix(palette.tomato, palette.cream, 0.35)}" transform="rotate(${turn + 60} ${x} ${y})"/>`).join('');
  const arrow = stroke('M352 34 L380 34 L378 62', 6, mix(palette.tomato, palette.cream, 0.2));
  return mat + border + rows + prints + arrow;
}
