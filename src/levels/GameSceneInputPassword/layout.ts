// Where the door, the keypad and the creature stand, in design points (640 × 1136, y up).
// The layer places its nodes here and the pictures are drawn to fit, so a key and the digit
// printed under it, or the doorway and the end of the creature's walk, cannot drift apart.
import type { Size } from '../../engine';

const CX = 320;
const CY = 568;

export const FLOOR = { x: CX, y: CY - 329 };
export const DOOR = { x: CX + 163, y: CY + 70, width: 250, height: 380 };
/** The doorway inside the frame, in the door picture's pixels from its top-left corner. */
export const DOORWAY = { left: 34, top: 40, right: 216, bottom: 372 };
export const LIGHTS = { x: CX + 173, y: CY + 280, width: 276, height: 80 };
export const KEYPAD = { x: CX - 130, y: CY + 100, width: 272, height: 350 };
/** The code box: a screen on the keypad's post, the screen in the middle of the picture. */
export const CODE_BOX = { x: CX - 130, y: CY - 177, width: 264, height: 208, screenHeight: 62 };
export const SIGN = { x: CX, y: CY - 329, scale: 0.8, width: 420, height: 150 };
/** Right of this x (design points) the creature stands on the sign: the letter key stays left of it. */
export const SIGN_KEY_RIGHT = CX - 20;
export const CREATURE = { x: CX + 50, y: CY - 270, width: 136, height: 160 };
/** The creature walks this far into the doorway, shrinking to half its size. */
export const WALK = { dx: 90, dy: 300, scale: 0.5, durationS: 1.5 };
export const TOY = { x: CX - 246, y: CY - 288 };
export const DISPLAY = { x: CODE_BOX.x - 100, y: CODE_BOX.y };
export const STAR = { size: 30, spacing: 33 };

export const KEY: Size = { width: 72, height: 88 };
export const CODE_LENGTH = 7;

/** The centre of the key in row `row` and column `column` (0 to 2), and the digit it types. */
export function keyAt(row: number, column: number, key: Size = KEY): { x: number; y: number; value: number } {
  return {
    x: CX - 210 + column * 1.11 * key.width,
    y: CY + 210 - row * 1.25 * key.height,
    value: 3 * row + column + 1,
  };
}

export const KEY_GRID = [0, 1, 2].flatMap((row) => [0, 1, 2].map((column) => keyAt(row, column)));

/** A design point in a picture centred at `centre` of `size`, as the picture's pixels (y down). */
export function inPicture(point: { x: number; y: number }, centre: { x: number; y: number }, size: Size, scale = 1) {
  return {
    x: (point.x - centre.x) / scale + size.width / 2,
    y: (centre.y - point.y) / scale + size.height / 2,
  };
}
