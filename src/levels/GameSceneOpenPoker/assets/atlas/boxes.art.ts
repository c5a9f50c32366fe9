import { boxFront, cheerSign, lid, titlePlate } from '../art/boxes';

// The grid's box and lid, the title plate and the cheer sign the rabbits hold up.
export default {
  'k_fhz_hezi1.png': boxFront(),
  'k_fhz_hezi2.png': lid(),
  'k_fhz_biaoti.png': titlePlate(),
  'k_fhz_jiayou.png': cheerSign(),
};
