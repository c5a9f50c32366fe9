// Where everything stands in the back yard, in design points (origin bottom-left, y up). The
// layer places its pictures from here and the art draws them to fit.
export const W = 640;
export const H = 1136;
export const CX = W / 2;
export const CY = H / 2;

/** The kennel's two halves share one foot point; the dog sits in front of it at the start. */
export const KENNEL = { x: CX - 260, y: 300, width: 250, height: 272 };
export const DOG_START = { x: CX - 115, y: 300 };
/** The ball is the player's: it lies before the kennel, clear of the walkthrough button. */
export const BALL = { x: CX - 270, y: 250, size: 78 };
export const BOWL = { x: CX + 50, y: 320 };
/** The bone dropped into the bowl sits this high over the bowl's foot point. */
export const BONE_IN_BOWL_RISE = 55;
export const TUFT = { x: CX + 200, y: 400 };

/** The dog's picture: a bottom-centred canvas the size of the shared dog's. */
export const DOG_CANVAS = { width: 180, height: 150 };

/** How the dog moves in each of his scenes, in points; moves with no time are instant. */
export const EAT_HOP = { x: 40, y: 130 };
export const SNATCH_HOP = { x: -50, y: 50 };
export const DROP = 120;
export const HOME_WALK = { x: -170, y: 0, durationS: 0.4 };
