// Where the ring, the boxers and the props stand, in design points (640 × 1136, y up). The
// boxers' and the ropes' points are their nodes' origins: a boxer's feet, the ropes' middle.
// The layer places its nodes here and the pictures are drawn to these sizes, so the stool
// placed on the ropes lands at the big boxer's heels.
export const CX = 320;
export const CY = 568;

/** The ring, a loose picture: centred across, its bottom edge at y = 100. */
export const RING = { x: CX, bottom: 100, width: 640, height: 620 };
/** Where the ring's canvas meets its apron, from the picture's top (y down), and the back rope line. */
export const RING_CANVAS_FRONT = 470;
export const RING_BACK = 250;
export const SIGN = { x: CX, y: CY + 300, width: 380, height: 130 };
export const ROPES = { x: CX - 280, y: CY - 160, width: 220, height: 360 };
/** The stool put on the ropes, from the ropes' origin: at the big boxer's heels when he dodges. */
export const PLACED_STOOL = { x: 60, y: -40 };
export const FEET_Y = CY - 250;
export const WEAK = { x: CX + 100, y: FEET_Y, width: 170, height: 170 };
export const BIG = { x: CX - 120, y: FEET_Y, width: 230, height: 340 };
export const STOOL = { x: CX + 100, y: CY - 280, width: 84, height: 100 };
export const SHOELACE = { x: CX - 180, y: CY - 280, width: 86, height: 40 };

/** Half the side of the square round a drop point that must meet the ropes. */
export const DROP_REACH = 20;

export const FRAME_S = 0.25;
/** The weak boxer lies on the floor with his picture's middle this high above his feet. */
export const LYING_Y = 50;
