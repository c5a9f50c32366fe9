// Sizes and places shared by the level and its pictures (design pixels, y up; offsets from the
// window centre where they are given as such).

/** The puppet stands on the floor facing us; the nose picture starts at its face's middle. */
export const PUPPET = { width: 190, height: 400 };
export const PUPPET_AT = { dx: -220, y: 330 };
/** The pupils' pivots in the puppet's own space (y up); each pupil hangs 7 below its pivot. */
export const EYE_PIVOTS = [
  { x: PUPPET.width / 2 - 20, y: PUPPET.height - 105 },
  { x: PUPPET.width / 2 + 15, y: PUPPET.height - 98 },
];
export const PUPIL_DROP = 7;
export const PUPIL = { width: 14, height: 14 };
/** Where the nose's root sits, from the puppet's position. */
export const NOSE_ROOT = { dx: -7, dy: 72 };

/** The nose at rest is 84 long; only its bridge stretches, between the root and the tip. */
export const NOSE = { width: 84, height: 34, root: 10, tip: 34 };
export const NOSE_REST = NOSE.width;
export const NOSE_PER_WRONG = 65;

export const APPLE = { width: 70, height: 72 };
export const ANSWER_BUTTON = 165;
export const MARK = { width: 110, height: 110 };
export const BUBBLE = { width: 170, height: 130 };

export const RABBIT_AT = { dx: 90, y: 200 };
export const BALLOON_AT = { dx: RABBIT_AT.dx - 15, y: RABBIT_AT.y - 10 };
