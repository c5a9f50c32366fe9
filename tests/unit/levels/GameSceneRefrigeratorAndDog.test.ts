// Level 22 played headless through a player's taps: meat from the fridge lures the dog off
// the handle, the handle opens the safe on its lock, and the painting's 5-9-3 wins; any other
// combination blows up.
import { describe, expect, it } from 'vitest';
import { director, Scene, type Node } from '../../../src/engine';
import type { LayerGameSceneRefrigeratorAndDog } from '../../../src/levels/GameSceneRefrigeratorAndDog/LayerGameSceneRefrigeratorAndDog';
import { COMBINATION, nextDigit } from '../../../src/levels/GameSceneRefrigeratorAndDog/rules';
import { openLevel } from '../../support/levelPlay';

const CX = 320;
const CY = 568;
const FRIDGE = { x: CX + 130, y: CY - 70 };
/**
 * Same offset from the fridge, 10 right and 40 down, that the first test reads off the meat node,
 * so the two must change together.
 */
const MEAT = { x: FRIDGE.x + 10, y: FRIDGE.y - 40 };
const PLATE = { x: CX - 270, y: CY - 300 };
const HANDLE = { x: CX - 100, y: CY - 200 };
const SAFE = { x: CX - 120, y: CY + 100 };
const WHEELS = [{ x: CX - 110, y: CY + 110 }, { x: CX, y: CY + 110 }, { x: CX + 110, y: CY + 110 }];
const BACK = { x: CX - 250, y: CY + 400 };
const ENTER = { x: CX, y: CY - 200 };
const WIN = '哇！好多金币……';
const LOSS = 'BOOM！被炸死了。';

/**
 * Gives undefined for a missing node or one with no frame, so a failed lookup shows up as a wrong
 * name in the assertion instead of a thrown error.
 */
const frameOf = (node: Node | null | undefined) => (node as { spriteFrame?: { name: string } } | null)?.spriteFrame?.name;

function play() {
  const level = openLevel<LayerGameSceneRefrigeratorAndDog>('GameSceneRefrigeratorAndDog');
  const { layer } = level;
  return {
    ...level,
    // Reads the slot at the moment of the call, since the prop in it changes during play; an empty
    // slot reads as null.
    prop: (slot = 0) => level.scene._propBox.propBoxList[slot].prop,
    // The first tap opens the door and the second lands on the meat behind it. Leaves the meat in
    // slot 0, where `feedTheDog` starts its drag.
    takeMeat() {
      level.tapAt(FRIDGE);
      level.tapAt(MEAT);
      level.advance(0.2);
    },
    /** Meat on the plate and the dog at it, eating. */
    feedTheDog() {
      this.takeMeat();
      level.dragProp(0, PLATE);
      // A little over the dog's one-second walk, so he has arrived and the handle can be taken.
      level.advance(1.05);
    },
    /** The handle on the safe and pulled, the lock showing. */
    openTheSafe() {
      this.feedTheDog();
      level.tapAt(HANDLE);
      level.advance(0.2);
      // The handle is in slot 0 because the dropped meat has already left it; were the meat
      // refused, this would drag the meat instead.
      level.dragProp(0, SAFE);
      // Just longer than the 1.25 s pull, at whose end the lock appears.
      level.advance(1.3);
    },
    /** The lock's panel up and the wheels turned to `code`; each starts at 1. */
    dial(code: string) {
      level.tapAt(SAFE);
      [...code].forEach((digit, i) => {
        // Taps needed from the starting 1, round through 0: '5' gives 14 % 10 = 4 taps, '0' gives
        // 9 and '1' none. The count holds only for wheels not yet turned, so dial once per panel.
        for (let turns = (Number(digit) + 9) % 10; turns > 0; turns--) level.tapAt(WHEELS[i]);
      });
    },
    panel: () => layer.organ.codeSpr as (Node & { getCode(): number; isOver: boolean }) | null,
  };
}

