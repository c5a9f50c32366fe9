// Level 21 played headless through a player's taps: the cowboy keeps standing up to fire into
// the air; a tap on him makes him shoot the player (lost), and the cactus arm laid on his stone
// while he stands is what he sits down on (won).
import { describe, expect, it } from 'vitest';
import type { Node, Vec2 } from '../../../src/engine';
import type { LayerPlayBadGuy } from '../../../src/levels/GameScenePlayBadGuy/LayerPlayBadGuy';
import { openLevel } from '../../support/levelPlay';

const CX = 320;
const SITTING = { x: CX + 110, y: 415 };
const STANDING = { x: CX + 90, y: 415 };
/**
 * Lies on him in both poses: his hit area runs from x 326 to 476 while he sits and from 306 to 456
 * while he stands, and this point is at 400.
 */
const ON_COWBOY = { x: CX + 80, y: 520 };
const ARM = { x: CX + 238, y: 640 };
/**
 * The arm comes to rest 120 below where it grew, so collecting it needs a second tap point.
 */
const ARM_FALLEN = { x: CX + 238, y: 520 };
const STONE = { x: CX + 150, y: 460 };
// Standing he stands before 2.4 s into each cycle, from 1 s in; the first cycle starts at 0.
const STANDING_AT_S = 1.5;
const LOSS = '小屁孩不要来打扰我。';
const WIN = '哈哈~屁股开花了吧！';

/**
 * Yields undefined for a missing node or one without a picture, so a wrong state fails the
 * comparison instead of throwing.
 */
const frameOf = (node: Node | null | undefined) => (node as { spriteFrame?: { name: string } } | null)?.spriteFrame?.name;

function play() {
  const level = openLevel<LayerPlayBadGuy>('GameScenePlayBadGuy');
  // Seconds since the level started; the first frame has run.
  let now = 1 / 60;
  return {
    ...level,
    /** Runs the clock on to `seconds` after the start. */
    at(seconds: number) {
      // Runs only the time still missing, which is why the helpers below add the frames they use
      // to now.
      level.advance(seconds - now);
      now = seconds;
    },
    tap(point: Vec2) {
      level.tapAt(point);
      now += 1 / 60;
    },
    /** Drags the prop of slot 0 to a point. */
    drop(to: Vec2) {
      // The drag is played over ten frames, and the cowboy's cycle goes on during them.
      level.dragProp(0, to);
      now += 10 / 60;
    },
    /** Breaks the arm off the cactus and collects it into slot 0. */
    collectArm() {
      // The first tap breaks the arm off, the 0.35 s let it finish falling, and the second tap
      // collects it. It ends about 0.55 s after the start, before he first stands up. It uses
      // this, so it has to be called on the returned object.
      this.tap(ARM);
      level.advance(0.35);
      now += 0.35;
      this.tap(ARM_FALLEN);
      level.advance(0.15);
      now += 0.15;
    },
    prop: () => level.scene._propBox.propBoxList[0].prop,
    cowboyFrame: () => frameOf(level.layer.cowboy),
    // A laid arm rests 30 above the stone's point, at y 490. That height tells it from an arm on
    // the cactus at 640 or a fallen one at 520.
    armsOnTheStone: () => level.findByImage('k_znhr_xianrenzhang2.png').filter((n) => n.y === STONE.y + 30),
  };
}

