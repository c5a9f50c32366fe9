// The door code and the riddle that hides it: each capital letter of the pass phrase on the
// door stands for its place in the alphabet (A = 1, B = 2 … I = 9, as the sign on the floor says).

export const PASS_PHRASE = 'CABBAGE';
export const DOOR_CODE = '3122175';
/** The pairs the sign on the floor shows, enough to read the rule from. */
export const LETTER_KEY = [['A', 1], ['B', 2], ['I', 9]] as const;

/** The digits a phrase of capitals spells, one per letter. */
export function codeOf(phrase: string): string {
  return [...phrase].map((letter) => String(letter.charCodeAt(0) - 64)).join('');
}

export function opensDoor(typed: string): boolean {
  return typed === DOOR_CODE;
}
