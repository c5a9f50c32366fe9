// Where the animals sit and how big their pictures are (design points, y up, window 640 × 1136).
// The layer places them from here and the art draws to these sizes, so that each food lands in
// its animal's paws and the raised paw of the wind-up meets the food about to be thrown.

/** Animal i's container: mats in a 2 × 2 grid, panda and dog on top, cat and rabbit below. */
export function animalCell(i: number, window: { width: number; height: number }): { x: number; y: number } {
  const row = Math.floor(i / 2);
  const column = i % 2;
  return { x: window.width / 2 - 150 + 300 * column, y: window.height - 340 - 280 * row };
}

/** The animal's picture is centred this far above its mat, in a canvas of this size. */
export const ANIMAL_RISE = 80;
export const ANIMAL_CANVAS = { width: 180, height: 220 };
export const MAT = { width: 230, height: 80 };

/** Where each animal holds its food, in its container, by animal id. */
export const FOOD_IN_PAWS = [{ x: 30, y: 50 }, { x: 30, y: 30 }, { x: 0, y: 40 }, { x: 15, y: 30 }];
/** Above the head, in the raised paw, turned back ready to throw. */
export const FOOD_TO_THROW = { x: -10, y: 95, turn: -120 };

/** A point of an animal's container in its picture's canvas (SVG space, y down). */
export function inAnimalCanvas(p: { x: number; y: number }): [number, number] {
  return [ANIMAL_CANVAS.width / 2 + p.x, ANIMAL_CANVAS.height / 2 - (p.y - ANIMAL_RISE)];
}

export const CONFIRM = { dx: -100, y: 230 };
