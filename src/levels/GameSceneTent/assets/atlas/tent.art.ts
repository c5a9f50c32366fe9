import { svgDocument } from '@art/core/svgDocument';
import { TENT_SIZE } from '../../layout';
import { tentFrames } from '../art/tent';

// The tent pitched, sagging, and down as a heap in two flapping beats, on one canvas.
const picture = (body: string) => svgDocument(TENT_SIZE.width, TENT_SIZE.height, body);

export default {
  'k_zpezj_tent_1.png': picture(tentFrames.pitched()),
  'k_zpezj_tent_2.png': picture(tentFrames.sagging()),
  'k_zpezj_tent_3.png': picture(tentFrames.heapA()),
  'k_zpezj_tent_4.png': picture(tentFrames.heapB()),
};
