// Easing reshapes the progress of one timed action.
import type { Node } from '../nodes/Node';
import { IntervalAction } from './IntervalAction';

export type EasingFunction = (t: number) => number;

const BACK_OVERSHOOT = 1.70158;

export const Easing = {
  sineInOut: (t: number): number => -0.5 * (Math.cos(Math.PI * t) - 1),
  quadIn: (t: number): number => t * t,
  quadOut: (t: number): number => t * (2 - t),
  backOut: (t: number): number => {
    const u = t - 1;
    // Runs from 0 to 1 but passes 1 on the way: t = 0.5 gives about 1.088, so the eased action
    // must accept progress above 1.
    return u * u * ((BACK_OVERSHOOT + 1) * u + BACK_OVERSHOOT) + 1;
  },
} satisfies Record<string, EasingFunction>;

/**
 * Keeps the time itself and calls the inner action's update directly, never its step. The inner
 * action is started only to capture its start values.
 */
class Eased extends IntervalAction {
  constructor(private readonly inner: IntervalAction, private readonly easing: EasingFunction) {
    super(inner.durationS);
  }

  protected override begin(target: Node): void {
    this.inner.startWithTarget(target);
  }

  update(t: number): void {
    // The end is passed as exactly 1, whatever the curve returns there.
    this.inner.update(t >= 1 ? 1 : this.easing(t));
  }

  override stop(): void {
    // Passed on so that an inner action with its own clean-up, such as Blink, can do it.
    if (!this.isStopped) this.inner.stop();
    super.stop();
  }
}

export function ease(action: IntervalAction, easing: EasingFunction): IntervalAction {
  return new Eased(action, easing);
}
