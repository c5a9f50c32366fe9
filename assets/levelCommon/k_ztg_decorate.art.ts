import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { bunting } from '@art/motifs/scenery';
import { outlineAttrs, roundRect, shaded, strokePath } from '@art/core/shapes';
import { svgDocument } from '@art/core/svgDocument';

// A hanging sign for a level's running message (a countdown, a candy counter). Its lettering
// band runs 50 px below the top edge, with room at the right for a small figure; a string of
// flags hangs beneath it.
const W = 560;
const H = 170;
const plate = roundRect(14, 14, W - 28, 84, 30);

export default svgDocument(W, H,
  strokePath('M70 2 L90 16 M490 2 L470 16', palette.outline, 5) +
  bunting(40, 96, W - 40, 96, 26, 11, [palette.tomato, palette.gold, palette.sky, palette.leaf, palette.coral]) +
  shaded(plate, { x: 14, y: 14, w: W - 28, h: 84 }, { fill: palette.wood, line: 5.5, shadeOffset: 4, gloss: 0 }) +
  `<path d="${roundRect(26, 24, W - 52, 64, 22)}" fill="${palette.paper}" ${outlineAttrs(4)}/>` +
  `<path d="${roundRect(34, 30, W - 68, 10, 5)}" fill="${mix(palette.paper, palette.sand, 0.4)}" opacity="0.6"/>` +
  [90, W - 90].map((x) => `<circle cx="${x}" cy="19" r="5.5" fill="${palette.gold}" ${outlineAttrs(3)}/>`).join(''));
