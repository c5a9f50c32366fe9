// Owns elapsed time, clamping and completion for actions that map a progress t in [0, 1]
// onto their target; instant actions are the zero-duration case and are guarded here alone.
import { EPSILON_S } from '../time';
import type { Node } from '../nodes/Node';
import { Action } from './Action';

export abstract class IntervalAction extends Action {
  readonly durationS: number;
  private elapsedS = 0;
  private done = false;

  constructor(durationS: number) {
    super();
    this.durationS = Math.max(0, durationS);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.elapsedS = 0;
    this.done = false;
    this.begin(target);
  }

  /** Captures start values. */
  protected begin(_target: Node): void {}

  /** Shows the state at progress t (0 to 1). Public so that easings can drive it. */
  abstract update(t: number): void;

  step(dtS: number): number {
    if (this.done) return dtS;
    this.elapsedS += dtS;
    this.done = this.elapsedS >= this.durationS - EPSILON_S;
    this.update(this.done ? 1 : this.elapsedS / this.durationS);
    return this.done ? Math.max(0, this.elapsedS - this.durationS) : 0;
  }

  isDone(): boolean {
    return this.done;
  }
}
