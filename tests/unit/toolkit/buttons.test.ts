/*
 * Presses buttons and tappable nodes with simulated touches, and checks their look, their clicks,
 * their sounds and what reaches the nodes beneath. The helpers build a running scene with the
 * shared atlas, put a button or sprite at the window centre and return live readers for the
 * results. Touches go either through director.input, one phase at a time, to look at a press while
 * it is held, or through stage.tap and stage.drag for whole gestures. Callbacks record both their
 * this and their argument, so one click leaves two entries in the list, and many checks halve its
 * length.
 */
import { describe, expect, it } from 'vitest';
import { director, Node, Scene, Sprite } from '../../../src/engine';
import { addPlistCache } from '../../../src/utils/atlasCache';
import { createButton, createScale9Button, type ButtonOptions } from '../../../src/utils/buttons';
import { addTouchCallBack, type Tappable } from '../../../src/utils/touch';
import { createGameStage } from '../../support/gameStage';
import { fixtureRes } from './fixtureRes';

const fixture = fixtureRes();
/**
 * Centre of the 640 × 1136 window. With a button of 100 × 60 here, offsets up to 50 across and 30
 * up or down are still on it.
 */
const CX = 320;
const CY = 568;
const CLICK = 'res/sound/click.mp3';

/** An empty running scene with the shared atlas loaded. */
function sceneStage() {
  const stage = createGameStage(fixture);
  addPlistCache('common');
  const scene = new Scene();
  director.runScene(scene);
  return { stage, scene };
}

/** A window-sized floor under everything on `scene`; the result counts the touches it gets. */
function countTouchesBeneath(scene: Scene): () => number {
  let beneath = 0;
  const floor = new Node();
  floor.setContentSize(640, 1136);
  // The order of -1 puts the floor behind nodes added at the default order, so it gets a touch
  // only when nothing in front has swallowed it.
  scene.addChild(floor, -1);
  director.events.addTouchListener({ onTouchBegan: () => (beneath++, true) }, floor);
  return () => beneath;
}

/** A scene with one button of 100 × 60 at the window centre. */
function buttonStage(options: Partial<ButtonOptions> = {}) {
  const { stage, scene } = sceneStage();
  const clicks: Node[] = [];
  // A function expression rather than an arrow, because the button is also passed as this. The
  // options come last, so a test can replace the image or callback.
  const button = createButton({ img: 'btn', callback: function (b) { clicks.push(this, b); }, ...options });
  if (!button) throw new Error('no button');
  button.setPosition(CX, CY);
  scene.addChild(button);
  // The scale is rounded to three decimals, so that sums such as 1 + 0.05 can be compared exactly.
  const look = () => [button.spriteFrame?.name, Number(button.scaleX.toFixed(3))];
  return { stage, scene, button, clicks, look, sounds: () => stage.audio.effectPaths() };
}

