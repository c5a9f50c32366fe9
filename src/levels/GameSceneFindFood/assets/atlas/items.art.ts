/*
 * Wraps each item's drawing in an SVG canvas of its layout size, once when the module loads, and
 * exports the documents by picture file name.
 */
import { svgDocument } from '@art/core/svgDocument';
import { BALLOON_SIZE, BOOK_SIZE, DIAMOND_SIZE, MONEY_SIZE, PIECE_SIZE, POO_SIZE } from '../../layout';
import { balloon, book, diamond, money, piece, poo } from '../art/items';

// The five things on the blackboard, and the diamond's loose middle.
const picture = (size: { width: number; height: number }, body: string) => svgDocument(size.width, size.height, body);

/**
 * Five of these keys are image names in the layout's ITEMS, so rename them together.
 */
export default {
  'k_zsc_book.png': picture(BOOK_SIZE, book()),
  'k_zsc_bballon.png': picture(BALLOON_SIZE, balloon()),
  'k_zsc_money.png': picture(MONEY_SIZE, money()),
  'k_zsc_szhuanshi2.png': picture(DIAMOND_SIZE, diamond()),
  'k_zsc_szhuanshi1.png': picture(PIECE_SIZE, piece()),
  'k_zsc_shit.png': picture(POO_SIZE, poo()),
};
