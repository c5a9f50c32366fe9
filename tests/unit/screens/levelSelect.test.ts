// The level select: which levels are open, the page it opens on, swiping one page at a time,
// taps on open and locked levels, the ways back, and its music and advertising rules.
import { describe, expect, it } from 'vitest';
import { director, EVENT_STORAGE_CHANGED, KEY_BACK, Sprite } from '../../../src/engine';
import { LevelTableLostLayer } from '../../../src/panel/LevelTableLostLayer';
import { LevelTipsLayer } from '../../../src/panel/LevelTipsLayer';
import { LevelSelectScene } from '../../../src/scenes/LevelSelectScene';
import { MainScene } from '../../../src/scenes/MainScene';
import { ReadyScene } from '../../../src/scenes/ReadyScene';
import type { LevelButton } from '../../../src/scenes/levelSelect/levelButton';
import { globals } from '../../../src/utils/globals';
import { setLevelStatusByLevel } from '../../../src/utils/storage';
import { openAtLevelSelect, openAtTitle, type OpenOptions, type ScreenStage } from './screens';

/**
 * Drives the level select through taps, drags and the back key on a headless game, and checks the
 * scene shown, the page offset, the dots, the labels and the log. levelSelect opens the screen,
 * optionally with stored progress or a chosen current level, and adds shortcuts to the layer it
 * finds. Those shortcuts stay bound to that first layer, so a test that builds the scene again has
 * to fetch the layer from the current scene. W is the width of one page, and page p rests at
 * offset -W * p.
 */
const W = 640;

function levelSelect(options: OpenOptions & { current?: number } = {}) {
  const { current, ...open } = options;
  // The null test lets current 0 count as a given level. With a current level the game opens at
  // the title first, so that _preSelectLevel is set before the level select is built and picks its
  // page.
  const game = current == null ? openAtLevelSelect(open) : openAtTitle(open);
  if (current != null) {
    globals._preSelectLevel = current;
    director.runScene(new LevelSelectScene());
  }
  const layer = (game.scene() as LevelSelectScene).layer;
  return Object.assign(game, {
    layer,
    levelButton: (level: number) => layer.levelButtons[level - 1],
    dots: () => layer._points.map((dot) => dot.spriteFrame?.name),
  });
}

/**
 * Looks at direct children only; a child that has no sprite frame gives undefined and simply does
 * not match.
 */
const hasLock = (button: LevelButton) => button.children.some((c) => (c as Sprite).spriteFrame?.name === 'level_lock.png');

describe('which levels are open', () => {
  it.each([
    { name: 'a fresh installation', passed: [], open: [1] },
    { name: 'after level 4 was won', passed: [1, 2, 3, 4], open: [1, 2, 3, 4, 5] },
    { name: 'with a gap in the wins', passed: [1, 7], open: [1, 2, 8] },
  ])('$name', ({ passed, open }) => {
    const game = levelSelect({ progress: { passed } });
    const openLevels = game.layer.levelButtons.filter((b) => b.isOpen).map((b) => b.level);
    expect(openLevels).toEqual(open);
    // Checks both directions: a closed button must show the lock and an open one must not.
    for (const button of game.layer.levelButtons) expect(hasLock(button)).toBe(!button.isOpen);
  });

  it('a level another tab passed opens here when that tab\'s write arrives, and can be tapped', () => {
    const game = levelSelect({ progress: { passed: [1] } });
    setLevelStatusByLevel(2, 1);
    // The status is written directly, so the event is sent by hand to play the part of the other
    // tab's write. The existing layer has to refresh its buttons, as no new scene is built here.
    director.events.dispatchCustomEvent(EVENT_STORAGE_CHANGED);
    expect(game.layer.levelButtons.filter((b) => b.isOpen).map((b) => b.level)).toEqual([1, 2, 3]);
    expect(hasLock(game.levelButton(3))).toBe(false);
    game.tapNode(game.levelButton(3));
    expect(game.scene()).toBeInstanceOf(ReadyScene);
  });

  it('opens every level under the build switch', () => {
    const game = openAtTitle();
    // Set after the title has opened and before the level select is constructed, so the new
    // buttons see it.
    globals.isAllLevelPassState = 1;
    director.runScene(new LevelSelectScene());
    expect((game.scene() as LevelSelectScene).layer.levelButtons.every((b) => b.isOpen)).toBe(true);
  });

  it('shows each level\'s number and title on its button', () => {
    const game = levelSelect();
    expect(game.labels()).toEqual(expect.arrayContaining(['1', '狼来了', '12', 'Zonk修电路', '24', '组装大师']));
  });
});

