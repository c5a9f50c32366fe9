// Sizes and places shared by the level and its pictures (design pixels, y up), so that the hit
// boxes the rules use are the ones the art is drawn to.

/** All four pictures of the man share this canvas and origin, so his hit box never jumps. */
export const MAN = { width: 180, height: 190 };
/** His hit box leaves out the swing of his arms: 30 px on the left, 40 on the right. */
export const MAN_TRIM = { left: 30, right: 40 };

/** The stump's canvas; its right 45 px hold only the chips on the grass, which do not block. */
export const STUMP = { width: 150, height: 170 };
export const STUMP_TRIM_RIGHT = 45;

export const ARROW = { width: 116, height: 26 };
export const BUTTON = { width: 108, height: 108 };

/** Arrows land between these x values; nothing reaches the strip left of the first. */
export const LANDING_MIN_X = 170;
export const LANDING_MARGIN_RIGHT = 30;
export const LANDING_Y = 410;

export const STUMP_AT = { x: 90, y: 430 };
/** The man's start, measured from the right edge of the window. */
export const MAN_FROM_RIGHT = 150;
export const MAN_Y = 430;
export const HP_LABEL_Y = 550;
export const STEP = 25;
