/*
 * Paints a 640 × 1136 scene from back to front by joining layer strings: sky and glow, clouds,
 * balloons, then three ranges of hills. Each nearer range starts lower and covers the foot of the
 * one behind, so the order of the final join is what gives the picture its depth.
 */
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { svgDocument } from '@art/core/svgDocument';
import { circle } from '@art/core/geometry';
import { paint } from '@art/core/paint';
import { balloon, cottage, flower, grassTuft, hill, puffyCloud, roundTree, sky, sunburst } from '@art/motifs/scenery';

// The title picture: a sunny sky with a sunburst behind the logo, rolling hills with a cottage,
// and the meadow on which the girl, Zibbo and his big friend stand.

const W = 640;
const H = 1136;

/**
 * The rays and both pale discs share the centre (320, 180), so move them together. Where the discs
 * overlap, their opacities add up to 1 - 0.65 × 0.6 = 0.61, which makes the middle brightest.
 */
const backdrop =
  sky(W, H, mix(palette.sky, palette.skyLight, 0.35), palette.cream) +
  sunburst(320, 180, 1000, 20, palette.paper, 0.38) +
  `<circle cx="320" cy="180" r="230" fill="${palette.paper}" opacity="0.35"/>` +
  `<circle cx="320" cy="180" r="150" fill="${palette.paper}" opacity="0.4"/>`;

const clouds =
  puffyCloud(95, 180, 150) +
  puffyCloud(560, 120, 130) +
  puffyCloud(545, 420, 190) +
  puffyCloud(80, 520, 160) +
  puffyCloud(330, 590, 120);

const floating =
  balloon(600, 575, 17, palette.tomato, [606, 640], 3.5) +
  balloon(38, 660, 13, palette.gold, [30, 712], 3);

/**
 * The hill and its trees are all mixed with the light sky colour, so they look hazy and far away.
 */
const farHills =
  hill([[-20, 705], [90, 655], [230, 700], [370, 648], [520, 690], [660, 640]], H, mix(palette.leaf, palette.skyLight, 0.55)) +
  roundTree(120, 668, 26, mix(palette.leafDark, palette.skyLight, 0.35)) +
  roundTree(150, 675, 20, mix(palette.leafDark, palette.skyLight, 0.35)) +
  roundTree(420, 662, 24, mix(palette.leafDark, palette.skyLight, 0.35));

const midHills =
  hill([[-20, 800], [130, 742], [320, 792], [500, 745], [660, 785]], H, mix(palette.grass, palette.cream, 0.25)) +
  cottage(505, 760, 78) +
  roundTree(585, 772, 40) +
  roundTree(60, 772, 46, palette.leafDark);

/**
 * The ridge runs from x -20 to 660, past both sides of the 640 canvas, so its ends stay out of
 * view.
 */
const meadowTop: Array<[number, number]> = [[-20, 885], [180, 850], [400, 888], [660, 858]];
const meadow =
  hill(meadowTop, H, palette.grass) +
  [[40, 905], [300, 915], [590, 900], [170, 955], [470, 948]].map(([x, y]) => grassTuft(x, y, 12)).join('') +
  flower(90, 955.6, 13.6, palette.pink) +
  flower(560, 952.4, 11.9, palette.paper) +
  flower(350, 962.4, 11.9, palette.coral);

export default svgDocument(W, H, backdrop + clouds + floating + farHills + midHills + meadow);
