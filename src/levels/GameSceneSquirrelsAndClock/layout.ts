// Where the tree, its door, the four squirrels and their sprigs sit, in design points of the
// 640 × 1136 window (y up). The layer places its nodes from here and the art draws the tree
// and the pictures to fit the same numbers.
export const WINDOW = { width: 640, height: 1136 };
export const CENTRE = { x: WINDOW.width / 2, y: WINDOW.height / 2 };

export const TREE = { x: CENTRE.x, y: CENTRE.y + 40 };
export const TREE_SIZE = { width: WINDOW.width, height: 960 };
export const DOOR = { x: CENTRE.x, y: CENTRE.y - 60 };
export const DOOR_SIZE = { width: 112, height: 136 };
export const LAND_SIZE = { width: WINDOW.width, height: 420 };

/** The squirrels left to right: where each sits, the hour its tail starts at and its sprig. */
export const SQUIRRELS = [
  { x: CENTRE.x - 240, y: CENTRE.y + 96, startHour: 2 },
  { x: CENTRE.x - 77, y: CENTRE.y + 96, startHour: 7 },
  { x: CENTRE.x + 86, y: CENTRE.y + 66, startHour: 9 },
  { x: CENTRE.x + 249, y: CENTRE.y + 96, startHour: 4 },
];
export const SPRIG_Y = CENTRE.y + 276;

export const SQUIRREL_SIZE = { width: 112, height: 124 };
/** The tail hangs from its pivot at the squirrel's middle; this long, it shows past the body. */
export const TAIL_SIZE = { width: 40, height: 104 };
export const SPRIG_SIZE = { width: 156, height: 104 };
