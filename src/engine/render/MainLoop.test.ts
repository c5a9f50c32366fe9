/*
 * Tests MainLoop against a frame source cranked by hand, so each test chooses the timestamps and
 * when they arrive. A fake director records tick lengths and hidden flags, and a counter takes the
 * draws. beforeEach renews all of these, so nothing carries over between tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MainLoop, type FrameScheduler } from './MainLoop';

class ManualFrames implements FrameScheduler {
  private pending = new Map<number, (timeMs: number) => void>();
  private nextHandle = 1;

  requestFrame(callback: (timeMs: number) => void): number {
    this.pending.set(this.nextHandle, callback);
    return this.nextHandle++;
  }

  cancelFrame(handle: number): void {
    this.pending.delete(handle);
  }

  runFrame(timeMs: number): void {
    // Copied and cleared before the calls, because the loop requests its next frame from inside
    // the callback. That request must stay pending for the next runFrame.
    const due = [...this.pending.values()];
    this.pending.clear();
    for (const callback of due) callback(timeMs);
  }

  get waiting(): number {
    return this.pending.size;
  }
}

describe('MainLoop', () => {
  let frames: ManualFrames;
  let ticks: number[];
  let hidden: boolean[];
  let draws: number;
  let loop: MainLoop;

  beforeEach(() => {
    frames = new ManualFrames();
    ticks = [];
    hidden = [];
    draws = 0;
    const director = { tick: (dtS: number) => ticks.push(dtS), input: { setHidden: (h: boolean) => hidden.push(h) } };
    loop = new MainLoop(frames, director, () => draws++);
  });

  it('ticks the time between frames and draws after each tick', () => {
    loop.start();
    frames.runFrame(1000);
    frames.runFrame(1016);
    frames.runFrame(1050);
    expect(ticks.map((t) => +t.toFixed(3))).toEqual([0, 0.016, 0.034]);
    expect(draws).toBe(3);
  });

  it('resumes after the page was hidden without a catch-up frame', () => {
    loop.start();
    frames.runFrame(1000);
    frames.runFrame(1016);
    loop.setPageHidden(true);
    expect(frames.waiting).toBe(0);
    // Nothing is pending while hidden, so this frame reaches no callback and adds no tick.
    frames.runFrame(61_000);
    loop.setPageHidden(false);
    frames.runFrame(121_000);
    frames.runFrame(121_020);
    // The third entry is the first frame after the return, which ticks 0 instead of the two
    // minutes away.
    expect(ticks.map((t) => +t.toFixed(3))).toEqual([0, 0.016, 0, 0.02]);
    expect(hidden).toEqual([true, false]);
  });

  it('splits a sped-up frame into equal ticks that add up to the scaled time', () => {
    loop.setTimeScale(4);
    loop.start();
    frames.runFrame(0);
    // Drops the four zero-length ticks of the first frame; the next one splits 20 ms × 4 into four
    // ticks of 0.02 s.
    ticks.length = 0;
    frames.runFrame(20);
    expect(ticks).toHaveLength(4);
    expect(ticks.reduce((sum, t) => sum + t, 0)).toBeCloseTo(0.08);
  });

  it('falls back to normal speed for a nonsense scale', () => {
    for (const k of [0, -2, Number.NaN]) {
      loop.setTimeScale(k);
      loop.start();
      frames.runFrame(0);
      ticks.length = 0;
      frames.runFrame(10);
      expect(ticks).toEqual([0.01]);
      // Without the stop, the next round's start would return at once and carry on with the old
      // run.
      loop.stop();
    }
  });

  it('starts only once however often it is asked', () => {
    loop.start();
    loop.start();
    expect(frames.waiting).toBe(1);
  });
});
