import { palette } from '@art/core/palette';
import { burst } from '@art/motifs/burst';
import { smokePuff, sparkle } from '@art/motifs/marks';
import { svgDocument } from '@art/core/svgDocument';

// The bang that ends many levels plays bloom_03, bloom_02, bloom_01 three times over, so the
// three frames grow from a white-hot flash to a full fireball; bloom_03 alone also serves as a
// muzzle flash. One canvas for all three keeps the blast centred.
const SIZE = 300;
const C = SIZE / 2;

const flash = burst(C, C, [
  { outer: 78, inner: 34, points: 9, color: palette.goldLight, seed: 3, turn: 8 },
  { outer: 52, inner: 24, points: 9, color: palette.paper, seed: 5, turn: 28 },
  { outer: 26, inner: 16, points: 7, color: palette.white, seed: 7 },
], 5) + sparkle(C + 84, C - 62, 11, palette.goldLight) + sparkle(C - 90, C + 50, 9, palette.paper);

const fireball = burst(C, C, [
  { outer: 116, inner: 66, points: 11, color: palette.tomato, seed: 11, turn: 4 },
  { outer: 92, inner: 52, points: 11, color: palette.gold, seed: 13, turn: 20 },
  { outer: 60, inner: 36, points: 9, color: palette.goldLight, seed: 17 },
  { outer: 30, inner: 20, points: 7, color: palette.paper, seed: 19, turn: 12 },
]) + sparkle(C + 112, C - 96, 12) + sparkle(C - 118, C - 70, 10, palette.paper) + sparkle(C - 100, C + 108, 11);

const blast =
  smokePuff(C - 96, C + 92, 34, palette.greyLight) + smokePuff(C + 104, C + 84, 30, palette.greyLight) +
  smokePuff(C + 86, C - 104, 28, palette.greyLight) + smokePuff(C - 100, C - 96, 26, palette.greyLight) +
  burst(C, C, [
    { outer: 140, inner: 86, points: 13, color: palette.brick, seed: 23 },
    { outer: 118, inner: 72, points: 13, color: palette.tomato, seed: 29, turn: 14 },
    { outer: 90, inner: 54, points: 11, color: palette.gold, seed: 31, turn: 6 },
    { outer: 58, inner: 36, points: 9, color: palette.goldLight, seed: 37, turn: 20 },
    { outer: 28, inner: 18, points: 7, color: palette.paper, seed: 41 },
  ], 7);

export default {
  'bloom_01.png': svgDocument(SIZE, SIZE, blast),
  'bloom_02.png': svgDocument(SIZE, SIZE, fireball),
  'bloom_03.png': svgDocument(SIZE, SIZE, flash),
};
