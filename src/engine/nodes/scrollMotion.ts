// The ways a scroll view's content moves by itself: towards a target over a set time (an
// animated offset or the spring back after a bounce) and gliding on after a fling.
import { Easing } from '../actions/ease';
import type { Vec2 } from '../math/geometry';
import { EPSILON_S } from '../time';

export interface Bounds {
  min: Vec2;
  max: Vec2;
}

/** How much of a drag beyond the ends the content follows. */
const OVERDRAG_FOLLOW = 0.5;
/** Glide speed falls by e every 1/GLIDE_DECAY seconds; much faster beyond the ends. */
const GLIDE_DECAY = 4;
const GLIDE_DECAY_OUTSIDE = 30;
const GLIDE_STOP_SPEED = 10;

export function clampToBounds(p: Vec2, b: Bounds): Vec2 {
  return { x: Math.min(b.max.x, Math.max(b.min.x, p.x)), y: Math.min(b.max.y, Math.max(b.min.y, p.y)) };
}

export function isOutside(p: Vec2, b: Bounds): boolean {
  return p.x < b.min.x || p.x > b.max.x || p.y < b.min.y || p.y > b.max.y;
}

/** One axis of a drag: beyond the ends the content follows the finger only halfway (or not at all). */
export function dragAxis(pos: number, delta: number, min: number, max: number, overdrag: boolean): number {
  const target = pos + delta;
  if (!overdrag) return Math.min(max, Math.max(min, target));
  if (target > max && delta > 0) {
    const base = Math.max(pos, max);
    return base + (target - base) * OVERDRAG_FOLLOW;
  }
  if (target < min && delta < 0) {
    const base = Math.min(pos, min);
    return base + (target - base) * OVERDRAG_FOLLOW;
  }
  return target;
}

export interface Motion {
  /** The offset after `dtS` more seconds, and whether the motion has ended. */
  step(offset: Vec2, dtS: number, bounds: Bounds): { offset: Vec2; done: boolean };
}

export class Tween implements Motion {
  private elapsedS = 0;

  constructor(
    private readonly from: Vec2,
    private readonly to: Vec2,
    private readonly durationS: number,
    private readonly easing: (t: number) => number = (t) => t,
  ) {}

  step(_offset: Vec2, dtS: number): { offset: Vec2; done: boolean } {
    this.elapsedS += dtS;
    const t = this.elapsedS >= this.durationS - EPSILON_S ? 1 : this.elapsedS / this.durationS;
    const k = t >= 1 ? 1 : this.easing(t);
    const offset = { x: this.from.x + (this.to.x - this.from.x) * k, y: this.from.y + (this.to.y - this.from.y) * k };
    return { offset, done: t >= 1 };
  }
}

export function springBack(from: Vec2, bounds: Bounds, durationS: number): Tween {
  return new Tween(from, clampToBounds(from, bounds), durationS, Easing.quadOut);
}

/** Slows down by itself; `done` once slow enough or, without bounce, at an end. */
export class Glide implements Motion {
  constructor(
    private velocity: Vec2,
    private readonly overdrag: boolean,
  ) {}

  step(offset: Vec2, dtS: number, bounds: Bounds): { offset: Vec2; done: boolean } {
    const outside = isOutside(offset, bounds);
    const decay = Math.exp(-(outside ? GLIDE_DECAY_OUTSIDE : GLIDE_DECAY) * dtS);
    this.velocity = { x: this.velocity.x * decay, y: this.velocity.y * decay };
    const next = { x: offset.x + this.velocity.x * dtS, y: offset.y + this.velocity.y * dtS };
    if (!this.overdrag && isOutside(next, bounds)) return { offset: clampToBounds(next, bounds), done: true };
    return { offset: next, done: Math.hypot(this.velocity.x, this.velocity.y) < GLIDE_STOP_SPEED };
  }
}