describe('tapping a level', () => {
  it('opens the intro card of an open level', () => {
    const game = levelSelect();
    game.tapNode(game.levelButton(1));
    expect(game.scene()).toBeInstanceOf(ReadyScene);
    expect(globals._preSelectLevel).toBe(1);
  });

  it('shows the notice for a locked one, which closes again', () => {
    const game = levelSelect();
    // On a fresh installation level 3 is closed, and the tap must leave the scene as it is while
    // adding a single notice.
    game.tapNode(game.levelButton(3));
    expect(game.scene()).toBeInstanceOf(LevelSelectScene);
    expect(game.findNodes((n) => n instanceof LevelTipsLayer)).toHaveLength(1);
    game.advance(0.3);
    game.tapNode(game.labelled('遵命~'));
    game.advance(0.2);
    expect(game.findNodes((n) => n instanceof LevelTipsLayer)).toHaveLength(0);
  });
});

describe('a level table that could not be loaded', () => {
  /** A level select whose start found no level table; `lost.table = false` brings it back. */
  function withoutLevelTable() {
    const lost = { table: true };
    const game = levelSelect({
      beforeStart: () => {
        // Bound before the property is replaced, so the wrapper reaches the original loader with
        // its proper this instead of calling itself.
        const load = director.loader.loadText.bind(director.loader);
        // Asking for a path that does not exist sends the request through the loader's real
        // failure handling. lost.table is read on each call, so a test can switch it off and let
        // the next retry succeed.
        director.loader.loadText = (path, callback) => load(lost.table && path === 'res/levelConfig.csv' ? 'res/gone/levelConfig.csv' : path, callback);
      },
    });
    const notices = () => game.findNodes((n) => n instanceof LevelTableLostLayer).length;
    return Object.assign(game, { lost, notices });
  }

  it('is told to the player with a retry, and no level opens meanwhile, least of all the test level', () => {
    const game = withoutLevelTable();
    expect(game.notices()).toBe(1);
    expect(game.labels()).toContain('关卡列表没能加载，\n请检查网络后重试。');
    game.advance(0.3);
    game.tapNode(game.button('box_btn_close'));
    game.advance(0.2);
    expect(game.notices()).toBe(0);

    game.tapNode(game.levelButton(1));
    expect(game.scene()).toBeInstanceOf(LevelSelectScene);
    // Closing the notice does not unlock anything: a tap on level 1 brings the notice back where
    // the intro card would otherwise open.
    expect(game.notices()).toBe(1);
    expect(game.log.lines().filter((line) => line.startsWith('获取关卡类名错误'))).toEqual([]);
  });

  it('a retry that fails again tells it again; one that loads builds the level select with its titles, and level 1 opens', () => {
    const game = withoutLevelTable();
    game.advance(0.3);
    game.tapNode(game.labelled('重试'));
    game.advance(0.3);
    // Still one notice, not two: the failed retry must not stack a second on top of the first.
    expect(game.notices()).toBe(1);
    expect(game.labels()).not.toContain('狼来了');

    game.lost.table = false;
    game.tapNode(game.labelled('重试'));
    game.advance(0.3);
    expect(game.notices()).toBe(0);
    expect(game.labels()).toContain('狼来了');
    // Fetched from the current scene, since the successful retry builds the level select anew and
    // game.layer still refers to the one from before.
    game.tapNode((game.scene() as LevelSelectScene).layer.levelButtons[0]);
    expect(game.scene()).toBeInstanceOf(ReadyScene);
    expect(game.labels()).toContain('1、狼来了');
  });
});

