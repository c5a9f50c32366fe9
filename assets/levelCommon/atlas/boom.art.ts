import { palette } from '../../../tools/art/palette';
import { burst } from '../../../tools/art/frame/burst';
import { sparkle } from '../../../tools/art/frame/marks';
import { svgDocument } from '../../../tools/art/svgDocument';

// A shot's bang where it lands: a small hot star of a flash with a spark either side, shown
// for a blink wherever a gun is fired.
const SIZE = 96;
const C = SIZE / 2;

export default {
  'boom.png': svgDocument(SIZE, SIZE, burst(C, C, [
    { outer: 42, inner: 20, points: 8, color: palette.tomato, seed: 43, turn: 10 },
    { outer: 32, inner: 16, points: 8, color: palette.gold, seed: 47, turn: 30 },
    { outer: 18, inner: 11, points: 6, color: palette.paper, seed: 53 },
  ], 3.5) + sparkle(C + 36, C - 32, 6, palette.goldLight) + sparkle(C - 38, C + 30, 5, palette.paper)),
};
