// Where the shooting gallery stands, in design points (origin bottom-left, y up). The layer
// places its pictures from here and the art draws them to fit.
export const W = 640;
export const H = 1136;
export const CX = W / 2;

/** The booth front, anchored at its bottom centre; its window shows the two rows. */
export const COUNTER = { x: CX, y: 345, width: 600, height: 560 };
/** The booth window: the counter's outline at 0.9, standing a little higher. */
export const WINDOW = { x: CX, y: 375, scale: 0.9 };
/** Booth animals within this much of the counter's sides cannot be hit. */
export const SIDE_MARGIN = 45;
/** Where each row's animals stand; rails are drawn in front of their feet. */
export const ROW_Y: Record<1 | 2, number> = { 1: 495, 2: 715 };
export const RAIL_DEPTH = 34;

/** Animals enter this far either side of the middle and cross to the other side. */
export const ENTRY_X = 380;
export const CROSS_FROM_LEFT = 760;
export const CROSS_FROM_RIGHT = -768;

export const MONKEY_SIZE = { width: 116, height: 150 };
export const DUCK_SIZE = { width: 124, height: 140 };
/** The monkey outside the booth, beside Zibbo, over the prop strip. */
export const STANDING_MONKEY = { x: CX + 100, y: 173 };

export const GUN = { x: CX - 185, y: 280, width: 112, height: 76 };
/** The crosshair sits this far from the finger, so the finger does not hide what it aims at. */
export const AIM_OFFSET = { x: -20, y: 20 };
