// The running contract of every action: started on a target, stepped with frame time, and
// handing back the time it did not need so that whoever runs it can pass that time on.
import type { Node } from '../nodes/Node';

export abstract class Action {
  tag = -1;
  private _target: Node | null = null;
  private _stopped = true;

  abstract readonly durationS: number;

  get target(): Node | null {
    return this._target;
  }

  /** The target while running; actions only touch it between start and stop. */
  protected get node(): Node {
    if (!this._target) throw new Error('action is not running');
    return this._target;
  }

  get isStopped(): boolean {
    return this._stopped;
  }

  startWithTarget(target: Node): void {
    this._target = target;
    this._stopped = false;
  }

  /** Advances by dtS; returns the part of dtS left over once the action is done, else 0. */
  abstract step(dtS: number): number;

  abstract isDone(): boolean;

  stop(): void {
    this._stopped = true;
  }

  /** Whether running should carry on after a child step, which may have run any user code. */
  protected canContinue(): boolean {
    const t = this._target;
    return !this._stopped && t !== null && t.isRunning() && !t.isPaused();
  }
}
