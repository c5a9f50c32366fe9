// Where the blackboard's five things and the decorations stand, and the sizes their pictures are
// drawn at, in design pixels (640 × 1136, y up). The layer places the sprites from here and the
// art sizes its canvases to it, so the cone lands under the poo.
import type { Picture } from './pictures';

export const CENTRE = { x: 320, y: 568 };

export type ItemKey = 'book' | 'ballon' | 'money' | 'diamond' | 'shit';

/** The five things on the board, in the order of the layer's `goodsList`; each key is its fail key. */
export const ITEMS: readonly { key: ItemKey; image: Picture; offset: { x: number; y: number } }[] = [
  { key: 'book', image: 'k_zsc_book.png', offset: { x: -160, y: 145 } },
  { key: 'ballon', image: 'k_zsc_bballon.png', offset: { x: -10, y: 0 } },
  { key: 'money', image: 'k_zsc_money.png', offset: { x: 155, y: -125 } },
  { key: 'diamond', image: 'k_zsc_szhuanshi2.png', offset: { x: -188, y: -130 } },
  { key: 'shit', image: 'k_zsc_shit.png', offset: { x: 160, y: 135 } },
];

export const BOOK_SIZE = { width: 124, height: 100 };
export const BALLOON_SIZE = { width: 100, height: 156 };
export const MONEY_SIZE = { width: 140, height: 88 };
/** 124 wide, so that the cone's place below lands on the poo's middle (x 480). */
export const DIAMOND_SIZE = { width: 124, height: 100 };
export const POO_SIZE = { width: 104, height: 94 };

/** The diamond's middle: a child of the diamond at its centre, raised by this much. */
export const PIECE_SIZE = { width: 64, height: 60 };
export const PIECE_RAISE = 2;
/** Where the middle goes once it is the cone, in the diamond's own space (from its lower-left). */
export const CONE_IN_DIAMOND = { x: 410, y: 248 };

/** The red paper squares over the board, reading 好好学习. */
export const PAPER_GLYPHS: Picture[] = ['k_zsc_hongzhi_hao.png', 'k_zsc_hongzhi_hao.png', 'k_zsc_hongzhi_xue.png', 'k_zsc_hongzhi_xi.png'];
export const PAPER_SIZE = 116;
export const paperPoint = (i: number) => ({ x: CENTRE.x - 220 + i * 145, y: CENTRE.y + 360 });

export const STAMP_OFFSET = { x: 180, y: 0 };
export const STAMP_SIZE = 190;

export function itemPoint(i: number): { x: number; y: number } {
  return { x: CENTRE.x + ITEMS[i].offset.x, y: CENTRE.y + ITEMS[i].offset.y };
}
