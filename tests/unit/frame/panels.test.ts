// The pause and tips panels over the test level, opened from the bar as a player would.
import { describe, expect, it } from 'vitest';
import { director, moveBy, Node, type Sprite } from '../../../src/engine';
import { registerLevel } from '../../../src/levels/registry';
import { HelloWorldScene } from '../../../src/levels/HelloWorld/HelloWorldScene';
import { GameTipsLayer } from '../../../src/panel/GameTipsLayer';
import { LevelTipsLayer } from '../../../src/panel/LevelTipsLayer';
import { PauseGameLayer } from '../../../src/panel/PauseGameLayer';
import { playEffect } from '../../../src/utils/audio';
import { globals } from '../../../src/utils/globals';
import { getGoldNum, getLevelsStatus, getMusicOffStatus } from '../../../src/utils/storage';
import { LevelSelectScene } from '../../../src/scenes/LevelSelectScene';
import { playTestLevel, type TestLevelPlay } from './testLevel';


/**
 * The tests tap buttons on the bar and the panels, step time by hand, and read the outcome from
 * the node tree, the log of audio calls and the stored settings. The helpers find a panel by its
 * class and its buttons by child order or picture. A panel that is opened again is looked up
 * again, because the nodes from its earlier opening may be gone. The short advances after taps
 * give a panel time to open or leave before the next step.
 */
const panelsOf = <T>(play: TestLevelPlay, kind: abstract new (...args: never[]) => T) =>
  play.findNodes((n) => n instanceof kind) as T[];

/**
 * Gives undefined for a node that carries no sprite frame, so a match against a picture name then
 * fails instead of throwing inside the helper.
 */
const shownImage = (node: Node) => (node as Sprite).spriteFrame?.name;

/** The pause panel's buttons, left to right along the bottom, and the sound switch. */
function pauseButtons(panel: PauseGameLayer) {
  // Children without a callback are decoration and are skipped; the rest are named purely by child
  // order. Adding a button or reordering them in the panel would shift these names without a type
  // error.
  const [sound, home, resume, restart] = panel.nodeUI_.children.filter((n) => (n as { callback?: unknown }).callback);
  return { sound, home, resume, restart };
}

function openPause(play: TestLevelPlay) {
  play.tapNode(play.bar.pauseBtn);
  play.advance(0.2);
  return pauseButtons(panelsOf(play, PauseGameLayer)[0]);
}

describe('the pause panel', () => {
  it('freezes the level; continue closes it and the level runs on', () => {
    const play = playTestLevel();
    const buttons = openPause(play);
    expect(play.audio.musicPlaying).toBe(false);
    // The win button is tapped while the panel is open and must be dead. Four seconds is longer
    // than the 3.1 s after which the same tap shows a card below, so an empty list means the tap
    // was ignored, not that the card is late.
    play.tapLabelled('点击胜利');
    play.advance(4);
    expect(play.cards()).toHaveLength(0);

    play.tapNode(buttons.resume);
    play.advance(0.2);
    expect(panelsOf(play, PauseGameLayer)).toHaveLength(0);
    expect(play.audio.musicPlaying).toBe(true);
    play.tapLabelled('点击胜利');
    play.advance(3.1);
    expect(play.cards()).toHaveLength(1);
  });

  it('the sound switch turns sound off and on, and the panel shows the stored state when it opens again', () => {
    const play = playTestLevel();
    const { sound, resume } = openPause(play);
    play.tapNode(sound);
    // The stored flag is '0' while sound is off and '1' while it is on, which is the reverse of
    // what the getter's name suggests.
    expect(getMusicOffStatus()).toBe('0');
    expect([play.audio.getMusicVolume(), play.audio.getEffectsVolume()]).toEqual([0, 0]);
    expect(shownImage(sound)).toMatch(/pause_music_close\.png$/);

    play.tapNode(resume);
    play.advance(0.2);
    // The switch works through the volumes: after continue the music counts as playing again,
    // although its volume is still 0.
    expect(play.audio.musicPlaying).toBe(true);
    const again = openPause(play);
    expect(shownImage(again.sound)).toMatch(/pause_music_close\.png$/);
    play.tapNode(again.sound);
    expect(getMusicOffStatus()).toBe('1');
    expect(play.audio.getMusicVolume()).toBe(1);
  });

  it('home goes back to the menu atlas set and the level select, without resuming the level', () => {
    const play = playTestLevel();
    const { home } = openPause(play);
    play.tapNode(home);
    play.advance(0.6);
    expect(play.director.getRunningScene()).toBeInstanceOf(LevelSelectScene);
    expect(globals.sceneType).toBe(0);
    // This looks through the whole log since the play began, so a resume at any moment on the way
    // home would fail the test.
    expect(play.audio.calls.some((c) => c.op === 'resumeMusic')).toBe(false);
  });

  it('restart starts a fresh play of the level, its music from the start, progress untouched', () => {
    // A number without a row in the level table names the test level, whatever levels exist.
    const play = playTestLevel({ level: 25, gold: 40, passed: [1] });
    const first = play.scene;
    const { restart } = openPause(play);
    // A function, because the log grows: it is counted once before the restart and once after, and
    // the difference must be exactly one start.
    const musicStarts = () => play.audio.calls.filter((c) => c.op === 'playMusic').length;
    const before = musicStarts();
    play.tapNode(restart);
    const fresh = play.director.getRunningScene();
    expect(fresh).toBeInstanceOf(HelloWorldScene);
    expect(fresh).not.toBe(first);
    expect(musicStarts()).toBe(before + 1);
    expect(getGoldNum()).toBe(40);
    // Index 0 is level 1, the one marked as passed when the play was set up.
    expect(getLevelsStatus()[0]).toBe('1');
  });

  it('restart tries a failing level twice, resuming in between, then falls back to the test level', () => {
    let attempts = 0;
    class GameSceneShaky extends HelloWorldScene {
      constructor() {
        super();
        // Attempts 1 and 2 throw and a third would succeed. Ending on the test level with attempts
        // at 2 therefore proves that the restart gives up after its second try.
        if (++attempts < 3) throw new Error('shaky');
      }
    }
    registerLevel('GameSceneShaky', GameSceneShaky);
    const play = playTestLevel({ level: 1 });
    // The table is replaced when the level is already running, so it is the restart that meets the
    // failing class.
    globals.levelConfig = [{ level: '1', className: 'GameSceneShaky' }];
    const { restart } = openPause(play);
    const resumes = () => play.audio.calls.filter((c) => c.op === 'resumeMusic').length;
    play.tapNode(restart);
    expect(attempts).toBe(2);
    expect(resumes()).toBe(1);
    // The constructor is compared exactly, because GameSceneShaky extends HelloWorldScene and an
    // instance check would accept it too.
    expect(play.director.getRunningScene()?.constructor).toBe(HelloWorldScene);
  });
});

