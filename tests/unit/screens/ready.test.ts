// The intro card: its texts, what it sets up while it shows (current level, word table, level
// atlas), the start button's atlas switch and the back button, from the level select and from
// a win card.
import { describe, expect, it } from 'vitest';
import { director } from '../../../src/engine';
import { LoadingLayer } from '../../../src/panel/LoadingLayer';
import { groups as builtGroups } from '../../../src/resource/catalog';
import { GameSceneBase } from '../../../src/scenes/GameSceneBase';
import { LevelSelectScene } from '../../../src/scenes/LevelSelectScene';
import { ReadyScene } from '../../../src/scenes/ReadyScene';
import { globals } from '../../../src/utils/globals';
import { localStorageKey } from '../../../src/utils/storage';
import { createGameStage } from '../../support/gameStage';
import { levelTexts } from '../fixtures/levelTexts';
import { storedText } from '../toolkit/storedData';
import { cardFromLevelSelect, openAtLevelSelect, winLevel, withFinders, withLevelMusic, type ScreenStage } from './screens';

const TITLE_MUSIC = 'res/sound/music_MainScene.mp3';
/** Level 7 has no music of its own yet: a stand-in shows what happens to a level's music. */
const LEVEL_7_MUSIC = 'res/sound/walk.mp3';

/** Level 7 played and won through its win card, then on to the next level's card. */
function cardAfterWinning(): ScreenStage {
  // Level 7 is given a track of its own so that later checks can tell level music from title
  // music.
  const game = winLevel(7, { groups: withLevelMusic('GameSceneSmellyFart', LEVEL_7_MUSIC) });
  // Guards the setup: if the track had not started, the later checks on what the card does to it
  // would prove nothing.
  expect(game.audio.music).toBe(LEVEL_7_MUSIC);
  game.tapNode(game.button('win_btn_next'));
  return game;
}

/**
 * Looks up the running scene on each call, so it is valid only while a card is showing; the cast
 * does not check that.
 */
const readyLayer = (game: ScreenStage) => (game.scene() as ReadyScene).layer;
const spinners = (game: ScreenStage) => game.findNodes((n) => n instanceof LoadingLayer).length;

describe('the card', () => {
  // The title is the level number, the mark "、" and the level's name. Reaching level 12 also takes
  // two page turns, which `cardFromLevelSelect` makes.
  it.each([
    { level: 1, title: '1、狼来了' },
    { level: 12, title: '12、Zonk修电路' },
  ])('for level $level reads "$title" over its description', ({ level, title }) => {
    const game = cardFromLevelSelect(level);
    expect(readyLayer(game).titleLabel.text).toBe(title);
    expect(readyLayer(game).descLabel.text).toBe(levelTexts[level - 1].desc);
  });

  it('breaks the description at every "{n}"', () => {
    const game = withFinders(createGameStage());
    // Index 2 is level 3. The entry is replaced by a changed copy, so the object that was there
    // stays as it was. Two markers in the text catch a replacement that stops after the first.
    globals.levelConfig[2] = { ...globals.levelConfig[2], desc: '一{n}二{n}三' };
    director.runScene(new ReadyScene(3));
    expect(readyLayer(game).descLabel.text).toBe('一\n二\n三');
  });

  it('makes its level the current one, stores it and loads its word table', () => {
    const game = openAtLevelSelect();
    // The empty table beforehand shows that the win word read below was loaded by the card.
    expect(globals.levelWordConfig).toEqual({});
    game.tapNode((game.scene() as LevelSelectScene).layer.levelButtons[0]);
    expect(globals._preSelectLevel).toBe(1);
    expect(storedText(game.storage, localStorageKey.KEY_SELECT_LEVEL)).toBe('1');
    expect(globals.levelWordConfig.winWord).toBe('数绵羊，1只咩，2只咩……');
  });

  it('keeps only its own level atlas in the cache', () => {
    const game = withFinders(createGameStage());
    // Plants another level's atlas as if left over from an earlier visit; it has to be gone once
    // the card is up.
    globals.levelSpriteFrames = ['res/GameSceneTent/spriteFrames.plist'];
    director.runScene(new ReadyScene(1));
    // The catalogue may hold no atlas for this level, hence the `?.`. The list must then be empty
    // instead of holding just the level's own path.
    const own = builtGroups.res_GameSceneWolvesAndSheep?.spriteFrames_plist;
    expect(globals.levelSpriteFrames).toEqual(own ? [own] : []);
    expect(game.scene()).toBeInstanceOf(ReadyScene);
  });

  it('shows the current level when given none', () => {
    const game = withFinders(createGameStage());
    // The scene is constructed without a level and falls back to this global, so it must be set
    // first.
    globals._preSelectLevel = 9;
    director.runScene(new ReadyScene());
    expect(readyLayer(game).titleLabel.text).toBe('9、松鼠宝藏');
  });
});