describe('the cowboy\'s cycle', () => {
  it('sits a second, stands and fires into the air 0.2 s later, and sits down again at 2.4 s', () => {
    const level = play();
    const { layer } = level;
    // The checks come in pairs just before and just after each change, so a shift of a few
    // hundredths of a second in the cycle shows up.
    level.at(0.99);
    expect([level.cowboyFrame(), layer.isStand, layer.cowboy.getPosition()]).toEqual(['k_znhr_people1.png', false, SITTING]);
    level.at(1.02);
    expect([level.cowboyFrame(), layer.isStand, layer.cowboy.getPosition()]).toEqual(['k_znhr_people1_shoot1.png', true, STANDING]);
    expect(level.played('shoot')).toBe(0);

    level.at(1.21);
    expect(level.played('shoot')).toBe(1);
    const [streak] = level.findByImage('k_znhr_biubiubiu.png');
    const [flash] = level.findByImage('bloom_03.png');
    expect(streak.getAnchorPoint()).toEqual({ x: 1, y: 0 });
    // The streak starts 100 left of his feet and flies 700 to the left in 0.8 s. After 0.01 s it
    // has gone 8.75, from 310 to about 301; the 0 allows half a unit for the frame.
    expect(streak.x).toBeCloseTo(STANDING.x - 100 - 700 * (0.01 / 0.8), 0);
    expect([flash.x, flash.y, flash.scale, flash.zOrder]).toEqual([STANDING.x - 100, STANDING.y + 245, 0.3, 2]);
    expect(level.cowboyFrame()).toBe('k_znhr_people1_shoot2.png');
    level.at(1.52);
    expect(level.findByImage('bloom_03.png')).toHaveLength(0);
    // Fired at 1.2 s and 0.8 s in flight, the streak is gone just after 2.0 s.
    level.at(2.02);
    expect(level.findByImage('k_znhr_biubiubiu.png')).toHaveLength(0);

    level.at(2.39);
    expect(layer.isStand).toBe(true);
    level.at(2.41);
    expect([level.cowboyFrame(), layer.isStand, layer.cowboy.getPosition()]).toEqual(['k_znhr_people1.png', false, SITTING]);
    // The second cycle began at 2.4 s, so he stands again a second later, at 3.4 s.
    level.at(3.39);
    expect(layer.isStand).toBe(false);
    level.at(3.41);
    expect(layer.isStand).toBe(true);
  });

  it('keeps his hit area on him: its left edge 104 left of his feet, as tall as his picture', () => {
    const level = play();
    const area = () => {
      const { cowboy } = level.layer;
      return { x: cowboy.x - 104, width: 150, height: cowboy.height };
    };
    const sitting = area();
    level.at(STANDING_AT_S);
    const standing = area();
    expect([sitting.x, standing.x]).toEqual([SITTING.x - 104, STANDING.x - 104]);
    expect(standing.height).toBeGreaterThan(sitting.height);
    // A point right of the standing man but on the sitting one.
    const rightEdge = { x: SITTING.x + 44, y: 450 };
    // At x 474 the point is beyond the standing man's edge at 456, so taps are still accepted
    // afterwards. The same tap at 2.5 s falls inside the sitting man's edge at 476 and ends them.
    level.tap(rightEdge);
    expect(level.layer.isTouch).toBe(true);
    level.at(2.5);
    level.tap(rightEdge);
    expect(level.layer.isTouch).toBe(false);
  });
});

describe('tapping the cowboy', () => {
  it.each([
    { name: 'sitting', atS: 0.5 },
    // Mid-stand, while his shot into the air is still to come.
    { name: 'standing up', atS: 1.1 },
  ])('while he is $name makes him shoot the player, and the crying card follows', ({ atS }) => {
    const level = play();
    level.at(atS);
    // Counted before the tap, so that the later checks see just the shots that follow it.
    const shotsBefore = level.played('shoot');
    level.tap(ON_COWBOY);
    expect(level.layer.isTouch).toBe(false);
    // Even when tapped sitting he is moved to the standing place first; the flash and the hole are
    // measured from there.
    expect([level.cowboyFrame(), level.layer.cowboy.getPosition()]).toEqual(['k_znhr_people1_shoot4.png', STANDING]);
    level.advance(0.2);
    expect(level.cowboyFrame()).toBe('k_znhr_people1_shoot3.png');
    // In the case tapped at 1.1 s his shot into the air was due at 1.2 s, which has passed by now.
    // One shot and not two shows that the tap called it off.
    expect(level.played('shoot')).toBe(shotsBefore + 1);
    const [flash] = level.findByImage('bloom_03.png');
    expect([flash.x, flash.y, flash.scale, flash.zOrder]).toEqual([STANDING.x - 40, STANDING.y + 130, 0.35, 2]);
    level.advance(0.2);
    const [hole] = level.findByImage('k_znhr_dongdong.png');
    // The hole replaces the flash, 50 lower and one layer further forward.
    expect([hole.x, hole.y, hole.scale, hole.zOrder]).toEqual([STANDING.x - 40, STANDING.y + 80, 2, 3]);
    expect(level.findByImage('bloom_03.png')).toHaveLength(0);
    expect(level.cowboyFrame()).toBe('k_znhr_people1_shoot4.png');
    // His cycle is over: he never stands up to fire again.
    expect(level.runToCard()).toEqual({ kind: 'fail', text: LOSS });
    expect(level.played('shoot')).toBe(shotsBefore + 1);
    expect(level.played('res/sound/cry.mp3')).toBe(1);
  });

  it('needs the touch to end on him: one that slides off does nothing, and breaks no cactus', () => {
    const level = play();
    // The touch starts on the cowboy and ends on the arm, so it counts as a tap on neither.
    level.drag(ON_COWBOY.x, ON_COWBOY.y, ARM.x, ARM.y);
    level.advance(2);
    expect(level.layer.isTouch).toBe(true);
    expect(level.findByImage('k_znhr_xianrenzhang2.png')[0].getPosition()).toEqual(ARM);
  });
});

