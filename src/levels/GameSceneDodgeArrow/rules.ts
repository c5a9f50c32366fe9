// The rules of the arrow rain: how many arrows a volley holds, what a hit costs, and the hit
// boxes of the man and the stump.
import type { Rect } from '../../engine';
import { MAN_TRIM, STUMP_TRIM_RIGHT } from './layout';

/** Arrows launched on the tick counted `total` (volleys go on even ticks). */
export function arrowsInVolley(total: number): number {
  if (total <= 14) return 1;
  if (total <= 22) return 3;
  return 25;
}

/** Hit points an arrow takes with `secondsLeft` on the countdown. */
export function arrowDamage(secondsLeft: number): number {
  if (secondsLeft > 16) return 3;
  if (secondsLeft > 6) return 5;
  return 10;
}

export function manHitBox(picture: Rect): Rect {
  return { ...picture, x: picture.x + MAN_TRIM.left, width: picture.width - MAN_TRIM.left - MAN_TRIM.right };
}

export function stumpHitBox(picture: Rect): Rect {
  return { ...picture, width: picture.width - STUMP_TRIM_RIGHT };
}

/** Boxes that touch count as overlapping. */
export function boxesOverlap(a: Rect, b: Rect): boolean {
  return !(a.x > b.x + b.width || a.x + a.width < b.x || a.y > b.y + b.height || a.y + a.height < b.y);
}

export function shifted(box: Rect, dx: number): Rect {
  return { ...box, x: box.x + dx };
}
