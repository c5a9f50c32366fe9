// Level 9 played headless through a player's taps: each squirrel's tail is an hour hand, and
// when every tail shows the hour its sprig's leaves count, the door opens on the peanuts; a
// tap on the door blows up.
import { describe, expect, it, vi } from 'vitest';
import { director, rectContainsPoint } from '../../../src/engine';
import type { GameSceneBase } from '../../../src/scenes/GameSceneBase';
import { SPRIG_Y, SQUIRRELS, TAIL_SIZE, DOOR } from '../../../src/levels/GameSceneSquirrelsAndClock/layout';
import { TARGET_HOURS, tailTurnFor } from '../../../src/levels/GameSceneSquirrelsAndClock/rules';
import type { SquirrelsAndClockLayer } from '../../../src/levels/GameSceneSquirrelsAndClock/SquirrelsAndClockLayer';
import { openLevel } from '../../support/levelPlay';

/** Taps each squirrel needs from its start hour to its sprig's hour: 4, 4, 5 and 5. */
const TAPS_TO_TARGET = SQUIRRELS.map(({ startHour }, i) => (TARGET_HOURS[i] - startHour + 12) % 12);
/** On the squirrel's tummy, where a player taps it. */
const tummy = (place: number) => ({ x: SQUIRRELS[place].x, y: SQUIRRELS[place].y - 20 });

function playLevel9() {
  const play = openLevel<SquirrelsAndClockLayer>('GameSceneSquirrelsAndClock');
  // The taps follow each other without waiting for the tail to finish turning, so a count above
  // one is also a fast burst.
  const tapSquirrel = (place: number, times = 1) => {
    for (let i = 0; i < times; i++) play.tapAt(tummy(place));
  };
  // Brings each turn into 0 to 360. In JavaScript % keeps the sign, so -30 stays -30 until 360 is
  // added, giving 330, while 390 becomes 30.
  const tailTurns = () => play.layer.squirrels.map((s) => ((s.tail!.rotation % 360) + 360) % 360);
  // Reads the hour each squirrel holds, which changes with the tap. The drawn tail takes a moment
  // to follow, so tests wait before comparing tailTurns.
  const hours = () => play.layer.squirrels.map((s) => s.level);
  return { ...play, tapSquirrel, tailTurns, hours };
}

/**
 * Reduced by 360 to be comparable with tailTurns.
 */
const turnOf = (hour: number) => tailTurnFor(hour) % 360;

describe('the tree', () => {
  it('sets the tails at their start hours, with no prop box, and the sprigs count 6, 11, 2 and 9', () => {
    const play = playLevel9();
    expect(play.hours()).toEqual([2, 7, 9, 4]);
    expect(play.tailTurns()).toEqual([2, 7, 9, 4].map(turnOf));
    // Pins the derived counts. The third squirrel passes twelve on its way: (2 - 9 + 12) % 12 = 5,
    // and without the added 12 it would be -7.
    expect(TAPS_TO_TARGET).toEqual([4, 4, 5, 5]);
    expect(play.scene._propBox.visible).toBe(false);
    expect(play.audio.music).toBe('res/GameSceneSquirrelsAndClock/sound/bg.mp3');
  });

  it('lets every tail show past its body at every hour, clear of its neighbours and its sprig', () => {
    const play = playLevel9();
    const boxes = play.layer.squirrels.map((s) => s.squirrel!.getBoundingBoxToWorld());
    for (const [place, { x, y }] of SQUIRRELS.entries()) {
      for (let hour = 0; hour < 12; hour++) {
        // tailTurnFor gives degrees, while Math.sin and Math.cos take radians.
        const a = (tailTurnFor(hour) * Math.PI) / 180;
        // Unturned it hangs straight down; a clockwise turn swings the tip towards the left first.
        const tip = { x: x - Math.sin(a) * TAIL_SIZE.height, y: y - Math.cos(a) * TAIL_SIZE.height };
        expect(rectContainsPoint(boxes[place], tip), `place ${place} hour ${hour}`).toBe(false);
        // The squirrels at either end have one neighbour. boxes[-1] and the index past the last
        // are undefined, so the filter drops them.
        for (const other of [place - 1, place + 1].filter((p) => boxes[p])) expect(rectContainsPoint(boxes[other], tip)).toBe(false);
        expect(tip.y).toBeLessThan(SPRIG_Y - 40);
      }
    }
  });
});

