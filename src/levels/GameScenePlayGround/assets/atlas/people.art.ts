import { svgDocument } from '@art/core/svgDocument';
import { GUARD_SIZE, SELLER_SIZE } from '../../layout';
import { guard, seller } from '../art/people';

// The ticket seller in his booth window: bored, beaming over the money, and furious at a
// customer without any. The guard at the gate: hand up, waving the player in, and furious.
const sellerIn = (mood: Parameters<typeof seller>[0]) => svgDocument(SELLER_SIZE.width, SELLER_SIZE.height, seller(mood, SELLER_SIZE.width, SELLER_SIZE.height));
const guardIn = (mood: Parameters<typeof guard>[0]) => svgDocument(GUARD_SIZE.width, GUARD_SIZE.height, guard(mood, GUARD_SIZE.width, GUARD_SIZE.height));

export default {
  'k_ylc_shoupiaoyuan1.png': sellerIn('calm'),
  'k_ylc_shoupiaoyuan2.png': sellerIn('pleased'),
  'k_ylc_shoupiaoyuan3.png': sellerIn('angry'),
  'k_qldyy_PoliceStop2.png': guardIn('calm'),
  'k_qldyy_PoliceStop1.png': guardIn('pleased'),
  'k_qldyy_PoliceAngry.png': guardIn('angry'),
};
