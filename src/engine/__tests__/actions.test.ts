/*
 * Checks how actions share out frame time, what they do to their target, and how they behave when
 * callbacks stop them, remove their node or replace the scene. The cases drive the one shared
 * director by hand, either with a single `tick` or with `advance`, which cuts a span into fixed
 * steps and a partial last one. No real clock is involved, so positions can be worked out from the
 * seconds passed. A fresh stage must be set up before a case starts actions, because the director
 * keeps its scene and tick list between cases.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  blink,
  callFunc,
  delayTime,
  director,
  ease,
  Easing,
  fadeTo,
  hide,
  jumpBy,
  moveBy,
  moveTo,
  Node,
  place,
  removeSelf,
  repeat,
  repeatForever,
  rotateBy,
  rotateTo,
  scaleBy,
  scaleTo,
  Scene,
  sequence,
  show,
  spawn,
} from '../index';
import { fakeServices } from './fakeServices';

/**
 * The node joins the scene before `runScene`, so it goes on stage together with it. `init` first
 * exits and cleans up the scene of the previous case.
 */
function stage(): { scene: Scene; node: Node } {
  director.init(fakeServices());
  const scene = new Scene();
  const node = new Node();
  scene.addChild(node);
  director.runScene(scene);
  return { scene, node };
}

/**
 * Each length goes straight to `tick`, which clamps it, so a frame above the cap would pass less
 * time than listed.
 */
function tickFrames(frames: number[]): void {
  for (const dt of frames) director.tick(dt);
}

describe('time is split exactly between steps', () => {
  beforeEach(() => {
    stage();
  });

  // The second move starts at 0.3 s whatever the frame length, so its progress is exact.
  it.each([
    ['1/60 s frames', 1 / 60],
    ['0.07 s frames', 0.07],
    ['0.2 s frames', 0.2],
    ['0.25 s frames', 0.25],
  ])('sequence of 0.3 s then 1.0 s with %s', (_name, frameS) => {
    const node = director.getRunningScene()!.children[0];
    node.runAction(sequence(moveBy(0.3, 30, 0), moveBy(1.0, 100, 0)));
    // Whole frames within one second: 60, 14, 5 and 4. With 0.07 s frames t is 0.98, so x should
    // be 30 + 100 × 0.68 = 98; had the second move waited for the next frame, x would fall short.
    const frames = Math.floor(1 / frameS);
    tickFrames(Array(frames).fill(frameS));
    const t = frames * frameS;
    expect(node.x).toBeCloseTo(30 + 100 * (t - 0.3), 9);
    director.advance(1);
    expect(node.x).toBeCloseTo(130, 9);
  });

  it('runs every instant step of a long frame, in order', () => {
    const node = director.getRunningScene()!.children[0];
    const calls: string[] = [];
    node.runAction(
      sequence(delayTime(0.1), callFunc(() => calls.push('a')), delayTime(0.1), callFunc(() => calls.push('b')), place(5, 6)),
    );
    // The delays end at 0.1 s and 0.2 s, both inside this one frame, so both callbacks and the
    // placing must run before `tick` returns.
    director.tick(0.25);
    expect(calls).toEqual(['a', 'b']);
    expect(node.getPosition()).toEqual({ x: 5, y: 6 });
  });

  it('caps a long frame at the door', () => {
    const node = director.getRunningScene()!.children[0];
    node.runAction(moveBy(1, 100, 0));
    // Ten seconds count as a quarter of one: the move covers 25 of its 100.
    director.tick(10);
    expect(node.x).toBeCloseTo(25, 9);
  });

  it('never drifts in a repeat-forever loop', () => {
    const node = director.getRunningScene()!.children[0];
    let beats = 0;
    node.runAction(repeatForever(sequence(delayTime(0.3), callFunc(() => beats++))));
    node.runAction(repeatForever(moveBy(0.3, 1, 0)));
    // 30.15 s is 100.5 loops of 0.3 s. Ending half a loop past the hundredth beat keeps rounding
    // from deciding the count, while time lost at each loop's end would add up and show.
    director.advance(30.15, 0.07);
    expect(beats).toBe(100);
    expect(node.x).toBeCloseTo(100.5, 6);
  });

  it('repeats N times and hands the overshoot to what follows', () => {
    const node = director.getRunningScene()!.children[0];
    const doneAt: number[] = [];
    node.runAction(sequence(repeat(moveBy(0.5, 10, 0), 3), moveBy(1, 0, 10), callFunc(() => doneAt.push(director.elapsedS))));
    // The three repeats end at 1.5 s, in the middle of a 0.2 s frame. The second move then has 0.5
    // s of its 1 s, hence y = 5.
    director.advance(2, 0.2);
    expect(node.x).toBeCloseTo(30, 9);
    expect(node.y).toBeCloseTo(5, 9);
    director.advance(0.5, 0.2);
    expect(doneAt).toHaveLength(1);
    expect(node.y).toBeCloseTo(10, 9);
  });

  it('spawn ends with its longest child and passes on the rest of the frame', () => {
    const node = director.getRunningScene()!.children[0];
    node.runAction(sequence(spawn(moveBy(1, 10, 0), rotateBy(0.5, 90)), moveBy(1, 0, 100)));
    // Five frames of 0.24 s. The spawn lasts 1 s, not the 0.5 s of its rotation, and leaves 0.2 s
    // of the fifth frame to the next move: y = 20.
    director.advance(1.2, 0.24);
    expect(node.rotation).toBeCloseTo(90, 9);
    expect(node.x).toBeCloseTo(10, 9);
    expect(node.y).toBeCloseTo(20, 9);
  });

  it('repeat forever of an instant step runs once per frame', () => {
    const node = director.getRunningScene()!.children[0];
    let calls = 0;
    // An instant step uses up no time, so a loop that went on while time was left would never get
    // out of the frame.
    node.runAction(repeatForever(callFunc(() => calls++)));
    tickFrames([0.1, 0.1, 0.1]);
    expect(calls).toBe(3);
  });
});

