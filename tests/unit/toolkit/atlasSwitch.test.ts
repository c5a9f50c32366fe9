/*
 * Checks how one set of atlases is swapped for another while a spinner covers the screen. Each
 * test gets its own stage from menuStage, starts a switch and then moves the clock by hand.
 * Removal and the change of globals.sceneType are visible as soon as the call returns, while the
 * adds and the callback of a real switch need stage.advance. The director and globals are shared
 * modules, so a test that skipped menuStage would depend on what ran before it.
 */
import { describe, expect, it } from 'vitest';
import { director, Scene } from '../../../src/engine';
import { LoadingLayer } from '../../../src/panel/LoadingLayer';
import { addPlistCache } from '../../../src/utils/atlasCache';
import { loadingPlist, removeLevelScenePlist, removeMainScenePlist } from '../../../src/utils/atlasSwitch';
import { globals } from '../../../src/utils/globals';
import { createGameStage } from '../../support/gameStage';
import { fixtureRes } from './fixtureRes';

const fixture = fixtureRes();
const MENU = ['home_title.png', 'select_lock.png'];
const LEVEL = ['failure_btn_menu.png', 'bloom_01.png'];

function menuStage() {
  const stage = createGameStage(fixture);
  // These folders supply the frames named in MENU, so a switch has something to remove.
  for (const folder of ['Loading', 'MainScene', 'levelSelect']) addPlistCache(folder);
  director.runScene(new Scene());
  // Results come back in the order of the names, so an expected list such as [true, false] can be
  // read against MENU or LEVEL position by position.
  const frames = (names: string[]) => names.map((n) => director.spriteFrames.hasFrame(n));
  const spinners = () => stage.findNodes((n) => n instanceof LoadingLayer);
  return { stage, frames, spinners };
}

describe('switching atlas sets', () => {
  it('removes the menu set at once, adds the level set 0.2 s apart under the spinner, then calls back', () => {
    const { stage, frames, spinners } = menuStage();
    // Null stands for "not called yet", which a start value of 0 could not be told from.
    let calledAtS: number | null = null;
    removeMainScenePlist(() => (calledAtS = director.elapsedS));
    expect(globals.sceneType).toBe(1);
    // All four are absent: the old set is gone before the first atlas of the new one arrives.
    expect(frames([...MENU, ...LEVEL])).toEqual([false, false, false, false]);
    expect(spinners().map((s) => s.zOrder)).toEqual([999]);

    stage.advance(0.1);
    expect(frames(LEVEL)).toEqual([true, false]);
    stage.advance(0.2);
    expect(frames(LEVEL)).toEqual([true, true]);
    // The clock is now at 0.45 s. Both atlases are in, yet the spinner stays and the callback
    // waits for one more step, at about 0.5 s.
    stage.advance(0.15);
    expect([calledAtS, spinners().length]).toEqual([null, 1]);
    stage.advance(0.1);
    expect(calledAtS).toBeCloseTo(0.5, 1);
    expect(spinners()).toEqual([]);
  });

  it('switches once when asked twice; the second call answers at once', () => {
    const { stage, spinners } = menuStage();
    const calls: string[] = [];
    removeMainScenePlist(() => calls.push('first'));
    removeMainScenePlist(() => calls.push('second'));
    // The second callback has already run inside its own call, while the first switch is still
    // loading under a single spinner. A caller must therefore not take an immediate answer as
    // proof that the new atlases are in.
    expect([calls, spinners().length]).toEqual([['second'], 1]);
    stage.advance(0.6);
    expect(calls).toEqual(['second', 'first']);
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
    // The menu set is already in place, so the callback runs without any advance and flips the
    // flag straight back.
    removeLevelScenePlist(() => (back = false));
    expect(back).toBe(false);
  });

  it('runs any list of steps: with no adds the spinner closes in the first step', () => {
    const { stage, frames, spinners } = menuStage();
    let done = false;
    loadingPlist([{ kind: 'remove', folder: 'MainScene', fileName: 'spriteFrames.plist' }], () => (done = true));
    // Only the frame from the MainScene folder disappears; select_lock.png belongs to another
    // atlas and stays.
    expect(frames(MENU)).toEqual([false, true]);
    stage.advance(0.15);
    expect([done, spinners().length]).toEqual([true, 0]);
  });

  it('blocks every touch while the spinner is up', () => {
    const { stage } = menuStage();
    const scene = director.getRunningScene() as Scene;
    let touched = 0;
    // The comma expression counts the touch and then returns true to claim it.
    director.events.addTouchListener({ onTouchBegan: () => (touched++, true) }, scene);
    removeMainScenePlist(() => {});
    // This tap meets the spinner and is not counted. The one after 0.6 s is, which gives the total
    // of 1.
    stage.tap(320, 568);
    stage.advance(0.6);
    stage.tap(320, 568);
    expect(touched).toBe(1);
  });
});