describe('the start button', () => {
  it('from the level select switches atlas sets under the spinner for about 0.5 s, then starts the level', () => {
    const game = cardFromLevelSelect(5);
    game.tapNode(game.button('proload_btn_play'));
    expect(spinners(game)).toBe(1);
    // The two steps bracket the switch: at 0.4 s the card is still up, at 0.55 s in total the
    // level is running.
    game.advance(0.4);
    expect(game.scene()).toBeInstanceOf(ReadyScene);
    game.advance(0.15);
    const level = game.scene() as GameSceneBase;
    expect(level).toBeInstanceOf(GameSceneBase);
    // `sceneType` is 1 once the level's atlas set is in use; the way back to the menu sets it to
    // 0.
    expect([level.level, level._className, globals.sceneType]).toEqual([5, 'GameSceneAssemble', 1]);
    expect(globals.levelWordConfig.winWord).toBeTruthy();
  });

  it('after a win card keeps the card silent and starts the next level at once', () => {
    const game = cardAfterWinning();
    expect(readyLayer(game).titleLabel.text).toBe('8、修理机器人');
    // The card silences the music without replacing it: nothing plays, yet the level's track is
    // still the one named.
    expect(game.audio.musicPlaying).toBe(false);
    expect(game.audio.music).toBe(LEVEL_7_MUSIC);
    game.tapNode(game.button('proload_btn_play'));
    // No time is advanced after the tap. Coming from a level, the level atlas set is already in
    // use, so there is no switch to wait for and no spinner.
    expect(spinners(game)).toBe(0);
    expect((game.scene() as GameSceneBase).level).toBe(8);
  });
});

describe('the back button', () => {
  it('from a card reached from the level select opens the level select at once', () => {
    const game = cardFromLevelSelect(1);
    game.tapNode(game.button('com_btn_back'));
    // Checked without advancing time: this card was opened from the menu, so its atlas set needs
    // no switch.
    expect(game.scene()).toBeInstanceOf(LevelSelectScene);
    expect(game.audio.music).toBe(TITLE_MUSIC);
  });

  it('after a win card goes back to the menu atlas set under the spinner, and the title music starts', () => {
    const game = cardAfterWinning();
    game.tapNode(game.button('com_btn_back'));
    // `sceneType` changes to 0 at the tap itself, while the spinner is still up and before the
    // level select appears.
    expect([spinners(game), globals.sceneType]).toEqual([1, 0]);
    game.advance(0.55);
    expect(game.scene()).toBeInstanceOf(LevelSelectScene);
    // The path, the playing flag and the index are checked together, because the silent card had
    // left level 7's track in place.
    expect([game.audio.music, game.audio.musicPlaying, globals.curMusicIndex]).toEqual([TITLE_MUSIC, true, 1]);
  });
});

describe('music and banner', () => {
  it('plays the title music when nothing has played yet', () => {
    // Bypasses `openGame`, so no title scene has started the music before the card does.
    const game = withFinders(createGameStage());
    director.runScene(new ReadyScene(2));
    expect([game.audio.music, globals.curMusicIndex]).toEqual([TITLE_MUSIC, 1]);
  });

  it('shows the banner in the iOS app while the card is up', () => {
    const game = withFinders(createGameStage({ phone: 'iOS' }));
    director.runScene(new ReadyScene(2));
    // The banner is tied to the time the card is up: one call shows it when the scene runs, and
    // one removes it when the next scene takes over.
    expect(game.bridge!.names('showBanner')).toHaveLength(1);
    director.runScene(new LevelSelectScene());
    expect(game.bridge!.names('removeBanner')).toHaveLength(1);
  });
});
