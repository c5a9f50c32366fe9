// The all-clear panel after the last level: its numbers, buttons, music and snow, and the way
// home to the first page of the level select.
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { director, ParticleSystem, Scene } from '../../../src/engine';
import { AllLevelPassLayer } from '../../../src/panel/AllLevelPassLayer';
import { LoadingLayer } from '../../../src/panel/LoadingLayer';
import { LevelSelectScene } from '../../../src/scenes/LevelSelectScene';
import { globals } from '../../../src/utils/globals';
import { addPlistCache } from '../../../src/utils/resources';
import { getGameTime, getLossCount, localStorageKey } from '../../../src/utils/storage';
import { createGameStage, type GameStageOptions } from '../../support/gameStage';
import { plant } from '../toolkit/storedData';
import { winLevel, withFinders, withLevelMusic, type ScreenStage } from './screens';

/**
 * Opens the all-clear panel in two ways: by winning level 24 and tapping through the real win
 * card, or by placing it on a plain scene over planted save data. The first covers the music
 * change, the frozen numbers and the way home; the second makes it cheap to vary play time,
 * losses, platform and review state. Both wait 0.25 s before handing over the panel. The level is
 * given music of its own, so that a switch back to the title music can be heard in the audio
 * record.
 */
const LAST_LEVEL_MUSIC = 'res/sound/walk.mp3';
const panels = (game: ScreenStage) => game.findNodes((n) => n instanceof AllLevelPassLayer) as AllLevelPassLayer[];

/** The last level won through its real win card, with `button` (0 menu, 1 next) tapped. */
function allClearFromWinCard(button = 0, options: GameStageOptions = {}) {
  // Options are spread last, so a caller that passes its own groups replaces the level music set
  // here.
  const game = winLevel(24, { groups: withLevelMusic('GameSceneHelicopter', LAST_LEVEL_MUSIC), ...options });
  game.tapNode(game.button(button === 0 ? 'failure_btn_menu' : 'win_btn_next'));
  game.advance(0.25);
  // The panel is captured once; after it has been closed and another opened, panels(game) has to
  // be asked again.
  return Object.assign(game, { panel: panels(game)[0] });
}

/** The panel alone on a plain scene with the atlases of a level loaded, over a save that has
 *  cleared every level; `review` is the switch as the last screen read it. */
function panelOverSave(save: { lossCount?: number; playS?: number; review?: 0 | 1 }, options: GameStageOptions = {}) {
  const game = withFinders(createGameStage(options));
  for (const folder of ['Loading', 'common', 'Panel', 'storeLayer', 'GameOver', 'levelCommon']) addPlistCache(folder);
  globals.isReview = save.review ?? 1;
  // The save is written before the panel is constructed, as text, the way the numbers lie in
  // storage.
  plant(game.storage, localStorageKey.KEY_IS_LEVEL_ALL_PASS, '1');
  plant(game.storage, localStorageKey.KEY_LOSS_COUNT_STR, String(save.lossCount ?? 0));
  plant(game.storage, localStorageKey.KEY_TIME_STR, String(save.playS ?? 0));
  director.runScene(new Scene());
  const panel = new AllLevelPassLayer().addToCurScene();
  game.advance(0.25);
  return Object.assign(game, { panel });
}

/**
 * Measures from the middle of the frame, so the expected values do not depend on its width: on a
 * frame 600 wide, a button at x 220 gives -80.
 */
const buttonXs = (panel: AllLevelPassLayer) => panel.buttons.map((b) => b.x - panel.frame.width / 2);

describe('reaching the all-clear panel', () => {
  it.each([{ button: 0, name: 'menu' }, { button: 1, name: 'next' }])(
    'through the win card of level 24 and its $name button: same panel, title music instead of the level\'s',
    ({ button }) => {
      const game = allClearFromWinCard(button);
      expect(panels(game)).toHaveLength(1);
      expect([game.audio.music, game.audio.musicPlaying, globals.curMusicIndex]).toEqual(['res/sound/music_MainScene.mp3', true, 1]);
      // The level's atlases must have been let go by the time the panel stands.
      expect(globals.levelSpriteFrames).toEqual([]);
    },
  );

  it('shows the numbers frozen when the last level was won', () => {
    const game = allClearFromWinCard(0);
    const shown = [game.panel.lossLabel.text, game.panel.timeLabels.hours.text, game.panel.timeLabels.minutes.text];
    // Two minutes pass with the panel open. If the play clock were still running, the reopened
    // panel would show other minutes and the stored time would no longer be under 60 s.
    game.advance(120);
    panels(game)[0].onClose();
    new AllLevelPassLayer().addToCurScene();
    game.advance(0.25);
    const again = panels(game)[0];
    expect([again.lossLabel.text, again.timeLabels.hours.text, again.timeLabels.minutes.text]).toEqual(shown);
    expect(String(getLossCount())).toBe(shown[0]);
    expect(getGameTime()).toBeLessThan(60);
  });
});

