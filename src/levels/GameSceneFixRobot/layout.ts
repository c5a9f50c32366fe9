// Where everything of the street scene sits, in design points of the 640 × 1136 window (y up).
// The layer places its nodes from here and the art draws the house, the street and the pieces
// to fit the same numbers, so a touch area and the picture under it cannot drift apart.
export const WINDOW = { width: 640, height: 1136 };
export const CENTRE = { x: WINDOW.width / 2, y: WINDOW.height / 2 };

export interface Area {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The house picture stands on this line, the street picture on `STREET_BOTTOM`. */
export const HOUSE_BOTTOM = 470;
export const STREET_BOTTOM = 200;
/** The pavement line where the robot's wheels and the fallen pieces rest. */
export const GROUND_Y = 420;

/** The electric box's door, shut; open, it hangs a little higher. */
export const DOOR = { x: CENTRE.x + 196, y: CENTRE.y + 240 };
export const OPEN_DOOR_Y = 820;
/** The box's frame on the wall: a tap here is a tap on the door, and the part is dropped here. */
export const DOOR_AREA: Area = { x: CENTRE.x + 99, y: 711, width: 200, height: 190 };
/** The strip of three bulbs under the box. */
export const BULB_AREA: Area = { x: CENTRE.x + 95, y: 635, width: 190, height: 40 };
export const BULBS = [CENTRE.x + 124, CENTRE.x + 191, CENTRE.x + 259].map((x) => ({ x, y: 656 }));
/** The fitted part sinks this far into the socket of the open box. */
export const PART_SEAT_DROP = 10;

export const ROBOT = { x: 165, y: 510 };
export const ROBOT_SIZE = { width: 150, height: 180 };
/** Where the robot stands to eat the pieces. */
export const EATING_X = CENTRE.x + 50;
/** Where the built part lands. */
export const PART_LANDING = { x: WINDOW.width - 130, y: GROUND_Y };

/** The party sign, its three arrows (lit from right to left) and its ring of twenty bulbs. */
export const SIGN = { x: CENTRE.x - 213, y: 853 };
export const ARROW_Y = 820;
export const ARROW_XS = [CENTRE.x - 280, CENTRE.x - 214, CENTRE.x - 156];
export const RING_START = { x: CENTRE.x - 323, y: 940 };
export const RING_STEP = { x: 43.7, y: 36 };
export const RING_SIDE = 5;

/** The twenty bulbs, walked clockwise from the top-left corner, one after each step. */
export function ringBulbs(): { x: number; y: number }[] {
  const moves = [[RING_STEP.x, 0], [0, -RING_STEP.y], [-RING_STEP.x, 0], [0, RING_STEP.y]];
  const bulbs: { x: number; y: number }[] = [];
  let { x, y } = RING_START;
  for (const [dx, dy] of moves) {
    for (let i = 0; i < RING_SIDE; i++) {
      x += dx;
      y += dy;
      bulbs.push({ x, y });
    }
  }
  return bulbs;
}

export function inArea(area: Area, p: { x: number; y: number }): boolean {
  return p.x >= area.x && p.x <= area.x + area.width && p.y >= area.y && p.y <= area.y + area.height;
}

/** Picture sizes the art is drawn at. */
export const HOUSE_SIZE = { width: WINDOW.width, height: WINDOW.height - HOUSE_BOTTOM };
export const STREET_SIZE = { width: WINDOW.width, height: 280 };
export const DOOR_SIZE = { width: 176, height: 166 };
export const OPEN_BOX_SIZE = { width: 196, height: 176 };
export const SIGN_SIZE = { width: 220, height: 180 };
export const PART_SIZE = { width: 64, height: 88 };
