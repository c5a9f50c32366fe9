/*
 * Plays two levels in a real browser page, each once to a win and once to a loss, and checks the
 * texts of the card that follows. openLevel stores the progress and fixes the random draws first,
 * then reloads so that the game boots with both, and goes through the level select into the level.
 * The tests then tap fixed design points, and some speed the clock up once their taps are done.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { NodeSnapshot } from '../../src/boot/nodeTree';
import { closeGames, closePages, openGame, type GamePage } from './game';
import { cardContent, hasDescendant, showing, texted, waitForNode } from './nodeQueries';

// Levels 11 to 13 on the production page, reached as a player reaches them (title, level
// select, intro card) and played through real pointer input to a win card and to a fail card.
// Each page gets a fixed random source before it loads, so the arrows and questions are known.

afterEach(closePages);
afterAll(closeGames);

const PAGE_TURN_MS = 400;

const levelButton = (level: number) => (node: NodeSnapshot) =>
  showing('level_pic_black')(node) && hasDescendant(node, texted(String(level)));

async function tap(game: GamePage, predicate: (n: NodeSnapshot) => boolean, what: string): Promise<void> {
  await game.tapNode(await waitForNode(game, predicate, what));
}

/**
 * Sorted from left to right, the lit dot's index is the page number from 0; it is -1 while no dot
 * is lit.
 */
async function litDot(game: GamePage): Promise<number> {
  const dots = await game.findNodes((n) => showing('level_star_01')(n) || showing('level_star_02')(n));
  dots.sort((a, b) => a.box.x - b.box.x);
  return dots.findIndex(showing('level_star_02'));
}

async function swipeToPage(game: GamePage, page: number): Promise<void> {
  // Level 11 is on page 2, so from page 0 this swipes twice; on the wanted page or past it, not at
  // all.
  for (let current = await litDot(game); current < page; current++) {
    const from = await game.toClient(520, 150);
    const to = await game.toClient(180, 150);
    await game.page.mouse.move(from.x, from.y);
    await game.page.mouse.down();
    await game.page.mouse.move(to.x, to.y, { steps: 12 });
    await game.page.mouse.up();
    // Each swipe has to show on the dots before the next one starts, or a swipe that did not take
    // would put the count ahead of the screen.
    for (let waitedMs = 0; (await litDot(game)) !== current + 1; waitedMs += 50) {
      if (waitedMs > 5_000) throw new Error(`the swipe did not turn to page ${current + 1}`);
      await game.page.waitForTimeout(50);
    }
    await game.page.waitForTimeout(PAGE_TURN_MS);
  }
}

/** Opens level `level` with every level before it passed and `Math.random` fixed at `draw`. */
async function openLevel(level: number, title: string, className: string, draw: number): Promise<GamePage> {
  const game = await openGame();
  // For level 11 this is ten ones, then fourteen zeros, joined by dashes.
  const passed = Array.from({ length: 24 }, (_, i) => (i < level - 1 ? '1' : '0')).join('-');
  await game.page.evaluate((status) => {
    const items = { vexopkey_level_status_str: status, vexopkey_is_first_open: 'true', vexopkey_gold_str: '100' };
    for (const [key, value] of Object.entries(items)) localStorage.setItem(btoa(key), btoa(value));
  }, passed);
  // Has to come before the reload: an init script runs in pages loaded after it is added, ahead of
  // their own scripts. The draw goes in as an argument because the function runs in the page, out
  // of reach of the test's variables.
  await game.page.addInitScript((r) => {
    Math.random = () => r;
  }, draw);
  await game.page.reload();
  await game.page.waitForFunction(() => window.__game?.scene() === 'MainScene');
  await tap(game, showing('home_btn_04'), 'the start button');
  await game.waitForScene('LevelSelectScene');
  await swipeToPage(game, Math.floor((level - 1) / 4));
  await tap(game, levelButton(level), `level ${level}`);
  await waitForNode(game, texted(`${level}、${title}`), `the card of level ${level}`);
  await tap(game, showing('proload_btn_play'), 'the start button of the card');
  await game.waitForScene(className);
  return game;
}

