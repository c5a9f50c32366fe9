/*
 * Drives the swallowing backdrop, the pop-up panel, the titled dialog and the busy spinner on a
 * simulated stage, checking layout, timing and which node gets a touch. `panelStage` lays a
 * touch-counting floor under the panels, so a count that stays 0 shows that a panel blocks.
 * Animations move only when a case advances the stage by some seconds, and taps then probe the
 * state reached. The fixture tree is written once and shared, while each case has its own stage
 * and scene.
 */
import { describe, expect, it } from 'vitest';
import { director, Label, Node, Scene, Sprite } from '../../../src/engine';
import { GameTipsViewBase } from '../../../src/panel/GameTipsViewBase';
import { LoadingLayer } from '../../../src/panel/LoadingLayer';
import { PanelViewBase } from '../../../src/panel/PanelViewBase';
import { SwallowViewBase } from '../../../src/panel/SwallowViewBase';
import { addPlistCache } from '../../../src/utils/atlasCache';
import { Button, createButton } from '../../../src/utils/buttons';
import { getGameTime } from '../../../src/utils/storage';
import type { GameSprite } from '../../../src/utils/sprites';
import { createGameStage } from '../../support/gameStage';
import { fixtureRes } from './fixtureRes';

const fixture = fixtureRes();

/** A scene with a node beneath the panels that counts the touches it gets. */
function panelStage() {
  const stage = createGameStage(fixture);
  // These atlases hold the button, spinner and dialog frames, which panels refer to by frame name,
  // so they are cached before a panel is built.
  for (const folder of ['common', 'Loading', 'Panel']) addPlistCache(folder);
  const scene = new Scene();
  director.runScene(scene);
  let beneath = 0;
  const floor = new Node();
  floor.setContentSize(640, 1136);
  scene.addChild(floor);
  // The comma expression counts the touch and then returns true, which claims it.
  director.events.addTouchListener({ swallowTouches: true, onTouchBegan: () => (beneath++, true) }, floor);
  // `beneath` is handed out as a function so that callers read the current count; the plain number
  // would stay 0.
  return { stage, scene, beneath: () => beneath };
}

describe('the swallowing backdrop', () => {
  it('dims the window, blocks every touch below, and takes a play-time checkpoint', () => {
    const { stage, scene, beneath } = panelStage();
    // The clock moves 12,000 ms before the backdrop exists, and the play time read after its
    // creation is 12, so the checkpoint is in seconds.
    stage.clock.nowMs += 12_000;
    const blocker = new SwallowViewBase();
    scene.addChild(blocker, 99);
    expect([blocker.blackBg.opacity, blocker.blackBg.width, blocker.blackBg.height, blocker.blackBg.zOrder, getGameTime()]).toEqual([200, 640, 1136, -1, 12]);
    stage.tap(5, 5);
    stage.drag(100, 100, 500, 900);
    // Blocking must not depend on the backdrop being visible, so the last tap is made with it
    // fully transparent.
    blocker.blackBg.opacity = 0;
    stage.tap(320, 568);
    expect(beneath()).toBe(0);
  });
});

describe('a panel', () => {
  class TestPanel extends PanelViewBase {
    clicks = 0;
    constructor() {
      super();
      // The button gets no position, so it sits at the origin of `nodeUI_`, which is the window
      // centre (320, 568). That is where the cases tap it.
      const button = createButton({ img: 'btn', callback: () => this.clicks++ }) as Button;
      this.nodeUI_.addChild(button);
    }
  }

  it('pops open at the window centre on z-order 99, and its own buttons still work', () => {
    const { stage, scene, beneath } = panelStage();
    const panel = new TestPanel().addToCurScene();
    // Checked before any time passes, so 0.8 is the starting scale. The pop then reaches 1.2 after
    // 0.1 s and settles at 1 after 0.2 s.
    expect([panel.parent, panel.zOrder, panel.nodeUI_.x, panel.nodeUI_.y, panel.nodeUI_.scale, panel.size]).toEqual([
      scene, 99, 320, 568, 0.8, { width: 640, height: 1136 },
    ]);
    stage.advance(0.1);
    expect(panel.nodeUI_.scale).toBeCloseTo(1.2, 5);
    stage.advance(0.1);
    expect(panel.nodeUI_.scale).toBeCloseTo(1, 5);
    stage.tap(320, 568);
    // This tap misses the 100 by 60 button at the centre and must not reach the floor either, so
    // the counts are one click and no touch beneath.
    stage.tap(320, 100);
    expect([panel.clicks, beneath()]).toEqual([1, 0]);
  });

  it('closes: the callback first, then the shrink, gone after 0.1 s, blocking until then', () => {
    const { stage, scene, beneath } = panelStage();
    const panel = new TestPanel().addToCurScene();
    stage.advance(0.2);
    const seen: number[] = [];
    // Recording the scale inside the callback proves the order: it is still 1, so the shrink has
    // not begun.
    panel.onClose(() => seen.push(panel.nodeUI_.scale));
    expect(seen).toEqual([1]);
    stage.advance(0.05);
    stage.tap(320, 100);
    expect([beneath(), scene.children.includes(panel)]).toEqual([0, true]);
    // Brings the total to 0.12 s, past the 0.1 s shrink, so the same tap that was blocked at 0.05
    // s now lands on the floor.
    stage.advance(0.07);
    stage.tap(320, 100);
    expect([beneath(), scene.children.includes(panel)]).toEqual([1, false]);
  });

  it('closes without calling a non-function', () => {
    const { stage, scene } = panelStage();
    const panel = new TestPanel().addToCurScene();
    panel.onClose('not a function');
    stage.advance(0.15);
    expect(scene.children.includes(panel)).toBe(false);
  });
});