describe('what actions do to their target', () => {
  let node: Node;
  beforeEach(() => {
    node = stage().node;
  });

  it('"by" actions running at once add up', () => {
    node.runAction(moveBy(1, 10, 0));
    node.runAction(moveBy(1, 0, 20));
    node.runAction(rotateBy(1, 30));
    node.runAction(rotateBy(1, 30));
    director.advance(1);
    expect(node.getPosition().x).toBeCloseTo(10, 9);
    expect(node.getPosition().y).toBeCloseTo(20, 9);
    expect(node.rotation).toBeCloseTo(60, 9);
  });

  it('"to" actions end exactly at their value from where the target was at start', () => {
    node.setPosition(100, 100);
    node.opacity = 0;
    node.runAction(spawn(moveTo(0.5, 0, 50), scaleTo(0.5, 2, -1), fadeTo(0.5, 200)));
    director.advance(0.25);
    expect(node.x).toBeCloseTo(50, 9);
    expect(node.opacity).toBeCloseTo(100, 9);
    director.advance(0.25);
    expect([node.x, node.y, node.scaleX, node.scaleY, node.opacity]).toEqual([0, 50, 2, -1, 200]);
  });

  it.each([
    [350, 10, 20],
    [10, 350, -20],
    [-90, 90, 180],
  ])('rotateTo turns the short way: from %d to %d by %d', (from, to, change) => {
    // The expected change is measured from `from % 360`, which keeps the sign: -90 stays -90. From
    // 350 to 10 the turn is +20 through 360, so halfway it has gone 10. An exact half turn goes
    // the positive way.
    node.rotation = from;
    node.runAction(rotateTo(1, to));
    director.advance(0.5);
    expect(node.rotation - (from % 360)).toBeCloseTo(change / 2, 9);
  });

  it('scaleBy multiplies and stacks', () => {
    node.setScale(2);
    node.runAction(scaleBy(1, 3));
    director.advance(1);
    expect(node.scale).toBeCloseTo(6, 9);
  });

  it('jumps arc up and land at the end', () => {
    // Two jumps in one second take 0.5 s each, so 0.25 s is the top of the first, at the full
    // height of 50.
    node.runAction(jumpBy(1, 100, 0, 50, 2));
    director.advance(0.25);
    expect(node.y).toBeCloseTo(50, 9);
    director.advance(0.75);
    expect(node.getPosition()).toEqual({ x: 100, y: 0 });
  });

  it('blink toggles and ends as it began, also when stopped early', () => {
    const seen = new Set<boolean>();
    node.runAction(blink(1, 5));
    // Ten frames of 0.07 s make 0.7 s, so the blink of 1 s is still running when it is stopped and
    // has to restore the visibility itself.
    for (let i = 0; i < 10; i++) {
      director.tick(0.07);
      seen.add(node.visible);
    }
    expect(seen).toEqual(new Set([true, false]));
    node.stopAllActions();
    expect(node.visible).toBe(true);
  });

  it('eased actions still end exactly at their value', () => {
    node.runAction(ease(moveBy(1, 100, 0), Easing.backOut));
    director.advance(0.5);
    expect(node.x).toBeGreaterThan(50);
    director.advance(0.5);
    expect(node.x).toBe(100);
  });

  it('show, hide and callFunc with a subject', () => {
    const subject = { hits: 0 };
    // The subject arrives both as `this` and as the argument; the hit counts only if they are the
    // same object. A frame of zero length is enough for instant steps.
    node.runAction(sequence(hide(), callFunc(function (this: typeof subject, s) { s.hits += this === s ? 1 : 0; }, subject)));
    director.tick(0);
    expect([node.visible, subject.hits]).toEqual([false, 1]);
    node.runAction(show());
    director.tick(0);
    expect(node.visible).toBe(true);
  });
});