describe('the page it opens on', () => {
  // Four levels share a page, so level 10 gives floor(9 / 4) = 2 and level 24 gives floor(23 / 4)
  // = 5. Levels 0 and 25 lie outside 1 to 24 and fall back to page 0.
  it.each([
    { current: 0, page: 0 },
    { current: 1, page: 0 },
    { current: 4, page: 0 },
    { current: 10, page: 2 },
    { current: 24, page: 5 },
    { current: 25, page: 0 },
  ])('current level $current: page $page, placed at once, its dot lit', ({ current, page }) => {
    const game = levelSelect({ current });
    expect(game.layer.curPageIndex).toBe(page);
    // On page 0 the expected value is -0, which toBe would tell apart from 0; toBeCloseTo treats
    // them as equal.
    expect(game.layer.scrollView.getContentOffset().x).toBeCloseTo(-W * page, 6);
    // Comparing the whole row proves that the other five dots are unlit, not merely that the right
    // one is lit.
    expect(game.dots().map((name) => name === 'level_star_02.png')).toEqual([0, 1, 2, 3, 4, 5].map((i) => i === page));
  });
});

/** A finger drag across the empty lower part of the page, then time to settle. */
function swipe(game: ScreenStage, dx: number, steps = 8): void {
  game.drag(320, 120, 320 + dx, 120, steps);
  // Half a second outlasts both the 0.15 s page turn and the spring back, which is over after 0.2
  // s.
  game.advance(0.5);
}

describe('swiping', () => {
  // The limit is 20 px, exclusive: a drag of exactly 20 stays and 21 turns. Length beyond that
  // changes nothing, and the first and last pages have no neighbour to turn to.
  it.each([
    { name: '20 px left stays', start: 10, dx: -20, page: 2 },
    { name: '20 px right stays', start: 10, dx: 20, page: 2 },
    { name: '21 px left turns to the next page', start: 10, dx: -21, page: 3 },
    { name: '21 px right turns to the page before', start: 10, dx: 21, page: 1 },
    { name: 'a long swipe turns one page only', start: 10, dx: -600, page: 3 },
    { name: 'right on the first page stays', start: 1, dx: 200, page: 0 },
    { name: 'left on the last page stays', start: 24, dx: -200, page: 5 },
  ])('$name', ({ start, dx, page }) => {
    const game = levelSelect({ current: start });
    swipe(game, dx);
    expect(game.layer.curPageIndex).toBe(page);
    expect(game.layer.scrollView.getContentOffset().x).toBeCloseTo(-W * page, 6);
    expect(game.dots().indexOf('level_star_02.png')).toBe(page);
  });

  it('turns a page in 0.15 s, and a short swipe springs back after 0.1 s in 0.1 s', () => {
    const game = levelSelect({ current: 10 });
    const x = () => game.layer.scrollView.getContentOffset().x;
    game.drag(320, 120, 300, 120);
    // The page follows the finger, so from page 2 a 20 px drag leaves it at -1300. It still waits
    // there after 0.08 s and is back at -1280 by 0.22 s.
    expect(x()).toBeCloseTo(-2 * W - 20, 6);
    game.advance(0.08);
    expect(x()).toBeCloseTo(-2 * W - 20, 6);
    game.advance(0.14);
    expect(x()).toBeCloseTo(-2 * W, 6);

    game.drag(320, 120, 250, 120);
    game.advance(0.16);
    expect(x()).toBeCloseTo(-3 * W, 6);
  });

  // Each atS falls inside a movement: 0.05 s is within the 0.15 s turn, and 0.15 s is halfway
  // through the spring back that runs from 0.1 to 0.2 s.
  it.each([
    { name: 'a page turn', dx: -70, atS: 0.05, page: 3 },
    { name: 'the spring back of a short swipe', dx: -10, atS: 0.15, page: 2 },
  ])('a tap that lands during $name still lets the page come to rest', ({ dx, atS, page }) => {
    const game = levelSelect({ current: 10 });
    game.drag(320, 120, 320 + dx, 120, 4);
    game.advance(atS);
    // Guards the test itself: if the page were already at rest here, the tap would interrupt
    // nothing and the checks below would prove little.
    expect(game.layer.scrollView.getContentOffset().x % W).not.toBeCloseTo(0, 6);
    game.tap(320, 120);
    game.advance(0.5);
    expect(game.layer.curPageIndex).toBe(page);
    expect(game.layer.scrollView.getContentOffset().x).toBeCloseTo(-W * page, 6);
  });

  // With one step the finger jumps the whole 30 px in a single move; with eight it creeps. Either
  // way the drag must not count as a tap on level 5, which is open because 4 was won.
  it.each([{ steps: 1 }, { steps: 8 }])('a swipe that starts on a level button opens nothing ($steps moves)', ({ steps }) => {
    const game = levelSelect({ current: 5, progress: { passed: [4] } });
    const button = game.levelButton(5);
    const from = button.convertToWorldSpace({ x: button.width / 2, y: button.height / 2 });
    game.drag(from.x, from.y, from.x - 30, from.y, steps);
    game.advance(0.5);
    expect(game.scene()).toBeInstanceOf(LevelSelectScene);
    // Level 5 sits on page 1, so ending on page 2 shows that the swipe itself still worked.
    expect(game.layer.curPageIndex).toBe(2);
  });
});

