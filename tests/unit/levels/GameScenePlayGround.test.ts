// Level 23 played headless through a player's taps and drags: the toy gun bursts the balloon,
// its key opens the chest, the money buys a ticket and the ticket gets the player past the
// guard; asking the seller or the guard for nothing ends the level at once.
import { describe, expect, it, vi } from 'vitest';
import { Label, rectContainsPoint, type Node, type Vec2 } from '../../../src/engine';
import type { LayerPlayGround } from '../../../src/levels/GameScenePlayGround/LayerPlayGround';
import { BALLOON_HIT, KEY_LANDS } from '../../../src/levels/GameScenePlayGround/layout';
import type { PropSprite } from '../../../src/scenes/frame/props';
import { openLevel, type LevelPlay } from '../../support/levelPlay';

type Play = LevelPlay<LayerPlayGround>;

// Where a player lets go: a shot whose crosshair (20 left of and 20 above the finger) sits on
// the balloon, a key whose tip (60 left and up) is over the chest, the seller and the guard.
const SHOOT = { x: 225, y: 700 };
/**
 * The tip is at (40, 360) when the finger is here.
 */
const KEY_ON_CHEST = { x: 100, y: 300 };
const SELLER = { x: 533, y: 640 };
const GUARD = { x: 310, y: 600 };
/**
 * Seconds to wait after a tap on a picture before its prop is dragged out of the slot.
 */
const FLY_IN_S = 0.15;

const play23 = (): Play => openLevel<LayerPlayGround>('GameScenePlayGround');
const slot = (play: Play, index: number) => play.scene._propBox.propBoxList[index];
/**
 * One entry per slot from the left, null for an empty one, so a single comparison shows both what
 * is held and where.
 */
const propTags = (play: Play) => play.scene._propBox.propBoxList.map((s) => s.prop?.propTag ?? null);
const frameOf = (node: Node | null | undefined) => (node as { spriteFrame?: { name: string } } | null)?.spriteFrame?.name;
/**
 * Collects the text of each label in the tree, so speech can be checked without knowing which node
 * holds it.
 */
const labels = (play: Play) => play.findNodes((n) => n instanceof Label).map((n) => (n as Label).text);

function take(play: Play, image: string): void {
  play.tapImage(image);
  play.advance(FLY_IN_S);
}

/** Plays the chain up to and including `step`. */
function playTo(play: Play, step: 'gun' | 'shot' | 'key' | 'chest' | 'money' | 'bought' | 'ticket'): void {
  // Each prop is used up before the next is taken, so the drags can all start from slot 0. The
  // 0.62 s after the shot cover the 0.2 s flash and the 0.4 s fall of the key, which cannot be
  // picked up before it lands.
  const steps = [
    () => take(play, 'k_ylc_qiang.png'),
    () => {
      play.dragProp(0, SHOOT);
      play.advance(0.62);
    },
    () => take(play, 'k_ylc_yaoshi.png'),
    () => play.dragProp(0, KEY_ON_CHEST),
    () => take(play, 'k_ylc_money.png'),
    () => play.dragProp(0, SELLER),
    () => take(play, 'k_ylc_piao.png'),
  ];
  // Must stay in the same order as steps, since the position of a name decides how many steps run:
  // 'key' is at index 2, so the first three are played.
  const names = ['gun', 'shot', 'key', 'chest', 'money', 'bought', 'ticket'];
  for (const run of steps.slice(0, names.indexOf(step) + 1)) run();
}

function slotCentre(play: Play, index: number): Vec2 {
  const { box } = slot(play, index);
  // Turns the slot's own origin into a world point, which is what the touch input works with.
  return box.convertToWorldSpace({ x: 0, y: 0 });
}

describe('the forecourt', () => {
  it('lays the tap points on the pictures: seller in his window, guard at the gate, balloon over its hit box', () => {
    const play = play23();
    const { layer } = play;
    expect(play.played('bg')).toBe(1);
    expect(play.scene._propBox.visible).toBe(true);
    expect(rectContainsPoint(layer.conductor.getBoundingBoxToWorld(), SELLER)).toBe(true);
    expect(rectContainsPoint(layer.police.getBoundingBoxToWorld(), GUARD)).toBe(true);
    const balloon = layer.ballon.getBoundingBoxToWorld();
    // The picture has to reach at least as far left as the hit box, and may fall up to 5 short of
    // it on the right and at the top. Otherwise shots beside the visible balloon would burst it.
    expect(balloon.x).toBeLessThanOrEqual(BALLOON_HIT.x);
    expect(balloon.x + balloon.width).toBeGreaterThanOrEqual(BALLOON_HIT.x + BALLOON_HIT.width - 5);
    expect(balloon.y + balloon.height).toBeGreaterThanOrEqual(BALLOON_HIT.y + BALLOON_HIT.height - 5);
    // The chest lies clear of the prop box, so a key can be let go beside it.
    expect(layer.baoxiang.getBoundingBoxToWorld().y).toBeGreaterThan(slotCentre(play, 0).y + 60);
  });
});

