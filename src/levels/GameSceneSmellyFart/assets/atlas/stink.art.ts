import { svgDocument } from '@art/core/svgDocument';
import { CLOUD_SIZE } from '../../layout';
import { stinkFrames } from '../art/stink';

// The fart cloud coming out in two puffs, then churning in three beats; all on one canvas.
const picture = (body: string) => svgDocument(CLOUD_SIZE.width, CLOUD_SIZE.height, body);

export default {
  'k_cys_pi1.png': picture(stinkFrames.puffSmall()),
  'k_cys_pi2.png': picture(stinkFrames.puffBig()),
  'k_cys_pi3.png': picture(stinkFrames.churning(0)),
  'k_cys_pi4.png': picture(stinkFrames.churning(1)),
  'k_cys_pi5.png': picture(stinkFrames.churning(2)),
};