describe('a button press', () => {
  it('shows the pressed look only while the finger is on it and clicks on a release inside', () => {
    const { button, clicks, look, sounds } = buttonStage({ clickImg: 'btn_down' });
    director.input.touchDown(CX, CY);
    expect(look()).toEqual(['btn_down.png', 1.05]);
    // 200 is far past the half width of 50, so the finger has left the button; the next move to 10
    // brings it back. Leaving does not end the press.
    director.input.touchMove(CX + 200, CY);
    expect(look()).toEqual(['btn.png', 1]);
    director.input.touchMove(CX + 10, CY);
    expect(look()).toEqual(['btn_down.png', 1.05]);
    director.input.touchUp(CX + 10, CY);
    expect([look(), clicks, sounds()]).toEqual([['btn.png', 1], [button, button], [CLICK]]);
    // The field names the rest image and is not touched by the pressed look. The "#" marks an
    // atlas frame.
    expect(button._img).toBe('#btn.png');
  });

  it('gives no click and no sound for a release outside', () => {
    const { clicks, look, sounds } = buttonStage({ clickImg: 'btn_down' });
    director.input.touchDown(CX, CY);
    director.input.touchUp(CX + 200, CY);
    expect([clicks, sounds(), look()]).toEqual([[], [], ['btn.png', 1]]);
  });

  it('shows the normal image after every one of many presses', () => {
    const { stage, look, clicks } = buttonStage({ clickImg: 'btn_down' });
    for (let i = 0; i < 5; i++) stage.tap(CX, CY);
    // Five taps leave ten entries, two for each click. A pressed look mistaken for the rest look
    // would show up as a drift over the repeats.
    expect([look(), clicks.length]).toEqual([['btn.png', 1], 10]);
  });

  it('restores the rest look when the system cancels the press, without a click', () => {
    const { clicks, look } = buttonStage({ clickImg: 'btn_down' });
    director.input.touchDown(CX, CY);
    director.input.touchCancel();
    expect([look(), clicks]).toEqual([['btn.png', 1], []]);
  });

  it.each([
    ['paused', (button: Node) => button.pause()],
    ['taken off the scene', (button: Node) => button.removeFromParent()],
  ])('held while it is %s, it returns to rest by the next frame and the release clicks nothing', (_name, takeAway) => {
    const { stage, button, clicks, look } = buttonStage({ clickImg: 'btn_down' });
    director.input.touchDown(CX, CY);
    takeAway(button);
    // The press is given up during a frame, not inside pause or removeFromParent, so the look is
    // read only after one has passed.
    stage.advance(1 / 60);
    expect(look()).toEqual(['btn.png', 1]);
    // Resumed before the release, so that a paused button has the chance to click: the press
    // itself must be gone, not just the release unheard.
    button.resume();
    director.input.touchUp(CX, CY);
    expect(clicks).toEqual([]);
  });

  it.each([
    ['clickScale 1 on rest scale 1', { clickScale: 1 }, 1, [1, 1]],
    ['no clickScale on rest scale 1', {}, 1, [1.05, 1.05]],
    ['clickScale 0 counts as none', { clickScale: 0 }, 1, [1.05, 1.05]],
    ['a rest scale of 2 taken on entry', {}, 2, [2.05, 2.05]],
  ])('pressed scale: %s', (_name, options, restScale, pressed) => {
    const { stage, scene } = sceneStage();
    const button = createButton({ img: 'btn', ...options })!;
    // Set after creation but before addChild: the button must take its rest scale when it enters
    // the scene. Without a usable clickScale the pressed scale is that plus 0.05, so 2 gives 2.05
    // and not 2.1.
    button.setScale(restScale);
    button.setPosition(CX, CY);
    scene.addChild(button);
    director.input.touchDown(CX, CY);
    expect([button.scaleX, button.scaleY].map((s) => Number(s.toFixed(3)))).toEqual(pressed);
    director.input.touchUp(CX, CY);
    expect([button.scaleX, button.scaleY]).toEqual([restScale, restScale]);
    expect(stage.audio.effectPaths()).toEqual([CLICK]);
  });

  it.each([
    ['shrinks to -0.95 without clickScale', {}, [-0.95, 0.95]],
    ['shows clickScale 1.1 mirrored', { clickScale: 1.1 }, [-1.1, 1.1]],
  ])('a mirrored button stays mirrored and upright while pressed: %s', (_name, options, pressed) => {
    const { stage, scene } = sceneStage();
    const button = createButton({ img: 'btn', ...options })!;
    // The 0.05 is added to the signed horizontal scale, so -1 becomes -0.95 and the button
    // shrinks. The vertical scale takes the same size without the sign, 0.95; copying the sign
    // would turn the button upside down.
    button.scaleX = -1;
    button.setPosition(CX, CY);
    scene.addChild(button);
    director.input.touchDown(CX, CY);
    expect([button.scaleX, button.scaleY].map((s) => Number(s.toFixed(3)))).toEqual(pressed);
    director.input.touchUp(CX, CY);
    // Each axis returns to its own rest value, so the mirroring survives the press.
    expect([button.scaleX, button.scaleY]).toEqual([-1, 1]);
    expect(stage.audio.effectPaths()).toEqual([CLICK]);
  });
});

describe('dragging a press', () => {
  // The sum grows by the distance from the touch-down point at every move event.
  it.each([
    ['mode 1, a sum of exactly 40', 1, [20, 20], 1],
    ['mode 1, a sum over 40', 1, [20, 20, 1], 0],
    ['mode 1, small moves far from the start', 1, [15, 16, 17], 0],
    ['no mode, however far', undefined, [20, 20, 20, 20], 1],
  ])('%s', (_name, mode, offsets, clicks) => {
    const { clicks: made, sounds } = buttonStage({ mode });
    director.input.touchDown(CX, CY);
    // Offsets are measured from the touch-down point, not from the previous move. 20 + 20 = 40
    // still clicks, and one more unit does not. 15 + 16 + 17 = 48 is too much although the finger
    // is never more than 17 away. All offsets stay within the half width of 50, so a lost click
    // comes from the sum and not from a release outside.
    for (const dx of offsets) director.input.touchMove(CX + dx, CY);
    director.input.touchUp(CX + offsets[offsets.length - 1], CY);
    // The sound goes with the click: a press cancelled by dragging is silent too.
    expect([made.length / 2, sounds().length]).toEqual([clicks, clicks]);
  });
});

