// Runs actions one after another. The time a step does not need goes to the next step in
// the same frame, so a step starts exactly when the one before it ends.
import type { Node } from '../nodes/Node';
import { Action } from './Action';

class Sequence extends Action {
  readonly durationS: number;
  private index = 0;
  private currentStarted = false;

  constructor(private readonly actions: readonly Action[]) {
    super();
    this.durationS = actions.reduce((sum, a) => sum + a.durationS, 0);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.index = 0;
    this.currentStarted = false;
  }

  step(dtS: number): number {
    let dt = dtS;
    while (this.index < this.actions.length) {
      const current = this.actions[this.index];
      if (!this.currentStarted) {
        current.startWithTarget(this.node);
        this.currentStarted = true;
      }
      const leftover = current.step(dt);
      if (!current.isDone()) return 0;
      current.stop();
      this.index++;
      this.currentStarted = false;
      dt = leftover;
      if (!this.canContinue()) return 0;
    }
    return dt;
  }

  isDone(): boolean {
    return this.index >= this.actions.length;
  }

  override stop(): void {
    if (!this.isStopped && this.currentStarted) this.actions[this.index]?.stop();
    super.stop();
  }
}

export function sequence(...actions: Action[]): Action {
  return new Sequence(actions);
}
