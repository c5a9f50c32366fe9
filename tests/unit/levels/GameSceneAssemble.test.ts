// Level 5 played headless through a player's drags: each of the robot's seven parts dragged
// onto its own place in the outline is fitted, and the seventh wins; a touch on the corner
// crate springs the jack-in-the-box and loses. Wrong drops only send a part back.
import { describe, expect, it, vi } from 'vitest';
import { rectContainsPoint, type Rect, type Vec2 } from '../../../src/engine';
import type { LayerAssemble } from '../../../src/levels/GameSceneAssemble/LayerAssemble';
import { GIFT, GIFT_TRAP, PARTS, TOYS } from '../../../src/levels/GameSceneAssemble/layout';
import { boxesTouch } from '../../../src/levels/GameSceneAssemble/rules';
import { openLevel } from '../../support/levelPlay';

/**
 * A part's tag is also its index in `PARTS`, `boxs` and `robotShadows`, so these numbers must
 * follow the order of those arrays. Tags 4 to 6 are used as plain numbers below.
 */
const BODY = 0;
const RIGHT_HAND = 1;
const LEFT_HAND = 2;
const HEAD = 3;

function playLevel5() {
  const play = openLevel<LayerAssemble>('GameSceneAssemble');
  const { layer } = play;
  return {
    ...play,
    /** Where part `tag` waits in its box. */
    boxOf: (tag: number) => PARTS[tag].start,
    /** Drags part `tag` from its box by the finger to `to`. */
    dragPart(tag: number, to: Vec2) {
      const from = PARTS[tag].start;
      play.drag(from.x, from.y, to.x, to.y);
    },
    /** Drags part `tag` onto the middle of its place in the outline. */
    fit(tag: number) {
      // `at` is the centre of the part's place. The call goes through `this`, so `fit` has to be
      // called on the play object and not passed around on its own.
      this.dragPart(tag, PARTS[tag].at);
    },
    fitted: () => layer.finishNum,
    // The tags still waiting to be fitted: a part leaves `robotComponents` once it is in its
    // place.
    loose: () => layer.robotComponents.map((c) => c._tag),
    giftFrame: () => layer.gift.spriteFrame?.name,
  };
}

describe('the toy room', () => {
  it('lays every part in its box, clear of the crate that springs, whose trap is the box at the foot of the gift', () => {
    const { layer } = playLevel5();
    for (const part of layer.robotComponents) {
      const box = layer.boxs[part._tag].getBoundingBox();
      expect(rectContainsPoint(box, part.getPosition())).toBe(true);
      // A part lying over the trap would make one touch mean two things, picking up the part and
      // springing the crate.
      expect(boxesTouch(part.getBoundingBox(), GIFT_TRAP)).toBe(false);
    }
    const gift = layer.gift.getBoundingBox();
    // The trap shares the gift's lower left corner and width but is only 120 high, so the upper
    // part of the picture does not react.
    expect(GIFT_TRAP).toEqual({ x: gift.x, y: gift.y, width: gift.width, height: 120 });
    // The jack springs up but stays clear of the pause button.
    expect(gift.y + gift.height).toBeLessThanOrEqual(1120);
  });

  it('draws each place in the outline the size of the part that fills it', () => {
    const { layer } = playLevel5();
    for (const [tag, shadow] of layer.robotShadows.entries()) {
      // The index of a place is the tag of the part that belongs there, which is how the two are
      // paired for the comparison.
      const part = layer.getComponentByTag(tag)!;
      expect([shadow.width, shadow.height]).toEqual([part.width, part.height]);
    }
  });

  it('counts boxes that only touch at an edge as overlapping', () => {
    const a: Rect = { x: 0, y: 0, width: 10, height: 10 };
    // Against a box from 0 to 10, the first two share the edges x = 10 and y = 0 and count as
    // touching; the last two leave gaps of 1 and 0.5 and do not.
    expect([{ x: 10, y: 0 }, { x: 0, y: -10 }, { x: 11, y: 0 }, { x: 5, y: 10.5 }].map(({ x, y }) => boxesTouch(a, { x, y, width: 10, height: 10 })))
      .toEqual([true, true, false, false]);
  });
});

