import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeGames, closePages, openGame, type GamePage } from '../game';
import { buttonShowing, cardContent, waitForNode } from '../nodeQueries';
import { openLevelFromSelect } from '../playMoves';

// Level 10 on the production page, opened from the level select with levels 1 to 9 won, and
// played through real pointer input: steered by colour to the key and the door, the robot wins
// it; walking it onto a bomb loses it.

afterEach(closePages);
afterAll(closeGames);

/** The walkthrough's safe route, by colour: black left, red up, blue right, yellow down. */
const SAFE_ROUTE = ['black', 'yellow', 'yellow', 'yellow', 'yellow', 'black', 'black', 'black', 'blue', 'red', 'red', 'red', 'red', 'black', 'red'];

/** Presses the button of this colour wherever the pad has turned it, then waits out the turn. */
async function press(game: GamePage, colour: string): Promise<void> {
  await game.tapNode(await waitForNode(game, buttonShowing(`k_jqrks_btn_${colour}_1`)));
  await game.page.waitForTimeout(450);
}

async function openLevel10(game: GamePage): Promise<void> {
  expect(await openLevelFromSelect(game, 10, '失控机器人', 100)).toBe('GameSceneUnlock');
  await waitForNode(game, buttonShowing('k_jqrks_btn_red_1'));
}

describe('level 10 in the browser', () => {
  it('pressed by colour, the robot fetches the key, walks through the door and wins', async () => {
    const game = await openGame();
    await openLevel10(game);
    for (const colour of SAFE_ROUTE) await press(game, colour);
    const { texts } = await cardContent(game, 'WinCard');
    expect(texts).toContain('这点操作难不倒你~');
    expect(game.errors).toEqual([]);
    expect(game.failedRequests).toEqual([]);
  });

  it('two steps down walk the robot onto a bomb, and the fail card follows', async () => {
    const game = await openGame();
    await openLevel10(game);
    await press(game, 'yellow');
    await press(game, 'yellow');
    const { texts } = await cardContent(game, 'FailCard');
    expect(texts).toEqual(['BOOM！机器人被炸死了……']);
    expect(game.errors).toEqual([]);
    expect(game.failedRequests).toEqual([]);
  });
});
