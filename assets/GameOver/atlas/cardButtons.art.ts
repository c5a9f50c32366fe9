import { palette } from '@art/core/palette';
import { candyButton } from '@art/screens/frame/buttons';
import { helpIcon, homeIcon, menuIcon, nextIcon, playIcon, restartIcon, showIcon, type Icon } from '@art/screens/frame/icons';

// The three buttons under a result card (122 px apart, the right one clear of the board's
// stitched border) and the three of the pause panel.
const card = (color: string, icon: Icon, caption: string) =>
  candyButton({ width: 110, height: 100, color, icon, caption, iconSize: 40, captionSize: 22 });

/**
 * Two entries share the wood colour and the caption 菜单 and are told apart by their icon.
 */
export default {
  'failure_btn_menu.png': card(palette.wood, menuIcon, '菜单'),
  'pause_btn_restart.png': card(palette.sea, restartIcon, '重玩'),
  'failure_btn_help.png': card(palette.gold, helpIcon, '求助'),
  'win_btn_next.png': card(palette.leaf, nextIcon, '下一关'),
  'win_btn_show.png': card(palette.plum, showIcon, '炫耀'),
  'pause_btn_home.png': card(palette.wood, homeIcon, '菜单'),
  'pause_btn_continue.png': card(palette.leaf, playIcon, '继续'),
};
