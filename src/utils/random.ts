// The random whole number several levels draw, from the director's one random source.
import { director } from '../engine';

/** min plus the whole number nearest to r × (max - min), halves going up: the two end values
 *  are half as likely as the others. */
export function getRandomNum(min: number, max: number): number {
  return min + Math.round(director.random() * (max - min));
}
