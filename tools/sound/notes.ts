// Note names to frequencies: "A4" is 440 Hz, "C#5" and "Db5" are the same key, "Bb3" is flat.
const STEPS: Record<string, number> = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };

export function noteHz(name: string): number {
  const match = /^([A-G])(#|b)?(-?\d)$/.exec(name);
  if (!match) throw new Error(`not a note name: ${name}`);
  const [, letter, accidental, octave] = match;
  const semitones = STEPS[letter] + (accidental === '#' ? 1 : accidental === 'b' ? -1 : 0) + (Number(octave) - 4) * 12;
  return 440 * 2 ** (semitones / 12);
}

export function isNoteName(text: string): boolean {
  return /^([A-G])(#|b)?(-?\d)$/.test(text);
}

/** A frequency moved by `semitones`. */
export function transpose(hz: number, semitones: number): number {
  return hz * 2 ** (semitones / 12);
}