describe('the tips panel', () => {
  const hint = (panel: GameTipsLayer) => panel.tipsContent?.text;
  // One flag per tab in tab order, so comparing the whole array also shows that the mark of the
  // tab left behind has gone out.
  const marks = (panel: GameTipsLayer) => panel.tabs.map((t) => t.mark.visible);

  it('opens on hint 1 of the level in play; the tabs switch hints; it opens on hint 1 again', () => {
    const play = playTestLevel({ level: 2 });
    play.tapNode(play.bar.tipsBtn);
    play.advance(0.2);
    const panel = panelsOf(play, GameTipsLayer)[0];
    expect(hint(panel)).toBe('露营这么早睡不好玩~');
    expect(marks(panel)).toEqual([true, false, false]);

    play.tapNode(panel.tabs[2].button);
    expect(hint(panel)).toBe('把钉子都拔掉吧！');
    expect(marks(panel)).toEqual([false, false, true]);
    play.tapNode(panel.tabs[1].button);
    expect(hint(panel)).toBe('弄塌帐篷说不定就出来和你玩了。');
    expect(panel.frame.children.filter((n) => n === panel.tipsContent)).toHaveLength(1);

    closeTips(play, panel);
    expect(panelsOf(play, GameTipsLayer)).toHaveLength(0);
    play.tapNode(play.bar.tipsBtn);
    expect(hint(panelsOf(play, GameTipsLayer)[0])).toBe('露营这么早睡不好玩~');
  });

  it('closing it resumes actions, timers, effects and music exactly where they stopped', () => {
    const play = playTestLevel({ level: 2 });
    const mover = new Node();
    play.layer.addChild(mover);
    mover.runAction(moveBy(1, 100, 0));
    let ticks = 0;
    // After 0.6 s the timer has fired at 0.25 and 0.5 and the mover is near x = 60. Both are
    // partway through something, which is what makes a lost or repeated stretch of time visible
    // later.
    mover.schedule(() => ticks++, 0.25);
    const loopId = playEffect('res/sound/walk.mp3', true)!;
    play.advance(0.6);
    const [x, count] = [mover.x, ticks];

    play.tapNode(play.bar.tipsBtn);
    // Three seconds would finish the one-second move and fire the timer many times if either still
    // ran under the panel.
    play.advance(3);
    expect([mover.x, ticks]).toEqual([x, count]);
    expect(play.audio.musicPlaying).toBe(false);
    expect(play.audio.effectState(loopId)).toBe('paused');

    const callsBefore = play.audio.calls.length;
    const panel = panelsOf(play, GameTipsLayer)[0];
    // The button is tapped directly and not through closeTips, whose extra 0.2 s would upset the
    // distance worked out below.
    play.tapNode(panel.frame.children.find(isCloseButton)!);
    expect(play.audio.musicPlaying).toBe(true);
    expect(play.audio.effectState(loopId)).toBe('playing');
    // Music must carry on from where it stopped. A playMusic after closing would mean that it
    // began again, so the calls made since the tap are checked for one.
    expect(play.audio.calls.slice(callsBefore).map((c) => c.op)).not.toContain('playMusic');
    play.advance(0.25);
    // The closing tap's frame and a quarter second more, as if the panel had never been there.
    expect(mover.x).toBeCloseTo(x + 100 / 60 + 25, 5);
    // About 0.87 s of running time has now passed in all, so the tick due at 0.75 has come and the
    // one due at 1.0 has not.
    expect(ticks).toBe(count + 1);
  });
});

/**
 * This const stands below tests that use it. That works because test bodies run after the module
 * has finished loading. Nodes without a picture give false.
 */
const isCloseButton = (n: Node) => Boolean((n as { _img?: string })._img?.includes('box_btn_close'));

/** Taps the close button in the frame's top right corner and lets the panel go. */
function closeTips(play: TestLevelPlay, panel: GameTipsLayer): void {
  play.tapNode(panel.frame.children.find(isCloseButton)!);
  play.advance(0.2);
}

describe('the locked-level notice', () => {
  it('its button closes it', () => {
    const play = playTestLevel();
    const notice = new LevelTipsLayer().addToCurScene();
    play.advance(0.2);
    const ok = notice.nodeUI_.children.find((n) => (n as { _img?: string })._img?.includes('box_btn_buy'))!;
    play.tapNode(ok);
    play.advance(0.2);
    expect(notice.parent).toBeNull();
    // The notice was laid over the running scene, so closing it must leave that same scene in
    // place.
    expect(director.getRunningScene()).toBe(play.scene);
  });
});
