import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { roundRect } from '@art/core/geometry';
import { paint, stroke } from '@art/core/paint';
import { hill, puffyCloud, skyGradient } from '@art/motifs/scenery';
import { svgDocument } from '@art/core/svgDocument';
import { fur } from './art/colours';
import { jaw } from './art/jaw';
import { JAW_DROP } from './art/layout';
import { tail } from './art/tail';
import { wolfBody } from './art/wolfBody';
import { wolfHead } from './art/wolfHead';

// The level's picture on the level select and the intro card: the fat, smug wolf on its
// meadow, its belly stuffed with sheep and a wisp of wool at its lips; nothing says how they
// get out. It fills the frame's rounded window.
const W = 220;
const H = 214;

const [skyDefs, sky] = skyGradient('wolfIconSky', W, H, [[0, mix(palette.sky, palette.sea, 0.2)], [0.7, palette.skyLight], [1, palette.cream]]);
const meadow = hill([[-10, 150], [60, 138], [130, 150], [230, 136]], H + 10, palette.grass, 4);
const wolf = `<g transform="translate(20 10) scale(0.46)">${tail(fur)}${wolfBody(fur, false)}${wolfHead('smug', fur)}${jaw(JAW_DROP[0])}</g>`;
const window = roundRect(0, 0, W, H, 18);

export default svgDocument(W, H,
  `<clipPath id="wolfIconWindow"><path d="${window}"/></clipPath>` +
  `<g clip-path="url(#wolfIconWindow)">${sky}${puffyCloud(60, 52, 70, 3)}${puffyCloud(180, 34, 50, 3)}${meadow}${wolf}</g>` +
  paint(window, { fill: 'none', line: 5, shade: false }),
  skyDefs);