describe('leaving and the rules around it', () => {
  it.each([
    { how: 'the back arrow', leave: (game: ScreenStage) => game.tapNode(game.button('com_btn_back_2')) },
    {
      how: 'the 返回 board under the back arrow',
      leave: (game: ScreenStage) => {
        const box = game.button('com_btn_back_2').getBoundingBoxToWorld();
        // World y grows upwards, so this point is 12 px above the button's bottom edge and right
        // of its middle, on the board and not on the arrow.
        game.tap(box.x + box.width * 0.7, box.y + 12);
      },
    },
    { how: 'the back key', leave: (game: ScreenStage) => game.director.input.keyUp(KEY_BACK) },
  ])('$how returns to the title', ({ leave }) => {
    const game = levelSelect();
    leave(game);
    expect(game.scene()).toBeInstanceOf(MainScene);
  });

  it('starts the title music when it comes from a level, and releases the level atlas', () => {
    const game = openAtTitle();
    // Puts the game in the state a level leaves behind, with another music index, silence and a
    // level atlas still listed, so the new scene has all three to put right.
    globals.curMusicIndex = 2;
    game.audio.stopMusic();
    globals.levelSpriteFrames = ['res/GameSceneWolvesAndSheep/spriteFrames.plist'];
    director.runScene(new LevelSelectScene());
    expect([globals.curMusicIndex, game.audio.music, game.audio.musicLoop]).toEqual([1, 'res/sound/music_MainScene.mp3', true]);
    expect(globals.levelSpriteFrames).toEqual([]);
  });

  it('requests an interstitial on every third visit in the Android app', () => {
    const game = openAtTitle({ phone: 'Android' });
    // Records the running total after each visit, so it rises at the third and sixth. Starting
    // from the title keeps the first visit in the list the first one counted.
    const visits = [1, 2, 3, 4, 5, 6].map(() => {
      director.runScene(new LevelSelectScene());
      return game.bridge!.names('showInterstitialAd2').length;
    });
    expect(visits).toEqual([0, 0, 1, 1, 1, 2]);
  });

  it('builds every button whether or not its level has an icon yet, logging a missing one', () => {
    const game = levelSelect();
    expect(game.layer.levelButtons).toHaveLength(24);
    for (const button of game.layer.levelButtons) {
      const className = globals.levelConfig[button.level - 1].className;
      const hasIcon = game.findByImage(`icon_${className}.png`).length === 1;
      const logged = game.log.lines().includes(`找不到图片资源：icon_${className}`);
      // Exactly one of the two must hold: an icon that is present and also logged as missing
      // fails, and so does one that is absent without a log line.
      expect(hasIcon !== logged).toBe(true);
    }
  });
});
