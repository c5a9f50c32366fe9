import { svgDocument } from '@art/core/svgDocument';
import { FRONT, happySheep } from '../art/happySheep';

// A sheep back home and beaming: feet on the ground, then a hop with its front legs up.
const picture = (body: string) => svgDocument(FRONT.width, FRONT.height, body);

export default {
  'k_lty_sheep_happy_1.png': picture(happySheep({ hop: 0, arms: 60, sparkles: false })),
  'k_lty_sheep_happy_2.png': picture(happySheep({ hop: 10, arms: 150, sparkles: true })),
};
