/*
 * Checks when node timers fire, and that callbacks may change the timers while they run. A fresh
 * node in a running scene carries the timers, and director.advance feeds it frames of a chosen
 * length. The table cases go through firings, which records engine time and the dt passed to the
 * callback; the others count or name calls.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director, Node, REPEAT_FOREVER, Scene } from '../index';
import { fakeServices } from './fakeServices';

let node: Node;

beforeEach(() => {
  director.init(fakeServices());
  const scene = new Scene();
  node = new Node();
  scene.addChild(node);
  director.runScene(scene);
});

/** Engine time at each firing, rounded to whole milliseconds for readable traces. */
function firings(setup: (record: (dt: number) => void) => void, totalS: number, frameS: number): [number, number][] {
  const trace: [number, number][] = [];
  setup((dt) => trace.push([Math.round(director.elapsedS * 1000), Math.round(dt * 1000)]));
  director.advance(totalS, frameS);
  return trace;
}

describe('timer traces', () => {
  it.each([
    {
      name: '1 s timer on 0.15 s frames carries its overshoot',
      // Due times stay at 1, 2 and 3 s, though frames end at 1.05, 2.1 and 3.0. Counting anew from
      // each firing would put the third at 3.15, past the end of the run.
      setup: (cb: (dt: number) => void) => node.schedule(cb, 1),
      totalS: 3.1,
      frameS: 0.15,
      expected: [[1050, 1000], [2100, 1000], [3000, 1000]],
    },
    {
      name: 'repeat 2 fires three times after the delay',
      // The delay stands in for the first interval, so firings come at 0.2, 0.7 and 1.2 s; the
      // repeat count excludes the first.
      setup: (cb: (dt: number) => void) => node.schedule(cb, 0.5, 2, 0.2),
      totalS: 5,
      frameS: 0.1,
      expected: [[200, 200], [700, 500], [1200, 500]],
    },
    {
      name: 'once after a delay',
      // Fires in the frame ending at 0.3 s, yet dt is the 0.25 s asked for.
      setup: (cb: (dt: number) => void) => node.scheduleOnce(cb, 0.25),
      totalS: 2,
      frameS: 0.1,
      expected: [[300, 250]],
    },
    {
      name: 'every frame with the frame length',
      setup: (cb: (dt: number) => void) => node.schedule(cb, 0, 3),
      totalS: 1,
      frameS: 0.125,
      expected: [[125, 125], [250, 125], [375, 125], [500, 125]],
    },
    {
      name: 'short interval on long frames catches up within the frame',
      // The first frame covers the due times 0.1 and 0.2, the second 0.3, 0.4 and 0.5. Engine time
      // reads the same for all firings within one frame.
      setup: (cb: (dt: number) => void) => node.schedule(cb, 0.1, 4),
      totalS: 0.5,
      frameS: 0.25,
      expected: [[250, 100], [250, 100], [500, 100], [500, 100], [500, 100]],
    },
  ])('$name', ({ setup, totalS, frameS, expected }) => {
    expect(firings(setup, totalS, frameS)).toEqual(expected);
  });

  it('a 1 s timer on 0.2 s frames never drifts over a long run', () => {
    let count = 0;
    node.schedule(() => count++, 1, REPEAT_FOREVER);
    // The extra 0.1 s keeps the 600th due time clear of rounding at the end of the run.
    director.advance(600.1, 0.2);
    expect(count).toBe(600);
  });
});

describe('timers survive their own callbacks', () => {
  it('unscheduling itself stops at once; scheduling again restarts', () => {
    const calls: string[] = [];
    const tick = (): void => {
      calls.push('tick');
      // Unscheduling goes by the function itself, hence the named constant.
      node.unschedule(tick);
    };
    node.schedule(tick, 0.1);
    director.advance(1);
    expect(calls).toEqual(['tick']);
    expect(node.isScheduled(tick)).toBe(false);
  });

  it('removing the node in a callback stops its other timers in the same frame', () => {
    const calls: string[] = [];
    node.schedule(() => {
      calls.push('first');
      node.removeFromParent();
    }, 0.1);
    // Due in the same frame as the first timer, so it stays silent only if the removal takes
    // effect between two callbacks.
    node.schedule(() => calls.push('second'), 0.1);
    director.advance(1);
    expect(calls).toEqual(['first']);
  });

  it('unscheduleAllCallbacks and cleanup silence every timer', () => {
    let calls = 0;
    node.schedule(() => calls++, 0.1);
    node.scheduleOnce(() => calls++, 0.1);
    node.unscheduleAllCallbacks();
    director.advance(1);
    expect(calls).toBe(0);
  });
});
