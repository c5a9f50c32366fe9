import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { paint, stroke } from '@art/core/paint';
import { svgDocument } from '@art/core/svgDocument';
import { rubber } from '../art/colours';

// What is left of the rabbit's balloon: the torn scraps that drop away, and the string with its
// knot, on the shared balloon's canvas so it stays in the rabbit's paw.
function scraps(): string {
  const piece = (d: string, turn: number, x: number, y: number) =>
    paint(d, { fill: rubber, line: 3.5, shadeOffset: [-2, -3], extra: `transform="rotate(${turn} ${x} ${y})"` });
  return svgDocument(110, 90,
    piece('M10 30 L30 16 L38 30 L28 34 L34 46 L16 44 Z', -10, 24, 30) +
    piece('M56 10 L78 6 L72 22 L84 30 L62 34 L58 22 Z', 15, 70, 20) +
    piece('M60 58 L86 52 L96 66 L80 68 L84 82 L62 76 Z', -25, 78, 66) +
    piece('M22 62 L40 58 L44 72 L28 80 Z', 30, 32, 70) +
    stroke('M46 40 L52 48 M92 32 L100 30 M8 74 L4 80', 3, mix(palette.goldLight, palette.paper, 0.4)));
}

function stringLeft(): string {
  return svgDocument(92, 300,
    stroke('M46 116 C38 150 56 180 46 210 C38 240 54 270 46 297', 2.5) +
    `<path d="M40 110 L52 110 L50 118 L42 118 Z" fill="${palette.brick}" stroke="${palette.outline}" stroke-width="3" stroke-linejoin="round"/>` +
    paint('M38 110 L42 98 L46 106 L50 96 L54 110 Z', { fill: rubber, line: 3, shade: false }));
}

export default {
  'k_jdt_balloon.png': scraps(),
  'k_jdt_balloon_line.png': stringLeft(),
};
