// The actions running on one node. Steps survive any change their callbacks make: stopped
// entries are only marked during a step and swept out before the next one. An action added
// during a frame is not stepped with that frame; it runs the frame's rest (its credit) when
// the director catches up, so it starts exactly when the callback that added it ran.
import type { Node } from '../nodes/Node';
import type { Action } from './Action';

export class ActionList {
  private readonly actions: Action[] = [];
  /** Frame in which each action was added while the director was mid-tick. */
  private readonly addedInFrame: number[] = [];
  /** The part of that frame still to run for each action added mid-frame; 0 once run. */
  private readonly creditS: number[] = [];
  private hasStopped = false;

  constructor(private readonly target: Node) {}

  get isEmpty(): boolean {
    return this.count() === 0;
  }

  add(action: Action, tickingFrame: number, creditS = 0): void {
    action.startWithTarget(this.target);
    this.actions.push(action);
    this.addedInFrame.push(tickingFrame);
    this.creditS.push(tickingFrame < 0 ? 0 : creditS);
  }

  remove(action: Action): void {
    if (!this.actions.includes(action) || action.isStopped) return;
    action.stop();
    this.hasStopped = true;
  }

  removeAll(): void {
    for (const a of this.actions) if (!a.isStopped) a.stop();
    this.hasStopped = this.actions.length > 0;
  }

  getByTag(tag: number): Action | null {
    return this.actions.find((a) => a.tag === tag && !a.isStopped) ?? null;
  }

  count(): number {
    let n = 0;
    for (const a of this.actions) if (!a.isStopped) n++;
    return n;
  }

  step(dtS: number, frame: number): void {
    if (this.hasStopped) this.sweep();
    const n = this.actions.length;
    for (let i = 0; i < n; i++) {
      const action = this.actions[i];
      if (action.isStopped || this.addedInFrame[i] === frame) continue;
      if (!this.stepOne(action, dtS)) return;
    }
  }

  /** Steps each action added during `frame` by the part of the frame left when it was added. */
  catchUp(frame: number): void {
    for (let i = 0; i < this.actions.length; i++) {
      const credit = this.creditS[i];
      if (credit <= 0 || this.addedInFrame[i] !== frame) continue;
      this.creditS[i] = 0;
      if (this.actions[i].isStopped) continue;
      if (!this.stepOne(this.actions[i], credit)) return;
    }
  }

  /** False when the step's callbacks paused the node or took it off the scene. */
  private stepOne(action: Action, dtS: number): boolean {
    if (!this.target.isRunning() || this.target.isPaused()) return false;
    action.step(dtS);
    if (action.isDone() && !action.isStopped) {
      action.stop();
      this.hasStopped = true;
    }
    return true;
  }

  private sweep(): void {
    let kept = 0;
    for (let i = 0; i < this.actions.length; i++) {
      if (this.actions[i].isStopped) continue;
      this.actions[kept] = this.actions[i];
      this.addedInFrame[kept] = this.addedInFrame[i];
      this.creditS[kept] = this.creditS[i];
      kept++;
    }
    this.actions.length = kept;
    this.addedInFrame.length = kept;
    this.creditS.length = kept;
    this.hasStopped = false;
  }
}
