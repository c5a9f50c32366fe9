// The title screen: its moving picture, the first-start gift, its buttons and the back key.
import { describe, expect, it } from 'vitest';
import { KEY_BACK, Label, Sprite, type Node } from '../../../src/engine';
import { LoadingLayer } from '../../../src/panel/LoadingLayer';
import { SettingLayer } from '../../../src/panel/SettingLayer';
import { LevelSelectScene } from '../../../src/scenes/LevelSelectScene';
import { MainScene } from '../../../src/scenes/MainScene';
import { globals } from '../../../src/utils/globals';
import { getGoldNum } from '../../../src/utils/storage';
import { openAtTitle, type ScreenStage } from './screens';

const TITLE_MUSIC = 'res/sound/music_MainScene.mp3';
/**
 * Gives undefined for a sprite that has no frame at the moment.
 */
const frameOf = (node: Node) => (node as Sprite).spriteFrame?.name;

/** The frames a sprite showed, sampled every 0.1 s over `seconds`. */
function framesOver(game: ScreenStage, sprite: Node, seconds: number): Set<string | undefined> {
  const seen = new Set<string | undefined>();
  // Adding 0.1 ten times ends just below 1 in floating point, so a span of 1 s takes eleven
  // samples and runs to 1.1 s. The game's clock stays advanced afterwards.
  for (let t = 0; t < seconds; t += 0.1) {
    game.advance(0.1);
    seen.add(frameOf(sprite));
  }
  return seen;
}

describe('the title picture', () => {
  it.each([
    { first: 'home_girl_1.png', frames: ['home_girl_1.png', 'home_girl_2.png'], seconds: 1 },
    { first: 'home_man_1.png', frames: ['home_man_1.png', 'home_man_2.png'], seconds: 1 },
    { first: 'home_zkman_1.png', frames: ['home_zkman_1.png', 'home_zkman_2.png', 'home_zkman_3.png'], seconds: 2.5 },
  ])('$first animates through its frames', ({ first, frames, seconds }) => {
    const game = openAtTitle();
    // Finding the sprite by its first frame works only while that frame is showing, so the lookup
    // comes straight after the title opens.
    const [sprite] = game.findByImage(first);
    // The set keeps the order of appearance, hence the sort before comparing. An unexpected frame,
    // or a moment without one, would be an extra entry and fail the test.
    expect([...framesOver(game, sprite, seconds)].sort()).toEqual(frames);
  });

  // One cycle is 0.7 s hidden and 1.7 s shining. The title comes up at 1.2 s and openAtTitle stops
  // at 1.25 s, so the samples land roughly 0.05 s after each change and not on it.
  it('twinkles three stars: hidden at first, shining for 1.7 s of every 2.4 s', () => {
    const game = openAtTitle();
    const stars = game.findNodes((n) => n instanceof Sprite && /^home_star_\d\.png$/.test(frameOf(n) ?? ''));
    expect(stars).toHaveLength(3);
    expect(stars.map((s) => s.opacity)).toEqual([0, 0, 0]);
    // Three stars share two pictures.
    expect(new Set(stars.map(frameOf))).toEqual(new Set(['home_star_1.png', 'home_star_2.png']));
    game.advance(0.7);
    expect(stars.map((s) => s.opacity)).toEqual([255, 255, 255]);
    game.advance(1.7);
    expect(stars.map((s) => s.opacity)).toEqual([0, 0, 0]);
  });

  it('pulses the start button between scale 1 and 1.1', () => {
    const game = openAtTitle();
    const start = game.button('home_btn_04');
    const scales = new Set<number>();
    for (let i = 0; i < 8; i++) {
      game.advance(0.1);
      // Rounding to hundredths clears away floating-point noise. The checks leave room for
      // sampling every 0.1 s, which can miss the exact peak: toBeCloseTo with one digit accepts a
      // largest scale within 0.05 of 1.1.
      scales.add(Math.round(start.scale * 100) / 100);
    }
    expect(Math.max(...scales)).toBeCloseTo(1.1, 1);
    expect(Math.min(...scales)).toBeLessThan(1.03);
  });
});