describe('assembling the robot', () => {
  it('a part picked up comes forward, larger, with a click, and follows the finger', () => {
    const play = playLevel5();
    const head = play.layer.getComponentByTag(HEAD)!;
    const box = play.boxOf(HEAD);
    // The finger goes down and is not lifted in this test, because the raised order and the larger
    // scale belong to a part being held.
    play.director.input.touchDown(box.x, box.y);
    play.advance(1 / 60);
    expect(play.played('clickComponent')).toBe(1);
    // The lift adds 0.2 to the part's own resting scale and does not multiply it; for the head
    // that makes 0.7 into 0.9.
    expect([head.zOrder, head.scale]).toEqual([2, PARTS[HEAD].scale + 0.2]);
    play.director.input.touchMove(box.x - 100, box.y - 50);
    play.advance(1 / 60);
    // The finger went down exactly on the part's position, so after the move the part stands where
    // the finger is.
    expect(head.getPosition()).toEqual({ x: box.x - 100, y: box.y - 50 });
  });

  it('fits the seven parts in any order, and the seventh wins: waves, waving hands, fanfare', () => {
    const play = playLevel5();
    const gameWin = vi.spyOn(play.scene, 'gameWin');
    // Six parts in a mixed order, with the right hand left over, so that the win can be tied to
    // the seventh fit alone.
    for (const tag of [6, HEAD, 4, BODY, 5, LEFT_HAND]) play.fit(tag);
    expect(play.fitted()).toBe(6);
    expect(play.played('installation')).toBe(6);
    expect(play.layer.robotShadows[HEAD].spriteFrame?.name).toBe('k_pt_robot_head_2.png');
    expect(play.loose()).toEqual([RIGHT_HAND]);
    expect(gameWin).not.toHaveBeenCalled();

    play.fit(RIGHT_HAND);
    expect(gameWin).toHaveBeenCalledTimes(1);
    expect(gameWin).toHaveBeenCalledWith();
    // Touches are switched off at the win, which keeps the crate from springing during the
    // celebration.
    expect(play.layer.isTouch).toBe(false);
    expect(play.played('finish')).toBe(1);
    const [waves] = play.findByImage('k_pt_robot_waves_1.png');
    expect(waves.getPosition()).toEqual({ x: 243, y: 794 });

    const right = play.layer.robotShadows[RIGHT_HAND];
    const left = play.layer.robotShadows[LEFT_HAND];
    // The hands swing about their upper inner corners, so each gets that corner as its anchor: (1,
    // 1) for the right hand, which stands left of the body, and (0, 1) for the left.
    expect([right.getAnchorPoint(), right.getPosition()]).toEqual([{ x: 1, y: 1 }, { x: 168, y: 674 }]);
    expect([left.getAnchorPoint(), left.getPosition()]).toEqual([{ x: 0, y: 1 }, { x: 315, y: 675 }]);
    // Re-anchored where its corner already was: the hand does not jump.
    const corner = (tag: number, side: number) => ({ x: PARTS[tag].at.x + (side * PARTS[tag].width) / 2, y: PARTS[tag].at.y + PARTS[tag].height / 2 });
    expect([right.getPosition(), left.getPosition()]).toEqual([corner(RIGHT_HAND, 1), corner(LEFT_HAND, -1)]);
    // The swing began with the release's frame.
    play.advance(0.25 - 1 / 60);
    expect([right.rotation, left.rotation].map(Math.round)).toEqual([15, -15]);
    play.advance(0.25);
    // Adding 0 turns a rounded -0 into 0, which `toEqual` would otherwise tell apart.
    expect([right.rotation, left.rotation].map((deg) => Math.round(deg) + 0)).toEqual([0, 0]);
    expect(play.runToCard()).toEqual({ kind: 'win', text: '哈哈，这个变形金刚太帅了！' });
  });

  it.each([
    { drop: "on the head's place", to: PARTS[HEAD].at },
    { drop: "on the other hand's place", to: PARTS[LEFT_HAND].at },
    { drop: 'on the floor, away from the robot', to: { x: 560, y: 200 } },
  ])('the right hand dropped $drop goes back to its box, unfitted', ({ to }) => {
    const play = playLevel5();
    play.dragPart(RIGHT_HAND, to);
    const hand = play.layer.getComponentByTag(RIGHT_HAND)!;
    expect(play.fitted()).toBe(0);
    expect(play.played('installation')).toBe(0);
    // A failed drop undoes the whole lift: the position, the added 0.2 of scale and the raised
    // z-order of 2.
    expect([hand.getPosition(), hand.scale, hand.zOrder]).toEqual([{ x: PARTS[RIGHT_HAND].start.x, y: PARTS[RIGHT_HAND].start.y }, PARTS[RIGHT_HAND].scale, 0]);
  });

  it('fits a part whose box only just reaches its place, and not one that stops short', () => {
    const play = playLevel5();
    const head = PARTS[HEAD];
    // The head is carried at 0.9 of its size; its right edge meets the left edge of its place.
    const carriedHalf = (head.width * (head.scale + 0.2)) / 2;
    // The centre at which the edges meet: the left edge of the place lies half the full width left
    // of `at.x`, and the carried head reaches `carriedHalf` further right than its own centre.
    const meeting = head.at.x - head.width / 2 - carriedHalf;
    play.dragPart(HEAD, { x: meeting - 1, y: head.at.y });
    expect(play.fitted()).toBe(0);
    // The missed drop one unit short has sent the head back to its box, so the second drag can
    // start from there. A quarter unit past the meeting point is already enough.
    play.dragPart(HEAD, { x: meeting + 0.25, y: head.at.y });
    expect(play.fitted()).toBe(1);
  });
});

