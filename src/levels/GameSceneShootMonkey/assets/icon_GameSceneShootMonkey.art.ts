import { mix } from '@art/core/color';
import { roundRect } from '@art/core/geometry';
import { paint } from '@art/core/paint';
import { palette } from '@art/core/palette';
import { svgDocument } from '@art/core/svgDocument';
import { duck, monkey } from './art/animals';
import { booth } from './art/booth';
import { COUNTER } from '../layout';

// The level's picture on the level select and the intro card: the gallery booth with a monkey
// and a duck crossing its rows, a crosshair hovering over the monkey.
const W = 220;
const H = 214;
const k = 0.36;
const window = roundRect(0, 0, W, H, 18);
const wall = `<rect width="${W}" height="${H}" fill="${mix(palette.plum, palette.navy, 0.4)}"/>` +
  `<rect y="${H - 30}" width="${W}" height="30" fill="${palette.woodDark}"/>`;
const boothAt = (x: number, y: number) => `<g transform="translate(${x} ${y}) scale(${k})">`;
const crosshair = `<g transform="translate(76 70)" fill="none" stroke="${palette.tomato}" stroke-width="4" stroke-linecap="round">` +
  `<circle r="15"/><path d="M0 -22 V-8 M0 8 V22 M-22 0 H-8 M8 0 H22"/></g>`;

export default svgDocument(W, H,
  `<clipPath id="galleryIconWindow"><path d="${window}"/></clipPath>` +
  `<g clip-path="url(#galleryIconWindow)">${wall}` +
  `${boothAt(54, 34 + 64)}${duck(false)}</g>${boothAt(48, 30)}${monkey(false)}</g>` +
  `<g transform="translate(2 8) scale(${(W - 4) / COUNTER.width} ${k})">${booth()}</g>${crosshair}</g>` +
  paint(window, { fill: 'none', line: 5, shade: false }),
);
