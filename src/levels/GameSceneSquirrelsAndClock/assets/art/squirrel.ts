// A squirrel sitting up, front on, paws together; drawn without its tail, which is the clock
// hand the level turns. The canvas centre is where the tail hangs from.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { circle, ellipse } from '@art/core/geometry';
import { blobs, paint, stroke } from '@art/core/paint';
import { belly, fur, furDark, tailFur } from './colours';

/**
 * Drawn in fixed numbers about the midline x 56 for a 112 by 124 canvas, so changing SQUIRREL_SIZE
 * alone moves the centre, and with it the tail's pivot, without moving the drawing.
 */
export function squirrel(): string {
  // The sign of the turn does two jobs: it leans each ear outwards and sends its tuft to the same
  // side, left for -18 and right for 18.
  const ears = [[34, 30, -18], [78, 30, 18]].map(([x, y, turn]) =>
    paint(`M${x - 10} ${y + 14} Q${x - 6} ${y - 14} ${x} ${y - 20} Q${x + 6} ${y - 14} ${x + 10} ${y + 14} Z`,
      { fill: fur, line: 4, shadeOffset: [-2, -2], extra: `transform="rotate(${turn} ${x} ${y})"` }) +
    stroke(`M${x} ${y - 20} l${turn > 0 ? 5 : -5} -7`, 3, tailFur)).join('');
  const body = paint('M26 118 C14 96 20 66 40 58 H72 C92 66 98 96 86 118 Z', { fill: fur, line: 5, shadeOffset: [-5, -4] });
  const tummy = paint('M38 116 C32 98 36 78 56 74 C76 78 80 98 74 116 Z', { fill: belly, line: 0, shade: false });
  const feet = [[38, 118], [74, 118]].map(([x, y]) => paint(ellipse(x, y, 13, 6), { fill: furDark, line: 4, shade: false })).join('');
  const head = paint(ellipse(56, 46, 32, 28), { fill: fur, line: 5, shadeOffset: [-4, -4], highlight: ellipse(42, 32, 7, 4) });
  const cheeks = paint(ellipse(56, 58, 20, 13), { fill: belly, line: 0, shade: false });
  const eyes = [44, 68].map((x) => paint(circle(x, 44, 6.5), { fill: palette.black, line: 0, shade: false }) +
    `<circle cx="${x - 2}" cy="42" r="2.2" fill="${palette.white}"/>`).join('');
  const nose = paint(ellipse(56, 54, 4.5, 3.5), { fill: palette.brick, line: 2.5, shade: false });
  const mouth = stroke('M50 60 Q53 63 56 60 Q59 63 62 60', 2.5) +
    paint('M53 61 h6 v5 h-6 z', { fill: palette.paper, line: 2, shade: false });
  const blush = [36, 76].map((x) => `<ellipse cx="${x}" cy="56" rx="6" ry="3.5" fill="${palette.pink}" opacity="0.8"/>`).join('');
  const paws = blobs([[48, 86, 8], [64, 86, 8]], { fill: mix(fur, palette.paper, 0.2), line: 4, highlight: false });
  // The head comes after the body and the ears to hide the neck and the ear roots, and the face
  // goes on top of it.
  return body + tummy + feet + paws + ears + head + cheeks + blush + eyes + nose + mouth;
}

/** The bushy tail, hanging from its pivot at the top middle down to a plain tip. */
export function tail(width: number, height: number): string {
  // Width only places the centre line. The side offsets are fixed and their controls reach 19
  // either way, which just fits a width of 40.
  const c = width / 2;
  // Only the tip follows the height: at 104 it ends at y 101 with its controls at 98. Those must
  // stay below the fixed ones at 92, so a height of 98 or less would spoil the point.
  const d = `M${c - 5} 2 C${c - 16} 30 ${c - 19} 60 ${c - 12} 80 C${c - 8} 92 ${c - 3} ${height - 6} ${c} ${height - 3} ` +
    `C${c + 3} ${height - 6} ${c + 8} 92 ${c + 12} 80 C${c + 19} 60 ${c + 16} 30 ${c + 5} 2 Z`;
  const stripes = [34, 52, 70].map((y) => stroke(`M${c - 12} ${y} Q${c} ${y + 6} ${c + 12} ${y}`, 3, mix(tailFur, palette.outline, 0.35))).join('');
  return paint(d, { fill: tailFur, line: 4, shadeOffset: [-3, -2], highlight: ellipse(c - 6, 46, 2.5, 12) }) + stripes;
}
