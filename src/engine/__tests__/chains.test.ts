// A chain of callbacks, each starting the next link, keeps the same time as the one sequence
// of the same links, at any frame length: what a callback starts gets the rest of its frame.
import { beforeEach, describe, expect, it } from 'vitest';
import { callFunc, delayTime, director, moveBy, Node, Scene, sequence, type Action } from '../index';
import { fakeServices } from './fakeServices';

/** Engine time at the moment the running callback happens. */
const now = () => director.elapsedS - director.callbackCreditS;

/**
 * Frame lengths in seconds by frame index. The jittered row swings between 10 ms and about 23 ms;
 * a 0.25 s frame is long enough for three of the 0.07 s timers below to fire within it.
 */
const FRAMES: [string, (i: number) => number][] = [
  ['144 Hz', () => 1 / 144],
  ['60 Hz with jitter', (i) => (1 / 60) * (1 + 0.4 * Math.sin(i * 1.7))],
  ['20 Hz', () => 0.05],
  ['4 fps, the long-frame cap', () => 0.25],
];

let scene: Scene;

beforeEach(() => {
  director.init(fakeServices());
  scene = new Scene();
  director.runScene(scene);
});

function addNode(): Node {
  const node = new Node();
  scene.addChild(node);
  return node;
}

function runFrames(frameS: (i: number) => number, untilS: number): void {
  for (let i = 0; director.elapsedS < untilS; i++) director.tick(frameS(i));
}

/** Ten links of `linkS`, each started by the callback at the end of the one before. */
function chainOfCallbacks(node: Node, linkS: number, onEnd: () => void): void {
  let left = 10;
  // Builds a fresh sequence per link. The callback runs inside its own sequence's step, so
  // restarting that same instance would reset the index the step is about to advance.
  const link = (): Action => sequence(delayTime(linkS), callFunc(() => (--left > 0 ? node.runAction(link()) : onEnd())));
  node.runAction(link());
}

describe('chains of callbacks', () => {
  it.each(FRAMES)('end with the single sequence at %s, and what they start keeps pace', (_name, frameS) => {
    const ends: Record<string, number> = {};
    const chained = addNode();
    const sequenced = addNode();
    const walkerAfter = (key: string) => () => {
      ends[key] = now();
      addNode().runAction(moveBy(1, 100, 0)).target!.name = key;
    };
    chainOfCallbacks(chained, 0.3, walkerAfter('chain'));
    sequenced.runAction(sequence(...Array.from({ length: 10 }, () => delayTime(0.3)), callFunc(walkerAfter('sequence'))));
    // Stops while both walkers are still moving: they start at 3 s and take 1 s, so x is near 50.
    // Past 4 s both would rest at 100 and hide a late start.
    runFrames(frameS, 3.5);
    // With 0.25 s frames the first delay ends 0.2 s before the second frame does: now() gives 0.5
    // - 0.2 = 0.3, and the next link runs that 0.2 s as its credit.
    expect(ends.chain).toBeCloseTo(3, 9);
    expect(ends.sequence).toBeCloseTo(3, 9);
    const walked = (name: string) => scene.getChildByName(name)!.x;
    expect(walked('chain')).toBeCloseTo(walked('sequence'), 9);
    expect(walked('chain')).toBeCloseTo((director.elapsedS - 3) * 100, 9);
  });

  it.each(FRAMES)('of timers that schedule the next end on time at %s', (_name, frameS) => {
    const node = addNode();
    const firedAt: number[] = [];
    const next = () => {
      firedAt.push(now());
      if (firedAt.length < 10) node.scheduleOnce(next, 0.07);
    };
    node.scheduleOnce(next, 0.07);
    runFrames(frameS, 1);
    expect(firedAt).toHaveLength(10);
    firedAt.forEach((t, i) => expect(t).toBeCloseTo(0.07 * (i + 1), 9));
  });

  it('a timer that fires late gives its overshoot to the action it starts', () => {
    const node = addNode();
    node.scheduleOnce(() => node.runAction(moveBy(1, 100, 0)), 0.07);
    director.tick(0.05);
    director.tick(0.05);
    // Due at 0.07 s, the timer fires in the frame ending at 0.1 s; 0.03 s of overshoot at 100
    // units a second gives 3.
    expect(node.x).toBeCloseTo(3, 9);
  });

  it('steps a link started on a node already stepped, and on one not yet stepped, once each', () => {
    const early = addNode();
    const starter = addNode();
    const late = addNode();
    starter.runAction(sequence(delayTime(0.1), callFunc(() => {
      early.runAction(moveBy(1, 100, 0));
      late.runAction(moveBy(1, 100, 0));
      starter.runAction(moveBy(1, 100, 0));
    })));
    director.tick(0.25);
    // The callback runs 0.1 s into a 0.25 s frame, leaving 0.15 s, hence 15. ActionList.step skips
    // entries added in the current frame and catchUp runs their credit once; without the skip,
    // late would move for the full frame as well. toEqual compares exactly, so float noise is
    // rounded off first.
    expect([early.x, starter.x, late.x].map((x) => Math.round(x * 1e6) / 1e6)).toEqual([15, 15, 15]);
  });
});
