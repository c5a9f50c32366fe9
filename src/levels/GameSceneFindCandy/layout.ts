// Where everything stands, in design points (640 × 1136, y up). Room objects are placed from
// their room's centre. The layer places its nodes here and the pictures are drawn to these
// sizes, so a candy left showing by a rolled-back carpet, or the man standing clear of the
// carpet in front of him, cannot drift apart from the art.
import type { Size } from '../../engine';

export const CX = 320;
export const CY = 568;

/** The banner and the points on it, in the banner picture's points from its bottom-left. */
export const BANNER = { x: CX, y: 2 * CY - 195, width: 560, height: 170 };
export const BANNER_RABBIT = { x: BANNER.width / 2 + 215, y: BANNER.height - 42 };
export const BANNER_LINE = { x: BANNER.width / 2 - 235, y: BANNER.height - 50 };
export const BANNER_COUNTER = { x: BANNER.width / 2 + 65, y: BANNER.height - 50 };
export const BANNER_CANDY_WORD = { x: BANNER.width / 2 + 10, y: BANNER.height - 50 };
/** The banner candy, on the layer: between the line and the counter. */
export const BANNER_CANDY = { x: CX + 5, y: 2 * CY - 154 };
export const TEXT_COLOUR = { r: 93, g: 71, b: 66 };

/** A collected candy flies here, by the counter. */
export const CANDY_GOAL = { x: CX + 123, y: CY + 410 };
export const FLIGHT_S = 0.6;
export const FADE_S = 0.2;
export const CANDIES = 6;

export const ARROW_LEFT = { x: 35, y: CY + 30 };
export const ARROW_RIGHT = { x: 2 * CX - 35, y: CY + 30 };
export const ROOM_MOVE_S = 0.3;

export const ROOM_1 = { x: CX, y: CY };
export const ROOM_2 = { x: 3 * CX, y: CY };

// Room objects, from the room's centre.
export const COUPLET_LEFT = { x: -255, y: 35 };
export const COUPLET_RIGHT = { x: 255, y: 35 };
export const COUPLET: Size = { width: 76, height: 380 };
export const DOOR = { x: 0, y: 35, width: 260, height: 400 };
/** The open door: the same frame at its right, the leaf swung out towards the left. */
export const DOOR_OPEN = { x: -86, y: 22, width: 432, height: 426 };
export const PLATE = { x: 0, y: 135, width: 120, height: 60 };
export const PLATE_TURN = -15;
export const PEEPHOLE = { x: 0, y: 85 };
export const HANDLE = { x: 100, y: 0, width: 40, height: 74 };
export const CARPET = { x: 0, y: -330, width: 380, height: 110 };
/** Rolled back, the carpet reaches this far right from its centre, clear of both candies. */
export const CARPET_ROLL_RIGHT = 48;

export const CANDY_IN_SIGHT = { x: -285, y: -297 };
export const CANDY_BEHIND_PLATE = { x: -80, y: 170, rotation: -30 };
export const CANDY_UNDER_CARPET_1 = { x: 100, y: -380 };
export const CANDY_UNDER_CARPET_2 = { x: 90, y: -375 };

/** The man, in room 2; his parts from his bottom-left corner at scale 1. */
export const MAN = { x: -15, y: -30, width: 260, height: 420, startScale: 0.6 };
export const MAN_HAND = { x: MAN.width / 2 + 70, y: MAN.height / 2 + 59, width: 72, height: 170, anchor: { x: 0.1, y: 0.9 } };
export const MAN_POCKET = { x: MAN.width / 2 + 13, y: MAN.height / 2 - 55, width: 84, height: 64 };
export const POCKET_CANDY = { x: MAN.width / 2 + 13, y: MAN.height / 2 - 33, rotation: -110, scale: 1.1 };

export const BIG_HAND: Size = { width: 600, height: 820 };
