/*
 * Drives the switch between the menu's and the level's atlas sets on a simulated clock, and checks
 * which frames are cached, how long the spinner stays and when the callback runs. Each test builds
 * a stage with the menu folders cached, asks for a switch and moves time on with stage.advance,
 * since adds and waits happen during frames. globals.sceneType tells which set is current (1
 * level, 0 menu), and a request for the current set answers at once. The nested group swaps the
 * picture loader, so the test decides when a picture counts as in. The side-effect import stands
 * first so that it runs before the engine modules are evaluated.
 */
import '../../../src/engine/render/testing/pixiInNode';
import { afterEach, describe, expect, it } from 'vitest';
import { TextureStore } from '../../../src/engine/render/TextureStore';
import { director, Scene } from '../../../src/engine';
import { LoadingLayer } from '../../../src/panel/LoadingLayer';
import { addLevelSpriteFrames, addPlistCache } from '../../../src/utils/atlasCache';
import { loadingPlist, removeLevelScenePlist, removeMainScenePlist } from '../../../src/utils/atlasSwitch';
import { globals } from '../../../src/utils/globals';
import type { PictureLoader } from '../../../src/engine/images/TextureCache';
import { createGameStage } from '../../support/gameStage';
import { fixtureRes } from './fixtureRes';

const fixture = fixtureRes();
/**
 * One frame from each of two folders, so a half-finished switch shows: for LEVEL, the first name
 * is in GameOver and the second in levelCommon.
 */
const MENU = ['home_title.png', 'select_lock.png'];
const LEVEL = ['failure_btn_menu.png', 'bloom_01.png'];

/**
 * Puts the stage in the state a switch to a level starts from: menu folders cached and a scene
 * running. The returned frames and spinners look things up anew at each call, so a test can call
 * them again after moving the clock.
 */
function menuStage() {
  const stage = createGameStage(fixture);
  for (const folder of ['Loading', 'MainScene', 'levelSelect']) addPlistCache(folder);
  director.runScene(new Scene());
  const frames = (names: string[]) => names.map((n) => director.spriteFrames.hasFrame(n));
  const spinners = () => stage.findNodes((n) => n instanceof LoadingLayer);
  return { stage, frames, spinners };
}

