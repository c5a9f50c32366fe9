// Runs actions side by side; done when the longest is.
import type { Node } from '../nodes/Node';
import { Action } from './Action';

class Spawn extends Action {
  readonly durationS: number;

  constructor(private readonly actions: readonly Action[]) {
    super();
    this.durationS = actions.reduce((longest, a) => Math.max(longest, a.durationS), 0);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    for (const a of this.actions) a.startWithTarget(target);
  }

  /** The leftover is that of the child that finished last, the one that needed the most. */
  step(dtS: number): number {
    let leftover = dtS;
    for (const a of this.actions) {
      if (a.isDone()) continue;
      const left = a.step(dtS);
      if (!this.canContinue()) return 0;
      leftover = a.isDone() ? Math.min(leftover, left) : 0;
      if (a.isDone()) a.stop();
    }
    return this.isDone() ? leftover : 0;
  }

  isDone(): boolean {
    return this.actions.every((a) => a.isDone());
  }

  override stop(): void {
    if (!this.isStopped) for (const a of this.actions) if (!a.isStopped) a.stop();
    super.stop();
  }
}

export function spawn(...actions: Action[]): Action {
  return new Spawn(actions);
}
