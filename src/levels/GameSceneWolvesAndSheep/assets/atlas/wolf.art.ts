import { svgDocument } from '@art/core/svgDocument';
import { fur } from '../art/colours';
import { WOLF } from '../art/layout';
import { wolfBody } from '../art/wolfBody';
import { wolfHead } from '../art/wolfHead';

// The fat wolf on the meadow, pleased with its lunch, and the same wolf furious (the jaw
// frames lie over its face in both).
export default {
  'k_lty_wolf.png': svgDocument(WOLF.width, WOLF.height, wolfBody(fur, false) + wolfHead('smug', fur)),
  'k_lty_angry_2.png': svgDocument(WOLF.width, WOLF.height, wolfBody(fur, true) + wolfHead('angry', fur)),
};
