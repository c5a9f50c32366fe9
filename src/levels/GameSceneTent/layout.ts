// Where the tent, its pegs and the grumbling sleeper stand, in design pixels (640 × 1136, y up).
// The layer places the sprites from here and the art draws the guy lines to the same pegs.

export const CENTRE = { x: 320, y: 568 };

export const TENT = { x: CENTRE.x, y: 600 };
export const TENT_SIZE = { width: 480, height: 340 };

/** The three pegs, from the window centre: front corner, back guy line, front guy line. */
export const PEG_OFFSETS = [
  { x: 1, y: -124 },
  { x: 214, y: -5 },
  { x: -235, y: -55 },
] as const;
export const PEG_SIZE = { width: 52, height: 78 };
/** Where a line ties onto a peg: its notch, this far above the peg's centre. */
export const PEG_NOTCH_RISE = 24;

/** The sleeper comes out of the door, on the tent's left. */
export const MAN_SHIFT_X = -120;
export const MAN_SIZE = { width: 180, height: 260 };

/** A window point in the tent picture's own space (origin top-left, y down). */
export function inTentPicture(point: { x: number; y: number }): [number, number] {
  return [point.x - (TENT.x - TENT_SIZE.width / 2), TENT.y + TENT_SIZE.height / 2 - point.y];
}

export function pegPoint(i: number): { x: number; y: number } {
  return { x: CENTRE.x + PEG_OFFSETS[i].x, y: CENTRE.y + PEG_OFFSETS[i].y };
}
