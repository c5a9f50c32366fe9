import { palette } from '@art/core/palette';
import { candyButtonBody, roundButtonBody } from '@art/screens/frame/buttons';
import { backIcon, bookIcon, playIcon } from '@art/screens/frame/icons';
import { lettering, plainText } from '@art/core/lettering';
import { shaded } from '@art/core/shapes';
import { svgDocument } from '@art/core/svgDocument';

// Buttons shared by the level bar, the level select, the intro card and the about page.

// The walkthrough button: a round book button with a ribbon reading 攻略 across its foot.
function strategy(): string {
  const S = 108;
  const ribbon = 'M8 70 L100 70 L94 82 L100 94 L8 94 L14 82 Z';
  return svgDocument(S, S,
    `<g transform="translate(6 0)">${roundButtonBody({ size: 96, color: palette.sea, icon: bookIcon, iconSize: 50 })}</g>` +
    shaded(ribbon, { x: 8, y: 70, w: 92, h: 24 }, { fill: palette.tomato, line: 4, shadeOffset: 2.5, gloss: 0 }) +
    lettering({ text: '攻略', x: S / 2, y: 82, size: 19, fill: palette.paper, lineWidth: 3 }));
}

// The back arrow, and the same arrow with the tag reading 返回 hanging under it, drawn as one
// picture so that the whole of what looks like the button answers a tap.
const BACK = { width: 96, height: 92 };
const TAG = { width: 84, height: 40, x: 36 };
const BACK_TAGGED = { width: TAG.x + TAG.width, height: BACK.height + TAG.height };

function backArrow(): string {
  return candyButtonBody({ width: BACK.width, height: BACK.height, color: palette.coral, icon: backIcon, iconSize: 44, radius: 30 });
}

function backTag(): string {
  const d = `M10 6 H74 C79 6 80 9 80 13 V27 C80 31 79 34 74 34 H10 C5 34 4 31 4 27 V13 C4 9 5 6 10 6 Z`;
  return shaded(d, { x: 4, y: 6, w: 76, h: 28 }, { fill: palette.paper, shade: palette.cream, line: 4, shadeOffset: 2.5, gloss: 0 }) +
    plainText({ text: '返回', x: TAG.width / 2, y: 20, size: 21, fill: palette.woodDark, weight: 900 });
}

function backTagged(): string {
  return svgDocument(BACK_TAGGED.width, BACK_TAGGED.height,
    backArrow() + `<g transform="translate(${TAG.x} ${BACK.height})">${backTag()}</g>`);
}

// The big start button of the intro card: play triangle and caption side by side.
function play(): string {
  const W = 272;
  const H = 104;
  return svgDocument(W, H,
    candyButtonBody({ width: W, height: H, color: palette.leaf, radius: 40 }) +
    playIcon(78, 44, 46) +
    lettering({ text: '开始', x: 160, y: 44, size: 40, fill: palette.paper, spacing: 6 }));
}

export default {
  'game_btn_strategy.png': strategy(),
  'com_btn_back.png': svgDocument(BACK.width, BACK.height, backArrow()),
  'com_btn_back_2.png': backTagged(),
  'proload_btn_play.png': play(),
};
