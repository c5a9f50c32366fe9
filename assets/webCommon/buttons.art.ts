import { palette } from '@art/core/palette';
import { svgDocument } from '@art/core/svgDocument';
import { backIcon, restartIcon, type Icon } from '@art/screens/frame/icons';
import { roundBody } from '@art/screens/menus/buttons';
import { closeIcon, homeIcon, padIcon, shareIcon } from '@art/screens/menus/icons';
import { lettering } from '@art/core/lettering';

// Round buttons for pages shown in a web view beside the game: back, close, reload, share,
// home, more games and OK.

const button = (fill: string, icon: Icon, size = 46) => svgDocument(92, 92, roundBody(46, 46, 40, fill, 5) + icon(46, 43, size));

const ok: Icon = (x, y) => lettering({ text: 'OK', x, y: y - 1, size: 30, fill: palette.paper, lineWidth: 4, shadow: 0 });

export default {
  web_btn_back: button(palette.wood, backIcon),
  web_btn_close: button(palette.tomato, closeIcon, 40),
  web_btn_refresh: button(palette.sea, restartIcon),
  web_btn_share: button(palette.plum, shareIcon, 42),
  web_btn_home: button(palette.gold, homeIcon, 44),
  web_btn_more: button(palette.leaf, padIcon, 56),
  web_btn_ok: button(palette.leaf, ok),
};
