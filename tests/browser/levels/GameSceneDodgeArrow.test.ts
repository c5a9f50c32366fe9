import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeGames, closePages, openGame, type GamePage } from '../game';
import { cardContent, showing, waitForNode } from '../nodeQueries';
import { openLevelFromSelect } from '../playMoves';

// Level 11 on the production page, reached from the level select, played through real pointer
// input on the walking buttons: five knocks break the stump and the man outlasts the arrows in
// its place; standing in the rain gets him shot. The page's random source is fixed before it
// loads, so every arrow lands where the test wants it.

afterEach(closePages);
afterAll(closeGames);

const LEFT = { x: 240, y: 318 };
const RIGHT = { x: 400, y: 318 };

async function openLevel11(draw: number): Promise<GamePage> {
  const game = await openGame();
  await game.page.addInitScript((r) => {
    Math.random = () => r;
  }, draw);
  expect(await openLevelFromSelect(game, 11, '万箭齐发')).toBe('GameSceneDodgeArrow');
  await waitForNode(game, showing('k_djj_tree1'), 'the stump');
  return game;
}

describe('level 11 in the browser', () => {
  it('walks into the stump until it breaks, hides in its place and outlasts the arrows', async () => {
    // Every arrow lands at the far right.
    const game = await openLevel11(0.999);
    for (let taps = 0; taps < 60 && !(await game.findNode(showing('k_djj_tree5'))); taps++) {
      await game.tapDesign(LEFT.x, LEFT.y);
      await game.page.waitForTimeout(60);
      if (await game.findNode(showing('k_djj_jiong1_zhuang'))) {
        await waitForNode(game, showing('k_djj_jiong1_walk'), 'the man walking again');
        await game.tapDesign(RIGHT.x, RIGHT.y);
      }
    }
    await waitForNode(game, showing('k_djj_tree5'), 'the broken stump');
    await game.hook((g) => g.timeScale(4));
    expect((await cardContent(game, 'WinCard')).texts).toContain('九死一生，机智如我~~');
    expect(game.errors).toEqual([]);
    expect(game.failedRequests).toEqual([]);
  });

  it('standing in the rain: the arrows find him and the fail card follows', async () => {
    // Every arrow lands at x 434, inside his box after a step left.
    const game = await openLevel11(0.6);
    await game.tapDesign(LEFT.x, LEFT.y);
    await game.hook((g) => g.timeScale(4));
    expect((await cardContent(game, 'FailCard')).texts).toEqual(['噗哧~你被射死啦！！']);
    expect(game.errors).toEqual([]);
  });
});
