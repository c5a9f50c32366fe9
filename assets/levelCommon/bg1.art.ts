import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { airBalloon, bird, cottage, hill, puffyCloud, roundTree, skyGradient } from '@art/motifs/scenery';
import { sparkle } from '@art/motifs/marks';
import { svgDocument } from '@art/core/svgDocument';

// The default level background: a clear day sky over far, hazy hills. Levels lay their own
// ground or floor over the lower part (its top lies between 300 and 540 px from the bottom),
// so the hills stay low and pale and the sky carries the picture.
const W = 640;
const H = 1136;

const [defs, sky] = skyGradient('bg1Sky', W, H, [
  [0, mix(palette.sky, palette.sea, 0.25)],
  [0.45, palette.sky],
  [0.78, palette.skyLight],
  [1, palette.cream],
]);

const haze = (color: string) => mix(color, palette.skyLight, 0.55);

const farHills =
  hill([[-20, 760], [90, 700], [210, 735], [330, 680], [450, 722], [560, 690], [660, 730]], H, haze(palette.leaf), 4) +
  roundTree(120, 712, 26, haze(palette.leafDark), 3) + roundTree(152, 718, 18, haze(palette.leaf), 3) +
  roundTree(500, 706, 24, haze(palette.leafDark), 3) + cottage(410, 722, 34, 3, 0.5) + cottage(452, 716, 26, 3, 0.5) +
  hill([[-20, 830], [120, 790], [260, 820], [400, 780], [540, 812], [660, 790]], H, mix(palette.grass, palette.skyLight, 0.35), 4);

const clouds =
  puffyCloud(110, 250, 170) + puffyCloud(470, 380, 210) + puffyCloud(250, 560, 150) + puffyCloud(560, 640, 110, 4) +
  `<g opacity="0.55">${puffyCloud(360, 180, 120, 3.5)}${puffyCloud(60, 470, 100, 3.5)}</g>`;

export default svgDocument(W, H,
  sky + clouds + airBalloon(92, 620, 46) + bird(330, 300, 12) + bird(360, 280, 9) + bird(300, 322, 8) +
  sparkle(200, 140, 7, palette.paper) + sparkle(560, 200, 6, palette.paper) + farHills,
  defs);
