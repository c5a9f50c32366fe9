import { svgDocument } from '@art/core/svgDocument';
import { PAPER_SIZE } from '../../layout';
import { glyph, GLYPH_SIZE, paperSquare } from '../art/paper';

// The red paper squares over the board and their characters: 好, 学, 习.
const character = (text: string) => svgDocument(GLYPH_SIZE, GLYPH_SIZE, glyph(text));

export default {
  'k_zsc_hongzhi.png': svgDocument(PAPER_SIZE, PAPER_SIZE, paperSquare()),
  'k_zsc_hongzhi_hao.png': character('好'),
  'k_zsc_hongzhi_xue.png': character('学'),
  'k_zsc_hongzhi_xi.png': character('习'),
};
