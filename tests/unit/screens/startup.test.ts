// The start of a visit: the loading scene fills the frame cache one atlas per 0.2 s under the
// spinner and hands over to the title at 1.2 s, or later once the title's pictures and the font
// are in; stored values and the sound switch carry over.
import { describe, expect, it } from 'vitest';
import { SPINNER_PICTURE } from '../../../tools/vite/preloadInHead';
import { LoadingLayer } from '../../../src/panel/LoadingLayer';
import { LoadingScene } from '../../../src/scenes/LoadingScene';
import { MainScene } from '../../../src/scenes/MainScene';
import { globals } from '../../../src/utils/globals';
import { getGoldNum } from '../../../src/utils/storage';
import { openGame } from './screens';

/** One frame of each atlas, in the order they are added, to see which are in the cache. */
const PROBE_FRAMES = ['loading_man1.png', 'com_btn_back.png', 'box_frame.png', 'shop_title_frame.png', 'home_title.png', 'level_lock.png'];

describe('the loading scene', () => {
  it('adds one atlas every 0.2 s under the spinner, then shows the title at 1.2 s', () => {
    // No time has passed yet, since openGame runs zero seconds by default.
    const game = openGame();
    const loaded = () => PROBE_FRAMES.filter((name) => game.director.spriteFrames.hasFrame(name)).length;
    expect(game.scene()).toBeInstanceOf(LoadingScene);
    expect(game.findNodes((n) => n instanceof LoadingLayer)).toHaveLength(1);
    expect(game.findNodes((n) => n instanceof LoadingLayer)[0].zOrder).toBe(999);
    // The first atlas is in the cache before the clock moves, which is why the expected list opens
    // with 1.
    const seen: number[] = [loaded()];
    // Each turn samples 0.01 s before the next step is due and then completes it. The samples at
    // 0, 0.19, 0.39, 0.59, 0.79 and 0.99 s give 1, 1, 2, 3, 4, 5.
    for (let step = 0; step < 5; step++) {
      game.advance(0.19);
      seen.push(loaded());
      game.advance(0.01);
    }
    expect(seen).toEqual([1, 1, 2, 3, 4, 5]);
    // Now at 1.19 s: the sixth atlas came at 1.0 s, yet the loading scene stays until its 1.2 s
    // are over.
    game.advance(0.19);
    expect([loaded(), game.scene()]).toEqual([6, expect.any(LoadingScene)]);
    game.advance(0.02);
    expect(game.scene()).toBeInstanceOf(MainScene);
  });

  it('holds the title back, spinner turning, until the pictures it draws have arrived or failed', () => {
    const requested: string[] = [];
    const settled = new Set<string>();
    const game = openGame({
      // This loader only records what is asked for, and a path counts as settled once the test
      // adds it to the set. It has to be in place before the game starts, or the first requests
      // would be missed.
      beforeStart: (stage) => stage.director.textures.setLoader({ load: (path) => requested.push(path), settled: (path) => settled.has(path) }),
    });
    // The page's head asks for the spinner's, so the browser has it on the way already.
    expect(requested).toEqual([SPINNER_PICTURE, 'res/MainScene/spriteFrames.png', 'res/MainScene/home_bg.png', 'res/MainScene/home_bg_2.png']);
    // Far beyond 1.2 s, so what holds the title back here is the pictures and not the clock.
    game.advance(3);
    expect(game.scene()).toBeInstanceOf(LoadingScene);
    expect(game.findNodes((n) => n instanceof LoadingLayer)).toHaveLength(1);
    // Arrived (or failed for good, which the loader reports the same way): the next frame.
    for (const path of requested.slice(1)) settled.add(path);
    // The spinner's own picture, the first request, is left unsettled, and the title comes all the
    // same: it waits for the three pictures after it.
    game.advance(1 / 60);
    expect(game.scene()).toBeInstanceOf(MainScene);
  });

  it('asks for the game font and then the shared effects, the click first, only as the title comes', () => {
    const asked: string[] = [];
    // This font never arrives, yet the title still comes on time. A missing font does not hold up
    // the change of scene.
    const game = openGame({ gameFont: { arrived: () => false, request: () => asked.push('font') } });
    game.advance(1.19);
    // At 1.19 s neither the font nor an effect has been asked for, so they do not compete with the
    // title's pictures.
    expect([asked, game.audio.preloaded]).toEqual([[], []]);
    game.advance(0.02);
    expect(game.scene()).toBeInstanceOf(MainScene);
    expect(asked).toEqual(['font']);
    const effects = game.audio.preloaded;
    expect(effects.slice(0, 3)).toEqual(['res/sound/click.mp3', 'res/sound/laugh.mp3', 'res/sound/cry.mp3']);
    expect(effects).toEqual(expect.arrayContaining(['res/sound/ye.mp3', 'res/sound/boom.mp3']));
    // A set drops duplicates, so equal sizes mean that no effect is requested twice.
    expect(new Set(effects).size).toBe(effects.length);
    expect(effects.some((path) => path.includes('music'))).toBe(false);
  });

  it('leaves the menu set and the shared atlases loaded and the menu set marked as loaded', () => {
    const game = openGame({ seconds: 1.25 });
    for (const name of PROBE_FRAMES) expect(game.director.spriteFrames.hasFrame(name)).toBe(true);
    // Scene type 0 is the mark of the menu set.
    expect(globals.sceneType).toBe(0);
  });

  it('shows the title on time even when the level table cannot be read', () => {
    // The replaced loadText never reports back, neither with a text nor with an error, so a start
    // that waited for the table would hang.
    const game = openGame({ beforeStart: (stage) => void (stage.director.loader.loadText = () => {}) });
    game.advance(1.25);
    expect(globals.levelConfig).toEqual([]);
    expect(game.scene()).toBeInstanceOf(MainScene);
  });

  it('has the level table loaded by the time the title shows', () => {
    openGame({ seconds: 1.25 });
    // One entry for each of the 24 levels, the same number that plantProgress writes into a stored
    // level status.
    expect(globals.levelConfig).toHaveLength(24);
    expect(globals.levelConfig[0].title).toBe('狼来了');
  });
});

describe('the next visit', () => {
  it('starts again from the loading scene with every stored value intact', () => {
    const first = openGame({ seconds: 1.25 });
    expect(getGoldNum()).toBe(100);
    // The second visit gets the first one's storage, including the gold and the record that the
    // gift was given. A repeated gift would show as 200 gold and a new "+100" label.
    const again = openGame({ storage: first.storage });
    expect(again.scene()).toBeInstanceOf(LoadingScene);
    again.advance(1.25);
    expect(getGoldNum()).toBe(100);
    expect(again.labels()).not.toContain('+100');
  });

  it.each([
    { soundOff: true, volume: 0 },
    { soundOff: false, volume: 1 },
  ])('applies the stored sound switch at start (sound off: $soundOff)', ({ soundOff, volume }) => {
    // With false nothing is planted, so that row runs on the default, which is sound on. With
    // sound off the title track is still chosen and merely has volume 0.
    const game = openGame({ progress: { soundOff }, seconds: 1.25 });
    expect(game.audio.music).toBe('res/sound/music_MainScene.mp3');
    expect([game.audio.getMusicVolume(), game.audio.getEffectsVolume()]).toEqual([volume, volume]);
  });
});
