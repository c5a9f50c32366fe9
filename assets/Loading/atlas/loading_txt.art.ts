/*
 * Joins the lettered word and three dots into one 280 × 80 picture.
 */
import { palette } from '@art/core/palette';
import { svgDocument } from '@art/core/svgDocument';
import { circle } from '@art/core/geometry';
import { lettering } from '@art/core/lettering';
import { paint } from '@art/core/paint';

// The caption under the spinner: "加载中" and three bouncing dots.

const word = lettering({ text: '加载中', x: 104, y: 38, size: 48, fill: palette.goldLight, lineWidth: 5 });
/**
 * The centres climb to the right: (200, 52), (226, 45), (252, 38), so the last dot's radius ends
 * at x 261.
 */
const dots = [0, 1, 2]
  .map((i) => paint(circle(200 + i * 26, 52 - i * 7, 9), { fill: palette.goldLight, line: 4, shadeOffset: [-2, -2] }))
  .join('');

export default svgDocument(280, 80, word + dots);
