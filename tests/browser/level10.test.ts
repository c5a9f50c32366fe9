import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeGames, closePages, openGame, type GamePage } from './game';
import { buttonShowing, cardContent, findIn, texted, waitForNode } from './nodeQueries';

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

/** A player who has won levels 1 to 8, then reloads the page. */
async function withNineWon(game: GamePage): Promise<void> {
  await game.page.evaluate(() => {
    const status = Array.from({ length: 24 }, (_, i) => (i < 9 ? '1' : '0')).join('-');
    localStorage.setItem(btoa('vexopkey_level_status_str'), btoa(status));
  });
  await game.page.reload();
  await game.page.waitForFunction(() => window.__game?.scene() != null && window.__game.debug.frame() > 0);
}

async function openLevel10(game: GamePage): Promise<void> {
  await withNineWon(game);
  await game.waitForScene('MainScene');
  await game.tapNode(await waitForNode(game, buttonShowing('home_btn_04')));
  await game.waitForScene('LevelSelectScene');
  // Level 10 is on the third page: two swipes to the left.
  for (let page = 0; page < 2; page++) {
    const from = await game.toClient(540, 568);
    const to = await game.toClient(140, 568);
    await game.page.mouse.move(from.x, from.y);
    await game.page.mouse.down();
    await game.page.mouse.move(to.x, to.y, { steps: 10 });
    await game.page.mouse.up();
    await game.page.waitForTimeout(800);
  }
  const button = await waitForNode(game, (node) => buttonShowing('level_pic_black')(node) && findIn(node, texted('10')) !== null);
  await game.tapNode(button);
  await game.waitForScene('ReadyScene');
  await game.tapNode(await waitForNode(game, buttonShowing('proload_btn_play')));
  await game.waitForScene('GameSceneUnlock');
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