describe('the first start', () => {
  it('floats "+100" and gives 100 gold once per installation', () => {
    const game = openAtTitle();
    expect(game.labels()).toContain('+100');
    expect(getGoldNum()).toBe(100);
    // Leaves for the level select and comes back, so the title is entered a second time within the
    // same visit. Neither the label nor the gold may be repeated.
    game.tapNode(game.button('home_btn_04'));
    game.tapNode(game.button('com_btn_back_2'));
    expect(game.scene()).toBeInstanceOf(MainScene);
    expect(game.findNodes((n) => n instanceof Label && n.text === '+100')).toHaveLength(0);
    expect(getGoldNum()).toBe(100);
  });

  // Cuts the first visit's saving off after each possible number of writes from 0 to 6, then opens
  // a second visit on whatever was saved. The order in which the game stores the gold and the
  // gift's record decides whether a cut between them pays twice.
  it.each([0, 1, 2, 3, 4, 5, 6])('with storage that fills up after %i writes, a reload never pays the gift twice', (writes) => {
    const saved = new Map<string, string>();
    openAtTitle({
      beforeStart: (stage) => {
        let left = writes;
        stage.storage.setItem = (key, value) => {
          // The count is compared before it is lowered: with 2 writes allowed, calls see 2, 1 and
          // then 0, so the third throws, as does every later one.
          if (left-- <= 0) throw new Error('storage quota exceeded');
          saved.set(key, value);
          // Replacing setItem also takes away its storing, so the value is put into the items by
          // hand for the game to read back.
          stage.storage.items.set(key, value);
        };
      },
    });
    openAtTitle({ beforeStart: (stage) => saved.forEach((value, key) => stage.storage.items.set(key, value)) });
    // A first visit that saved nothing makes the second one pay a fresh 100, and that is allowed.
    // 200 would mean that the gold was kept while the record of the gift was lost.
    expect(getGoldNum()).toBeLessThanOrEqual(100);
  });

  it('gives nothing to a returning player', () => {
    const game = openAtTitle({ progress: { returning: true, gold: 30 } });
    expect(game.labels()).not.toContain('+100');
    expect(getGoldNum()).toBe(30);
  });
});

describe('the title buttons', () => {
  it('start leads to the level select with the title music going on', () => {
    const game = openAtTitle();
    // Counts the calls that start music, because a restarted track would look the same by its path
    // alone.
    const musicStarts = () => game.audio.calls.filter((c) => c.op === 'playMusic').length;
    expect([game.audio.music, musicStarts()]).toEqual([TITLE_MUSIC, 1]);
    game.tapNode(game.button('home_btn_04'));
    expect(game.scene()).toBeInstanceOf(LevelSelectScene);
    game.tapNode(game.button('com_btn_back_2'));
    expect(game.scene()).toBeInstanceOf(MainScene);
    // Still one start after going there and back, so the track ran on through both scene changes.
    expect([game.audio.musicPlaying, musicStarts()]).toEqual([true, 1]);
    expect(game.audio.effects.map((e) => e.path)).toEqual(['res/sound/click.mp3', 'res/sound/click.mp3']);
  });

  it('settings opens the settings box over the still-moving title', () => {
    const game = openAtTitle();
    game.tapNode(game.button('home_btn_03'));
    expect(game.findNodes((n) => n instanceof SettingLayer)).toHaveLength(1);
    const [girl] = game.findByImage('home_girl_1.png');
    // Two different frames within the second show that the open box does not pause the title's
    // animation.
    expect(framesOver(game, girl, 1).size).toBe(2);
  });

  // The button appears when the app is outside review, or on the "play" channel even under review.
  // Without a review answer it stays hidden.
  it.each([
    { name: 'the web page (no review answer)', phone: undefined, bridge: undefined, shown: false },
    { name: 'the app outside review', phone: 'Android' as const, bridge: { review: false }, shown: true },
    { name: 'the app under review', phone: 'iOS' as const, bridge: { review: true }, shown: false },
    { name: 'the app under review on the "play" channel', phone: 'Android' as const, bridge: { review: true, channel: 'play' }, shown: true },
  ])('shows the more-games button on $name: $shown', ({ phone, bridge, shown }) => {
    const game = openAtTitle({ phone, bridge });
    expect(game.findByImage('home_btn_more')).toHaveLength(shown ? 1 : 0);
    if (!shown) return;
    game.tapNode(game.button('home_btn_more'));
    expect(game.bridge!.names('moreGame')).toHaveLength(1);
  });
});

