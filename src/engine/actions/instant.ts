// Steps that take no time of their own, and the plain wait.
import { director } from '../Director';
import type { Node } from '../nodes/Node';
import { IntervalAction } from './IntervalAction';

class Delay extends IntervalAction {
  update(): void {}
}

class Instant extends IntervalAction {
  constructor(private readonly apply: (target: Node) => void) {
    super(0);
  }

  /** All of dtS is left over: what the callback starts runs it before the frame ends. */
  override step(dtS: number): number {
    let leftover = dtS;
    director.withCredit(dtS, () => {
      leftover = super.step(dtS);
    });
    return leftover;
  }

  update(): void {
    this.apply(this.node);
  }
}

export function delayTime(durationS: number): IntervalAction {
  return new Delay(durationS);
}

/** Calls `fn` with the subject (default: the node running the action) as `this` and argument. */
export function callFunc<T extends object = Node>(fn: (this: T, subject: T) => void, subject?: T): IntervalAction {
  return new Instant((target) => {
    const s = subject ?? (target as unknown as T);
    fn.call(s, s);
  });
}

export function place(x: number, y: number): IntervalAction {
  return new Instant((target) => target.setPosition(x, y));
}

export function show(): IntervalAction {
  return new Instant((target) => {
    target.visible = true;
  });
}

export function hide(): IntervalAction {
  return new Instant((target) => {
    target.visible = false;
  });
}

export function removeSelf(cleanup = true): IntervalAction {
  return new Instant((target) => target.removeFromParent(cleanup));
}
