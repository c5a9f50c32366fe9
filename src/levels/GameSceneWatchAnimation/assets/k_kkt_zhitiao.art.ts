/*
 * Draws the unfolded note as one SVG document, layering sheet, ruled lines, tape, sum and sketch.
 * The two factors come from the rules module, so the note follows any change to them, and the
 * result is left as a question mark for the player to work out.
 */
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { plainText } from '@art/core/lettering';
import { paint, stroke } from '@art/core/paint';
import { svgDocument } from '@art/core/svgDocument';
import { ROOM } from '../layout';
import { NOTE_SUM } from '../rules';

// The note from the stool, unfolded: a sum written in pen whose result is the safe's code,
// with a little drawing of the safe to say what the number is for.
const { width, height } = ROOM.noteSheet;
const ink = palette.navy;
const sheet = `M18 22 L${width - 14} 12 L${width - 22} ${height - 14} L26 ${height - 22} Z`;
/**
 * Eleven rules 40 apart, each rising 6 from left to right to match the tilted sheet: the first
 * goes from y 86 to 80, the last from 486 to 480.
 */
const lines = Array.from({ length: 11 }, (_, i) => stroke(`M40 ${86 + i * 40} L${width - 36} ${80 + i * 40}`, 2, mix(palette.sky, palette.paper, 0.3))).join('');
const tape = `<path d="M${width / 2 - 50} 0 L${width / 2 + 50} 6 L${width / 2 + 46} 36 L${width / 2 - 54} 30 Z" fill="${palette.goldLight}" opacity="0.75"/>`;
/**
 * Anchoring at the end makes x the right edge of the text, so factors with different numbers of
 * digits still line up in a column at x 340.
 */
const write = (text: string, x: number, y: number, size = 72) => plainText({ text, x, y, size, fill: ink, weight: 700, anchor: 'end' });
const sum =
  write(String(NOTE_SUM.left), 340, 150) +
  write(`× ${NOTE_SUM.times}`, 340, 240) +
  stroke('M130 292 L350 288', 6, ink) +
  write('= ?', 340, 350);
/**
 * The sketch has its own origin, 70 left of the sheet's middle and 400 down. The arrow beside it
 * reaches x 152 there, so it is part of the group and moves with the safe.
 */
const safe = `<g transform="translate(${width / 2 - 70} 400)">` +
  paint('M0 0 H100 V80 H0 Z', { fill: mix(palette.grey, palette.navy, 0.35), line: 4 }) +
  paint('M10 10 H90 V70 H10 Z', { fill: mix(palette.grey, palette.white, 0.3), line: 3, shade: false }) +
  `<circle cx="50" cy="40" r="14" fill="none" stroke="${palette.outline}" stroke-width="4"/>` +
  stroke('M112 40 L150 40 M140 30 L152 40 L140 50', 4, ink) + `</g>`;
const question = plainText({ text: '?', x: width / 2 + 110, y: 440, size: 60, fill: palette.tomato, weight: 900 });

export default svgDocument(width, height,
  paint(sheet, { fill: palette.paper, line: 5, shade: mix(palette.paper, palette.sand, 0.5) }) + lines + tape + sum + safe + question);
