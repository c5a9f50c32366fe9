/*
 * Builds the box pictures as a map from picture name to finished SVG document. The drawings come
 * from the shared art functions and their sizes from the layout, while the lit bulb is drawn here.
 * A picture that fills a shape from a gradient must also be given the matching defs.
 */
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { circle } from '@art/core/geometry';
import { paint } from '@art/core/paint';
import { svgDocument } from '@art/core/svgDocument';
import { DOOR_SIZE, OPEN_BOX_SIZE, PART_SIZE } from '../../layout';
import { openBox, shutDoor } from '../art/box';
import { PIECES, valve, valveGlowDefs } from '../art/parts';

// The electric box, shut and open; a lit bulb of the strip below it; the valve and its pieces.
const bulbDefs = `<radialGradient id="bulbHalo" cx="0.5" cy="0.5" r="0.5"><stop offset="0.35" stop-color="${palette.goldLight}" stop-opacity="0.9"/>` +
  `<stop offset="1" stop-color="${palette.goldLight}" stop-opacity="0"/></radialGradient>`;

/**
 * The order of PIECES decides the names: index 0 becomes k_xljqr_suipian1.png, so reordering the
 * list swaps the pictures behind the names.
 */
const pieces = Object.fromEntries(PIECES.map((piece, i) => [`k_xljqr_suipian${i + 1}.png`, svgDocument(48, 48, piece)]));

/**
 * The plain and the glowing valve share one size, so either can stand in the other's place.
 */
export default {
  'k_xljqr_door1.png': svgDocument(DOOR_SIZE.width, DOOR_SIZE.height, shutDoor()),
  'k_xljqr_door2.png': svgDocument(OPEN_BOX_SIZE.width, OPEN_BOX_SIZE.height, openBox()),
  'k_xljqr_houselight.png': svgDocument(48, 48,
    `<circle cx="24" cy="24" r="24" fill="url(#bulbHalo)"/>` +
    paint(circle(24, 24, 15), { fill: mix(palette.goldLight, palette.paper, 0.4), line: 3.5, shade: false }) +
    `<circle cx="19" cy="19" r="4" fill="${palette.white}"/>`, bulbDefs),
  'k_xljqr_lingjian.png': svgDocument(PART_SIZE.width, PART_SIZE.height, valve(false)),
  'k_xljqr_dianguan.png': svgDocument(PART_SIZE.width, PART_SIZE.height, valve(true), valveGlowDefs),
  ...pieces,
};
