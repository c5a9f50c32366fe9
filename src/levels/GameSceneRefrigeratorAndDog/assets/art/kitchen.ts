// The room's furniture in their own boxes (y down): the fridge shut and open, its open door,
// the meat, the painting whose balls give the combination, and the handle.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { circle, ellipse, roundRect } from '@art/core/geometry';
import { paint, stroke } from '@art/core/paint';
import { n } from '@art/core/svgDocument';
import { COMBINATION } from '../../rules';
import { DIGIT_COLOURS, ROOM } from '../../layout';

const F = ROOM.fridge;
const white = mix(palette.paper, palette.skyLight, 0.5);
const FREEZER_H = 120;

function cabinet(): string {
  return paint(roundRect(4, 4, F.width - 8, F.height - 12, 20), { fill: white, line: 5, highlight: roundRect(16, 12, 10, F.height - 40, 5) }) +
    paint(roundRect(24, F.height - 14, 30, 12, 4), { fill: palette.grey, line: 3, shade: false }) +
    paint(roundRect(F.width - 54, F.height - 14, 30, 12, 4), { fill: palette.grey, line: 3, shade: false });
}

export function fridgeShut(): string {
  return cabinet() + stroke(`M6 ${FREEZER_H} H${F.width - 6}`, 4) +
    paint(roundRect(18, 40, 12, 56, 6), { fill: palette.greyLight, line: 3 }) +
    paint(roundRect(18, FREEZER_H + 30, 12, 100, 6), { fill: palette.greyLight, line: 3 }) +
    paint(circle(F.width - 50, 60, 14), { fill: palette.tomato, line: 3 }) + paint(circle(F.width - 70, 90, 10), { fill: palette.leaf, line: 3 });
}

/** Open: the cold inside with its shelves; the meat is put on the middle one by the game. */
export function fridgeOpen(): string {
  const inside = paint(roundRect(16, 16, F.width - 32, F.height - 36, 12), { fill: mix(palette.skyLight, palette.white, 0.3), line: 4, shade: false });
  const meatShelf = F.height / 2 - ROOM.meatInFridge.y + ROOM.meat.height / 2 + 2;
  const shelves = [FREEZER_H - 10, meatShelf, F.height - 70].map((y) => stroke(`M18 ${n(y)} H${F.width - 18}`, 5, palette.greyLight) + stroke(`M18 ${n(y)} H${F.width - 18}`, 1.5, palette.outlineSoft)).join('');
  const bottles = [40, 70].map((x, i) => paint(roundRect(x, FREEZER_H - 64, 20, 54, 6), { fill: i ? palette.leaf : palette.sea, line: 3 })).join('');
  const eggs = [120, 140, 160].map((x) => paint(ellipse(x, F.height - 86, 9, 12), { fill: palette.paper, line: 2.5, shade: false })).join('');
  const ice = `<rect x="24" y="24" width="${F.width - 48}" height="16" fill="${palette.white}" opacity="0.7"/>`;
  return cabinet() + inside + ice + shelves + bottles + eggs;
}

/** The open door, hanging off the fridge's right side, shelves of bottles on its inside. */
export function openDoor(): string {
  const { width, height } = ROOM.openDoor;
  const hinge = width / 2 + F.width / 2 - 6;
  const d = `M${hinge} 8 L${width - 4} 28 L${width - 4} ${height - 34} L${hinge} ${height - 12} Z`;
  const racks = [90, 180, 270].map((y) => stroke(`M${hinge + 6} ${y} L${width - 8} ${y + 8}`, 5, palette.greyLight)).join('');
  const bottles = [[hinge + 14, 60], [hinge + 38, 150], [hinge + 20, 240]].map(([x, y], i) =>
    paint(roundRect(x, y, 16, 34, 5), { fill: [palette.tomato, palette.gold, palette.leaf][i], line: 2.5, shade: false })).join('');
  return paint(d, { fill: white, line: 5 }) + racks + bottles;
}

export function meat(): string {
  const { width, height } = ROOM.meat;
  const body = `M18 ${height / 2} Q16 8 48 8 Q${width - 16} 8 ${width - 14} ${height / 2} Q${width - 16} ${height - 8} 48 ${height - 8} Q16 ${height - 8} 18 ${height / 2} Z`;
  const bone = paint(roundRect(2, height / 2 - 6, 22, 12, 6), { fill: palette.paper, line: 3, shade: false }) +
    paint(circle(6, height / 2 - 8, 6), { fill: palette.paper, line: 3, shade: false }) + paint(circle(6, height / 2 + 8, 6), { fill: palette.paper, line: 3, shade: false });
  return bone + paint(body, { fill: palette.brick, line: 4, highlight: `M40 16 Q60 12 72 18 Q60 16 40 16 Z` }) +
    stroke(`M${width - 20} ${height / 2 - 10} Q${width - 26} ${height / 2} ${width - 20} ${height / 2 + 10}`, 5, palette.pink) +
    stroke(`M42 ${height / 2 - 4} q10 6 20 0`, 3, palette.pink);
}

/** The painting: balls in the colours of the lock's boxes, as many of each as that box's digit. */
export function painting(): string {
  const { width, height } = ROOM.painting;
  const counts = String(COMBINATION).split('').map(Number);
  // Mixed over a grid of three columns so they must be counted, never overlapping.
  const colours: string[] = [];
  counts.forEach((count, i) => colours.push(...Array.from({ length: count }, () => palette[DIGIT_COLOURS[i]])));
  const order = [0, 5, 9, 1, 14, 6, 2, 10, 15, 7, 3, 11, 16, 8, 4, 12, 13];
  const cell = { w: (width - 28) / 3, h: (height - 40) / 6 };
  const balls = order.map((k, slot) => {
    const x = 14 + cell.w * (slot % 3) + cell.w / 2 + (Math.floor(slot / 3) % 2 ? 3 : -3);
    const y = 20 + cell.h * Math.floor(slot / 3) + cell.h / 2;
    return paint(circle(x, y, 9), { fill: colours[k], line: 2.5, highlight: circle(x - 3, y - 3, 2.5) });
  }).join('');
  return paint(roundRect(2, 2, width - 4, height - 4, 6), { fill: palette.gold, line: 4 }) +
    paint(roundRect(10, 10, width - 20, height - 20, 3), { fill: palette.cream, line: 3, shade: false }) + balls;
}

/** The handle standing up, its pivot at the bottom centre. */
export function handle(): string {
  const { width, height } = ROOM.handle;
  const c = width / 2;
  return paint(roundRect(c - 6, 22, 12, height - 40, 6), { fill: palette.greyLight, line: 3.5 }) +
    paint(circle(c, 18, 14), { fill: palette.tomato, line: 3.5 }) +
    paint(roundRect(3, height - 22, width - 6, 18, 6), { fill: palette.grey, line: 3.5, shade: false });
}
