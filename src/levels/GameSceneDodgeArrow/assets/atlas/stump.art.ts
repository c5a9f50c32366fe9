import { svgDocument } from '@art/core/svgDocument';
import { STUMP } from '../../layout';
import { stump } from '../art/stump';

// The stump in its five stages, one a knock.
export default Object.fromEntries(
  [1, 2, 3, 4, 5].map((stage) => [`k_djj_tree${stage}.png`, svgDocument(STUMP.width, STUMP.height, stump(stage))]),
);