describe('the way in', () => {
  it('gun, balloon, key, chest, money, ticket, guard: the gate opens and the level is won at once', () => {
    const play = play23();
    // Spied on from the start, so the check further down also covers a win that came too early.
    const gameWin = vi.spyOn(play.scene, 'gameWin');
    take(play, 'k_ylc_qiang.png');
    expect(propTags(play)).toEqual(['gun', null, null]);
    // Filtered by parent, because the prop in the box may show the same picture; only the gun
    // lying on the forecourt must be gone.
    expect(play.findByImage('k_ylc_qiang.png').filter((n) => n.parent === play.layer)).toHaveLength(0);

    play.dragProp(0, SHOOT);
    expect(play.played('res/sound/gunLoaded.mp3')).toBe(1);
    expect(play.played('shootBalloon')).toBe(1);
    expect(propTags(play)).toEqual([null, null, null]);
    // Taps are held off from the hit until the key has landed.
    expect(play.layer.isTouch).toBe(false);
    // The flash grows for 0.2 s; then the balloon is gone and the key falls for 0.4 s. The
    // drag's last frame has already run a sixtieth of a second past the release.
    play.advance(0.17);
    // About 0.19 s after the release, just inside the flash's 0.2 s; the next 0.03 s go past its
    // end.
    expect(play.layer.ballon.parent).toBe(play.layer);
    play.advance(0.03);
    expect(play.layer.ballon.parent).toBeNull();
    expect(play.findByImage('bloom_03.png')).toHaveLength(0);
    const [key] = play.findByImage('k_ylc_yaoshi.png');
    // Brings the time since the release to about 0.58 s, just short of the 0.6 s at which the key
    // lands. The 0.04 s after it cross that mark.
    play.advance(0.36);
    expect(play.layer.isTouch).toBe(false);
    play.advance(0.04);
    expect(key.getPosition()).toEqual(KEY_LANDS);
    expect(play.layer.isTouch).toBe(true);

    take(play, 'k_ylc_yaoshi.png');
    play.dragProp(0, KEY_ON_CHEST);
    expect(play.played('openBox')).toBe(1);
    expect(frameOf(play.layer.lock)).toBe('k_ylc_suo_open.png');
    expect(frameOf(play.layer.baoxiang)).toBe('k_ylc_xiangzi_open.png');

    take(play, 'k_ylc_money.png');
    // In the box the money has a picture of its own, not the one that was tapped.
    expect(frameOf(slot(play, 0).prop)).toBe('k_ylc_money2.png');
    // Money is for the seller, not the guard.
    play.dragProp(0, GUARD);
    // A prop dropped on the wrong person goes back to its slot and costs nothing; the ticket
    // offered to the seller below does the same.
    expect(propTags(play)).toEqual(['money', null, null]);
    play.dragProp(0, SELLER);
    expect(play.played('successBuy')).toBe(1);
    expect(play.layer.conductor._img).toBe('#k_ylc_shoupiaoyuan2.png');

    take(play, 'k_ylc_piao.png');
    play.dragProp(0, SELLER);
    expect(propTags(play)).toEqual(['tickets', null, null]);
    expect(gameWin).not.toHaveBeenCalled();
    play.dragProp(0, GUARD);
    expect(play.played('successCheck')).toBe(1);
    expect(play.layer.police._img).toBe('#k_qldyy_PoliceStop1.png');
    expect(play.layer.door._img).toBe('#k_ylc_door2.png');
    expect(labels(play)).toContain('请进~');
    // Checked without running any more time, so the win must come from the drop itself and not
    // from the end of an animation.
    expect(gameWin).toHaveBeenCalledTimes(1);
    expect(gameWin).toHaveBeenCalledWith();
    expect(play.runToCard()).toEqual({ kind: 'win', text: '哈哈哈，游乐场果然好玩！' });
  });

  it('the guard\'s bubble rocks to 10 degrees and back, 0.4 s each way', () => {
    const play = play23();
    playTo(play, 'ticket');
    play.dragProp(0, GUARD);
    const bubble = play.findByImage('k_jbthy_box_woman.png')[0];
    play.advance(0.4);
    // The 0 digits allow half a degree, because the frames do not fall exactly on the turning
    // point.
    expect(bubble.rotation).toBeCloseTo(10, 0);
    play.advance(0.4);
    expect(bubble.rotation).toBeCloseTo(0, 0);
  });
});