describe('the title before the game font has come', () => {
  it('gives the gift at once and lets start wait for the font under the spinner', () => {
    let fontIn = false;
    // The game asks arrived again as it runs, so setting fontIn later makes the font come in the
    // middle of the test.
    const game = openAtTitle({ gameFont: { arrived: () => fontIn, request: () => {} } });
    const spinners = () => game.findNodes((n) => n instanceof LoadingLayer).length;
    expect(game.labels()).not.toContain('+100');
    // The gold is stored without waiting for the font. Only the floating label, which has text to
    // draw, is put off.
    expect(getGoldNum()).toBe(100);
    game.tapNode(game.button('home_btn_04'));
    game.advance(1);
    expect([game.scene(), spinners()]).toEqual([expect.any(MainScene), 1]);
    // The spinner swallows a second tap; one level select follows, once.
    game.tapNode(game.button('home_btn_04'));
    fontIn = true;
    // One frame after the font's arrival is enough for the waiting tap to be carried out.
    game.advance(1 / 60);
    expect(game.scene()).toBeInstanceOf(LevelSelectScene);
  });

  it('opens settings once the font is in, and floats the gift then', () => {
    let fontIn = false;
    const game = openAtTitle({ gameFont: { arrived: () => fontIn, request: () => {} } });
    game.tapNode(game.button('home_btn_03'));
    game.advance(0.5);
    expect(game.findNodes((n) => n instanceof SettingLayer)).toHaveLength(0);
    fontIn = true;
    game.advance(1 / 60);
    // The tap made before the font came is remembered and opens a single box, and the spinner goes
    // away in the same frame.
    expect(game.findNodes((n) => n instanceof SettingLayer)).toHaveLength(1);
    expect(game.findNodes((n) => n instanceof LoadingLayer)).toHaveLength(0);
    expect(game.labels()).toContain('+100');
  });
});

describe('the title in the phone app', () => {
  it('quits the app with the back key and removes the banner on entering', () => {
    const game = openAtTitle({ phone: 'Android' });
    expect(game.bridge!.names('removeBanner')).toHaveLength(1);
    // The app quits on the release of the back key; no key press is sent beforehand.
    game.director.input.keyUp(KEY_BACK);
    expect(game.bridge!.names('exit')).toHaveLength(1);
  });

  // The same online answer gives different results: Android takes over isShieldGdt as the string
  // '2', while iOS ends up with the number 1. The game-over cadence stays a string on both, '5'
  // and not 5, which matters to code that compares strictly.
  it.each([
    { os: 'Android' as const, isShieldGdt: '2' },
    { os: 'iOS' as const, isShieldGdt: 1 },
  ])('reads the advertising cadences online on $os', ({ os, isShieldGdt }) => {
    const onlineData = { ad_insert_gameOver_hz: '5', ad_insert_select_hz: '', isShieldGdt: '2' };
    openAtTitle({ phone: os, bridge: { onlineData } });
    expect([globals.adHz, globals.adSelectHz, globals.isShieldGdt]).toEqual(['5', 3, isShieldGdt]);
  });
});