describe('actions survive changes made by their own callbacks', () => {
  it('a node removed by its own sequence runs nothing more', () => {
    const { scene, node } = stage();
    const after: string[] = [];
    node.runAction(sequence(delayTime(0.1), removeSelf(), callFunc(() => after.push('late'))));
    node.runAction(moveBy(1, 100, 0));
    director.advance(0.1);
    const xWhenRemoved = node.x;
    director.advance(1);
    expect(scene.children).toHaveLength(0);
    expect(after).toEqual([]);
    expect(node.x).toBe(xWhenRemoved);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  it('stopping all actions from a callback stops the rest of the sequence and its neighbours', () => {
    const { node } = stage();
    const calls: string[] = [];
    // The neighbour was added later and is due in the same frame, so the stop has to reach it
    // while the node's actions are being stepped.
    node.runAction(sequence(callFunc(() => node.stopAllActions()), callFunc(() => calls.push('next'))));
    node.runAction(callFunc(() => calls.push('neighbour')));
    director.advance(0.5);
    expect(calls).toEqual([]);
  });

  it('replacing the scene inside a callback silences every node of the old scene', () => {
    const { scene, node } = stage();
    const other = new Node();
    scene.addChild(other);
    const calls: string[] = [];
    const next = new Scene();
    // Everything on `other` falls due at 0.1 s too. The frame's snapshot of nodes may still hold
    // it, so the `isTicking` check before each step has to keep it silent once the old scene has
    // exited.
    node.runAction(sequence(delayTime(0.1), callFunc(() => director.runScene(next)), callFunc(() => calls.push('same'))));
    other.runAction(sequence(delayTime(0.1), callFunc(() => calls.push('other'))));
    other.schedule(() => calls.push('timer'), 0.1);
    director.advance(1);
    expect(director.getRunningScene()).toBe(next);
    expect(calls).toEqual([]);
    expect(other.isRunning()).toBe(false);
  });

  it('an action started mid-frame runs the rest of that frame; one started between frames gets all of the next', () => {
    const { node } = stage();
    const mover = new Node();
    director.getRunningScene()!.addChild(mover);
    // The callback comes at 0.2 s of a 0.25 s frame, so the new move gets the remaining 0.05 s: x
    // = 5, then 30 after another full frame.
    node.runAction(sequence(delayTime(0.2), callFunc(() => mover.runAction(moveBy(1, 100, 0)))));
    director.tick(0.25);
    expect(mover.x).toBeCloseTo(5, 9);
    director.tick(0.25);
    expect(mover.x).toBeCloseTo(30, 9);
    // Between frames there is no credit to catch up, so this move simply gets the whole next
    // frame: y = 25.
    mover.runAction(moveBy(1, 0, 100));
    director.tick(0.25);
    expect(mover.y).toBeCloseTo(25, 9);
  });

  it('actions on a node off the stage wait until it enters', () => {
    stage();
    const node = new Node();
    // The second spent off stage is not made up for on entering: half a second later x is 50, not
    // 100.
    node.runAction(moveBy(1, 100, 0));
    director.advance(1);
    expect(node.x).toBe(0);
    director.getRunningScene()!.addChild(node);
    director.advance(0.5);
    expect(node.x).toBeCloseTo(50, 9);
  });
});

describe('pause', () => {
  it('freezes actions and timers of that node only, and entering a scene resumes it', () => {
    const { scene, node } = stage();
    const child = new Node();
    node.addChild(child);
    let ticks = 0;
    node.runAction(moveBy(1, 100, 0));
    node.schedule(() => ticks++, 0.1);
    child.runAction(moveBy(1, 100, 0));
    node.pause();
    director.advance(0.5);
    expect([node.x, ticks]).toEqual([0, 0]);
    expect(child.x).toBeCloseTo(50, 9);
    node.resume();
    // Five timer calls, not ten: the paused half second is not replayed.
    director.advance(0.5);
    expect(node.x).toBeCloseTo(50, 9);
    expect(ticks).toBe(5);
    // Paused again before leaving, so only entering the scene can have cleared the pause.
    node.pause();
    node.removeFromParent(false);
    scene.addChild(node);
    expect(node.isPaused()).toBe(false);
  });
});
