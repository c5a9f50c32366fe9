import { svgDocument } from '@art/core/svgDocument';
import { BIG_BOX, GIFT, SMALL_BOX } from '../../layout';
import { bigBox, smallBox } from '../art/boxes';
import { giftFrame } from '../art/gift';

// The cardboard boxes and the seven frames of the jack-in-the-box.
export default {
  'k_pt_box_big.png': svgDocument(BIG_BOX.width, BIG_BOX.height, bigBox()),
  'k_pt_box_small.png': svgDocument(SMALL_BOX.width, SMALL_BOX.height, smallBox()),
  ...Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((k) => [`k_pt_gift_${k}.png`, svgDocument(GIFT.width, GIFT.height, giftFrame(k))])),
};
