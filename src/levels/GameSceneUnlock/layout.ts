// The playroom floor of level 10, in design points of the 640 × 1136 window (y up): a 5 × 5
// board of 100-point tiles, the door above its left column, the toys along the wall and the
// control pad below. The layer and the art both take their numbers from here.
import type { Picture } from './pictures';

export const WINDOW = { width: 640, height: 1136 };
export const CENTRE = { x: WINDOW.width / 2, y: WINDOW.height / 2 };

export const TILE = 100;
export const BOARD_SIZE = 5;
/** The centre of the tile in column `i`, row `j`; row 5 of column 0 is the doorway. */
export function tileCentre(i: number, j: number): { x: number; y: number } {
  return { x: CENTRE.x + (i - 2) * TILE, y: CENTRE.y + (j - 2) * TILE + 100 };
}

export const DOOR = { x: CENTRE.x - 200, y: CENTRE.y + 395 };
export const TOYS: { image: Picture; x: number; y: number }[] = [
  { image: 'k_jqrks_toy_1.png', x: CENTRE.x + 220, y: CENTRE.y + 415 },
  { image: 'k_jqrks_toy_2.png', x: CENTRE.x + 125, y: CENTRE.y + 415 },
  { image: 'k_jqrks_toy_3.png', x: CENTRE.x + 30, y: CENTRE.y + 420 },
  { image: 'k_jqrks_toy_4.png', x: CENTRE.x - 65, y: CENTRE.y + 405 },
];

export const PAD = { x: CENTRE.x, y: 265 };
export const PAD_SIZE = 260;
export const PAD_BUTTON = 66;
/** How far inside the pad's rim each button's outer edge sits. */
export const BUTTON_INSET = 30;
export const DOOR_SIZE = { width: 100, height: 100 };
