// Level 24 played headless through a player's taps and drags across its three screens: the
// jack, the lock pick, helmet and shovel, the two buried parts, and the take-off; the bomb.
import { describe, expect, it, vi } from 'vitest';
import { rectContainsPoint, type Node, type Vec2 } from '../../../src/engine';
import type { LayerHelicopter } from '../../../src/levels/GameSceneHelicopter/LayerHelicopter';
import { BOMB_AREA, PROPELLER_AREA, WHEEL_AREA } from '../../../src/levels/GameSceneHelicopter/layout';
import { openLevel, type LevelPlay } from '../../support/levelPlay';

type Play = LevelPlay<LayerHelicopter>;
/**
 * These numbers are the values of the layer's curNode, counted from the left, so they can be
 * compared with it directly.
 */
const LEFT = 0;
const MIDDLE = 1;
const RIGHT = 2;

// Where a player taps or lets go.
const PREV = { x: 35, y: 598 };
const NEXT = { x: 605, y: 598 };
const TUFT = { x: 87, y: 493 };
const STEEL = { x: 245, y: 450 };
const DOOR = { x: 470, y: 590 };
const WANG = { x: 490, y: 470 };
const HELICOPTER = { x: 235, y: 500 };
/**
 * An area's x and y name its corner with the smallest coordinates, so half the width and half the
 * height lead to the middle.
 */
const centreOf = (area: { x: number; y: number; width: number; height: number }) => ({ x: area.x + area.width / 2, y: area.y + area.height / 2 });
const WHEEL_SPOT = centreOf(WHEEL_AREA);
const BOMB_SPOT = centreOf(BOMB_AREA);
const PROPELLER_SPOT = centreOf(PROPELLER_AREA);
/**
 * Seconds to wait after picking something up, so that it has reached its slot before the slots are
 * read or dragged from.
 */
const FLY_IN_S = 0.15;

const play24 = (): Play => openLevel<LayerHelicopter>('GameSceneHelicopter');
/**
 * Gives one entry for each slot, with null for an empty one, so an index in this list is also the
 * slot number dragProp expects.
 */
const tags = (play: Play) => play.scene._propBox.propBoxList.map((s) => s.prop?.propTag ?? null);
/**
 * Returns the bare frame name without the leading # that _img carries, and undefined when there is
 * no node or no frame.
 */
const frameOf = (node: Node | null | undefined) => (node as { spriteFrame?: { name: string } } | null)?.spriteFrame?.name;

/**
 * Taps the arrows until the wanted screen is reached, as a player would. The screen must be 0, 1
 * or 2 and the arrows must be working: they stop at the ends, so any other number would loop
 * without end.
 */
function goTo(play: Play, screen: number): void {
  while (play.layer.curNode > screen) play.tapAt(PREV);
  while (play.layer.curNode < screen) play.tapAt(NEXT);
}

function take(play: Play, image: string): void {
  play.tapImage(image);
  play.advance(FLY_IN_S);
}

function drop(play: Play, tag: string, at: Vec2): void {
  // Slots empty and refill as props are used, so the slot is looked up by tag each time. A missing
  // prop throws here with its name instead of turning into a drag from slot -1.
  const slot = tags(play).indexOf(tag);
  if (slot < 0) throw new Error(`no ${tag} in the box`);
  play.dragProp(slot, at);
}

/**
 * Each step relies on what the one before it left in the prop box, and playThrough runs them in
 * the order they are written here, so the order of the keys is part of their meaning.
 */
const steps = {
  jack: (play: Play) => {
    goTo(play, LEFT);
    // The jack lies under the tuft, so the grass has to be turned before the jack can be tapped.
    play.tapAt(TUFT);
    take(play, 'k_zsj_qianjinding.png');
  },
  pick: (play: Play) => {
    goTo(play, RIGHT);
    drop(play, 'jacks', STEEL);
    // The steel rises in three stages and the lock pick is out about 0.72 s after the drop, so 0.8
    // s is enough to take it.
    play.advance(0.8);
    take(play, 'k_zsj_kaisuoqi.png');
  },
  tools: (play: Play) => {
    goTo(play, LEFT);
    drop(play, 'lockRemover', DOOR);
    // The door opens about 0.4 s after the pick is dropped on it, and helmet and shovel can be
    // taken from then on.
    play.advance(0.5);
    take(play, 'k_zsj_humujing.png');
    take(play, 'k_zsj_chanzi.png');
  },
  wheel: (play: Play) => {
    goTo(play, LEFT);
    // The shovel stays in the box after this dig, so later tests can dig again with it.
    drop(play, 'shovel', WHEEL_SPOT);
    take(play, 'k_zsj_fangxiangpan2.png');
  },
};

