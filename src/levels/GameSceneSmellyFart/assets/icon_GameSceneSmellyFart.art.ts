import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { roundRect } from '@art/core/geometry';
import { paint } from '@art/core/paint';
import { hill, puffyCloud, skyGradient } from '@art/motifs/scenery';
import { svgDocument } from '@art/core/svgDocument';
import { skunk } from './art/skunk';
import { stinkFrames } from './art/stink';

// The level's picture on the level select and the intro card: the skunk sitting smug on the
// green hillside, a green puff of stink drifting out behind it.
const W = 220;
const H = 214;

const [skyDefs, sky] = skyGradient('skunkIconSky', W, H, [[0, mix(palette.sky, palette.sea, 0.2)], [0.65, palette.skyLight], [1, palette.cream]]);
const far = hill([[-10, 112], [70, 96], [150, 116], [230, 100]], H + 10, mix(palette.leaf, palette.white, 0.12), 4);
const near = hill([[-10, 158], [80, 148], [160, 162], [230, 150]], H + 10, palette.grass, 4);
const figure = `<g transform="translate(48 74) scale(0.66)">${skunk({ eyes: 'wink', mouth: 'tongue', tail: 'lifted' })}</g>`;
const puff = `<g transform="translate(-16 100) scale(0.55)">${stinkFrames.churning(0)}</g>`;
const window = roundRect(0, 0, W, H, 18);

export default svgDocument(W, H,
  `<clipPath id="skunkIconWindow"><path d="${window}"/></clipPath>` +
  `<g clip-path="url(#skunkIconWindow)">${sky}${puffyCloud(150, 48, 70, 3)}${far}${near}${figure}${puff}</g>` +
  paint(window, { fill: 'none', line: 5, shade: false }),
  skyDefs);
