// The rule that decides whether a dropped part has reached its place.
import type { Rect } from '../../engine';

/** True when the two boxes overlap; boxes that only touch at an edge count. */
export function boxesTouch(a: Rect, b: Rect): boolean {
  return a.x <= b.x + b.width && b.x <= a.x + a.width && a.y <= b.y + b.height && b.y <= a.y + a.height;
}
