// The memory test's pictures: a box front with a plain panel for its number, a lid that covers
// it wholly, a title plate and the rabbits' cheer sign.
import { mix } from '@art/core/color';
import { lettering } from '@art/core/lettering';
import { palette } from '@art/core/palette';
import { outlineAttrs, roundRect, shaded, starPath, strokePath } from '@art/core/shapes';
import { svgDocument } from '@art/core/svgDocument';
import { BOX_SIZE, LID_SIZE, SIGN, TITLE } from '../../layout';

const LINE = 5;

/** The open box: a navy crate whose inside panel shows the number in white or yellow. */
export function boxFront(): string {
  const s = BOX_SIZE;
  const outer = roundRect(4, 4, s - 8, s - 8, 18);
  const inner = roundRect(22, 22, s - 44, s - 44, 12);
  return svgDocument(s, s,
    shaded(outer, { x: 4, y: 4, w: s - 8, h: s - 8 }, { fill: palette.navy, line: LINE, gloss: 0.1 }) +
    `<path d="${inner}" fill="${mix(palette.navy, palette.black, 0.35)}" ${outlineAttrs(3.5)}/>` +
    strokePath(`M14 14 L26 26 M${s - 14} 14 L${s - 26} 26 M14 ${s - 14} L26 ${s - 26} M${s - 14} ${s - 14} L${s - 26} ${s - 26}`, mix(palette.navy, palette.white, 0.3), 3));
}

/** The lid: a gift-box top with a ribbon cross and a question mark, a little larger than the box. */
export function lid(): string {
  const s = LID_SIZE;
  const body = roundRect(4, 4, s - 8, s - 8, 20);
  const c = s / 2;
  return svgDocument(s, s,
    shaded(body, { x: 4, y: 4, w: s - 8, h: s - 8 }, { fill: palette.coral, line: LINE, gloss: 0.14 }) +
    `<path d="M${c - 12} 6 H${c + 12} V${s - 6} H${c - 12} Z M6 ${c - 12} H${s - 6} V${c + 12} H6 Z" fill="${palette.goldLight}" fill-rule="nonzero"/>` +
    `<path d="M${c - 12} 6 V${s - 6} M${c + 12} 6 V${s - 6} M6 ${c - 12} H${s - 6} M6 ${c + 12} H${s - 6}" fill="none" stroke="${mix(palette.gold, palette.outline, 0.3)}" stroke-width="2.5"/>` +
    `<path d="${body}" fill="none" ${outlineAttrs(LINE)}/>` +
    shaded(roundRect(c - 30, c - 30, 60, 60, 18), { x: c - 30, y: c - 30, w: 60, h: 60 }, { fill: palette.paper, line: 4, gloss: 0 }) +
    lettering({ text: '?', x: c, y: c + 2, size: 46, fill: palette.tomato, lineWidth: 0, shadow: 0 }));
}

export function titlePlate(): string {
  const { width: w, height: h } = TITLE;
  const plate = roundRect(6, 10, w - 12, h - 20, 34);
  return svgDocument(w, h,
    shaded(plate, { x: 6, y: 10, w: w - 12, h: h - 20 }, { fill: palette.gold, line: LINE, gloss: 0.12 }) +
    `<path d="${roundRect(20, 22, w - 40, h - 44, 24)}" fill="none" stroke="${palette.goldLight}" stroke-width="4" stroke-dasharray="2 10" stroke-linecap="round"/>` +
    shaded(starPath(44, h / 2, 16, 7, 5), { x: 28, y: h / 2 - 16, w: 32, h: 32 }, { fill: palette.paper, line: 3, gloss: 0 }) +
    shaded(starPath(w - 44, h / 2, 16, 7, 5), { x: w - 60, y: h / 2 - 16, w: 32, h: 32 }, { fill: palette.paper, line: 3, gloss: 0 }) +
    lettering({ text: '翻盒子', x: w / 2, y: h / 2, size: 54, fill: palette.paper, lineWidth: 6 }));
}

export function cheerSign(): string {
  const { width: w, height: h } = SIGN;
  return svgDocument(w, h,
    strokePath(`M${w / 2} ${h - 18} V${h}`, palette.woodDark, 6) +
    shaded(roundRect(4, 4, w - 8, h - 20, 10), { x: 4, y: 4, w: w - 8, h: h - 20 }, { fill: palette.paper, line: 4, gloss: 0 }) +
    lettering({ text: '加油', x: w / 2, y: (h - 16) / 2 + 2, size: 26, fill: palette.tomato, lineWidth: 0, shadow: 0 }));
}