describe('the numbers', () => {
  // Seconds are cut off, not rounded: 3725 s is 1 h, 2 min and 5 s, and 59 s still reads as 0
  // minutes.
  it.each([
    { playS: 3725, hours: '1', minutes: '2' },
    { playS: 59, hours: '0', minutes: '0' },
    { playS: 0, hours: '0', minutes: '0' },
    { playS: 3 * 3600 + 59 * 60 + 59, hours: '3', minutes: '59' },
  ])('$playS s of play read $hours h $minutes min', ({ playS, hours, minutes }) => {
    const { panel } = panelOverSave({ playS, lossCount: 17 });
    expect([panel.timeLabels.hours.text, panel.timeLabels.minutes.text]).toEqual([hours, minutes]);
    expect(panel.lossLabel.text).toBe('17');
  });
});

describe('the buttons', () => {
  // Buttons stand 160 apart and centred as a group, so two take -80 and 80, and a third moves them
  // to -160, 0 and 160.
  it.each([
    { name: 'the web page (under review)', phone: undefined, bridge: undefined, xs: [-80, 80], more: false },
    { name: 'the app outside review', phone: 'Android' as const, bridge: { review: false }, xs: [-160, 0, 160], more: true },
  ])('in $name stand at $xs', ({ phone, bridge, xs, more }) => {
    const { panel, bridge: recorded, tapNode } = panelOverSave({ review: more ? 0 : 1 }, { phone, bridge });
    expect(buttonXs(panel)).toEqual(xs);
    expect(panel.buttons.every((b) => b.y === 120)).toBe(true);
    // The web row has no third button and was given no phone bridge, so the taps below apply to
    // the app row alone.
    if (!more) return;
    tapNode(panel.buttons[2]);
    expect(recorded!.names('moreGame')).toHaveLength(1);
    tapNode(panel.buttons[0]);
    expect(recorded!.calls.filter((c) => c.name === 'share').map((c) => c.args[3])).toEqual([1004]);
  });

  it('home stops the effects, goes back to the menu atlas set and opens the level select on its first page', () => {
    const game = allClearFromWinCard(0);
    game.tapNode(game.button('all_pass_next_btn'));
    expect(game.findNodes((n) => n instanceof LoadingLayer)).toHaveLength(1);
    expect(game.audio.calls.some((c) => c.op === 'stopAllEffects')).toBe(true);
    // The loading layer covers the change of scene, which is complete 0.55 s after the tap.
    game.advance(0.55);
    const select = game.scene() as LevelSelectScene;
    expect(select).toBeInstanceOf(LevelSelectScene);
    // The preselected level is 25, one past the level just won, and the select still opens on page
    // 0 instead of following that number.
    expect([globals._preSelectLevel, globals.sceneType, select.layer.curPageIndex]).toEqual([25, 0, 0]);
    // Title, the level's own, the title again for the panel; the level select lets it play on.
    expect(game.audio.calls.filter((c) => c.op === 'playMusic')).toHaveLength(3);
  });
});

// Skipped where the snow's particle file is not on disk; the path is relative to the working
// directory of the run.
describe.skipIf(!existsSync('res/effects/snow_texture.plist'))('the snow', () => {
  it('falls over the panel, blended with source colour and destination alpha', () => {
    const game = panelOverSave({});
    const [snow] = game.findNodes((n) => n instanceof ParticleSystem) as ParticleSystem[];
    expect([snow.parent, snow.zOrder]).toEqual([game.panel, 5]);
    expect(snow.blendFunc).toEqual({ src: 0x0300, dst: 0x0304 });
    // Particles are emitted over time, so the count is read after the system has run for a while.
    game.advance(2);
    expect(snow.particleCount).toBeGreaterThan(0);
  });
});