describe('the crate in the corner', () => {
  it('springs the jack-in-the-box at a touch on its box, and the fail card follows', () => {
    const play = playLevel5();
    const gameOver = vi.spyOn(play.scene, 'gameOver');
    play.tapAt({ x: GIFT.x, y: GIFT_TRAP.y + 60 });
    expect(play.played('strangeBox')).toBe(1);
    expect(play.layer.isTouch).toBe(false);
    const frames: (string | undefined)[] = [];
    // Each picture is noted before the clock moves, so the eight entries show the gift at 0, 0.2
    // and so on up to 1.4 s after the touch.
    for (let k = 0; k < 8; k++) {
      frames.push(play.giftFrame());
      play.advance(0.2);
    }
    // Pictures 2 and 3 alternate three times as the crate shakes, then 4 and 5 open it.
    expect(frames).toEqual([2, 3, 2, 3, 2, 3, 4, 5].map((k) => `k_pt_gift_${k}.png`));
    expect(gameOver).toHaveBeenCalledTimes(1);
    expect(gameOver).toHaveBeenCalledWith('lossWord');
    expect(play.runToCard()).toEqual({ kind: 'fail', text: '好奇心害死机器人。' });
  });

  it.each([
    { where: 'the gift picture above its box', at: { x: GIFT.x, y: GIFT_TRAP.y + 140 } },
    { where: 'just left of its box', at: { x: GIFT_TRAP.x - 2, y: GIFT_TRAP.y + 60 } },
  ])('a touch on $where does nothing', ({ at }) => {
    const play = playLevel5();
    play.tapAt(at);
    // Two seconds is longer than the 1.6 s the whole spring sequence takes, so a late start would
    // show as well.
    play.advance(2);
    expect([play.played('strangeBox'), play.giftFrame(), play.card()]).toEqual([0, 'k_pt_gift_1.png', null]);
  });

  it('once sprung, no part can be picked up', () => {
    const play = playLevel5();
    play.tapAt({ x: GIFT.x, y: GIFT_TRAP.y + 10 });
    play.fit(HEAD);
    // No click was played, so the head was not even picked up; the lock works before the drag, not
    // just at the drop.
    expect([play.played('clickComponent'), play.fitted()]).toEqual([0, 0]);
  });

  it('a part still held when a second finger springs the crate fits nowhere', () => {
    const play = playLevel5();
    for (const tag of [BODY, RIGHT_HAND, LEFT_HAND, 4, 5, 6]) play.fit(tag);
    const { input } = play.director;
    const box = play.boxOf(HEAD);
    // The last argument tells the fingers apart: finger 0 holds the head over its own place while
    // finger 1 taps the crate.
    input.touchDown(box.x, box.y, 0);
    input.touchMove(PARTS[HEAD].at.x, PARTS[HEAD].at.y, 0);
    input.tap(GIFT.x, GIFT_TRAP.y + 60, 1);
    input.touchUp(PARTS[HEAD].at.x, PARTS[HEAD].at.y, 0);
    play.advance(1 / 60);
    // Lifting finger 0 here would have been the seventh fit and a win. The count stays at six
    // because the crate has already decided the level.
    expect(play.fitted()).toBe(6);
    expect(play.runToCard()?.kind).toBe('fail');
  });

  it('after the robot is complete, the crate springs nothing', () => {
    const play = playLevel5();
    // The keys of `PARTS` are the tags 0 to 6, so this fits the whole robot.
    for (const tag of PARTS.keys()) play.fit(tag);
    play.tapAt({ x: GIFT.x, y: GIFT_TRAP.y + 60 });
    expect(play.played('strangeBox')).toBe(0);
    expect(play.runToCard()?.kind).toBe('win');
  });
});

