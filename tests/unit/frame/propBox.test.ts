// The prop box, played through the test level's object and target and through props a level
// puts in directly.
import { describe, expect, it, vi } from 'vitest';
import { director, Node, type Vec2 } from '../../../src/engine';
import type { GamePropBox } from '../../../src/scenes/GamePropBox';
import { _pauseGame, _resumeGame } from '../../../src/utils/pause';
import { playTestLevel, type TestLevelPlay } from './testLevel';

/**
 * The tests put props into the box, drag them with raw touches, and check which tag each slot
 * holds and where the prop ends up. A prop at rest sits at (0, 0) inside its slot at its
 * _innerScale, and an empty slot shows its question mark. Touch points are world coordinates,
 * taken while the prop rests, because the prop and its centre move during a drag. New props fly
 * in, so 0.2 s passes before a slot is used as settled.
 */
const slotsHolding = (box: GamePropBox) => box.propBoxList.map((s) => s.prop?.propTag ?? null);
const questionMarks = (box: GamePropBox) => box.propBoxList.map((s) => s.question.visible);
/** The button on the scene whose picture is `name`. */
const buttonShowing = (play: TestLevelPlay, name: string): Node =>
  play.findNodes((n) => ((n as { _img?: string })._img ?? '').includes(name))[0];
/**
 * The centre is found in the node's own coordinates and then converted, so the result can be used
 * as a touch point whatever the node's parent is.
 */
const centreOf = (node: Node): Vec2 => node.convertToWorldSpace({ x: node.width / 2, y: node.height / 2 });

/** Picks up the test level's object and waits for it to land in the box. */
function pickUp(play: TestLevelPlay) {
  play.tapNode(play.layer.sprite);
  play.advance(0.2);
  return play.scene._propBox.propBoxList[0].prop!;
}

