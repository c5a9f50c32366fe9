// The actions running on one node. Steps survive any change their callbacks make: stopped
// entries are only marked during a step and swept out before the next one.
import type { Node } from '../nodes/Node';
import type { Action } from './Action';

export class ActionList {
  private readonly actions: Action[] = [];
  /** Frame in which each action was added while the director was mid-tick; it starts next frame. */
  private readonly addedInFrame: number[] = [];
  private hasStopped = false;

  constructor(private readonly target: Node) {}

  get isEmpty(): boolean {
    return this.count() === 0;
  }

  add(action: Action, tickingFrame: number): void {
    action.startWithTarget(this.target);
    this.actions.push(action);
    this.addedInFrame.push(tickingFrame);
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
      // An earlier action's callback may have paused the node or left the scene.
      if (!this.target.isRunning() || this.target.isPaused()) return;
      action.step(dtS);
      if (action.isDone() && !action.isStopped) {
        action.stop();
        this.hasStopped = true;
      }
    }
  }

  private sweep(): void {
    let kept = 0;
    for (let i = 0; i < this.actions.length; i++) {
      if (this.actions[i].isStopped) continue;
      this.actions[kept] = this.actions[i];
      this.addedInFrame[kept] = this.addedInFrame[i];
      kept++;
    }
    this.actions.length = kept;
    this.addedInFrame.length = kept;
    this.hasStopped = false;
  }
}
