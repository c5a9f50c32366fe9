// The rule that decides which object a prop was dropped on.
import type { Rect, Vec2 } from '../../engine';
import { DROP_BAND, DROP_SQUARE } from './layout';

/** A drop counts only when released strictly inside the band between the beach's two heights. */
export function inDropBand(y: number): boolean {
  return y > DROP_BAND.above && y < DROP_BAND.below;
}

/** True when the drop square round `point` lies strictly inside `rect`, edges excluded. */
export function holdsDropSquare(rect: Rect, point: Vec2): boolean {
  const half = DROP_SQUARE / 2;
  return rect.x < point.x - half && point.x + half < rect.x + rect.width &&
    rect.y < point.y - half && point.y + half < rect.y + rect.height;
}
