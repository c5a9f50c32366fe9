import { palette } from '@art/core/palette';
import { svgDocument } from '@art/core/svgDocument';
import { pillBody, roundBody } from '@art/screens/menus/buttons';
import { padIcon } from '@art/screens/menus/icons';
import { lettering } from '@art/core/lettering';

// "More games" on the title: a round pad button with its name on a small tag.

const body =
  roundBody(70, 52, 46, palette.leaf) +
  padIcon(70, 50, 60) +
  pillBody({ x: 14, y: 92, w: 112, h: 40, fill: palette.gold, lip: 5 }) +
  lettering({ text: '更多游戏', x: 70, y: 109, size: 22, fill: palette.paper, lineWidth: 3.5, shadow: 0 });

export default svgDocument(140, 136, body);
