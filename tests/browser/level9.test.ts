import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeGames, closePages, openGame, type GamePage } from './game';
import { buttonShowing, cardContent, findIn, texted, waitForNode } from './nodeQueries';

// Level 9 on the production page, opened from the level select with levels 1 to 8 won, and
// played through real pointer input: every tail set to its sprig's hour wins it; a tap on the
// tree's door loses it.

afterEach(closePages);
afterAll(closeGames);

const DOOR = { x: 320, y: 508 };
/** Each squirrel's tummy, and the taps from its start hour to its sprig's hour. */
const SQUIRRELS = [{ x: 80, y: 644, taps: 4 }, { x: 243, y: 644, taps: 4 }, { x: 406, y: 614, taps: 5 }, { x: 569, y: 644, taps: 5 }];

/** A player who has won levels 1 to 8, then reloads the page. */
async function withEightWon(game: GamePage): Promise<void> {
  await game.page.evaluate(() => {
    const status = Array.from({ length: 24 }, (_, i) => (i < 8 ? '1' : '0')).join('-');
    localStorage.setItem(btoa('vexopkey_level_status_str'), btoa(status));
  });
  await game.page.reload();
  await game.page.waitForFunction(() => window.__game?.scene() != null && window.__game.debug.frame() > 0);
}

async function openLevel9(game: GamePage): Promise<void> {
  await withEightWon(game);
  await game.waitForScene('MainScene');
  await game.tapNode(await waitForNode(game, buttonShowing('home_btn_04')));
  await game.waitForScene('LevelSelectScene');
  // Level 9 is on the third page: two swipes to the left.
  for (let page = 0; page < 2; page++) {
    const from = await game.toClient(540, 568);
    const to = await game.toClient(140, 568);
    await game.page.mouse.move(from.x, from.y);
    await game.page.mouse.down();
    await game.page.mouse.move(to.x, to.y, { steps: 10 });
    await game.page.mouse.up();
    await game.page.waitForTimeout(800);
  }
  const button = await waitForNode(game, (node) => buttonShowing('level_pic_black')(node) && findIn(node, texted('9')) !== null);
  await game.tapNode(button);
  await game.waitForScene('ReadyScene');
  await game.tapNode(await waitForNode(game, buttonShowing('proload_btn_play')));
  await game.waitForScene('GameSceneSquirrelsAndClock');
  await waitForNode(game, buttonShowing('k_sssz_door_1'));
}

describe('level 9 in the browser', () => {
  it('every tail set to the hour its leaves count opens the door on the peanuts and wins', async () => {
    const game = await openGame();
    await openLevel9(game);
    for (const { x, y, taps } of SQUIRRELS) {
      for (let i = 0; i < taps; i++) {
        await game.tapDesign(x, y);
        await game.page.waitForTimeout(60);
      }
    }
    const { texts } = await cardContent(game, 'WinCard');
    expect(texts).toContain('请收下，松鼠送的礼物！');
    expect(game.errors).toEqual([]);
    expect(game.failedRequests).toEqual([]);
  });

  it('a tap on the door blows up, and the fail card follows', async () => {
    const game = await openGame();
    await openLevel9(game);
    await game.tapDesign(DOOR.x, DOOR.y);
    const { texts } = await cardContent(game, 'FailCard');
    expect(texts).toEqual(['BOOM！被炸死了……']);
    expect(game.errors).toEqual([]);
    expect(game.failedRequests).toEqual([]);
  });
});
