import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { roundRect } from '@art/core/geometry';
import { paint, stroke } from '@art/core/paint';
import { hill, puffyCloud, skyGradient } from '@art/motifs/scenery';
import { svgDocument } from '@art/core/svgDocument';
import { fur } from './art/colours';
import { jaw } from './art/jaw';
import { JAW_DROP } from './art/layout';
import { sideSheep } from './art/sheep';
import { tail } from './art/tail';
import { wolfBody } from './art/wolfBody';
import { wolfHead } from './art/wolfHead';

// The level's picture on the level select and the intro card: the fat wolf on its meadow,
// jaw wide open, and a sheep leaping out to freedom. It fills the frame's rounded window.
const W = 220;
const H = 214;

const [skyDefs, sky] = skyGradient('wolfIconSky', W, H, [[0, mix(palette.sky, palette.sea, 0.2)], [0.7, palette.skyLight], [1, palette.cream]]);
const meadow = hill([[-10, 150], [60, 138], [130, 150], [230, 136]], H + 10, palette.grass, 4);
const wolf = `<g transform="translate(30 26) scale(0.44)">${tail(fur)}${wolfBody(fur, false)}${wolfHead('smug', fur)}${jaw(JAW_DROP[3])}</g>`;
const sheep = `<g transform="translate(2 22) rotate(-16 37 31) scale(0.6)">${sideSheep({ lift: 6, legs: [60, 45, -50, -38], eyes: 'wide', mouth: 'baa', dust: false })}</g>`;
const hop = stroke('M34 146 Q4 112 20 78', 3, palette.paper, 'stroke-dasharray="2 7" opacity="0.9"');
const window = roundRect(0, 0, W, H, 18);

export default svgDocument(W, H,
  `<clipPath id="wolfIconWindow"><path d="${window}"/></clipPath>` +
  `<g clip-path="url(#wolfIconWindow)">${sky}${puffyCloud(60, 52, 70, 3)}${puffyCloud(180, 34, 50, 3)}${meadow}${wolf}${hop}${sheep}</g>` +
  paint(window, { fill: 'none', line: 5, shade: false }),
  skyDefs);