describe('asking for nothing', () => {
  it.each([
    { who: 'the seller, before paying', at: SELLER, before: null, face: '#k_ylc_shoupiaoyuan3.png', words: '没钱买票\n赶紧走开！', card: '你麻麻没告诉你要钱才能买票？' },
    { who: 'the guard, empty-handed', at: GUARD, before: null, face: '#k_qldyy_PoliceAngry.png', words: '没票你也想\n进去?484傻?', card: '你麻麻没告诉你要门票才能进？' },
    { who: 'the guard, with the ticket still in the box', at: GUARD, before: 'ticket', face: '#k_qldyy_PoliceAngry.png', words: '没票你也想\n进去?484傻?', card: '你麻麻没告诉你要门票才能进？' },
  ] as const)('tapping $who ends the level at once, crying', ({ at, before, face, words, card }) => {
    const play = play23();
    // Only the third case needs the chain played first; it shows that owning the ticket is not
    // enough, it has to be dragged to the guard.
    if (before) playTo(play, before);
    const gameOver = vi.spyOn(play.scene, 'gameOver');
    play.tapAt(at);
    expect(play.layer.isTouch).toBe(false);
    // Compares the object itself, which works because the table holds the same SELLER constant.
    const person = at === SELLER ? play.layer.conductor : play.layer.police;
    expect(person._img).toBe(face);
    expect(labels(play)).toContain(words);
    expect(gameOver).toHaveBeenCalledTimes(1);
    // Compares the whole argument list, so a second argument would fail it too.
    expect(gameOver.mock.calls[0]).toEqual([at === SELLER ? 'noMoney' : 'noTickets']);
    expect(play.runToCard()).toEqual({ kind: 'fail', text: card });
  });

  it('while the balloon bursts and the key falls, seller and guard only click', () => {
    const play = play23();
    playTo(play, 'gun');
    play.dragProp(0, SHOOT);
    // Inside the key's fall, which lasts from 0.2 to 0.6 s after the hit, so taps are still held
    // off.
    play.advance(0.3);
    play.tapAt(SELLER);
    play.tapAt(GUARD);
    // Takes the time past 0.6 s, so the pictures are checked with the key down: the early taps
    // were dropped, not put off until later.
    play.advance(0.35);
    expect(play.layer.conductor._img).toBe('#k_ylc_shoupiaoyuan1.png');
    expect(play.layer.police._img).toBe('#k_qldyy_PoliceStop2.png');
    // A null result means that no card came up within the limit given.
    expect(play.runToCard(5)).toBeNull();
    // Once the key is down they answer again.
    play.tapAt(GUARD);
    expect(play.runToCard()?.text).toBe('你麻麻没告诉你要门票才能进？');
  });

  it('once the ticket is sold the seller takes no more taps, so he no longer fails the level', () => {
    const play = play23();
    playTo(play, 'bought');
    play.tapAt(SELLER);
    expect(play.layer.conductor._img).toBe('#k_ylc_shoupiaoyuan2.png');
    expect(play.layer.isTouch).toBe(true);
    expect(play.runToCard(5)).toBeNull();
  });
});

