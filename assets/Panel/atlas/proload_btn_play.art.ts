import { palette } from '../../../tools/art/palette';
import { svgDocument } from '../../../tools/art/svgDocument';
import { pillBody } from '../../../tools/art/menus/buttons';
import { circle } from '../../../tools/art/menus/geometry';
import { playIcon } from '../../../tools/art/menus/icons';
import { lettering } from '../../../tools/art/menus/lettering';
import { paint } from '../../../tools/art/menus/paint';

// The intro card's start button. The card is shown with either atlas set loaded (from the level
// select, and after a win), so its button lives in the panel atlas that is always loaded.

const body =
  pillBody({ x: 6, y: 6, w: 288, h: 108, fill: palette.leaf }) +
  paint(circle(62, 54, 33), { fill: palette.gold, line: 5, shadeOffset: [-3, -4] }) +
  playIcon(66, 54, 36) +
  lettering({ text: '开始挑战', x: 184, y: 52, size: 44, fill: palette.paper, lineWidth: 5 });

export default svgDocument(300, 120, body);
