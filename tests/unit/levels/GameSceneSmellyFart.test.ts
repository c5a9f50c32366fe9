// Level 7 played headless through a player's taps and drags: the skunk tapped farts, and 3 s
// later the stink reaches the player and loses; the leaf taken from the tree and dropped on the
// cloud fans it back, the skunk faints, and the level is won.
import { describe, expect, it, vi } from 'vitest';
import type { Node, Vec2 } from '../../../src/engine';
import type { LayerGameSceneSmellyFart } from '../../../src/levels/GameSceneSmellyFart/LayerGameSceneSmellyFart';
import { PauseGameLayer } from '../../../src/panel/PauseGameLayer';
import { openLevel } from '../../support/levelPlay';

// Where a player taps: the skunk's round body, the loose leaf on the tree, and the cloud where it
// has drifted to (left of the skunk's rear), all in window points.
const SKUNK = { x: 190, y: 510 };
const LEAF = { x: 458, y: 640 };
const CLOUD = { x: 82, y: 472 };
const WIN_TEXT = '哈哈，臭死自己。';
const FAIL_TEXT = '谁在偷偷放屁！臭死啦！';

/**
 * Spreads the opened level and adds helpers for this scene. The helpers that read the layer are
 * functions, so each call sees the current node or box, which matters for the cloud because it
 * exists only after a fart.
 */
function playSkunk() {
  const play = openLevel<LayerGameSceneSmellyFart>('GameSceneSmellyFart');
  const frameOf = (node: Node) => (node as { spriteFrame?: { name: string } }).spriteFrame?.name;
  const leafInBox = () => play.scene._propBox.propBoxList.some((slot) => slot.prop?.propTag === 'yezi');
  return {
    ...play,
    frameOf,
    leafInBox,
    body: () => play.layer.skunk.body,
    cloud: () => play.layer.skunk.killSpr,
    // Taking the leaf uses up 0.2 s of play, which counts against the 3 s countdown when the fart
    // came first.
    takeLeaf: () => { play.tapAt(LEAF); play.advance(0.2); },
    fart: () => play.tapAt(SKUNK),
    // The leaf is the one prop taken in this level, so it is dragged from slot 0.
    fan: (at: Vec2 = CLOUD) => play.dragProp(0, at),
    // The fanning leaf hangs under the skunk beside the body, so it is found by its picture, and
    // its position is in the skunk's own space.
    fanLeaves: () => play.layer.skunk.children.filter((n) => n !== play.layer.skunk.body && frameOf(n) === 'k_cys_yezi.png'),
  };
}

describe('the hillside', () => {
  it('restarts the music to play once, keeps the prop box, and the skunk blinks every 1.5 s', () => {
    const play = playSkunk();
    // The order of the calls counts as much as their number: the start with false has to come
    // second, or the music would be left running with true.
    const starts = play.audio.calls.filter((c) => c.op === 'playMusic').map((c) => c.args);
    expect(starts).toEqual([['res/GameSceneSmellyFart/sound/bg.mp3', true], ['res/GameSceneSmellyFart/sound/bg.mp3', false]]);
    expect(play.scene._propBox.visible).toBe(true);
    const frames: (string | undefined)[] = [];
    // Twelve samples 0.25 s apart cover the moments 0 to 2.75 s. With one blink in each 1.5 s, the
    // closed eyes turn up in exactly two of them.
    for (let i = 0; i < 12; i++) {
      frames.push(play.frameOf(play.body()));
      play.advance(0.25);
    }
    expect(frames.filter((f) => f === 'k_cys_chouyou_zhayan.png')).toHaveLength(2);
  });

  it('gives the leaf to the prop box from the tree, any time, and nothing else happens', () => {
    const play = playSkunk();
    play.takeLeaf();
    expect(play.leafInBox()).toBe(true);
    expect(play.layer.tree.leaf).toBeNull();
    // Ten seconds is far beyond the 3 s countdown, so this shows that taking the leaf does not
    // start it.
    play.advance(10);
    expect(play.card()).toBeNull();
  });
});