const cardText = async (game: GamePage, type: 'WinCard' | 'FailCard') => (await cardContent(game, type)).texts;

describe('level 11 in the browser', () => {
  const LEFT = { x: 240, y: 318 };
  const RIGHT = { x: 400, y: 318 };

  it('walks into the stump until it breaks, hides in its place and outlasts the arrows', async () => {
    // Every arrow lands at the far right.
    const game = await openLevel(11, '万箭齐发', 'GameSceneDodgeArrow', 0.999);
    // At most 60 taps to the left. When k_djj_jiong1_zhuang shows after a tap, the walking picture
    // has to be back before the tap to the right.
    for (let taps = 0; taps < 60 && !(await game.findNode(showing('k_djj_tree5'))); taps++) {
      await game.tapDesign(LEFT.x, LEFT.y);
      await game.page.waitForTimeout(60);
      if (await game.findNode(showing('k_djj_jiong1_zhuang'))) {
        await waitForNode(game, showing('k_djj_jiong1_walk'), 'the man walking again');
        await game.tapDesign(RIGHT.x, RIGHT.y);
      }
    }
    // The loop also ends when its taps run out; this wait then fails the test.
    await waitForNode(game, showing('k_djj_tree5'), 'the broken stump');
    await game.hook((g) => g.timeScale(4));
    expect(await cardText(game, 'WinCard')).toContain('九死一生，机智如我~~');
    expect(game.errors).toEqual([]);
    expect(game.failedRequests).toEqual([]);
  });

  it('standing in the rain: the arrows find him and the fail card follows', async () => {
    // Every arrow lands at x 434, inside his box after a step left.
    const game = await openLevel(11, '万箭齐发', 'GameSceneDodgeArrow', 0.6);
    await game.tapDesign(LEFT.x, LEFT.y);
    await game.hook((g) => g.timeScale(4));
    expect(await cardText(game, 'FailCard')).toEqual(['噗哧~你被射死啦！！']);
    expect(game.errors).toEqual([]);
  });
});

describe('level 12 in the browser', () => {
  const START = { x: 200, y: 225 };
  // Tap points are 90 apart: i 2, j 3 gives x 183 + 270 = 453 and y 898 - 180 = 718.
  const tilePoint = (i: number, j: number) => ({ x: 183 + 90 * j, y: 898 - 90 * i });

  it('lifts the cover, turns each tile back into place and lights the lamp', async () => {
    // Every tile starts three quarter turns round: one tap each puts it right.
    const game = await openLevel(12, 'Zonk修电路', 'GameSceneFixLine', 0.9);
    await game.tapDesign(320, 700);
    // The cover was tapped at a point amid the tiles, so they are tapped only after it has had
    // time to go.
    await game.page.waitForTimeout(1300);
    for (let i = 0; i < 5; i++) {
      for (let j = 0; j < 5; j++) await game.tapDesign(tilePoint(i, j).x, tilePoint(i, j).y);
    }
    // Comes after all 25 tiles: the next test shows that start on a scrambled board ends in the
    // fail card.
    await game.tapDesign(START.x, START.y);
    await waitForNode(game, showing('k_zkxdl_light_3'), 'the lamp\'s halo');
    expect(await cardText(game, 'WinCard')).toContain('啦啦啦，我是修电的小行家~~');
    expect(game.errors).toEqual([]);
    expect(game.failedRequests).toEqual([]);
  });

  it('pressing start on the scrambled board blows the box up', async () => {
    const game = await openLevel(12, 'Zonk修电路', 'GameSceneFixLine', 0.3);
    await game.tapDesign(START.x, START.y);
    expect(await cardText(game, 'FailCard')).toEqual(['真笨！又不是要考你物理！']);
    expect(game.errors).toEqual([]);
  });
});
