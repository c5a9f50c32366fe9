import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeGames, closePages, openGame, type GamePage } from '../game';
import { cardContent, showing, waitForNode } from '../nodeQueries';
import { openLevelFromSelect } from '../playMoves';

// Level 12 on the production page, reached from the level select, played through real pointer
// input: lift the cover, turn every tile back and press start to light the lamp; start on the
// scrambled board blows the box up. The page's random source is fixed before it loads, so the
// tiles start at known turns.

afterEach(closePages);
afterAll(closeGames);

const START = { x: 200, y: 225 };
const COVER = { x: 320, y: 700 };
const tilePoint = (i: number, j: number) => ({ x: 183 + 90 * j, y: 898 - 90 * i });

async function openLevel12(draw: number): Promise<GamePage> {
  const game = await openGame();
  await game.page.addInitScript((r) => {
    Math.random = () => r;
  }, draw);
  expect(await openLevelFromSelect(game, 12, 'Zonk修电路')).toBe('GameSceneFixLine');
  await waitForNode(game, showing('k_zkxdl_btn_begin'), 'the start button');
  return game;
}

describe('level 12 in the browser', () => {
  it('lifts the cover, turns each tile back into place and lights the lamp', async () => {
    // Every tile starts three quarter turns round: one tap each puts it right.
    const game = await openLevel12(0.9);
    await game.tapDesign(COVER.x, COVER.y);
    await game.page.waitForTimeout(1300);
    for (let i = 0; i < 5; i++) {
      for (let j = 0; j < 5; j++) await game.tapDesign(tilePoint(i, j).x, tilePoint(i, j).y);
    }
    await game.tapDesign(START.x, START.y);
    await waitForNode(game, showing('k_zkxdl_light_3'), 'the lamp\'s halo');
    expect((await cardContent(game, 'WinCard')).texts).toContain('啦啦啦，我是修电的小行家~~');
    expect(game.errors).toEqual([]);
    expect(game.failedRequests).toEqual([]);
  });

  it('pressing start on the scrambled board blows the box up', async () => {
    const game = await openLevel12(0.3);
    await game.tapDesign(START.x, START.y);
    expect((await cardContent(game, 'FailCard')).texts).toEqual(['真笨！又不是要考你物理！']);
    expect(game.errors).toEqual([]);
  });
});
