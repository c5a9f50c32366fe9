import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { roundRect } from '@art/core/geometry';
import { paint } from '@art/core/paint';
import { svgDocument } from '@art/core/svgDocument';
import { bomb, door, floorTile } from './art/board';
import { BUTTON_COLOURS, pad, padButton } from './art/pad';
import { robot } from './art/robot';

// The level's picture on the level select and the intro card: the robot on its tiles between a
// bomb and the door, and the turning pad below with its four coloured buttons.
const W = 220;
const H = 214;
const tiles = [0, 1, 2, 3].flatMap((i) => [0, 1].map((j) => `<g transform="translate(${18 + i * 46} ${50 + j * 44}) scale(0.44)">${floorTile()}</g>`)).join('');
const frame = roundRect(0, 0, W, H, 18);
const padAt = `<g transform="translate(74 140) rotate(30 36 36) scale(0.28)">${pad()}` +
  [[BUTTON_COLOURS.black, 36, 97], [BUTTON_COLOURS.red, 97, 36], [BUTTON_COLOURS.blue, 158, 97], [BUTTON_COLOURS.yellow, 97, 158]]
    .map(([c, x, y]) => `<g transform="translate(${x} ${y})">${padButton(c as string)}</g>`).join('') + '</g>';

export default svgDocument(W, H,
  `<clipPath id="unlockIconWindow"><path d="${frame}"/></clipPath>` +
  `<g clip-path="url(#unlockIconWindow)"><rect width="${W}" height="${H}" fill="${mix(palette.cream, palette.sky, 0.35)}"/>` +
  `<g transform="translate(14 6) scale(0.5)">${door(0)}</g>${tiles}` +
  `<g transform="translate(112 52) scale(0.46)">${bomb(1)}</g><g transform="translate(156 92) scale(0.42)">${robot(0, false)}</g>${padAt}</g>` +
  paint(frame, { fill: 'none', line: 5, shade: false }));