describe('the test level object', () => {
  it('flies into the first slot from where it was, and rests fitted to 80 × 80', () => {
    const play = playTestLevel();
    // Measured before the tap, because picking the object up takes the sprite off its layer.
    const from = centreOf(play.layer.sprite);
    play.director.input.tap(from.x, from.y);
    const prop = play.scene._propBox.propBoxList[0].prop!;
    // No time has been advanced yet, so this catches the first moment of the flight: the prop
    // already belongs to the slot, but is offset so that its centre still lies where the sprite's
    // was.
    expect(prop.convertToWorldSpace({ x: prop.width / 2, y: prop.height / 2 })).toEqual(from);
    expect(play.layer.sprite.parent).toBeNull();
    expect(play.audio.effectPaths()).toContain('res/sound/click.mp3');

    play.advance(0.2);
    const box = play.scene._propBox;
    expect(slotsHolding(box)).toEqual(['prop1', null, null]);
    expect(questionMarks(box)).toEqual([false, true, true]);
    expect(prop.getPosition()).toEqual({ x: 0, y: 0 });
    // The longer side times the scale must be 80; a picture 160 px wide and 100 px high would rest
    // at scale 0.5.
    expect(Math.max(prop.width, prop.height) * prop.scale).toBeCloseTo(80);
  });

  it('dropped off the target it goes back to its slot; dropped on the target both are gone', () => {
    const play = playTestLevel();
    const prop = pickUp(play);
    const target = play.layer.sprite2!;
    const home = centreOf(prop);

    play.drag(home.x, home.y, 100, 700);
    // A refused drop puts the prop back within the release itself, with no flight to wait for.
    expect(prop.getPosition()).toEqual({ x: 0, y: 0 });
    expect(prop.scale).toBeCloseTo(prop._innerScale);
    expect(target.parent).toBe(play.layer);

    const onTarget = centreOf(target);
    play.drag(home.x, home.y, onTarget.x, onTarget.y);
    expect(target.parent).toBeNull();
    // The level has to clear its own reference as well as remove the node; other tests here read
    // this field to tell whether the target was used up.
    expect(play.layer.sprite2).toBeNull();
    expect(prop.parent).toBeNull();
    expect(slotsHolding(play.scene._propBox)).toEqual([null, null, null]);
    expect(questionMarks(play.scene._propBox)).toEqual([true, true, true]);
  });

  it('grows while held and follows the finger', () => {
    const play = playTestLevel();
    const prop = pickUp(play);
    const home = centreOf(prop);
    play.director.input.touchDown(home.x, home.y);
    // The 0.2 is added to the resting scale, not multiplied with it: a prop resting at 0.5 is held
    // at 0.7.
    expect(prop.scale).toBeCloseTo(prop._innerScale + 0.2);
    play.director.input.touchMove(home.x + 30, home.y + 200);
    // The prop was taken by its centre, so its position in the slot equals the distance the finger
    // has moved from home.
    expect(prop.getPosition()).toEqual({ x: 30, y: 200 });
    play.director.input.touchUp(home.x + 30, home.y + 200);
  });

  it('a drag the system cancels snaps back like a refused drop, target untouched', () => {
    const play = playTestLevel();
    const prop = pickUp(play);
    const home = centreOf(prop);
    const onTarget = centreOf(play.layer.sprite2!);
    play.director.input.touchDown(home.x, home.y);
    // The finger is brought over the target first, so a cancel handled as a drop would use the
    // target up and be noticed.
    play.director.input.touchMove(onTarget.x, onTarget.y);
    const cancelled: string[] = [];
    // The void makes the callback return nothing instead of the new array length that push gives.
    play.scene.layer!.propCancelCallBack = (tag) => void cancelled.push(tag);
    play.director.input.touchCancel();
    expect(prop.getPosition()).toEqual({ x: 0, y: 0 });
    expect(prop.scale).toBeCloseTo(prop._innerScale);
    expect(play.layer.sprite2).not.toBeNull();
    // The level hears of the cancel, and of nothing else.
    expect(cancelled).toEqual(['prop1']);
  });

  it('held while another finger pauses the level, it snaps back and can be picked up after continue', () => {
    const play = playTestLevel();
    const prop = pickUp(play);
    const home = centreOf(prop);
    const pause = centreOf(play.scene._menuLayer.pauseBtn);
    // The last argument is the finger's id: finger 0 keeps hold of the prop while finger 1 taps
    // the pause button.
    play.director.input.touchDown(home.x, home.y, 0);
    play.director.input.touchMove(home.x + 40, home.y + 300, 0);
    play.director.input.tap(pause.x, pause.y, 1);
    play.advance(1 / 60);
    expect(prop.getPosition()).toEqual({ x: 0, y: 0 });
    expect(prop.scale).toBeCloseTo(prop._innerScale);
    // Finger 0 lifts only after its drag has been taken away, and that late release must not
    // disturb the prop, which is picked up afresh after continue.
    play.director.input.touchUp(home.x + 40, home.y + 300, 0);

    play.tapNode(buttonShowing(play, 'pause_btn_continue'));
    play.advance(0.2);
    play.director.input.touchDown(home.x, home.y);
    expect(prop.scale).toBeCloseTo(prop._innerScale + 0.2);
    play.director.input.touchUp(home.x, home.y);
  });

  it('tells the level of a drag taken away, by the system or by a pause, and drops nothing after', () => {
    // Each way gets its own play, because the drag at the end of the round uses up the prop and
    // the target.
    for (const takeAway of ['cancel', 'pause'] as const) {
      const play = playTestLevel();
      const prop = pickUp(play);
      const cancelled = vi.fn();
      play.scene.layer!.propCancelCallBack = cancelled;
      const home = centreOf(prop);
      const onTarget = centreOf(play.layer.sprite2!);
      play.director.input.touchDown(home.x, home.y);
      play.director.input.touchMove(onTarget.x, onTarget.y);
      if (takeAway === 'cancel') play.director.input.touchCancel();
      else _pauseGame();
      expect(cancelled).toHaveBeenCalledWith('prop1', prop);
      expect(prop.getPosition()).toEqual({ x: 0, y: 0 });
      // The game is resumed before the finger lifts, so the release is ignored because the drag is
      // over and not because the level is still paused.
      if (takeAway === 'pause') _resumeGame();
      // The finger lifted over the target after the drag was taken away is no drop.
      play.director.input.touchUp(onTarget.x, onTarget.y);
      expect(play.layer.sprite2).not.toBeNull();
      expect(prop.getPosition()).toEqual({ x: 0, y: 0 });
      // Still one call after the release: the late touch must not report the same drag a second
      // time.
      expect(cancelled).toHaveBeenCalledTimes(1);
      // And the prop can be dragged again.
      play.drag(home.x, home.y, onTarget.x, onTarget.y);
      expect(play.layer.sprite2).toBeNull();
    }
  });
});