describe('the titled dialog box', () => {
  const parts = (panel: GameTipsViewBase) => {
    // Relies on the order in which the dialog adds its children to the frame: plate, girl, close
    // button.
    const [plate, girl, close] = panel.frame.children as [GameSprite, GameSprite, Button];
    // The plate carries the title label and perhaps a hat, so the child that is not a `Label` is
    // the hat, or undefined on a custom plate.
    return { plate, girl, close, hat: plate.children.find((c) => !(c instanceof Label)) as GameSprite | undefined };
  };

  it('lays out frame, plate with hat, title, girl and close button', () => {
    panelStage();
    const panel = new GameTipsViewBase('提示', undefined).addToCurScene();
    const { plate, girl, close, hat } = parts(panel);
    expect([panel.frame._img, panel.frame.parent, panel.frame.x, panel.frame.y]).toEqual(['#box_frame.png', panel.nodeUI_, 0, 0]);
    expect([plate._img, plate.x, plate.y]).toEqual(['#box_title.png', 250, 377]);
    expect([hat?._img, hat?.anchorY, hat?.x, hat?.y]).toEqual(['#box_hat.png', 0, 17, 43]);
    expect([panel.titleLabel.text, panel.titleLabel.fontSize, panel.titleLabel.x, panel.titleLabel.y]).toEqual(['提示', 30, 150, 33]);
    expect([girl._img, girl.anchorX, girl.anchorY, girl.x, girl.y]).toEqual(['#box_girl.png', 0, 0, -25, 1]);
    expect([close._img, close.x, close.y]).toEqual(['#box_btn_close.png', 470, 370]);
  });

  it('shows no hat on a custom plate', () => {
    panelStage();
    const panel = new GameTipsViewBase('关卡', undefined, 'tips_title');
    expect([parts(panel).plate._img, parts(panel).hat]).toEqual(['#tips_title.png', undefined]);
  });

  it('closes through its close button, calling the close callback', () => {
    const { stage, scene } = panelStage();
    let closed = 0;
    const panel = new GameTipsViewBase('提示', () => closed++).addToCurScene();
    stage.advance(0.2);
    stage.tapNode(parts(panel).close);
    stage.advance(0.15);
    expect([closed, scene.children.includes(panel)]).toEqual([1, false]);
  });
});

describe('the busy spinner', () => {
  // Numbers of the loading_man frames in playing order: 1 and 2 four times, up to 8, then 6 to 8
  // twice more, and 5, 4, 3 leading back to 1.
  const CYCLE = [1, 2, 1, 2, 1, 2, 1, 2, 3, 4, 5, 6, 7, 8, 6, 7, 8, 6, 7, 8, 5, 4, 3];

  it('runs its 23-frame cycle at 0.1 s a frame, forever, above everything', () => {
    const { stage, scene } = panelStage();
    const spinner = new LoadingLayer().addToCurScene();
    const [runner, caption] = spinner.children.filter((c) => c instanceof Sprite) as [Sprite, GameSprite];
    expect([spinner.parent, spinner.zOrder, runner.x, runner.y, caption._img, caption.x, caption.y]).toEqual([scene, 999, 320, 568, '#loading_txt.png', 320, 408]);
    const shown: string[] = [];
    // Starting half a frame in puts each sample in the middle of a 0.1 s frame, away from the
    // switch points where rounding could pick either side. The 46 samples cover two cycles, so the
    // repeat is checked too.
    stage.advance(0.05);
    for (let i = 0; i < 46; i++) {
      shown.push(runner.spriteFrame?.name ?? '');
      stage.advance(0.1);
    }
    expect(shown).toEqual([...CYCLE, ...CYCLE].map((n) => `loading_man${n}.png`));
  });

  it('closes by fading out, leaving, and only then calling back', () => {
    const { stage, scene } = panelStage();
    const spinner = new LoadingLayer().addToCurScene();
    // Three states are told apart: null while the callback has not run, true if it ran with the
    // spinner still on the scene, false if it ran after removal.
    let onSceneAtCallback: boolean | null = null;
    spinner.onClose(() => (onSceneAtCallback = scene.children.includes(spinner)));
    stage.advance(0.05);
    expect([onSceneAtCallback, spinner.opacity < 255]).toEqual([null, true]);
    stage.advance(0.07);
    expect(onSceneAtCallback).toBe(false);
  });
});
