// The safe's combination, read in the painting: the balls of each colour counted.

export const COMBINATION = 593;

/** One wheel of the lock turned on: 9 comes round to 0. */
export function nextDigit(digit: number): number {
  return (digit + 1) % 10;
}

/** The wheels' texts read as one number, as the lock reads them. */
export function readCode(texts: string[]): number {
  return Number(texts.join(''));
}