describe('the fart', () => {
  it('left alone for 3 s, the stink reaches the player: the skunk laughs and the level is lost', () => {
    const play = playSkunk();
    // The spy still calls the real gameOver, so the loss runs its course and the card can be read
    // at the end.
    const gameOver = vi.spyOn(play.scene, 'gameOver');
    play.fart();
    expect(play.played('p')).toBe(1);
    expect(play.frameOf(play.body())).toBe('k_cys_chouyou_fangpi.png');
    const cloud = play.cloud()!;
    expect(play.frameOf(cloud)).toBe('k_cys_pi1.png');
    // The tap already used one frame, so taking 1/60 off puts this reading at 0.5 s after the
    // fart.
    play.advance(0.5 - 1 / 60);
    // The cloud's x is relative to the skunk. Adding the skunk's x turns it into the window x that
    // CLOUD is given in.
    expect(cloud.x + play.layer.skunk.x).toBeCloseTo(CLOUD.x, 0);
    expect(play.frameOf(cloud)).toBe('k_cys_pi3.png');
    expect(play.frameOf(play.body())).toBe('k_cys_chouyou1.png');

    // 0.5 + 2.48 makes 2.98 s since the fart, just short of the loss. The next 0.02 s completes
    // the 3 s.
    play.advance(2.5 - 0.02);
    expect(gameOver).not.toHaveBeenCalled();
    play.advance(0.02);
    expect(gameOver).toHaveBeenCalledTimes(1);
    // Undefined arguments are filtered out, so a call with none and a call with explicit undefined
    // both pass, while a real value would fail.
    expect(gameOver.mock.calls[0].filter((arg) => arg !== undefined)).toEqual([]);
    expect(play.layer.isOver).toBe(true);
    expect(play.played('smila')).toBe(1);
    play.advance(0.3);
    expect(play.frameOf(play.body())).toBe('k_cys_chouyou_laugh2.png');
    play.advance(0.2);
    expect(cloud.opacity).toBe(0);
    expect(play.runToCard()).toEqual({ kind: 'fail', text: FAIL_TEXT });
  });

  it('the pause panel stops the countdown, and it runs on from where it was', () => {
    const play = playSkunk();
    const gameOver = vi.spyOn(play.scene, 'gameOver');
    play.fart();
    play.advance(1);
    play.tapAt({ x: 590, y: 1086 });
    // Five seconds would finish the countdown more than once over if the pause did not hold it.
    play.advance(5);
    expect(gameOver).not.toHaveBeenCalled();
    const [panel] = play.findNodes((n) => n instanceof PauseGameLayer) as PauseGameLayer[];
    // The panel's buttons are the children that carry a callback, and resume is the third in child
    // order. Reordering the panel's buttons would make this pick another one.
    const [, , resume] = panel.nodeUI_.children.filter((n) => (n as { callback?: unknown }).callback);
    play.tapNode(resume);
    // 1 s before the pause and 1.9 s after it make about 2.9 s, so the loss is still due. Another
    // 0.2 s carries the count past 3 s.
    play.advance(1.9);
    expect(gameOver).not.toHaveBeenCalled();
    play.advance(0.2);
    expect(gameOver).toHaveBeenCalledTimes(1);
  });

  it('a second tap on the skunk does nothing', () => {
    const play = playSkunk();
    play.fart();
    const cloud = play.cloud();
    play.advance(1);
    play.fart();
    expect(play.played('p')).toBe(1);
    // The same object is expected, not just another cloud with the same look, so a second tap must
    // not replace the one already drifting.
    expect(play.cloud()).toBe(cloud);
  });
});

