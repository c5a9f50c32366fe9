import { svgDocument } from '@art/core/svgDocument';
import { SKUNK_SIZE } from '../../layout';
import { skunk, type SkunkPose } from '../art/skunk';

// The skunk's six faces on one canvas: sitting smug, blinking, letting one go, laughing in two
// beats, and fainted from its own smell.
const picture = (pose: SkunkPose) => svgDocument(SKUNK_SIZE.width, SKUNK_SIZE.height, skunk(pose));

export default {
  'k_cys_chouyou1.png': picture({ eyes: 'open', mouth: 'smirk', tail: 'up' }),
  'k_cys_chouyou_zhayan.png': picture({ eyes: 'closed', mouth: 'smirk', tail: 'up' }),
  'k_cys_chouyou_fangpi.png': picture({ eyes: 'wink', mouth: 'tongue', tail: 'lifted', marks: 'toot' }),
  'k_cys_chouyou_laugh1.png': picture({ eyes: 'happy', mouth: 'laugh', tail: 'up', lean: -4, marks: 'laugh' }),
  'k_cys_chouyou_laugh2.png': picture({ eyes: 'happy', mouth: 'grin', tail: 'lifted', lean: 3, marks: 'laugh' }),
  'k_cys_die.png': picture({ eyes: 'x', mouth: 'faint', tail: 'droop', lean: 6, marks: 'dizzy' }),
};
