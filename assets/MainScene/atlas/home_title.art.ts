/*
 * Stacks a cloud, the lettered name and three twinkles into one 580 × 250 picture, in that order,
 * so the letters lie over the cloud.
 */
import { palette } from '@art/core/palette';
import { svgDocument } from '@art/core/svgDocument';
import { sparkle } from '@art/core/geometry';
import { bouncyWord } from '@art/screens/menus/logo';
import { blobs, paint } from '@art/core/paint';

// The game's name on a puffy cloud, with a few twinkles.

const W = 580;
const H = 250;

/**
 * Read as x, y and radius, the circles cover x 18 to 562 and y 16 to 240, which leaves room for
 * the outline inside the canvas.
 */
const plaque = blobs(
  [[80, 150, 62], [170, 112, 76], [290, 100, 84], [410, 112, 76], [500, 150, 62], [290, 160, 80], [170, 168, 58], [410, 168, 58]],
  { fill: palette.paper, line: 6, shade: palette.cream, shadeOffset: [0, -10] },
);

/**
 * Nine colours stand for the nine letters of the text; keep the two lengths equal.
 */
const word = bouncyWord({
  text: 'Quibblorn',
  cx: W / 2,
  baseline: 172,
  size: 104,
  colors: [palette.tomato, palette.gold, palette.leaf, palette.sky, palette.coral, palette.gold, palette.tomato, palette.leaf, palette.sky],
});

const twinkles =
  paint(sparkle(52, 62, 22), { fill: palette.goldLight, line: 4, shade: false }) +
  paint(sparkle(540, 70, 16), { fill: palette.goldLight, line: 4, shade: false }) +
  paint(sparkle(520, 224, 12), { fill: palette.paper, line: 3.5, shade: false });

export default svgDocument(W, H, plaque + word + twinkles);