describe('button options and fields', () => {
  it('soundOff false clicks without a sound; sound plays another file', () => {
    // The value false is what silences the button; buttons made without this option play the click
    // sound.
    const quiet = buttonStage({ soundOff: false });
    quiet.stage.tap(CX, CY);
    expect([quiet.clicks.length, quiet.sounds()]).toEqual([2, []]);
    const loud = buttonStage({ sound: 'res/sound/win.mp3' });
    loud.stage.tap(CX, CY);
    expect(loud.sounds()).toEqual(['res/sound/win.mp3']);
  });

  it('runs the callback set at release; none still gives feedback and the sound', () => {
    const { stage, button, clicks, sounds } = buttonStage();
    const other: string[] = [];
    director.input.touchDown(CX, CY);
    // Swapped in the middle of the press: the callback is read at release, so the new one runs and
    // the one from the start of the press does not.
    button.callback = () => other.push('new');
    director.input.touchUp(CX, CY);
    button.callback = null;
    stage.advance(1 / 60);
    stage.tap(CX, CY);
    // Two sounds, one for the release with the new callback and one for the tap with none.
    expect([clicks, other, sounds()]).toEqual([[], ['new'], [CLICK, CLICK]]);
  });

  it('ignores new touches while disabled, but a press begun before still clicks', () => {
    const { stage, button, clicks } = buttonStage();
    button.setTouchEnabled(false);
    stage.tap(CX, CY);
    // Without an argument this enables touches again.
    button.setTouchEnabled();
    director.input.touchDown(CX, CY);
    // The flag is looked at when a touch begins, not when it ends, so this press still completes.
    button.setTouchEnabled(false);
    director.input.touchUp(CX, CY);
    expect(clicks.length / 2).toBe(1);
  });

  it('ignores touches when hidden itself, not when only its parent is hidden', () => {
    const { stage, scene, button, clicks } = buttonStage();
    button.visible = false;
    stage.tap(CX, CY);
    button.visible = true;
    const holder = new Node();
    holder.visible = false;
    scene.addChild(holder);
    button.removeFromParent(false);
    holder.addChild(button);
    stage.tap(CX, CY);
    // One click from two taps: the button's own visible flag counts, that of its parent does not.
    expect(clicks.length / 2).toBe(1);
  });

  it('hits its own box, edges included, with the scale of its parents', () => {
    const { stage, scene, button, clicks } = buttonStage();
    const holder = new Node();
    holder.setScale(2);
    // Scaling by 2 would move the button from (320, 568) to (640, 1136); this offset brings it
    // back to the centre, now 200 × 120 on screen.
    holder.setPosition(-CX, -CY);
    scene.addChild(holder);
    button.removeFromParent(false);
    holder.addChild(button);
    // The half sizes are 100 and 60. The taps at 100 and 60 lie on the edge and hit; those at 101
    // and 61 miss.
    for (const [x, y] of [[CX + 100, CY], [CX + 101, CY], [CX, CY + 60], [CX, CY - 61]]) stage.tap(x, y);
    expect(clicks.length / 2).toBe(2);
  });

  it('does not react before it is on the scene, and swallows only when asked', () => {
    const { stage, scene } = sceneStage();
    const beneath = countTouchesBeneath(scene);
    let clicks = 0;
    const swallowing = createButton({ img: 'btn', callback: () => clicks++ })!;
    const passing = createButton({ img: 'btn', swallow: false, callback: () => clicks++ })!;
    swallowing.setPosition(CX, CY);
    passing.setPosition(CX, CY - 200);
    stage.tap(CX, CY);
    scene.addChild(swallowing);
    scene.addChild(passing);
    stage.tap(CX, CY);
    stage.tap(CX, CY - 200);
    // The floor gets the tap made before the buttons were added and the one the passing button let
    // through. The swallowing button keeps its own.
    expect([clicks, beneath()]).toEqual([2, 2]);
  });

  it('is null without options or an image, and empty for an unknown image', () => {
    const stage = createGameStage(fixture);
    expect([createButton(null), createButton({ img: '' })]).toEqual([null, null]);
    const button = createButton({ img: 'no_such_image' })!;
    // An image that cannot be found still gives a button, just an empty one, so callers need the
    // null check only for missing options or an empty name.
    expect([button._img, button.width, button.height]).toEqual([null, 0, 0]);
    expect(stage.log.lines()).toContain('找不到图片资源：no_such_image');
  });

  it('changeTxture shows another image for good, keeping the anchor point', () => {
    const { stage, button } = buttonStage({ clickImg: 'btn_down' });
    button.setAnchorPoint(0.5, 0);
    button.changeTxture('k_shared');
    // With the anchor at the bottom edge, the 20 high image reaches from CY to CY + 20, and this
    // tap hits its middle. The tap also shows that a press returns to the new image, not to
    // btn.png.
    stage.tap(CX, CY + 10);
    expect([button._img, button.spriteFrame?.name, button.width, button.anchorY]).toEqual(['#k_shared.png', 'k_shared.png', 20, 0]);
  });

  it('9-slice buttons name their images without "#" and keep their size', () => {
    const { scene } = sceneStage();
    const button = createScale9Button({ img: 'btn', clickImg: 'btn_down' })!;
    button.setContentSize(300, 80);
    button.setPosition(CX, CY);
    scene.addChild(button);
    // 140 is inside the stretched half width of 150 but far outside the image's own 50, so the
    // touch area must follow the content size.
    director.input.touchDown(CX + 140, CY);
    // Read while held: swapping in the pressed image must not bring back its own width of 100.
    expect([button._img, button.clickImg, button.spriteFrame?.name, button.width]).toEqual(['btn.png', 'btn_down.png', 'btn_down.png', 300]);
    director.input.touchUp(CX + 140, CY);
    expect(button.spriteFrame?.name).toBe('btn.png');
  });
});

