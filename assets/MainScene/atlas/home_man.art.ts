import { svgDocument } from '@art/core/svgDocument';
import { drawBigFriend } from '@art/characters/bigFriend';

// Zibbo's big friend hugs him and rocks with laughter. The canvas leaves room under his shoes.

const frame = (pose: Parameters<typeof drawBigFriend>[0]) =>
  svgDocument(300, 256, `<g transform="translate(8 21) scale(1.2)">${drawBigFriend(pose)}</g>`);

export default {
  home_man_1: frame({ headTilt: -8, eyes: 'happy', mouth: 'smile', bob: 0, squeeze: 0 }),
  home_man_2: frame({ headTilt: 3, eyes: 'happy', mouth: 'open', bob: 2, squeeze: 3 }),
};
