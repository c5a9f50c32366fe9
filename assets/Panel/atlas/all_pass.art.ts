import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { svgDocument } from '@art/core/svgDocument';
import { candyButton } from '@art/screens/frame/buttons';
import { homeIcon } from '@art/screens/frame/icons';
import { zibboPicture, zibboPose } from '@art/characters/zibbo';
import { roundRect, sparkle } from '@art/core/geometry';
import { clockIcon, padIcon } from '@art/screens/menus/icons';
import { lettering } from '@art/core/lettering';
import { paint } from '@art/core/paint';
import { ribbon } from '@art/screens/menus/ribbon';

// The all-clear board's pictures. The two row captions leave gaps where the panel writes its
// numbers: the failure count at x 165 of its caption, the hours at 148 and the minutes at 244.

const cream = palette.paper;

/**
 * Each part starts at its own x because of the `start` anchor. With full-width characters of about
 * 30 px, the five of 失败次数： run from 4 to about 154 and 次 begins at 202, which leaves the gap for
 * the count at 165. A change of size or text narrows or widens that gap.
 */
const caption = (width: number, parts: Array<[string, number]>, size: number) =>
  svgDocument(width, 46, parts.map(([text, x]) => lettering({ text, x, y: 22, size, fill: cream, anchor: 'start', lineWidth: 3.5, shadow: 2 })).join(''));

const rowBox = svgDocument(404, 72,
  paint(roundRect(4, 4, 396, 64, 26), {
    fill: palette.woodDark, line: 5, shade: mix(palette.woodDark, palette.black, 0.35), shadeOffset: [0, 6],
    highlight: roundRect(40, 11, 300, 5, 2.5), highlightColor: mix(palette.woodDark, palette.sand, 0.4),
  }));

/**
 * One still picture with a fixed tear phase; his origin lies 4 px above the lower edge.
 */
const cry = zibboPicture({
  width: 84, height: 84, scale: 0.66, originX: 42, originY: 80,
  pose: zibboPose({ eyes: 'squeeze', mouth: 'wail', tears: 'stream', tearPhase: 0.3, brows: 'worried', shadow: false, armLeft: 10, armRight: 10 }),
});

/**
 * The twinkles lie 112 px to either side of the centre at x 140. Four characters at size 42 span
 * about 56 to 224, clear of both.
 */
const honourCaption = svgDocument(280, 64,
  lettering({ text: '荣获称号', x: 140, y: 30, size: 42, fill: palette.goldLight, lineWidth: 4.5 }) +
  paint(sparkle(28, 30, 14), { fill: palette.goldLight, line: 3.5, shade: false }) +
  paint(sparkle(252, 30, 14), { fill: palette.goldLight, line: 3.5, shade: false }));

// The crown sits on the ribbon's top rim so that the honour title reads as a prize; it stays
// above the lettering, which is centred on the band below it.
const crown = paint('M170 30 L175 9 L188 22 L200 4 L212 22 L225 9 L230 30 Z', { fill: palette.gold, line: 4.5, shadeOffset: [-3, -3] }) +
  paint(roundRect(167, 26, 66, 9, 4), { fill: palette.goldLight, line: 4, shade: false });
/**
 * Moving the 84 px ribbon down by 26 fills the 110 px canvas exactly and frees the top for the
 * crown. The crown is joined after the ribbon so that its base covers the rim.
 */
const honourName = svgDocument(400, 110,
  `<g transform="translate(0 26)">${ribbon({ width: 400, height: 84, fill: palette.tomato })}</g>` + crown +
  lettering({ text: 'Zonk小王子', x: 200, y: 60, size: 38, fill: palette.goldLight, lineWidth: 4.5 }));

const title = svgDocument(240, 70, lettering({ text: '恭喜通关', x: 120, y: 34, size: 48, fill: palette.goldLight, lineWidth: 5 }));


/**
 * The four-character caption 更多游戏 is set at 20 instead of 22 to take less of the 118 px face.
 */
export default {
  all_pass_little_frame: rowBox,
  all_pass_cry: cry,
  all_pass_time: svgDocument(80, 80, clockIcon(40, 40, 70)),
  all_pass_txt_number: caption(240, [['失败次数：', 4], ['次', 202]], 30),
  all_pass_txt_time: caption(300, [['总时长：', 4], ['小时', 168], ['分', 266]], 28),
  all_pass_txt: honourCaption,
  all_pass_name: honourName,
  all_pass_title: title,
  all_pass_next_btn: candyButton({ width: 118, height: 100, color: palette.wood, icon: homeIcon, caption: '菜单', iconSize: 40, captionSize: 22 }),
  all_pass_btn_more: candyButton({ width: 118, height: 100, color: palette.leaf, icon: padIcon, caption: '更多游戏', iconSize: 46, captionSize: 20 }),
};