describe('the toys on the floor', () => {
  it('wobble on a tap, ignore taps while wobbling, and never decide the level', () => {
    const play = playLevel5();
    // Only direct children of the layer with a toy's picture count. `swings` below is matched to
    // this list by index.
    const toys = play.findNodes((node) => TOYS.some((toy) => (node as { _img?: string })._img?.includes(toy.img)) && node.parent === play.layer);
    expect(toys).toHaveLength(3);
    const swings = toys.map(() => ({ low: Infinity, high: -Infinity }));
    // Runs frame by frame and keeps the lowest and highest rotation of each toy; a single long
    // advance would miss the extremes between its ends.
    const watch = (seconds: number) => {
      for (let t = 0; t < seconds; t += 1 / 60) {
        play.advance(1 / 60);
        toys.forEach((toy, i) => {
          swings[i].low = Math.min(swings[i].low, toy.rotation);
          swings[i].high = Math.max(swings[i].high, toy.rotation);
        });
      }
    };
    for (const toy of toys) play.tapNode(toy);
    watch(0.4);
    // A tap mid-wobble only clicks: the wobble still ends 0.8 s after the first tap.
    play.tapNode(toys[0]);
    watch(0.45);
    // The third toy lies tilted at -55 degrees and wobbles 5 to either side of that, hence -60 and
    // -50.
    expect(swings.map(({ low, high }) => [Math.round(low), Math.round(high)])).toEqual([[-5, 5], [-5, 5], [-60, -50]]);
    expect(toys.map((toy) => Math.round(toy.rotation) + 0)).toEqual([0, 0, -55]);
    // 0.4 + 0.45 s have passed, more than the 0.8 s of a wobble, so this tap finds the toy at rest
    // and sets it moving again.
    play.tapNode(toys[0]);
    watch(0.1);
    expect(Math.round(toys[0].rotation)).not.toBe(0);
    play.advance(5);
    expect([play.layer.isTouch, play.card()]).toEqual([true, null]);
  });
});