describe('setting the clock', () => {
  it('wins on the tap that completes the fourth hour: the door opens on the peanuts and wobbles', () => {
    const play = playLevel9();
    const gameWin = vi.spyOn(play.scene, 'gameWin');
    for (const place of [0, 1, 2]) play.tapSquirrel(place, TAPS_TO_TARGET[place]);
    // Four of the five taps it needs take the last squirrel from 4 to 8, one hour short of 9, so
    // the win must wait for the next tap.
    play.tapSquirrel(3, 4);
    expect(gameWin).not.toHaveBeenCalled();
    play.tapSquirrel(3);
    expect(gameWin).toHaveBeenCalledTimes(1);
    expect(gameWin).toHaveBeenCalledWith();
    expect(play.layer.door.spriteFrame?.name).toBe('k_sssz_door_peanut.png');
    // Gives the last tail time to finish its turn and the door time to start wobbling, before both
    // are read.
    play.advance(0.2);
    expect(play.layer.door.rotation).toBeGreaterThan(0);
    expect(play.tailTurns()).toEqual(TARGET_HOURS.map(turnOf));

    // Decided: the tails stay put and the door no longer reacts.
    play.tapSquirrel(0);
    play.tapAt(DOOR);
    expect(play.hours()).toEqual(TARGET_HOURS);
    expect(play.runToCard()).toEqual({ kind: 'win', text: '请收下，松鼠送的礼物！' });
  });

  it.each([
    { order: 'right to left', places: [3, 2, 1, 0] },
    { order: 'one tap each round', places: [0, 1, 2, 3, 0, 1, 2, 3, 0, 1, 2, 3, 0, 1, 2, 3, 2, 3] },
  ])('wins in any order: $order', ({ places }) => {
    const play = playLevel9();
    const gameWin = vi.spyOn(play.scene, 'gameWin');
    // A copy, because the loop counts it down and TAPS_TO_TARGET is shared by the other tests.
    const left = [...TAPS_TO_TARGET];
    for (const place of places) {
      // A list of four places gives each squirrel all its taps in one go. The longer list taps
      // once per entry: four full rounds plus one more for places 2 and 3 make 18 taps, the sum of
      // 4, 4, 5 and 5.
      const times = places.length === 4 ? left[place] : 1;
      play.tapSquirrel(place, times);
      left[place] -= times;
    }
    expect(gameWin).toHaveBeenCalledTimes(1);
  });

  it('brings a tail back to its start after twelve taps, and counts an untapped squirrel as twelve o\'clock', () => {
    const play = playLevel9();
    const gameWin = vi.spyOn(play.scene, 'gameWin');
    play.tapSquirrel(0, 12);
    play.advance(0.2);
    expect(play.hours()[0]).toBe(2);
    expect(play.tailTurns()[0]).toBeCloseTo(turnOf(2));
    // numberArray holds the hours used for judging the win. A squirrel not tapped yet stands there
    // as 0, although its tail shows 7, 9 or 4.
    expect(play.layer.numberArray).toEqual([2, 0, 0, 0]);
    // Three tails set, the fourth still untapped: no win.
    play.tapSquirrel(0, 4);
    play.tapSquirrel(1, 4);
    play.tapSquirrel(2, 5);
    expect(gameWin).not.toHaveBeenCalled();
  });

  it('adds up a fast burst of taps, so the tail lands on its hour', () => {
    const play = playLevel9();
    // Seven taps from 7 give 14, which wraps past twelve to 2.
    play.tapSquirrel(1, 7);
    play.advance(0.2);
    expect(play.hours()[1]).toBe(2);
    expect(play.tailTurns()[1]).toBeCloseTo(turnOf(2));
  });
});

describe('the door', () => {
  it('scorches and shakes, blows up 1.1 s after the tap, and is gone when the blast has burnt out', () => {
    const play = playLevel9();
    const gameOver = vi.spyOn(play.scene, 'gameOver');
    play.tapAt(DOOR);
    expect(play.layer.door.spriteFrame?.name).toBe('k_sssz_door_boom.png');
    // The door has been tapped, so the level is decided and the squirrel must stay at its start
    // hour of 2.
    play.tapSquirrel(0);
    expect(play.hours()[0]).toBe(2);
    // With the frames used by the two taps this is about 1.08 s after the door was tapped. The
    // next 0.07 s crosses the 1.1 s mark.
    play.advance(1.05);
    expect(gameOver).not.toHaveBeenCalled();
    play.advance(0.07);
    expect(gameOver).toHaveBeenCalledWith(undefined, 1);
    expect(play.findByImage('bloom_01.png').length).toBeGreaterThan(0);
    // The door is still in the scene when the blast begins and is removed while the blast burns,
    // so it is looked at again 0.65 s later.
    expect(play.layer.door.parent).not.toBeNull();
    play.advance(0.65);
    expect(play.layer.door.parent).toBeNull();
    expect(play.runToCard()).toEqual({ kind: 'fail', text: 'BOOM！被炸死了……' });
  });

  it('after the squirrels have set the hours, it only wobbles', () => {
    const play = playLevel9();
    const gameOver = vi.spyOn(play.scene, 'gameOver');
    for (const place of [0, 1, 2, 3]) play.tapSquirrel(place, TAPS_TO_TARGET[place]);
    play.tapAt(DOOR);
    // Two seconds is well beyond the 1.1 s after which a lit door would have blown up.
    play.advance(2);
    expect(gameOver).not.toHaveBeenCalled();
  });
});

describe('a restart from the pause panel', () => {
  it('leaves the old play deaf: the new play\'s win is heard once, by the new layer only', () => {
    const play = playLevel9();
    const first = play.scene;
    const firstWin = vi.spyOn(first, 'gameWin');
    // Leaves the first squirrel at hour 5, so the abandoned play has progress that must not carry
    // over.
    play.tapSquirrel(0, 3);
    play.tapAt({ x: 590, y: 1086 });
    play.tapImage('pause_btn_restart.png');
    play.advance(0.1);
    // play.scene was copied when the level opened and still names the first scene, so the new one
    // has to come from the director. Taps go by window points and therefore reach whichever scene
    // is running.
    const second = director.getRunningScene() as GameSceneBase;
    expect(second).not.toBe(first);
    const secondWin = vi.spyOn(second, 'gameWin');
    const layer = second.layer as SquirrelsAndClockLayer;
    for (const place of [0, 1, 2, 3]) for (let i = 0; i < TAPS_TO_TARGET[place]; i++) play.tapAt(tummy(place));
    // The taps are counted from the start hours. Had the three earlier taps carried over, the
    // first squirrel would stand at 2 + 3 + 4 = 9 instead of 6.
    expect(layer.numberArray).toEqual(TARGET_HOURS);
    expect(secondWin).toHaveBeenCalledTimes(1);
    expect(firstWin).not.toHaveBeenCalled();
  });
});
