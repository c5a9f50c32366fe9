/*
 * Sets the caption and its three dots side by side on one 280 × 80 picture.
 */
import { palette } from '../../../tools/art/palette';
import { svgDocument } from '../../../tools/art/svgDocument';
import { circle } from '../../../tools/art/menus/geometry';
import { lettering } from '../../../tools/art/lettering';
import { paint } from '../../../tools/art/menus/paint';

// The caption under the spinner: "加载中" and three bouncing dots.

const word = lettering({ text: '加载中', x: 104, y: 38, size: 48, fill: palette.goldLight, lineWidth: 5 });
/**
 * The dots step right by 26 and up by 7: centres (200, 52), (226, 45) and (252, 38).
 */
const dots = [0, 1, 2]
  .map((i) => paint(circle(200 + i * 26, 52 - i * 7, 9), { fill: palette.goldLight, line: 4, shadeOffset: [-2, -2] }))
  .join('');

export default svgDocument(280, 80, word + dots);