/** Plays the chain through the given steps, in order. */
function playThrough(play: Play, last: keyof typeof steps): void {
  // Object.keys keeps the order in which string keys were written. For 'tools' the index is 2, so
  // slice(0, 3) runs jack, pick and tools.
  const order = Object.keys(steps) as (keyof typeof steps)[];
  for (const step of order.slice(0, order.indexOf(last) + 1)) steps[step](play);
}

describe('the three screens', () => {
  it('starts in the middle; the arrows step one screen, stop at the ends and hide there', () => {
    const play = play24();
    const { layer } = play;
    // Describes each screen by its x when visible and as 'hidden' otherwise, so one comparison
    // shows both which screen is up and that it stands at 0.
    const shown = () => [layer.Node1, layer.Node2, layer.Node3].map((s) => (s.visible ? s.x : 'hidden'));
    expect(play.played('bg')).toBe(1);
    expect(shown()).toEqual(['hidden', 0, 'hidden']);
    play.tapAt(PREV);
    expect(layer.curNode).toBe(LEFT);
    expect(shown()).toEqual([0, 'hidden', 'hidden']);
    expect([layer.preBtn.visible, layer.nextBtn.visible]).toEqual([false, true]);
    play.tapAt(PREV);
    expect(layer.curNode).toBe(LEFT);
    play.tapAt(NEXT);
    play.tapAt(NEXT);
    expect(shown()).toEqual(['hidden', 'hidden', 0]);
    expect([layer.preBtn.visible, layer.nextBtn.visible]).toEqual([true, false]);
    // Parked screens lie wholly out of the window, so none of their touch areas can be hit.
    expect(layer.Node1.x).toBe(-2 * 640);
    // A screen number out of range is pulled back to the nearest end: 7 gives the right screen and
    // -3 the left one.
    layer.moveNode(7);
    expect(layer.curNode).toBe(RIGHT);
    layer.moveNode(-3);
    expect(layer.curNode).toBe(LEFT);
  });

  it('marks the wheel\'s hiding place with grass and leaves the bomb\'s bare', () => {
    const play = play24();
    // Only grass on the left screen counts, and positions are taken within that screen, because it
    // is parked outside the window when the level starts.
    const patches = play.findByImage('k_zsj_fgrass5.png').filter((n) => n.parent === play.layer.Node1).map((n) => n.getPosition());
    expect(patches.some((p) => rectContainsPoint(WHEEL_AREA, p))).toBe(true);
    expect(patches.some((p) => rectContainsPoint(BOMB_AREA, p))).toBe(false);
  });
});

