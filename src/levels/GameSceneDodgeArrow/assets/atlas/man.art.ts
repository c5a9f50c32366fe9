import { svgDocument } from '@art/core/svgDocument';
import { MAN } from '../../layout';
import { man, POSES } from '../art/man';

// The man walking on the spot (two frames), dazed after a knock on the stump, and overjoyed
// once it breaks. One canvas and one origin for all four, so his hit box stays where it is.
const picture = (pose: keyof typeof POSES) => svgDocument(MAN.width, MAN.height, man(POSES[pose]));

export default {
  'k_djj_jiong1_walk.png': picture('walk'),
  'k_djj_jiong1_walk2.png': picture('walk2'),
  'k_djj_jiong1_zhuang.png': picture('zhuang'),
  'k_djj_jiong1_happy.png': picture('happy'),
};