describe('the box', () => {
  // One picture serves for all props in these tests, since the tag alone tells them apart.
  const image = '#game_gold_frame.png';

  it('fills slots in order, drops a fourth prop, and refills the first gap', () => {
    const play = playTestLevel();
    const box = play.scene._propBox;
    // With three slots, 'd' finds no room. It must not stay anywhere in the node tree either,
    // which the search by tag below checks.
    for (const tag of ['a', 'b', 'c', 'd']) play.scene.addPropToBox(image, tag);
    play.advance(0.2);
    expect(slotsHolding(box)).toEqual(['a', 'b', 'c']);
    expect(play.findNodes((n) => (n as { propTag?: string }).propTag === 'd')).toHaveLength(0);

    // This frees the first slot while 'b' and 'c' stay where they are, so 'e' has to land in front
    // of them and not at the end.
    box.removePropByTag('a');
    play.scene.addPropToBox(image, 'e');
    play.advance(0.2);
    expect(slotsHolding(box)).toEqual(['e', 'b', 'c']);
  });

  // The wide and the tall picture make sure that the fit follows whichever side is longer, and not
  // always the width or always the height.
  it.each([
    { shape: 'wide', picture: '#game_gold_frame.png' },
    { shape: 'tall', picture: '#k_dw_bb_stand1.png' },
    { shape: 'square', picture: '#game_inventory_frame_2.png' },
  ])('a $shape prop rests with its longer side 80 px long, and is 0.2 larger while held', ({ picture }) => {
    const play = playTestLevel();
    play.scene.addPropToBox(picture, 'p');
    play.advance(0.2);
    const prop = play.scene._propBox.propBoxList[0].prop!;
    // A picture without a size could not be fitted to 80 px, so this is checked before the scale.
    expect(prop.width).toBeGreaterThan(0);
    expect(Math.max(prop.width, prop.height) * prop.scale).toBeCloseTo(80);
    const home = centreOf(prop);
    play.director.input.touchDown(home.x, home.y);
    expect(prop.scale).toBeCloseTo(prop._innerScale + 0.2);
    play.director.input.touchUp(home.x, home.y);
    expect(prop.scale).toBeCloseTo(prop._innerScale);
  });

  it('a prop with the tag of one already in the box replaces it in the first free slot', () => {
    const play = playTestLevel();
    const box = play.scene._propBox;
    for (const tag of ['a', 'b']) play.scene.addPropToBox(image, tag);
    // Now slot 0 is free and the old 'b' is in slot 1. Adding 'b' again clears slot 1 and fills
    // slot 0, so the new prop does not inherit the old one's place.
    box.removePropByTag('a');
    play.scene.addPropToBox(image, 'b');
    play.advance(0.2);
    expect(slotsHolding(box)).toEqual(['b', null, null]);
    // The replaced prop must also leave the node tree, or two nodes would carry the tag.
    expect(play.findNodes((n) => (n as { propTag?: string }).propTag === 'b')).toHaveLength(1);
  });

  it('a hidden box takes no props and ignores touches on the ones it holds', () => {
    const play = playTestLevel();
    const prop = pickUp(play);
    const home = centreOf(prop);
    play.scene.hidePropBox();
    // A prop offered while the box is hidden is dropped, not kept for later: after the box is
    // shown again the slots still hold just the first prop.
    play.scene.addPropToBox(image, 'late');
    play.drag(home.x, home.y, home.x + 100, home.y + 300);
    play.scene.showPropBox();
    expect(slotsHolding(play.scene._propBox)).toEqual(['prop1', null, null]);
    expect(prop.getPosition()).toEqual({ x: 0, y: 0 });
  });

  it('a touch on a prop also reaches a listener under the box', () => {
    const play = playTestLevel();
    const prop = pickUp(play);
    const under = new Node();
    play.layer.addChild(under);
    let heard = 0;
    // The listener counts the touch and returns false, so it does not claim it. It can hear the
    // touch only if the prop above does not swallow it.
    director.events.addTouchListener({ onTouchBegan: () => (heard++, false) }, under);
    const home = centreOf(prop);
    play.tap(home.x, home.y);
    expect(heard).toBe(1);
  });
});
