import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { roundRect } from '@art/core/geometry';
import { paint } from '@art/core/paint';
import { hill, puffyCloud, skyGradient } from '@art/motifs/scenery';
import { svgDocument } from '@art/core/svgDocument';
import { tentFrames } from './art/tent';

// The level's picture on the level select and the intro card: the orange tent pitched on the
// green hillside under a sunny sky, a stripy sock poking out of its door and snores rising.
const W = 220;
const H = 214;

const [skyDefs, sky] = skyGradient('tentIconSky', W, H, [[0, mix(palette.sky, palette.sea, 0.2)], [0.65, palette.skyLight], [1, palette.cream]]);
const far = hill([[-10, 118], [70, 100], [150, 120], [230, 104]], H + 10, mix(palette.leaf, palette.white, 0.12), 4);
const near = hill([[-10, 160], [80, 150], [160, 164], [230, 152]], H + 10, palette.grass, 4);
const sun = paint('M172 44 m-20 0 a20 20 0 1 0 40 0 a20 20 0 1 0 -40 0', { fill: palette.goldLight, shade: palette.gold, line: 4 });
const tent = `<g transform="translate(6 54) scale(0.44)">${tentFrames.pitched()}</g>`;
const window = roundRect(0, 0, W, H, 18);

export default svgDocument(W, H,
  `<clipPath id="tentIconWindow"><path d="${window}"/></clipPath>` +
  `<g clip-path="url(#tentIconWindow)">${sky}${sun}${puffyCloud(62, 40, 62, 3)}${far}${near}${tent}</g>` +
  paint(window, { fill: 'none', line: 5, shade: false }),
  skyDefs);
