/*
 * Draws a 150 px strip as wide as the title picture, joined from back to front: bank, bushes,
 * soil, then tufts and flowers.
 */
import { mix } from '../../tools/art/color';
import { palette } from '../../tools/art/palette';
import { svgDocument } from '../../tools/art/svgDocument';
import { flower, grassTuft, hill } from '../../tools/art/menus/scenery';
import { blobs } from '../../tools/art/menus/paint';

// The grass bank along the bottom of the title, in front of the meadow and behind the figures.

const W = 640;
const H = 150;

const bank = hill([[-20, 40], [120, 22], [300, 44], [470, 20], [660, 36]], H, mix(palette.grass, palette.leaf, 0.5));
/**
 * It gets H + 10 where the bank gets H. Its crest lies at y 118 to 130, below the base points of
 * the tufts and flowers.
 */
const soil = hill([[-20, 128], [160, 120], [340, 130], [520, 118], [660, 126]], H + 10, mix(palette.wood, palette.sand, 0.35), 4);
/**
 * The two clumps stand at the sides, partly cut off by the picture's edges, and leave the middle
 * open.
 */
const bushes =
  blobs([[20, 44, 26], [52, 32, 24], [84, 46, 20]], { fill: palette.leafDark }) +
  blobs([[600, 36, 28], [632, 48, 22], [568, 50, 18]], { fill: palette.leafDark });
const details =
  [[140, 70], [270, 96], [420, 66], [520, 100], [40, 100], [350, 112]].map(([x, y]) => grassTuft(x, y, 18, palette.leafDark)).join('') +
  flower(110, 92, 8, palette.goldLight, palette.tomato) +
  flower(300, 70, 7, palette.pink) +
  flower(470, 84, 8, palette.paper) +
  flower(610, 92, 7, palette.coral);

export default svgDocument(W, H, bank + bushes + soil + details);