describe('the fridge and the meat', () => {
  it('opens at the first tap only, with the door\'s sound, and the meat tapped goes into the box', () => {
    const level = play();
    level.tapAt(FRIDGE);
    // A second tap elsewhere on the fridge, at (390, 618): the door has to stay open and its sound
    // stay at one play.
    level.tapAt({ x: FRIDGE.x - 60, y: FRIDGE.y + 120 });
    expect(frameOf(level.layer.fridge.body)).toBe('k_bxhg_bingxiang_open.png');
    expect(level.played('door')).toBe(1);
    const meat = level.layer.fridge.meat!;
    expect([meat.x, meat.y, meat.scaleX]).toEqual([10, -40, -1]);
    level.tapAt(MEAT);
    expect(level.layer.fridge.meat).toBeNull();
    expect(level.prop()?.propTag).toBe('meat');
  });

  it.each([
    { name: 'on the plate', to: PLATE, taken: true },
    // The plate is 128 wide: its right edge at x + 64. The 40-point square round the finger
    // still touches it 15 beyond the edge, and no longer 25 beyond.
    { name: 'just beside the plate', to: { x: PLATE.x + 64 + 15, y: PLATE.y }, taken: true },
    { name: 'too far from the plate', to: { x: PLATE.x + 64 + 25, y: PLATE.y }, taken: false },
  ])('dropped $name is eaten: $taken', ({ to, taken }) => {
    const level = play();
    level.takeMeat();
    level.dragProp(0, to);
    // An emptied slot means the drop was accepted; a refused prop goes on filling its slot.
    expect(level.prop() === null).toBe(taken);
    // The same picture can also be showing in the prop box, so the exact height, 268 + 40 = 308,
    // picks out the piece lying on the plate.
    const onPlate = level.findByImage('k_bxhg_meat.png').filter((n) => n.y === PLATE.y + 40);
    expect(onPlate).toHaveLength(taken ? 1 : 0);
  });
});

describe('the dog', () => {
  it('walks to the plate in a second, then eats to a looping chomp; only then the handle comes free', () => {
    const level = play();
    // With the dog still at his post, tapping the handle must put nothing in the box.
    level.tapAt(HANDLE);
    expect(level.prop()).toBeNull();
    level.takeMeat();
    level.dragProp(0, PLATE);
    level.advance(0.5);
    // Halfway through the walk either of the two frames may be showing, so the pattern takes both;
    // the eating frames below are matched the same way.
    expect(frameOf(level.layer.dog.body)).toMatch(/k_bxhg_dog(_walk)?\.png/);
    level.tapAt(HANDLE);
    expect(level.prop()).toBeNull();
    level.advance(0.5);
    expect(level.layer.dog.getPosition()).toEqual({ x: PLATE.x + 50, y: PLATE.y - 60 });
    expect(level.layer.isCanGet).toBe(true);
    expect(frameOf(level.layer.dog.body)).toMatch(/k_bxhg_dog_eat2?\.png/);
    // Exactly one looping chomp: a second one started on top would also fail here.
    expect(level.audio.playingEffects().filter((e) => e.path.endsWith('/eat.mp3') && e.loop)).toHaveLength(1);
    level.tapAt(HANDLE);
    expect(level.prop()?.propTag).toBe('other');
  });

  it('stops his chomping when the level is left', () => {
    const level = play();
    level.feedTheDog();
    // An empty scene takes the level's place, and a single frame later the loop must be silent,
    // though nothing else would ever end it.
    director.runScene(new Scene());
    level.advance(1 / 60);
    expect(level.audio.playingEffects().filter((e) => e.path.endsWith('/eat.mp3'))).toHaveLength(0);
  });
});

