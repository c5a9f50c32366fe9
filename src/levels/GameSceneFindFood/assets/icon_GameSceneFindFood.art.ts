import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { roundRect } from '@art/core/geometry';
import { paint } from '@art/core/paint';
import { svgDocument } from '@art/core/svgDocument';
import { BALLOON_SIZE, BOOK_SIZE, DIAMOND_SIZE, MONEY_SIZE, PIECE_RAISE, PIECE_SIZE, POO_SIZE } from '../layout';
import { balloon, book, diamond, money, piece, poo } from './art/items';

// The level's picture on the level select and the intro card: the nursery's blackboard with the
// five things on it (book, balloon, money, diamond, poo), against the striped wallpaper.
const W = 220;
const H = 214;
const ITEM_SCALE = 0.5;

const wall = `<rect width="${W}" height="${H}" fill="${mix(palette.cream, palette.coral, 0.18)}"/>` +
  Array.from({ length: 8 }, (_, i) => `<rect x="${i * 30 + 6}" width="14" height="${H}" fill="${mix(palette.cream, palette.coral, 0.3)}"/>`).join('');
const board = paint(roundRect(12, 22, W - 24, H - 44, 14), { fill: palette.wood, line: 5, shade: false }) +
  `<path d="${roundRect(24, 34, W - 48, H - 68, 8)}" fill="${mix(palette.leafDark, palette.navy, 0.55)}" stroke="${palette.outline}" stroke-width="4"/>`;

/** An item centred at (x, y) of the icon, at half size. */
const place = (size: { width: number; height: number }, body: string, x: number, y: number) =>
  `<g transform="translate(${x - (size.width * ITEM_SCALE) / 2} ${y - (size.height * ITEM_SCALE) / 2}) scale(${ITEM_SCALE})">${body}</g>`;
const wholeDiamond = diamond() +
  `<g transform="translate(${DIAMOND_SIZE.width / 2 - PIECE_SIZE.width / 2} ${DIAMOND_SIZE.height / 2 - PIECE_RAISE - PIECE_SIZE.height / 2})">${piece()}</g>`;
const window = roundRect(0, 0, W, H, 18);

export default svgDocument(W, H,
  `<clipPath id="foodIconWindow"><path d="${window}"/></clipPath>` +
  `<g clip-path="url(#foodIconWindow)">${wall}${board}` +
  place(BOOK_SIZE, book(), 62, 70) + place(POO_SIZE, poo(), 158, 70) + place(BALLOON_SIZE, balloon(), 110, 104) +
  place(DIAMOND_SIZE, wholeDiamond, 60, 146) + place(MONEY_SIZE, money(), 160, 146) + `</g>` +
  paint(window, { fill: 'none', line: 5, shade: false }));
