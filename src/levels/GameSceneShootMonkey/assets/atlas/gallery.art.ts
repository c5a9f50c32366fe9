import { svgDocument } from '@art/core/svgDocument';
import { duck, monkey } from '../art/animals';
import { booth } from '../art/booth';
import { gun } from '../art/gun';
import { COUNTER, DUCK_SIZE, GUN, MONKEY_SIZE } from '../../layout';

// The gallery: its booth front, the toy rifle, and the two kinds of animal crossing and hit.
export default {
  'k_zkshz_counter.png': svgDocument(COUNTER.width, COUNTER.height, booth()),
  'k_zkshz_gun.png': svgDocument(GUN.width, GUN.height, gun()),
  'k_xcw_monkey_1.png': svgDocument(MONKEY_SIZE.width, MONKEY_SIZE.height, monkey(false)),
  'k_xcw_monkey_2.png': svgDocument(MONKEY_SIZE.width, MONKEY_SIZE.height, monkey(true)),
  'k_zkshz_duck_1.png': svgDocument(DUCK_SIZE.width, DUCK_SIZE.height, duck(false)),
  'k_zkshz_duck_2.png': svgDocument(DUCK_SIZE.width, DUCK_SIZE.height, duck(true)),
};
