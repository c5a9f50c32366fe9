import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { roundRect } from '@art/core/geometry';
import { paint } from '@art/core/paint';
import { svgDocument } from '@art/core/svgDocument';
import { animal } from './art/animals';
import { mat } from './art/mat';

// The level's picture on the level select and the intro card: the four animals on their mats,
// two by two, waiting to be fed. It fills the frame's rounded window.
const W = 220;
const H = 214;

const wall = `<rect width="${W}" height="${H}" fill="${mix(palette.cream, palette.pink, 0.25)}"/>`;
const floor = `<rect y="150" width="${W}" height="70" fill="${mix(palette.wood, palette.sand, 0.35)}"/>`;
const seat = (id: number, x: number, y: number) =>
  `<g transform="translate(${x} ${y}) scale(0.42)"><g transform="translate(-25 170)">${mat()}</g>${animal(id, id === 1 ? 'happy' : 'plain')}</g>`;
const window = roundRect(0, 0, W, H, 18);

export default svgDocument(W, H,
  `<clipPath id="animalsIconWindow"><path d="${window}"/></clipPath>` +
  `<g clip-path="url(#animalsIconWindow)">${wall}${floor}${seat(0, 18, 2)}${seat(1, 126, 2)}${seat(2, 18, 104)}${seat(3, 126, 104)}</g>` +
  paint(window, { fill: 'none', line: 5, shade: false }));
