import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { puffyCloud, skyGradient } from '@art/motifs/scenery';
import { roundRect } from '@art/core/geometry';
import { paint } from '@art/core/paint';
import { svgDocument } from '@art/core/svgDocument';
import { glitteringShell } from './art/bombShell';
import { beachSand, wetSand } from './art/colours';
import { crab } from './art/crab';
import { sandHeap } from './art/sand';

// The level's picture on the level select and the intro card: the sad crab on the beach beside
// a glittering shell, with a heap of sand behind them. It fills the frame's rounded window.
const W = 220;
const H = 214;

const [skyDefs, sky] = skyGradient('beachIconSky', W, H, [[0, mix(palette.sky, palette.sea, 0.25)], [0.4, palette.skyLight], [1, palette.skyLight]]);
const sea = `<rect x="0" y="62" width="${W}" height="40" fill="${palette.sea}"/>`;
const sand = `<path d="M0 96 Q110 84 220 96 L220 214 L0 214 Z" fill="${beachSand}"/><path d="M0 96 Q110 84 220 96 L220 104 Q110 94 0 104 Z" fill="${wetSand}"/>`;
const heap = `<g transform="translate(-10 92) scale(0.5)">${sandHeap()}</g>`;
const shell = `<g transform="translate(8 130) scale(0.62)">${glitteringShell(true)}</g>`;
const sadCrab = `<g transform="translate(86 92) scale(0.74)">${crab({ face: 'sob', claws: [4, 4], soot: 0 })}</g>`;
const window = roundRect(0, 0, W, H, 18);

export default svgDocument(W, H,
  `<clipPath id="beachIconWindow"><path d="${window}"/></clipPath>` +
  `<g clip-path="url(#beachIconWindow)">${sky}${puffyCloud(60, 44, 60, 3)}${sea}${sand}${heap}${shell}${sadCrab}</g>` +
  paint(window, { fill: 'none', line: 5, shade: false }),
  skyDefs);
