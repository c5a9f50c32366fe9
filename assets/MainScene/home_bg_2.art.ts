/*
 * Draws a 640 × 150 strip from a grass bank, bushes, soil and small plants, joined from back to
 * front. No background is painted, so whatever lies behind the strip shows above the ridge.
 */
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { svgDocument } from '@art/core/svgDocument';
import { flower, grassTuft, hill } from '@art/motifs/scenery';
import { blobs } from '@art/core/paint';

// The grass bank along the bottom of the title, in front of the meadow and behind the figures.

const W = 640;
const H = 150;

const bank = hill([[-20, 40], [120, 22], [300, 44], [470, 20], [660, 36]], H, mix(palette.grass, palette.leaf, 0.5));
const soil = hill([[-20, 128], [160, 120], [340, 130], [520, 118], [660, 126]], H + 10, mix(palette.wood, palette.sand, 0.35), 4);
/**
 * The outer circles cross the canvas edges, reaching x -6 on the left and 654 on the right, so the
 * bushes seem to grow on beyond the picture.
 */
const bushes =
  blobs([[20, 44, 26], [52, 32, 24], [84, 46, 20]], { fill: palette.leafDark }) +
  blobs([[600, 36, 28], [632, 48, 22], [568, 50, 18]], { fill: palette.leafDark });
/**
 * Joined last because the lower flowers reach down to the soil, which would otherwise cover them.
 */
const details =
  [[140, 70], [270, 96], [420, 66], [520, 100], [40, 100], [350, 112]].map(([x, y]) => grassTuft(x, y, 10.8, palette.leafDark)).join('') +
  flower(110, 117.6, 13.6, palette.goldLight, 2.5, palette.tomato) +
  flower(300, 92.4, 11.9, palette.pink) +
  flower(470, 109.6, 13.6, palette.paper) +
  flower(610, 114.4, 11.9, palette.coral);

export default svgDocument(W, H, bank + bushes + soil + details);
