// The party sign, in the sign's own space (0..220 × 0..180, y down): a board with a bulb rim,
// "派对" in big letters and a track for the three arrows. The house wall carries it dark; the
// lit picture lies exactly over it when the power comes back.
import { mix } from '@art/core/color';
import { lettering } from '@art/core/lettering';
import { palette } from '@art/core/palette';
import { circle, roundRect } from '@art/core/geometry';
import { paint, stroke } from '@art/core/paint';
import { ARROW_XS, ARROW_Y, SIGN, SIGN_SIZE } from '../../layout';
import { signBoard, signDark } from './colours';

const W = SIGN_SIZE.width;
const H = SIGN_SIZE.height;
/** The arrows' row and columns in the sign's space. */
const ARROW_ROW = SIGN.y + H / 2 - ARROW_Y;
const ARROW_COLUMNS = ARROW_XS.map((x) => x - (SIGN.x - W / 2));

/** A left-pointing arrow centred on (x, y), about 52 × 34. */
export function arrowShape(x: number, y: number, fill: string, line = 3.5): string {
  const d = `M${x - 24} ${y} L${x - 6} ${y - 15} V${y - 7} H${x + 24} V${y + 7} H${x - 6} V${y + 15} Z`;
  return paint(d, { fill, line, shadeOffset: [-2, -2] });
}

export function partySign(lit: boolean): string {
  const board = lit ? signBoard : signDark;
  const rim = lit ? palette.gold : mix(signDark, palette.outline, 0.3);
  const frame = paint(roundRect(3, 3, W - 6, H - 6, 16), { fill: rim, line: 5, shadeOffset: [-3, -3] });
  const panel = paint(roundRect(17, 17, W - 34, H - 34, 10), { fill: board, line: 4, shadeOffset: [-5, -5] });
  const word = lit
    ? lettering({ text: '派对', x: W / 2, y: 64, size: 58, fill: palette.goldLight, spacing: 6 })
    : lettering({ text: '派对', x: W / 2, y: 64, size: 58, fill: mix(signDark, palette.white, 0.25), shadow: 0, line: mix(signDark, palette.outline, 0.5), spacing: 6 });
  const track = paint(roundRect(22, ARROW_ROW - 20, W - 44, 40, 14), { fill: mix(board, palette.outline, 0.35), line: 3, shade: false });
  const notes = lit
    ? stroke('M30 38 v-16 l10 -3 v16', 3, palette.paper) + paint(circle(27, 39, 4), { fill: palette.paper, line: 0, shade: false }) +
      stroke('M188 36 v-16', 3, palette.paper) + paint(circle(185, 37, 4), { fill: palette.paper, line: 0, shade: false })
    : '';
  // The dark sign shows its unlit arrows; lit, the arrow sprites lie on top of them.
  const darkArrows = lit ? '' : ARROW_COLUMNS.map((x) => arrowShape(x, ARROW_ROW, mix(signDark, palette.outline, 0.2), 3)).join('');
  return frame + panel + word + track + notes + darkArrows;
}
