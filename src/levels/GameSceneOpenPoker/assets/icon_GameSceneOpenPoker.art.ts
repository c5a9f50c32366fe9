import { mix } from '@art/core/color';
import { lettering } from '@art/core/lettering';
import { roundRect } from '@art/core/geometry';
import { paint } from '@art/core/paint';
import { palette } from '@art/core/palette';
import { svgDocument } from '@art/core/svgDocument';
import { boxFront, lid } from './art/boxes';

// The level's picture on the level select and the intro card: the three-by-three grid, most
// boxes closed under their lids, a couple open showing a number.
const W = 220;
const H = 214;
const window = roundRect(0, 0, W, H, 18);
const inner = (doc: string, x: number, y: number, scale: number) => `<g transform="translate(${x} ${y}) scale(${scale})">${doc}</g>`;
const OPEN = new Set([1, 5]);
const cells = Array.from({ length: 9 }, (_, i) => {
  const x = 22 + (i % 3) * 62;
  const y = 17 + Math.floor(i / 3) * 62;
  if (!OPEN.has(i)) return inner(lid(), x - 2, y - 2, 0.38);
  return inner(boxFront(), x, y, 0.38) +
    lettering({ text: String([7, 3][i === 1 ? 0 : 1]), x: x + 28.5, y: y + 29, size: 30, fill: i === 1 ? palette.goldLight : palette.paper, lineWidth: 0, shadow: 0 });
}).join('');

export default svgDocument(W, H,
  `<clipPath id="pokerIconWindow"><path d="${window}"/></clipPath>` +
  `<g clip-path="url(#pokerIconWindow)"><rect width="${W}" height="${H}" fill="${mix(palette.sky, palette.skyLight, 0.5)}"/>${cells}</g>` +
  paint(window, { fill: 'none', line: 5, shade: false }),
);
