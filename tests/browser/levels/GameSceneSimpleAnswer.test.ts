import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeGames, closePages, openGame, type GamePage } from '../game';
import { cardContent, showing, waitForNode } from '../nodeQueries';
import { openLevelFromSelect } from '../playMoves';

// Level 13 on the production page, reached from the level select, played through real pointer
// input on the two answers: three wrong answers grow the nose into the balloon, two right ones
// take the nose away. The page's random source is fixed before it loads: every question is then
// 2 + 1, with the wrong count 2 under A and the sum 3 under B.

afterEach(closePages);
afterAll(closeGames);

const ANSWER_A = { x: 200, y: 638 };
const ANSWER_B = { x: 460, y: 638 };
/** The buttons take a tap again one second after an answer; with room for slow frames. */
const REARM_MS = 1300;

async function openLevel13(): Promise<GamePage> {
  const game = await openGame();
  await game.page.addInitScript(() => {
    Math.random = () => 0.3;
  });
  expect(await openLevelFromSelect(game, 13, '匹诺曹吃糖果')).toBe('GameSceneSimpleAnswer');
  await waitForNode(game, showing('k_jdt_man_body'), 'the puppet');
  return game;
}

async function answer(game: GamePage, point: { x: number; y: number }, times: number): Promise<void> {
  for (let k = 0; k < times; k++) {
    await game.tapDesign(point.x, point.y);
    await game.page.waitForTimeout(REARM_MS);
  }
}

describe('level 13 in the browser', () => {
  it('three wrong answers burst the balloon and the candy falls out', async () => {
    const game = await openLevel13();
    await answer(game, ANSWER_A, 3);
    await waitForNode(game, showing('k_ztg_candy_2'), 'the candy');
    expect((await cardContent(game, 'WinCard')).texts).toContain('小孩子不要学匹诺曹哦~');
    expect(game.errors).toEqual([]);
    expect(game.failedRequests).toEqual([]);
  });

  it('two right answers take the nose away and the fail card follows', async () => {
    const game = await openLevel13();
    await answer(game, ANSWER_B, 2);
    expect((await cardContent(game, 'FailCard')).texts).toEqual(['呜呜，还我鼻子>_<']);
    expect(game.errors).toEqual([]);
  });
});
