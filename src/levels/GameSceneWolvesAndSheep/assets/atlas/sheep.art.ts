import { svgDocument } from '@art/core/svgDocument';
import { SIDE, sideSheep } from '../art/sheep';

// A sheep leaping out of the wolf's mouth, then the two frames of its run. The canvas is wider
// than the sheep's space by the same margin on both sides, so the sprite stays centred on the
// sheep while its tail wool and speed lines fit; all three frames share it, so the run keeps still.
const MARGIN = 4;
const picture = (body: string) =>
  svgDocument(SIDE.width + 2 * MARGIN, SIDE.height, `<g transform="translate(${MARGIN} 0)">${body}</g>`);

export default {
  'k_lty_sheep.png': picture(sideSheep({ lift: 6, legs: [60, 45, -50, -38], eyes: 'wide', mouth: 'baa', dust: false })),
  'k_lty_sheep_jump_1.png': picture(sideSheep({ lift: 6, legs: [-20, -30, 25, 35], eyes: 'set', mouth: 'puff', dust: false })),
  'k_lty_sheep_jump_2.png': picture(sideSheep({ lift: 0, legs: [45, 30, -40, -28], eyes: 'set', mouth: 'puff', dust: true })),
};
