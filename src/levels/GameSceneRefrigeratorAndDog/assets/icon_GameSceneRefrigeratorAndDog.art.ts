import { mix } from '@art/core/color';
import { drawDog, dogIdle } from '@art/characters/dog';
import { palette } from '@art/core/palette';
import { roundRect } from '@art/core/geometry';
import { paint } from '@art/core/paint';
import { svgDocument } from '@art/core/svgDocument';
import { fridgeShut, painting } from './art/kitchen';
import { safe } from './art/safe';

// The level's picture on the level select and the intro card: the guard dog sitting watchful
// before the black safe and the painting, the fridge beside them.
const W = 220;
const H = 214;
const window = roundRect(0, 0, W, H, 18);

export default svgDocument(W, H,
  `<clipPath id="bxhgIconWindow"><path d="${window}"/></clipPath><g clip-path="url(#bxhgIconWindow)">` +
  `<rect width="${W}" height="${H}" fill="${mix(palette.cream, palette.pink, 0.25)}"/>` +
  `<rect y="150" width="${W}" height="70" fill="${palette.wood}"/>` +
  `<g transform="translate(138 40) scale(0.42)">${fridgeShut()}</g>` +
  `<g transform="translate(10 30) scale(0.4)">${painting()}</g>` +
  `<g transform="translate(44 36) scale(0.4)">${safe('shut')}</g>` +
  `<g transform="translate(76 196) scale(0.62)">${drawDog({ ...dogIdle, eyes: 'angry', mouth: 'growl' })}</g></g>` +
  paint(window, { fill: 'none', line: 5, shade: false }));