describe('the way up', () => {
  it('jack, pick, helmet and shovel, wheel and propeller: three parts fitted and the helicopter takes off', () => {
    const play = play24();
    const gameWin = vi.spyOn(play.scene, 'gameWin');
    const { layer } = play;
    goTo(play, LEFT);
    play.tapAt(TUFT);
    expect(play.played('turnGrass')).toBe(1);
    play.tapAt(TUFT);
    // The count stays at 1: grass that has been turned does not turn again.
    expect(play.played('turnGrass')).toBe(1);
    take(play, 'k_zsj_qianjinding.png');
    expect(tags(play)).toEqual(['jacks', null, null]);

    // The jack works only on the steel, and only on the right screen.
    drop(play, 'jacks', STEEL);
    expect(tags(play)).toEqual(['jacks', null, null]);
    goTo(play, RIGHT);
    drop(play, 'jacks', STEEL);
    expect(tags(play)).toEqual([null, null, null]);
    expect(play.played('rise')).toBe(1);
    // The first rise comes with the drop, the second by 0.25 s and the third by 0.5 s. The pick
    // appears only after the third, which the empty search below confirms.
    play.advance(0.25);
    expect(play.played('rise')).toBe(2);
    expect(frameOf(layer.steel)).toBe('k_zsj_tie2.png');
    play.advance(0.25);
    expect(play.played('rise')).toBe(3);
    expect(play.findByImage('k_zsj_kaisuoqi.png')).toHaveLength(0);
    play.advance(0.22);
    const [jack] = play.findByImage('k_zsj_qianjinding4.png');
    expect(jack.zOrder).toBe(2);
    expect(frameOf(layer.steel)).toBe('k_zsj_tie3.png');
    take(play, 'k_zsj_kaisuoqi.png');

    goTo(play, LEFT);
    drop(play, 'lockRemover', DOOR);
    const [pick] = play.findByImage('k_zsj_kaisuoqi.png');
    // The dropped pick stays visible in the door at a tilt while the lock is worked.
    expect(pick.rotation).toBe(-25);
    // 0.37 s and then 0.41 s lie on either side of the moment the door opens, 0.4 s after the
    // drop.
    play.advance(0.37);
    expect(play.played('openDoor')).toBe(0);
    play.advance(0.04);
    expect(play.played('openDoor')).toBe(1);
    expect(layer.door._img).toBe('#k_zsj_door2.png');
    // Both lie under the doorway's shadow and can still be picked up through it.
    take(play, 'k_zsj_humujing.png');
    take(play, 'k_zsj_chanzi.png');
    expect(tags(play)).toEqual(['hat', 'shovel', null]);

    drop(play, 'shovel', WHEEL_SPOT);
    expect(play.played('excavation')).toBe(1);
    // Unlike the jack and the pick, the shovel is not used up by its first find.
    expect(tags(play)).toEqual(['hat', 'shovel', null]);
    take(play, 'k_zsj_fangxiangpan2.png');
    goTo(play, RIGHT);
    drop(play, 'shovel', PROPELLER_SPOT);
    expect(play.played('excavation')).toBe(2);
    // With wheel and propeller both dug up the shovel is gone. Slots do not close up, so the wheel
    // stays in the third one and the middle one is free again.
    expect(tags(play)).toEqual(['hat', null, 'steeringWheel']);
    take(play, 'k_zsj_luoxuan1.png');

    goTo(play, MIDDLE);
    drop(play, 'hat', WANG);
    expect(frameOf(layer.elderly)).toBe('k_zsj_laogonggong3.png');
    drop(play, 'steeringWheel', HELICOPTER);
    // Helmet and wheel make two fitted parts, and the win waits for the third.
    expect(layer.curFinishNum).toBe(2);
    expect(gameWin).not.toHaveBeenCalled();
    // The climb is measured from the height the helicopter has before the last part goes in, since
    // that part starts the take-off.
    const planeY = layer.plane.y;
    drop(play, 'propeller', HELICOPTER);
    expect(gameWin).toHaveBeenCalledTimes(1);
    // An empty argument list means the level asks for the default win text.
    expect(gameWin).toHaveBeenCalledWith();
    expect(play.played('takeOff')).toBe(1);
    expect(tags(play)).toEqual([null, null, null]);
    expect(layer.elderly.getPosition()).toEqual({ x: 270, y: 545 });
    // As a child of the helicopter the propeller rises with it and needs no movement of its own.
    expect(layer.propeller?.parent).toBe(layer.plane);

    // The drop's last frame has already run a sixtieth of a second past the release.
    play.advance(0.29 - 1 / 60);
    // A precision of 0 digits accepts a difference under 0.5, enough to absorb the rounding of
    // frames. Nothing has moved 0.29 s after the release.
    expect(layer.plane.y).toBeCloseTo(planeY, 0);
    play.advance(1.01);
    expect(layer.plane.y).toBeCloseTo(planeY + 160, 0);
    expect(layer.elderly.y).toBeCloseTo(545 + 160, 0);
    // From 1.3 s to 2 s after the release the helicopter goes from 160 above its start to 155, so
    // it sinks a little after the climb.
    play.advance(0.7);
    expect(layer.plane.y).toBeCloseTo(planeY + 155, 0);
    // The propeller keeps turning, so any one of its three frames is right at this moment.
    expect(['k_zsj_luoxuan1.png', 'k_zsj_luoxuan2.png', 'k_zsj_luoxuan3.png']).toContain(frameOf(layer.propeller));
    expect(play.runToCard()).toEqual({ kind: 'win', text: '看！有飞机在天上飞。' });
  });
});

