// The safe's code, the sum on the note that gives it, and how the lock takes a typed digit.

export const SAFE_CODE = '3819';

/** The note's sum: its result is the safe's code. */
export const NOTE_SUM = { left: 1273, times: 3 } as const;

export type LockDisplay = 'typing' | 'wrong' | 'right';

export interface LockEntry {
  lockNum: string;
  display: LockDisplay;
}

/**
 * The lock after one more key. A wrong fourth digit stays on show until the next key, which
 * wipes the display and is itself dropped, so the key after it starts a new try.
 */
export function enterDigit(lockNum: string, digit: number, answer: string = SAFE_CODE): LockEntry {
  const typed = lockNum + String(digit);
  if (typed.length === answer.length && typed !== answer) return { lockNum: typed, display: 'wrong' };
  if (typed === answer) return { lockNum: typed, display: 'right' };
  if (typed.length > answer.length) return { lockNum: '', display: 'typing' };
  return { lockNum: typed, display: 'typing' };
}