describe('the toy gun', () => {
  it('turns into the crosshair on the first move of each drag, a little off the finger', () => {
    const play = play23();
    playTo(play, 'gun');
    // The touches are sent one by one here, because dragProp plays a whole drag and would hide
    // what happens between press, move and release.
    const { input } = play.director;
    const from = slotCentre(play, 0);
    const prop = slot(play, 0).prop as PropSprite;
    input.touchDown(from.x, from.y);
    expect(play.played('res/sound/gunLoaded.mp3')).toBe(1);
    // Pressing only plays the loading sound; the picture changes with the first move.
    expect(frameOf(prop)).toBe('k_ylc_qiang.png');
    input.touchMove(300, 400);
    expect(frameOf(prop)).toBe('k_zkshz_duck_aim.png');
    expect(prop.convertToWorldSpaceAR({ x: 0, y: 0 })).toEqual({ x: 280, y: 420 });
    input.touchMove(320, 500);
    expect(prop.convertToWorldSpaceAR({ x: 0, y: 0 })).toEqual({ x: 300, y: 520 });

    // A miss: the shot and a small flash where it aimed, for 0.2 s; the gun goes home as a gun.
    input.touchUp(420, 900);
    expect(play.played('shootBalloon')).toBe(1);
    expect(frameOf(prop)).toBe('k_ylc_qiang.png');
    expect(propTags(play)).toEqual(['gun', null, null]);
    const [flash] = play.findByImage('bloom_03.png');
    // The finger jumped to (420, 900) without a move before the release, so the aim is worked out
    // from the release point: 20 left and 20 up.
    expect(flash.getPosition()).toEqual({ x: 400, y: 920 });
    expect(flash.scale).toBeCloseTo(0.27);
    play.advance(0.17);
    expect(flash.parent).not.toBeNull();
    play.advance(0.03);
    expect(flash.parent).toBeNull();
    // A miss leaves the balloon hanging and the gun in its slot, so the player can shoot again.
    expect(play.layer.ballon.parent).toBe(play.layer);

    // A drag the system takes away puts the gun back too, and the next drag aims again.
    input.touchDown(from.x, from.y);
    input.touchMove(300, 400);
    // A cancelled touch has no release point. The gun must still get its own picture back, or the
    // next drag would start as a crosshair.
    input.touchCancel();
    expect(frameOf(prop)).toBe('k_ylc_qiang.png');
    input.touchDown(from.x, from.y);
    input.touchMove(300, 400);
    expect(frameOf(prop)).toBe('k_zkshz_duck_aim.png');
    input.touchUp(300, 400);
  });

  it('aiming when another finger taps pause, the gun goes back to its slot as a gun, unfired', () => {
    const play = play23();
    playTo(play, 'gun');
    const { input } = play.director;
    const from = slotCentre(play, 0);
    const prop = slot(play, 0).prop as PropSprite;
    const pause = play.scene._menuLayer.pauseBtn.convertToWorldSpaceAR({ x: 0, y: 0 });
    input.touchDown(from.x, from.y, 0);
    // The aim is on the balloon on purpose: if the release further down still fired, the balloon
    // would burst.
    input.touchMove(SHOOT.x, SHOOT.y, 0);
    expect(frameOf(prop)).toBe('k_zkshz_duck_aim.png');
    // The last argument is the finger's id. Finger 0 goes on holding the gun while finger 1
    // presses the button.
    input.tap(pause.x, pause.y, 1);
    play.advance(1 / 60);
    expect(frameOf(prop)).toBe('k_ylc_qiang.png');
    // The drag was already ended by the pause, so this late release must not fire.
    input.touchUp(SHOOT.x, SHOOT.y, 0);
    expect(play.played('shootBalloon')).toBe(0);
    expect(play.layer.ballon.parent).toBe(play.layer);
  });

  // The crosshair decides, not the finger. In the first row it is 10 inside the right edge, in the
  // second 10 outside the left one, and in the third exactly on the lowest edge, which counts as a
  // hit.
  it.each([
    { where: 'finger right of the balloon, crosshair on it', release: { x: BALLOON_HIT.x + BALLOON_HIT.width + 10, y: 700 }, bursts: true },
    { where: 'finger on the balloon, crosshair left of it', release: { x: BALLOON_HIT.x + 10, y: 700 }, bursts: false },
    { where: 'finger below the balloon, crosshair on its lowest edge', release: { x: 225, y: BALLOON_HIT.y - 20 }, bursts: true },
  ])('a shot with the $where: bursts $bursts', ({ release, bursts }) => {
    const play = play23();
    playTo(play, 'gun');
    play.dragProp(0, release);
    // Longer than the 0.2 s flash, since a balloon that was hit stays in place until the flash is
    // over.
    play.advance(0.25);
    expect(play.layer.ballon.parent === null).toBe(bursts);
    // The gun is spent only by a hit.
    expect(propTags(play)).toEqual([bursts ? null : 'gun', null, null]);
  });
});

describe('the key', () => {
  it('is held 20 left of and 20 above the finger', () => {
    const play = play23();
    playTo(play, 'key');
    const { input } = play.director;
    const from = slotCentre(play, 0);
    const prop = slot(play, 0).prop as PropSprite;
    input.touchDown(from.x, from.y);
    input.touchMove(300, 500);
    // This is where the picture is held. The tip that opens the chest is 60 left and up from the
    // finger, so it reaches 40 further than this point.
    expect(prop.convertToWorldSpaceAR({ x: 0, y: 0 })).toEqual({ x: 280, y: 520 });
    input.touchUp(300, 500);
    // Let go over nothing, the key returns to its slot and can be tried again.
    expect(propTags(play)).toEqual(['key', null, null]);
  });

  // The tip decides, not the finger: released at (160, 300) it is at (100, 360) on the chest,
  // while from (60, 380) it is at (0, 440), above it.
  it.each([
    { where: 'finger right of the chest, tip over it', release: { x: 160, y: 300 }, opens: true },
    { where: 'finger on the chest, tip above it', release: { x: 60, y: 380 }, opens: false },
  ])('let go with the $where: opens $opens', ({ release, opens }) => {
    const play = play23();
    playTo(play, 'key');
    play.dragProp(0, release);
    expect(frameOf(play.layer.baoxiang)).toBe(opens ? 'k_ylc_xiangzi_open.png' : 'k_ylc_xiangzi.png');
    expect(play.played('openBox')).toBe(opens ? 1 : 0);
  });
});
