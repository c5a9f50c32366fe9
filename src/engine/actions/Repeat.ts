// Repeats an action, carrying each run's overshoot into the next so that loops never drift.
import type { Node } from '../nodes/Node';
import { EPSILON_S } from '../time';
import { Action } from './Action';

class Repeat extends Action {
  readonly durationS: number;
  private runs = 0;
  private innerStarted = false;

  constructor(private readonly inner: Action, private readonly times: number) {
    super();
    this.durationS = times === Infinity ? Infinity : inner.durationS * times;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.runs = 0;
    this.innerStarted = false;
  }

  step(dtS: number): number {
    if (this.isDone()) return dtS;
    let dt = dtS;
    for (;;) {
      if (!this.innerStarted) {
        this.inner.startWithTarget(this.node);
        this.innerStarted = true;
      }
      const leftover = this.inner.step(dt);
      if (!this.inner.isDone()) return 0;
      this.inner.stop();
      this.innerStarted = false;
      this.runs++;
      if (this.isDone()) return leftover;
      if (!this.canContinue()) return 0;
      // A forever loop of instant steps would never use up the frame: one run per frame.
      if (this.times === Infinity && this.inner.durationS <= EPSILON_S) return 0;
      dt = leftover;
    }
  }

  isDone(): boolean {
    return this.runs >= this.times;
  }

  override stop(): void {
    if (!this.isStopped && this.innerStarted) this.inner.stop();
    super.stop();
  }
}

export function repeat(action: Action, times: number): Action {
  return new Repeat(action, Math.max(0, Math.floor(times)));
}

export function repeatForever(action: Action): Action {
  return new Repeat(action, Infinity);
}