describe('fanning with the leaf', () => {
  it('tapping the skunk first leaves time to fetch the leaf: fanned back, the cloud knocks the skunk out', () => {
    const play = playSkunk();
    const gameOver = vi.spyOn(play.scene, 'gameOver');
    const gameWin = vi.spyOn(play.scene, 'gameWin');
    play.fart();
    play.advance(1);
    play.takeLeaf();
    play.fan();
    expect(play.leafInBox()).toBe(false);
    // isWin is set by the drop itself, while gameWin follows 0.7 s later when the cloud has
    // travelled back.
    expect(play.layer.isWin).toBe(true);
    const cloud = play.cloud()!;
    const before = cloud.getPosition();
    const [fan] = play.fanLeaves();
    // The anchor is the leaf's lower right corner, so the turn to 120 degrees swings the leaf
    // round that corner instead of its middle.
    expect(fan.getAnchorPoint()).toEqual({ x: 1, y: 0 });
    expect(fan.getPosition()).toEqual({ x: before.x - 30, y: before.y });

    play.advance(0.3);
    expect(fan.rotation).toBeCloseTo(120, 0);
    // 0.3 + 0.4 s is the whole flight. One frame comes off for the drop and 0.02 s more to stop
    // just before the win.
    play.advance(0.4 - 1 / 60 - 0.02);
    expect(gameWin).not.toHaveBeenCalled();
    play.advance(0.02);
    expect(cloud.getPosition()).toEqual({ x: before.x + 200, y: before.y + 40 });
    expect(play.frameOf(play.body())).toBe('k_cys_die.png');
    expect(gameWin).toHaveBeenCalledTimes(1);
    expect(gameWin.mock.calls[0].filter((arg) => arg !== undefined)).toEqual([]);
    // The cloud ends on the skunk's face, and the countdown to the loss is gone with it.
    expect(play.body().getBoundingBoxToWorld().x + play.body().width * 0.6).toBeLessThan(cloud.x + play.layer.skunk.x);
    expect(play.runToCard()).toEqual({ kind: 'win', text: WIN_TEXT });
    expect(gameOver).not.toHaveBeenCalled();
    expect(play.played('smila')).toBe(0);
  });

  it('fanned at 2.9 s it still wins, and no laugh follows', () => {
    const play = playSkunk();
    const gameOver = vi.spyOn(play.scene, 'gameOver');
    play.takeLeaf();
    play.fart();
    // Takes off one frame for the tap and ten for the drag, so the leaf lands 2.9 s after the
    // fart, with 0.1 s of the countdown left.
    play.advance(2.9 - 1 / 60 - 10 / 60);
    play.fan();
    play.advance(3);
    expect(gameOver).not.toHaveBeenCalled();
    expect(play.played('smila')).toBe(0);
    expect(play.frameOf(play.body())).toBe('k_cys_die.png');
    expect(play.runToCard()?.kind).toBe('win');
  });

  it('dropped while the cloud still drifts, the hit is judged where the cloud is now', () => {
    const play = playSkunk();
    play.takeLeaf();
    play.fart();
    play.advance(0.2);
    // Far enough left that the cloud's first place (132) would miss it; where it has drifted, it hits.
    play.fan({ x: 30, y: CLOUD.y });
    expect(play.layer.isWin).toBe(true);
  });

  // The leaf is at least half the cloud each way, so every corner of the drawn cloud counts.
  it.each([
    { corner: 'top left', dx: -1, dy: 1 },
    { corner: 'top right', dx: 1, dy: 1 },
    { corner: 'bottom left', dx: -1, dy: -1 },
    { corner: 'bottom right', dx: 1, dy: -1 },
  ])('dropped just inside the drawn cloud\'s $corner corner, the leaf fans it', ({ dx, dy }) => {
    const play = playSkunk();
    play.takeLeaf();
    play.fart();
    // By 0.6 s the cloud has reached its drifted place, so the box measured next still holds when
    // the drag ends.
    play.advance(0.6);
    const cloud = play.cloud()!.getBoundingBoxToWorld();
    // The point lies 2 points inside the chosen corner. For dx = -1 the x comes to cloud.x + 2,
    // and for dx = 1 to the right edge minus 2.
    const at = {
      x: cloud.x + cloud.width / 2 + dx * (cloud.width / 2 - 2),
      y: cloud.y + cloud.height / 2 + dy * (cloud.height / 2 - 2),
    };
    play.fan(at);
    expect(play.layer.isWin).toBe(true);
  });

  it.each([
    { name: 'before the fart', setUp: (p: ReturnType<typeof playSkunk>) => p.takeLeaf(), at: { x: 132, y: 472 } },
    { name: 'beside the cloud', setUp: (p: ReturnType<typeof playSkunk>) => { p.takeLeaf(); p.fart(); p.advance(1); }, at: { x: 320, y: 300 } },
    { name: 'after the loss', setUp: (p: ReturnType<typeof playSkunk>) => { p.takeLeaf(); p.fart(); p.advance(3.2); }, at: CLOUD },
  ])('dropped $name, the leaf goes back to the box', ({ setUp, at }) => {
    const play = playSkunk();
    setUp(play);
    // The first case aims at the cloud's starting place and the last at its drifted place. There
    // the refusal comes from the state of play, and only the middle case misses by distance.
    play.fan(at);
    expect(play.leafInBox()).toBe(true);
    expect(play.layer.isWin).toBe(false);
    expect(play.fanLeaves()).toHaveLength(0);
  });
});