describe('digging', () => {
  it('at the bare spot on the left is a bomb: taps freeze, and a second later it blows up', () => {
    const play = play24();
    const gameOver = vi.spyOn(play.scene, 'gameOver');
    playThrough(play, 'tools');
    drop(play, 'shovel', BOMB_SPOT);
    expect(play.played('excavation')).toBe(1);
    expect(play.layer.isTouch).toBe(false);
    // The bomb is held by reference because its picture changes within the next 0.2 s, after which
    // this name would no longer describe it.
    const [bomb] = play.findByImage('k_jyc_Bomb1.png');
    play.advance(0.2);
    expect(frameOf(bomb)).toBe('k_jyc_Bomb2.png');
    // While isTouch is false the arrow must not respond, so the player cannot leave the bomb's
    // screen.
    play.tapAt(NEXT);
    expect(play.layer.curNode).toBe(LEFT);
    play.advance(0.75);
    expect(gameOver).not.toHaveBeenCalled();
    play.advance(0.05);
    expect(gameOver).toHaveBeenCalledWith('lossWord', 1);
    expect(bomb.parent).toBeNull();
    expect(play.played('res/sound/boom.mp3')).toBe(1);
    expect(play.runToCard()).toEqual({ kind: 'fail', text: 'BOOM！被炸死了。' });
  });

  it.each([
    { where: 'the wheel\'s place again, once it is out', screen: LEFT, at: WHEEL_SPOT },
    { where: 'the right screen\'s bare ground, where the left one has its bomb', screen: RIGHT, at: { x: BOMB_SPOT.x, y: BOMB_AREA.y + 10 } },
    { where: 'the middle screen', screen: MIDDLE, at: BOMB_SPOT },
  ])('at $where does nothing, and the shovel goes back to the box', ({ screen, at }) => {
    const play = play24();
    playThrough(play, 'wheel');
    goTo(play, screen);
    drop(play, 'shovel', at);
    // The one dig sound is from the wheel step itself, so the drop tested here makes none.
    expect(play.played('excavation')).toBe(1);
    expect(tags(play)).toContain('shovel');
    expect(play.layer.isTouch).toBe(true);
    expect(play.runToCard(3)).toBeNull();
  });

  it('on the right screen where the bomb and propeller places overlap, brings up the propeller', () => {
    const play = play24();
    playThrough(play, 'tools');
    goTo(play, RIGHT);
    // The bomb area's middle in x and 5 above the propeller area's lower edge in y gives a point
    // that lies in both areas.
    const both = { x: BOMB_SPOT.x, y: PROPELLER_AREA.y + 5 };
    expect(rectContainsPoint(BOMB_AREA, both)).toBe(true);
    drop(play, 'shovel', both);
    expect(play.layer.isPropeller).toBe(true);
    expect(play.layer.isTouch).toBe(true);
    expect(play.findByImage('k_zsj_luoxuan1.png')).toHaveLength(1);
  });
});

describe('old Wang', () => {
  it('tapped, wishes for his parts for two seconds from the latest tap', () => {
    const play = play24();
    const { layer } = play;
    play.tapAt(WANG);
    expect(layer.dialog.visible).toBe(true);
    expect(frameOf(layer.elderly)).toBe('k_zsj_laogonggong2.png');
    play.advance(1.5);
    play.tapAt(WANG);
    // This is 3.4 s after the first tap but only 1.9 s after the second, so the bubble is still up
    // only if the second tap restarted the two seconds.
    play.advance(1.9);
    expect(layer.dialog.visible).toBe(true);
    play.advance(0.2);
    expect(layer.dialog.visible).toBe(false);
    expect(frameOf(layer.elderly)).toBe('k_zsj_laogonggong1.png');
  });

  it('takes his helmet only on the middle screen: dropped where he stands on the left, it comes back', () => {
    const play = play24();
    playThrough(play, 'tools');
    goTo(play, LEFT);
    drop(play, 'hat', WANG);
    // The point is the one that works on the middle screen, so the refusal here depends on the
    // screen alone.
    expect(tags(play)).toContain('hat');
    expect(play.layer.isHat).toBe(false);
    goTo(play, MIDDLE);
    drop(play, 'hat', WANG);
    expect(play.layer.isHat).toBe(true);
    // With his helmet on, the end of a wish leaves him in it.
    play.tapAt(WANG);
    play.advance(2.1);
    expect(frameOf(play.layer.elderly)).toBe('k_zsj_laogonggong3.png');
  });

  it('the arrows stay put once the helicopter is up', () => {
    const play = play24();
    playThrough(play, 'wheel');
    goTo(play, RIGHT);
    drop(play, 'shovel', PROPELLER_SPOT);
    take(play, 'k_zsj_luoxuan1.png');
    goTo(play, MIDDLE);
    // Only the helmet goes to Wang; wheel and propeller go to the helicopter. The third drop
    // starts the take-off, after which the arrow tap below must change nothing.
    for (const tag of ['hat', 'steeringWheel', 'propeller']) drop(play, tag, tag === 'hat' ? WANG : HELICOPTER);
    play.tapAt(PREV);
    expect(play.layer.curNode).toBe(MIDDLE);
  });
});
