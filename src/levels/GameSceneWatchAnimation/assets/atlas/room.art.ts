/*
 * Builds the room's separate pictures as SVG documents and exports them in a map from picture name
 * to document. The stool and note are drawn here, while the safe, keypad and keys come as bare
 * shapes from the safe module and are wrapped at the matching size. Sizes are read from the
 * layout, so a change there reshapes the drawing and its document together.
 */
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { ellipse } from '@art/core/geometry';
import { paint, stroke } from '@art/core/paint';
import { svgDocument } from '@art/core/svgDocument';
import { LOCK_PANEL, ROOM } from '../../layout';
import { closedSafe, keypad, openSafe, padKey } from '../art/safe';

// The room in front of the television: the stool with the folded note on it, the safe, its
// keypad, the safe open, and the keys of the keypad up close.
function stool(): string {
  const { width, height } = ROOM.stool;
  // Each leg is stroked at 14 in the outline colour and again at 8 in wood, leaving a rim of 3.
  // The middle leg ends 8 higher than the others, which sets it farther back.
  const legs = [[24, 30, 14, height - 4], [width - 38, 30, width - 24, height - 4], [width / 2 - 6, 34, width / 2 - 6, height - 12]]
    .map(([x1, y1, x2, y2]) => stroke(`M${x1} ${y1} L${x2} ${y2}`, 14, palette.outline) + stroke(`M${x1} ${y1} L${x2} ${y2}`, 8, palette.woodDark)).join('');
  const rung = stroke(`M22 ${height - 40} L${width - 22} ${height - 40}`, 9, palette.outline) + stroke(`M22 ${height - 40} L${width - 22} ${height - 40}`, 4, palette.wood);
  // The seat's side goes under its oval top, and both are placed over the legs, whose upper ends
  // at y 30 and 34 they hide.
  const seat = paint(`M6 18 Q6 40 ${width / 2} 42 Q${width - 6} 40 ${width - 6} 18 Z`, { fill: palette.woodDark, line: 4, shade: false }) +
    paint(ellipse(width / 2, 18, width / 2 - 6, 13), { fill: palette.wood, line: 4, highlight: ellipse(width / 2 - 18, 14, 22, 4) });
  return svgDocument(width, height, legs + rung + seat);
}

function note(): string {
  const { width, height } = ROOM.note;
  const sheet = `M6 10 L${width - 8} 4 L${width - 4} ${height - 10} L10 ${height - 4} Z`;
  const scribble = stroke('M16 17 Q24 13 32 17 T48 16 M16 26 Q26 22 36 26 T58 24 M18 35 h22', 2.5, palette.navy, 'opacity="0.8"');
  return svgDocument(width, height,
    paint(sheet, { fill: palette.paper, line: 3, shade: mix(palette.paper, palette.sand, 0.6) }) +
    stroke(`M${width / 2 - 2} 8 L${width / 2 + 2} ${height - 7}`, 1.5, palette.sand) + scribble);
}

/**
 * The extra 6 of height is for the key's base, which sits 3 below centre: with its outline it
 * reaches just past keySize. Both states share one size, so swapping them doesn't shift the key.
 */
const key = (pressed: boolean) => svgDocument(LOCK_PANEL.keySize, LOCK_PANEL.keySize + 6, padKey(LOCK_PANEL.keySize, pressed));

export default {
  'k_kkt_dengzi.png': stool(),
  'k_kkt_zhi.png': note(),
  'k_kkt_baoxiangui.png': svgDocument(ROOM.safe.width, ROOM.safe.height, closedSafe()),
  'k_kkt_baoxiangui2.png': svgDocument(ROOM.lock.width, ROOM.lock.height, keypad(ROOM.lock.width, ROOM.lock.height)),
  'k_kkt_baoxiangui3.png': svgDocument(ROOM.openSafe.width, ROOM.openSafe.height, openSafe()),
  'k_kkt_botton1.png': key(false),
  'k_kkt_botton2.png': key(true),
};
