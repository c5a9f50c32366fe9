// The red paper squares pinned over the board, and the brush-black characters on them.
import { palette } from '@art/core/palette';
import { plainText } from '@art/core/lettering';
import { roundRect } from '@art/core/geometry';
import { paint } from '@art/core/paint';
import { PAPER_SIZE } from '../../layout';
import { redPaper } from './colours';

/**
 * The side of the square canvas one character is drawn on. The character is centred from it, so a
 * new value moves the character but leaves its font size at 66.
 */
export const GLYPH_SIZE = 84;

/**
 * The gold frame is inset 16 on each side: with PAPER_SIZE 116 it is 84 wide, the same as
 * GLYPH_SIZE. The pin comes last so that it lies over both.
 */
export function paperSquare(): string {
  const s = PAPER_SIZE;
  const square = roundRect(8, 8, s - 16, s - 16, 6);
  const pin = paint(`M${s / 2 - 7} 4 m0 0 a7 7 0 1 0 14 0 a7 7 0 1 0 -14 0`, { fill: palette.goldLight, line: 3.5, shade: false });
  return paint(square, { fill: redPaper, line: 5, shadeOffset: [-5, -5] }) +
    `<path d="${roundRect(16, 16, s - 32, s - 32, 4)}" fill="none" stroke="${palette.goldLight}" stroke-width="2.5" opacity="0.8"/>` + pin;
}

export function glyph(character: string): string {
  return plainText({ text: character, x: GLYPH_SIZE / 2, y: GLYPH_SIZE / 2 + 2, size: 66, fill: palette.black, weight: 900 });
}
