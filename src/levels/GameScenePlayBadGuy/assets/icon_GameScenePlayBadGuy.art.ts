import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { roundRect } from '@art/core/geometry';
import { paint } from '@art/core/paint';
import { hill, skyGradient } from '@art/motifs/scenery';
import { svgDocument } from '@art/core/svgDocument';
import { cactus, stone } from './art/desert';
import { standingShot } from './art/cowboy';

// The level's picture on the level select and the intro card: the cowboy on his feet by his
// stone, firing into the desert sky, a cactus beside him.
const W = 220;
const H = 214;
const [skyDefs, sky] = skyGradient('znhrIconSky', W, H, [[0, mix(palette.sky, palette.goldLight, 0.2)], [0.7, palette.cream], [1, palette.sand]]);
const dunes = hill([[-10, 150], [70, 140], [150, 152], [230, 138]], H + 10, mix(palette.sand, palette.coral, 0.12), 4);
const window = roundRect(0, 0, W, H, 18);

export default svgDocument(W, H,
  `<clipPath id="znhrIconWindow"><path d="${window}"/></clipPath>` +
  `<g clip-path="url(#znhrIconWindow)">${sky}${dunes}` +
  `<g transform="translate(150 34) scale(0.52)">${cactus()}</g>` +
  `<g transform="translate(86 150) scale(0.6)">${stone()}</g>` +
  `<g transform="translate(10 30) scale(0.62)">${standingShot(true)}</g></g>` +
  paint(window, { fill: 'none', line: 5, shade: false }),
  skyDefs);
