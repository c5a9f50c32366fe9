import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { roundRect } from '@art/core/geometry';
import { paint } from '@art/core/paint';
import { svgDocument } from '@art/core/svgDocument';
import { bigBox, smallBox } from './art/boxes';
import { giftFrame } from './art/gift';
import { robotPart, robotShadow } from './art/robot';
import { PARTS } from '../layout';

// The level's picture on the level select and the intro card: the big box with the robot's
// dark outline, a few loose parts in small boxes, and the striped gift box in the corner.
const W = 220;
const H = 214;

const wall = `<rect width="${W}" height="${H}" fill="${mix(palette.skyLight, palette.paper, 0.4)}"/>`;
const floor = `<rect y="176" width="${W}" height="40" fill="${mix(palette.wood, palette.sand, 0.3)}"/>`;
/** The outline as it lies in the box, shrunk: each part's place, in window space. */
const outline = PARTS.map((part, tag) => {
  const x = part.at.x - part.width / 2;
  const y = 1136 - part.at.y - part.height / 2;
  return `<g transform="translate(${x} ${y})">${robotShadow(tag)}</g>`;
}).join('');
const robotArea = `<g transform="translate(-20 -109) scale(0.36)"><g transform="translate(80 341)">${bigBox()}</g><g transform="translate(0 0)">${outline}</g></g>`;
const looseHead = `<g transform="translate(140 70) scale(0.5)">${smallBox()}<g transform="translate(4 20) scale(0.68)">${robotPart(3)}</g></g>`;
const looseFeet = `<g transform="translate(140 136) scale(0.5)">${smallBox()}<g transform="translate(6 34) scale(0.62)">${robotPart(4)}</g></g>`;
const gift = `<g transform="translate(158 -46) scale(0.34)">${giftFrame(1)}</g>`;
const window = roundRect(0, 0, W, H, 18);

export default svgDocument(W, H,
  `<clipPath id="robotIconWindow"><path d="${window}"/></clipPath>` +
  `<g clip-path="url(#robotIconWindow)">${wall}${floor}${robotArea}${looseHead}${looseFeet}${gift}</g>` +
  paint(window, { fill: 'none', line: 5, shade: false }));