describe('the cactus arm', () => {
  it('breaks off at the first tap, ignores taps while it falls, and goes into the box at the next', () => {
    const level = play();
    const [arm] = level.findByImage('k_znhr_xianrenzhang2.png');
    level.tap(ARM);
    level.advance(0.1);
    // Aimed at where the arm is at this moment, since it is moving; a miss would prove nothing
    // about taps during the fall.
    level.tapAt({ x: arm.x, y: arm.y });
    level.advance(0.2);
    expect([arm.y, arm.rotation]).toEqual([ARM.y - 120, 8]);
    // Had the tap in mid-fall counted, the arm would be in the box already.
    expect(level.prop()).toBeNull();
    level.tap(ARM_FALLEN);
    expect(level.played('res/sound/click.mp3')).toBe(1);
    expect(level.prop()?.propTag).toBe('cactusHand');
    expect(arm.parent).toBeNull();
  });

  it.each([
    { name: 'on the stone while he sits', atS: 2.5, to: STONE, taken: false },
    { name: 'beside the stone while he stands', atS: STANDING_AT_S, to: { x: CX - 100, y: 460 }, taken: false },
    { name: 'on the stone while he stands', atS: STANDING_AT_S, to: STONE, taken: true },
  ])('dropped $name is taken: $taken', ({ atS, to, taken }) => {
    const level = play();
    level.collectArm();
    level.at(atS);
    // The drag lasts about 0.17 s, which changes nothing in his pose: from 1.5 s he stands until
    // 2.4 s, and from 2.5 s he sits until 3.4 s.
    level.drop(to);
    // A refused prop goes back to its slot, so an empty slot means that the arm was taken.
    expect(level.prop() === null).toBe(taken);
    expect(level.layer.isSetCactus).toBe(taken);
    const onStone = level.armsOnTheStone();
    expect(onStone).toHaveLength(taken ? 1 : 0);
    if (taken) {
      expect(onStone[0].x).toBe(STONE.x - 15);
      // Drawn behind the cowboy, so he covers the arm when he sits down on it.
      expect(onStone[0].zOrder).toBeLessThan(level.layer.cowboy.zOrder);
    }
  });
});

describe('sitting on the cactus', () => {
  it('makes him leap up screaming at the next sit-down, ends his cycle and wins', () => {
    const level = play();
    level.collectArm();
    level.at(STANDING_AT_S);
    level.drop(STONE);
    // Laying the arm has no effect on him yet; it is the sit-down at 2.4 s that sets it off.
    level.at(2.39);
    expect(level.played('scream')).toBe(0);
    level.at(2.41);
    expect([level.cowboyFrame(), level.layer.cowboy.getPosition(), level.layer.isTouch]).toEqual(['k_znhr_people1_scar.png', SITTING, false]);
    expect(level.played('scream')).toBe(1);
    // In an unbroken cycle he would be on his feet again from 3.4 s, so finding him down here
    // shows that the cycle has ended.
    level.at(3.5);
    expect(level.layer.isStand).toBe(false);
    expect(level.runToCard()).toEqual({ kind: 'win', text: WIN });
  });

  it('cannot save the player who taps him before he sits down', () => {
    const level = play();
    level.collectArm();
    level.at(STANDING_AT_S);
    level.drop(STONE);
    // Comes at about 1.7 s, while he still stands over the arm. The tap ends his cycle, so the
    // sit-down that would have won never comes.
    level.tap(ON_COWBOY);
    expect(level.runToCard()).toEqual({ kind: 'fail', text: LOSS });
    expect(level.played('scream')).toBe(0);
  });
});
