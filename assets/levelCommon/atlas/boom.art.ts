import { palette } from '@art/core/palette';
import { burst } from '@art/motifs/burst';
import { sparkle } from '@art/motifs/marks';
import { svgDocument } from '@art/core/svgDocument';

// A quick comic pop for something bursting (a balloon, a bubble): shown at double size, it
// covers a balloon's body for the tenth of a second the bang lasts.
const SIZE = 84;
const C = SIZE / 2;

export default {
  'boom.png': svgDocument(SIZE, SIZE,
    burst(C, C, [
      { outer: 38, inner: 22, points: 10, color: palette.paper, seed: 43, turn: 6 },
      { outer: 28, inner: 16, points: 10, color: palette.goldLight, seed: 47, turn: 24 },
      { outer: 15, inner: 10, points: 7, color: palette.white, seed: 53 },
    ], 3.5) + sparkle(C + 30, C - 28, 6, palette.goldLight) + sparkle(C - 31, C + 26, 5, palette.paper)),
};
