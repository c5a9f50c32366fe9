import { svgDocument } from '@art/core/svgDocument';
import { ropesAtRest, ropesBeingTied, ropesStretched, ropesTied, shoelace, sign, stool } from '../art/ring';
import { ROPES, SHOELACE, SIGN, STOOL } from '../../layout';

// The ring's left-hand ropes in their four states, the sign over the ring, the stool and the lace.
const ropes = (body: string) => svgDocument(ROPES.width, ROPES.height, body);

export default {
  'k_lt_shengzi1.png': ropes(ropesAtRest()),
  'k_lt_shengzi2.png': ropes(ropesStretched()),
  'k_lt_shengzi4.png': ropes(ropesBeingTied()),
  'k_lt_shengzi3.png': ropes(ropesTied()),
  'k_lt_zhuanshi.png': svgDocument(SIGN.width, SIGN.height, sign()),
  'k_lt_zchair.png': svgDocument(STOOL.width, STOOL.height, stool()),
  'k_lt_xiedai.png': svgDocument(SHOELACE.width, SHOELACE.height, shoelace()),
};
