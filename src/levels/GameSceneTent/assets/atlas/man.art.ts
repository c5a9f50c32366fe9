import { svgDocument } from '@art/core/svgDocument';
import { MAN_SIZE } from '../../layout';
import { manFrames } from '../art/man';

// The woken sleeper, grumbling and shouting in turn.
const picture = (body: string) => svgDocument(MAN_SIZE.width, MAN_SIZE.height, body);

export default {
  'k_zpezj_man_1.png': picture(manFrames.grumbling()),
  'k_zpezj_man_2.png': picture(manFrames.shouting()),
};