describe('the safe', () => {
  it('takes the handle, is pulled open in 1.25 s, and shows its lock; the panel comes and goes', () => {
    const level = play();
    level.feedTheDog();
    level.tapAt(HANDLE);
    level.advance(0.2);
    // Dropped 90 right of and 80 above the usual point, so the safe has to accept the handle over
    // an area and not just at one spot.
    level.dragProp(0, { x: SAFE.x + 90, y: SAFE.y + 80 });
    expect(level.prop()).toBeNull();
    const [lever] = level.findByImage('k_bxhg_bashou.png');
    expect([lever.parent, lever.x, lever.y]).toEqual([level.layer.organ, 110, -20]);
    // One second into the 1.25 s pull: the handle is at its full tilt but the safe still wears the
    // in-between picture. The remaining quarter second brings the next picture and the lock.
    level.advance(1);
    expect(lever.rotation).toBeCloseTo(-35);
    expect(frameOf(level.layer.organ.body)).toBe('k_bxhg_baoxiamxiang3.png');
    level.advance(0.25);
    expect(frameOf(level.layer.organ.body)).toBe('k_bxhg_baoxiamxiang2.png');
    expect(level.layer.organ.codeSuo?.getPosition()).toEqual({ x: 10, y: -5 });

    level.tapAt(SAFE);
    const panel = level.panel()!;
    expect(panel.x).toBe(0);
    level.tapAt(BACK);
    // Back moves the panel far off to the left and keeps the node, which is why the next tap on
    // the safe must bring the very same one back to x 0.
    expect(panel.x).toBe(-9999);
    level.tapAt(SAFE);
    expect([level.panel(), panel.x]).toEqual([panel, 0]);
  });

  it('turns each wheel on by one at a tap, 9 coming round to 0', () => {
    expect([1, 8, 9].map(nextDigit)).toEqual([2, 9, 0]);
    const level = play();
    level.openTheSafe();
    // 501 covers three cases: four taps for the 5, nine taps through 9 to reach 0, and an
    // untouched wheel left at 1.
    level.dial('501');
    expect(level.panel()!.getCode()).toBe(501);
  });

  // 359 has the right digits in the wrong order, and 111 is the lock as it first appears, with no
  // wheel turned.
  it.each([
    { code: String(COMBINATION), won: true },
    { code: '359', won: false },
    { code: '111', won: false },
  ])('opened with $code: won $won', ({ code, won }) => {
    const level = play();
    level.openTheSafe();
    level.dial(code);
    level.tapAt(ENTER);
    // Held before the outcome is checked, because a win takes the panel out of the scene and its
    // `parent` is still to be read.
    const panel = level.panel()!;
    expect(panel.isOver).toBe(true);
    if (won) {
      expect(frameOf(level.layer.organ.body)).toBe('k_bxhg_baoxiamxiang4.png');
      expect(level.layer.organ.codeSuo).toBeNull();
      expect(panel.parent).toBeNull();
      const [glow] = level.findByImage('k_xxl_light.png');
      const turned = glow.rotation;
      level.advance(0.5);
      // The glow may have turned already, so only the difference counts: 50 degrees in half a
      // second, or 100 a second.
      expect(glow.rotation - turned).toBeCloseTo(50);
      expect(level.runToCard()).toEqual({ kind: 'win', text: WIN });
      return;
    }
    // Judged once: Back, the wheels and a second Enter do nothing now.
    level.tapAt(BACK);
    level.tapAt(WHEELS[0]);
    level.tapAt(ENTER);
    // x still 0 shows Back was ignored, and the unchanged code shows the wheel was: a live first
    // wheel would have made 359 into 459. The single boom below covers the second Enter.
    expect([panel.x, panel.getCode()]).toEqual([0, Number(code)]);
    expect(level.played('res/sound/boom.mp3')).toBe(1);
    expect(level.findByImage('bloom_01.png')).toHaveLength(1);
    expect(level.runToCard()).toEqual({ kind: 'fail', text: LOSS });
    expect(level.played('res/sound/cry.mp3')).toBe(1);
  });
});

describe('the room', () => {
  it('plays its tune once, unlooped, over the level\'s start', () => {
    const level = play();
    expect(level.audio.music).toBe('res/GameSceneRefrigeratorAndDog/sound/bg.mp3');
    expect(level.audio.musicLoop).toBe(false);
  });
});
