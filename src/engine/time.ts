// Time constants shared by actions, timers and the director.

/**
 * Sums of frame lengths are not exact in binary (sixty steps of 1/60 are not quite 1), so a
 * step that is due "now" is compared with this much slack; otherwise it would slip a frame.
 */
export const EPSILON_S = 1e-9;

/** A frame longer than this (a tab in the background, a debugger stop) counts as this long. */
export const MAX_FRAME_S = 0.25;

export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;
