import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeGames, closePages, openGame, type GamePage } from '../game';
import { cardContent, showing, texted, waitForNode } from '../nodeQueries';
import { openLevelFromSelect } from '../playMoves';
import { FIND_CANDY_TAPS as AT } from '../../support/findCandyTaps';

// Level 15 on the production page, reached from the level select with the first fourteen
// levels passed, and played through real pointer input: the six candies, the last of them the
// banner's icon, win; a tap on the man from behind door 202 gets a slap and loses.

afterEach(closePages);
afterAll(closeGames);

async function tapAll(game: GamePage, ...points: { x: number; y: number }[]): Promise<void> {
  for (const { x, y } of points) {
    await game.tapDesign(x, y);
    await game.page.waitForTimeout(120);
  }
}

async function openDoor202(game: GamePage): Promise<void> {
  await tapAll(game, AT.next);
  await game.page.waitForTimeout(500);
  await tapAll(game, AT.handle);
  await waitForNode(game, showing('k_ztg_man_body'), 'the man');
  // He takes 1.2 s to step out.
  await game.page.waitForTimeout(1500);
}

describe('level 15 in the browser', () => {
  it('all six candies, the banner\'s last, win', async () => {
    const game = await openGame();
    expect(await openLevelFromSelect(game, 15, '糖果怪蜀黍')).toBe('GameSceneFindCandy');
    await waitForNode(game, showing('k_ztg_decorate'), 'the banner');
    await tapAll(game, AT.candyInSight, AT.plate, AT.candyBehindPlate, AT.carpet, AT.candyUnderCarpet1);
    await openDoor202(game);
    await tapAll(game, AT.carpet, AT.candyUnderCarpet2, AT.pocketCandy);
    await waitForNode(game, texted('X  5/6'), 'five on the counter');
    await tapAll(game, AT.bannerCandy);
    await waitForNode(game, texted('X  6/6'), 'six on the counter');
    const { texts } = await cardContent(game, 'WinCard');
    expect(texts).toContain('好多糖，好开心，我要一次吃光光！');
    expect(game.errors).toEqual([]);
    expect(game.failedRequests).toEqual([]);
  });

  it('a tap on the man earns a slap, and the fail card follows', async () => {
    const game = await openGame();
    expect(await openLevelFromSelect(game, 15, '糖果怪蜀黍')).toBe('GameSceneFindCandy');
    await waitForNode(game, showing('k_ztg_decorate'), 'the banner');
    await openDoor202(game);
    await tapAll(game, AT.manBelly);
    await waitForNode(game, texted('Oh!  No!!'), 'the black screen');
    const { texts } = await cardContent(game, 'FailCard');
    expect(texts).toEqual(['麻麻，有怪蜀黍欺负我。']);
    expect(game.errors).toEqual([]);
    expect(game.failedRequests).toEqual([]);
  });
});
