// Per-node timers. Due times are kept as absolute offsets from the start of each timer, so
// overshoot carries over and a long-running timer never drifts. A timer that fires late runs
// its callback with the overshoot as credit, and one added mid-frame starts with the credit
// of the callback that added it.
import { director } from '../Director';
import { EPSILON_S } from '../time';

export type TimerCallback = (dtS: number) => void;

export interface TimerOwner {
  isTicking(): boolean;
}

interface Timer {
  callback: TimerCallback;
  intervalS: number;
  /** Firings left after the next one. */
  repeatsLeft: number;
  elapsedS: number;
  dueS: number;
  /** The dt handed to the next firing: the time since the previous due time, or -1 for the frame's. */
  nextDtS: number;
  addedInFrame: number;
  /** The part of the frame it was added in that is still to run; 0 once run. */
  creditS: number;
  cancelled: boolean;
}

export class TimerList {
  private readonly timers: Timer[] = [];
  private hasCancelled = false;

  get isEmpty(): boolean {
    return !this.timers.some((t) => !t.cancelled);
  }

  /** Scheduling a callback that is already scheduled restarts it with the new settings. */
  add(callback: TimerCallback, intervalS: number, repeat: number, delayS: number, tickingFrame: number, creditS = 0): void {
    this.remove(callback);
    const interval = Math.max(0, intervalS);
    const firstDue = delayS > 0 ? delayS : interval;
    this.timers.push({
      callback,
      intervalS: interval,
      repeatsLeft: Math.max(0, repeat),
      elapsedS: 0,
      dueS: firstDue,
      nextDtS: firstDue > 0 ? firstDue : -1,
      addedInFrame: tickingFrame,
      creditS: tickingFrame < 0 ? 0 : creditS,
      cancelled: false,
    });
  }

  remove(callback: TimerCallback): void {
    for (const t of this.timers) {
      if (t.callback === callback && !t.cancelled) this.cancel(t);
    }
  }

  removeAll(): void {
    for (const t of this.timers) if (!t.cancelled) this.cancel(t);
  }

  has(callback: TimerCallback): boolean {
    return this.timers.some((t) => t.callback === callback && !t.cancelled);
  }

  /** The owner is asked before every firing, since any callback may pause or remove it. */
  step(dtS: number, frame: number, owner: TimerOwner): void {
    if (this.hasCancelled) this.sweep();
    const n = this.timers.length;
    for (let i = 0; i < n; i++) {
      const timer = this.timers[i];
      if (timer.cancelled || timer.addedInFrame === frame) continue;
      if (!this.run(timer, dtS, owner)) return;
    }
  }

  /** Runs each timer added during `frame` for the part of the frame left when it was added. */
  catchUp(frame: number, owner: TimerOwner): void {
    for (let i = 0; i < this.timers.length; i++) {
      const timer = this.timers[i];
      const credit = timer.creditS;
      if (credit <= 0 || timer.addedInFrame !== frame) continue;
      timer.creditS = 0;
      if (!timer.cancelled && !this.run(timer, credit, owner)) return;
    }
  }

  /** Advances one timer by dtS, firing it as often as it fell due; false once the owner stops. */
  private run(timer: Timer, dtS: number, owner: TimerOwner): boolean {
    timer.elapsedS += dtS;
    while (!timer.cancelled && timer.elapsedS >= timer.dueS - EPSILON_S) {
      if (!owner.isTicking()) return false;
      const everyFrame = timer.intervalS === 0;
      const firesEveryFrame = timer.nextDtS < 0;
      const firingDt = firesEveryFrame ? dtS : timer.nextDtS;
      // Fired late by this much: what the callback starts gets that part of the frame. An
      // every-frame firing happens at the frame's end.
      const overshootS = firesEveryFrame ? 0 : timer.elapsedS - timer.dueS;
      if (timer.repeatsLeft === 0) this.cancel(timer);
      else timer.repeatsLeft--;
      timer.nextDtS = everyFrame ? -1 : timer.intervalS;
      timer.dueS += timer.intervalS;
      director.withCredit(overshootS, () => timer.callback.call(owner, firingDt));
      // An every-frame timer fires once per frame however long the frame was.
      if (everyFrame) {
        timer.elapsedS = timer.dueS;
        break;
      }
    }
    return true;
  }

  private cancel(timer: Timer): void {
    timer.cancelled = true;
    this.hasCancelled = true;
  }

  private sweep(): void {
    let kept = 0;
    for (const t of this.timers) if (!t.cancelled) this.timers[kept++] = t;
    this.timers.length = kept;
    this.hasCancelled = false;
  }
}
