import { palette } from '@art/core/palette';
import { svgDocument } from '@art/core/svgDocument';
import { paperCard } from '@art/screens/menus/card';
import { lettering } from '@art/core/lettering';
import { bouncyWord } from '@art/screens/menus/logo';
import { ribbon } from '@art/screens/menus/ribbon';

// The column of pages in the about panel: the title, how to reach us, who made the game (with
// the outside sources it uses) and the disclaimer.

const W = 480;

const title =
  bouncyWord({
    text: 'Quibblorn',
    cx: W / 2,
    baseline: 112,
    size: 82,
    colors: [palette.tomato, palette.gold, palette.leaf, palette.sky, palette.coral, palette.gold, palette.tomato, palette.leaf, palette.sky],
  }) +
  `<g transform="translate(110 140)">${ribbon({ width: 260, height: 76, fill: palette.sea })}</g>` +
  lettering({ text: '关于我们', x: W / 2, y: 167, size: 32, fill: palette.paper, lineWidth: 4 });

// The pages are narrower than the title so that the pictures behind them peek out at the sides.
const pageWidth = 440;
const page = (height: number, heading: string, lines: string[], headingColor?: string) =>
  svgDocument(pageWidth, height, paperCard({ width: pageWidth, height, heading, lines, headingColor }));

export default {
  about_txt_01: svgDocument(W, 230, title),
  about_txt_02: page(250, '联系我们', ['微信公众号：Quibblorn游戏', '官方网站：www.quibblorn.example', '有好点子？欢迎来信告诉我们！'], palette.sea),
  about_txt_04: page(410, '制作名单', [
    '游戏策划　Quibblorn 制作组',
    '程序开发　Quibblorn 制作组',
    '美术动画　Quibblorn 制作组',
    '音乐音效　Quibblorn 制作组',
    '字体　Noto Sans SC（SIL OFL 1.1）',
    '画面渲染　PixiJS（MIT 许可）',
    '感谢每一位玩家的支持！',
  ]),
  about_txt_05: page(290, '免责声明', ['本游戏中的人物、情节均属虚构，', '如有雷同，纯属巧合。', '游戏仅供娱乐，请适度游戏，', '合理安排时间，享受生活。'], palette.plum),
};