describe('addTouchCallBack', () => {
  function tappableStage(swallow?: boolean, withCallback = true) {
    const { stage, scene } = sceneStage();
    const beneath = countTouchesBeneath(scene);
    const sprite = Sprite.create('#btn.png');
    sprite.setPosition(CX, CY);
    scene.addChild(sprite);
    const subjects: Node[] = [];
    // Passing undefined for swallow leaves the default in force, which is to swallow.
    addTouchCallBack(sprite, withCallback ? function (node) { subjects.push(this, node); } : undefined, swallow);
    return { stage, sprite: sprite as Sprite & Tappable<Sprite>, subjects, beneath };
  }

  it('calls back with the node on a release inside, with no sound and no drag limit', () => {
    const { stage, sprite, subjects, beneath } = tappableStage();
    // The finger travels 90 units but stays within the sprite's half width of 50, and the release
    // still counts. The tap after it misses the sprite and reaches the floor.
    stage.drag(CX - 45, CY, CX + 45, CY, 12);
    stage.tap(CX + 200, CY);
    expect([subjects, stage.audio.effectPaths(), beneath()]).toEqual([[sprite, sprite], [], 1]);
  });

  it('claims nothing when disabled or hidden', () => {
    const { stage, sprite, subjects, beneath } = tappableStage();
    sprite.setTouchEnabled(false);
    stage.tap(CX, CY);
    sprite.setTouchEnabled(true);
    sprite.visible = false;
    stage.tap(CX, CY);
    // Both taps reach the floor: a disabled or hidden node does not swallow either.
    expect([subjects.length, beneath()]).toEqual([0, 2]);
  });

  it('without a callback only blocks the touches inside; without swallowing it passes them on', () => {
    const blocking = tappableStage(undefined, false);
    blocking.stage.tap(CX, CY);
    expect(blocking.beneath()).toBe(0);
    const passing = tappableStage(false);
    passing.stage.tap(CX, CY);
    expect([passing.subjects.length, passing.beneath()]).toEqual([2, 1]);
  });

  it('does nothing once its callback is set to none', () => {
    const { stage, sprite, subjects } = tappableStage();
    // Having no callback is allowed at any time, also after the listener has been added with one.
    sprite.callback = null;
    stage.tap(CX, CY);
    expect(subjects).toEqual([]);
  });
});
