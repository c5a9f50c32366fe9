// The animals' tastes: which food each one holds after a tap, and what an empty-handed one throws.

/** Each animal's own food has its id: panda bamboo, dog bone, cat fish, rabbit carrot. */
export const FOODS_FROM_TAPS = 4;
export const BANANA_PEEL = 4;
export const APPLE = 5;

/** The food after one more tap: none, then bamboo, bone, fish, carrot and round again. */
export function nextFood(foodid: number): number {
  return foodid === FOODS_FROM_TAPS - 1 ? 0 : foodid + 1;
}

/** What an animal with nothing in its paws throws, from a uniform draw r in [0, 1). */
export function emptyHandedThrow(r: number): number {
  return r * 10 > 5 ? BANANA_PEEL : APPLE;
}