describe('switching atlas sets', () => {
  it('removes the menu set at once, adds the level set 0.2 s apart under the spinner, then calls back', () => {
    const { stage, frames, spinners } = menuStage();
    let calledAtS: number | null = null;
    removeMainScenePlist(() => (calledAtS = director.elapsedS));
    expect(globals.sceneType).toBe(1);
    expect(frames([...MENU, ...LEVEL])).toEqual([false, false, false, false]);
    expect(spinners().map((s) => s.zOrder)).toEqual([999]);

    // The clock now runs through 0.1, 0.3, 0.45 and 0.55 s. GameOver is in by 0.1 and levelCommon
    // by 0.3; at 0.45 the spinner still stands, and the callback falls between that and 0.55.
    stage.advance(0.1);
    expect(frames(LEVEL)).toEqual([true, false]);
    stage.advance(0.2);
    expect(frames(LEVEL)).toEqual([true, true]);
    stage.advance(0.15);
    expect([calledAtS, spinners().length]).toEqual([null, 1]);
    stage.advance(0.1);
    // With one digit of precision, the time must lie within 0.05 s of 0.5, which leaves room for
    // the frame it lands on.
    expect(calledAtS).toBeCloseTo(0.5, 1);
    expect(spinners()).toEqual([]);
  });

  it('switches once when asked twice; the second call answers at once', () => {
    const { stage, spinners } = menuStage();
    const calls: string[] = [];
    removeMainScenePlist(() => calls.push('first'));
    removeMainScenePlist(() => calls.push('second'));
    // The first call has already set the scene type, so the second finds nothing to switch and
    // runs its callback before returning. The first is still waiting under the one spinner.
    expect([calls, spinners().length]).toEqual([['second'], 1]);
    stage.advance(0.6);
    expect(calls).toEqual(['second', 'first']);
  });

  describe('waiting for the pictures it brought in', () => {
    const CARD_ATLAS = 'res/GameOver/spriteFrames.png';
    const CARD_BOARD = 'res/GameOver/failure_bg.png';
    // The board stands first because a later test settles everything but awaited[0]. It is a loose
    // image, not part of an atlas.
    const LEVEL_SET = [CARD_BOARD, CARD_ATLAS, 'res/levelCommon/spriteFrames.png'];

    /** A network under the test's hand: a path is in once the test lets it in (arrived, or
     *  failed: the store logs a failure and reports it settled alike). */
    function network() {
      const asked: string[] = [];
      const settled = new Set<string>();
      const loader: PictureLoader = { load: (path) => void asked.push(path), settled: (path) => settled.has(path) };
      director.textures.setLoader(loader);
      return { asked, settled };
    }

    it("holds the spinner until the level set's atlases, the level's own and the cards' pictures are in, and asks for nothing else", () => {
      const { stage, spinners } = menuStage();
      // The intro card put the level's atlas in the cache.
      addLevelSpriteFrames('GameSceneWolvesAndSheep');
      const awaited = [...LEVEL_SET, 'res/GameSceneWolvesAndSheep/spriteFrames.png'];
      const { asked, settled } = network();
      let called = 0;
      removeMainScenePlist(() => called++);
      // Two seconds is well past the adds but short of the 8 s limit, so only the unsettled
      // pictures can be holding the callback back.
      stage.advance(2);
      expect([called, spinners().length]).toEqual([0, 1]);
      // Pictures are asked for repeatedly during the wait, hence the Set; sorting makes the order
      // of asking irrelevant.
      expect([...new Set(asked)].sort()).toEqual([...awaited].sort());

      // Everything but the board settles. One missing picture must be enough to keep the level
      // from starting.
      awaited.slice(1).forEach((path) => settled.add(path));
      stage.advance(0.5);
      expect(called).toBe(0);
      settled.add(awaited[0]);
      stage.advance(0.15);
      expect([called, spinners().length]).toEqual([1, 0]);
    });

    it('asks again for a picture a texture sweep released while it waited', () => {
      const { stage } = menuStage();
      const { asked } = network();
      removeMainScenePlist(() => {});
      stage.advance(0.5);
      // Emptied in place, since the loader goes on pushing into this same array. What it holds
      // afterwards was asked for in the single frame that follows.
      asked.length = 0;
      stage.advance(1 / 60);
      expect(asked).toEqual(expect.arrayContaining(LEVEL_SET));
    });

    it('gives up after 8 s, logs what is late, and the level starts as without the wait', () => {
      const { stage, spinners } = menuStage();
      const { settled } = network();
      settled.add(CARD_ATLAS);
      let called = 0;
      removeMainScenePlist(() => called++);
      // The 8 s count from the end of the adds, not from the call: at 8.2 s the wait still holds,
      // and by 8.6 s it has given up.
      stage.advance(8.2);
      expect(called).toBe(0);
      stage.advance(0.4);
      expect([called, spinners().length]).toEqual([1, 0]);
      // The card atlas was settled beforehand, so the list of late pictures goes straight from the
      // board to the levelCommon atlas.
      expect(stage.log.lines().join('\n')).toContain(`${CARD_BOARD}, res/levelCommon/spriteFrames.png`);
    });

    describe('with the real texture store', () => {
      // Every picture decodes at once but the card board, which the server does not have.
      class InstantImage {
        src = '';
        decoding = '';
        /**
         * The source is read when decode is called, so it may be set at any time after
         * construction.
         */
        decode = (): Promise<void> => (this.src.includes('failure_bg') ? Promise.reject(new Error('decode failed')) : Promise.resolve());
      }
      afterEach(() => void delete (globalThis as { Image?: unknown }).Image);

      it('waits no longer for a picture that failed: it is logged and the level starts', async () => {
        Object.defineProperty(globalThis, 'Image', { value: InstantImage, configurable: true, writable: true });
        const { stage, spinners } = menuStage();
        const store = new TextureStore({ log: (...parts) => director.log.log(...parts), fetchFile: async () => new Response(null, { status: 404 }) });
        director.textures.setLoader({ load: (path) => store.prefetch(path), settled: (path) => store.isSettled(path) });
        let called = 0;
        removeMainScenePlist(() => called++);
        stage.advance(0.3);
        // Promises settle on the real event loop, which stage.advance does not run. A zero timeout
        // lets the pending decodes finish while the simulated clock stands still.
        await new Promise((done) => setTimeout(done, 0));
        stage.advance(0.2);
        expect([called, spinners().length]).toEqual([1, 0]);
        // The board counts as settled without being loaded; the wait asks only for settled, so a
        // failure ends it long before the 8 s limit.
        expect(LEVEL_SET.map((path) => store.isLoaded(path))).toEqual([false, true, true]);
        // Looking up the reason for the failure is asynchronous as well, so the test yields once
        // more before reading the log.
        await new Promise((done) => setTimeout(done, 0));
        expect(stage.log.lines().join('\n')).toContain(`${CARD_BOARD}: not on the server (HTTP 404)`);
      });
    });

    it("keeps the cards' pictures through sweeps while in a level, and frees them on the way back", () => {
      const { stage } = menuStage();
      removeMainScenePlist(() => {});
      stage.advance(0.6);
      const freed: string[] = [];
      director.textures.onFreed((path) => freed.push(path));
      // No node shows the board here, so a sweep would be free to take it if the level set did not
      // hold on to it.
      director.textures.removeUnusedTextures();
      expect([director.textures.has(CARD_BOARD), freed]).toEqual([true, []]);
      removeLevelScenePlist(() => {});
      stage.advance(0.6);
      expect(freed).toEqual(expect.arrayContaining([CARD_BOARD, CARD_ATLAS]));
    });
  });

  it('goes back to the menu set', () => {
    const { stage, frames } = menuStage();
    removeMainScenePlist(() => {});
    stage.advance(0.6);
    let back = false;
    removeLevelScenePlist(() => (back = true));
    expect([globals.sceneType, ...frames(LEVEL)]).toEqual([0, false, false]);
    stage.advance(0.6);
    expect([back, ...frames(MENU)]).toEqual([true, true, true]);
    // The menu set is already current, so this callback runs without any advance and turns the
    // flag back.
    removeLevelScenePlist(() => (back = false));
    expect(back).toBe(false);
  });

  it('runs any list of steps: with no adds the spinner closes in the first step', () => {
    const { stage, frames, spinners } = menuStage();
    let done = false;
    loadingPlist([{ kind: 'remove', folder: 'MainScene', fileName: 'spriteFrames.plist' }], () => (done = true));
    // Only the MainScene folder was listed; select_lock.png comes from levelSelect and stays.
    expect(frames(MENU)).toEqual([false, true]);
    stage.advance(0.15);
    expect([done, spinners().length]).toEqual([true, 0]);
  });

  it('blocks every touch while the spinner is up', () => {
    const { stage } = menuStage();
    const scene = director.getRunningScene() as Scene;
    let touched = 0;
    director.events.addTouchListener({ onTouchBegan: () => (touched++, true) }, scene);
    removeMainScenePlist(() => {});
    stage.tap(320, 568);
    stage.advance(0.6);
    stage.tap(320, 568);
    // Both taps hit the same point: the one under the spinner is lost, and the one after it has
    // closed is counted.
    expect(touched).toBe(1);
  });
});
