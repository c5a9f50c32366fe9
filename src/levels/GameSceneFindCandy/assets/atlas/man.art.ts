import { svgDocument } from '@art/core/svgDocument';
import { bigHand, manBody, manHand, manPocket } from '../art/man';
import { BIG_HAND, MAN, MAN_HAND, MAN_POCKET } from '../../layout';

// The man behind door 202: his body, the arm that slaps, his pocket, and the slap itself.
export default {
  'k_ztg_man_body.png': svgDocument(MAN.width, MAN.height, manBody()),
  'k_ztg_man_hand.png': svgDocument(MAN_HAND.width, MAN_HAND.height, manHand()),
  'k_ztg_man_pocket.png': svgDocument(MAN_POCKET.width, MAN_POCKET.height, manPocket()),
  'k_com_bighand.png': svgDocument(BIG_HAND.width, BIG_HAND.height, bigHand()),
};
