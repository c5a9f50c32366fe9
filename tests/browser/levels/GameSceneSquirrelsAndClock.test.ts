import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeGames, closePages, openGame, type GamePage } from '../game';
import { buttonShowing, cardContent, waitForNode } from '../nodeQueries';
import { openLevelFromSelect } from '../playMoves';

// Level 9 on the production page, opened from the level select with levels 1 to 8 won, and
// played through real pointer input: every tail set to its sprig's hour wins it; a tap on the
// tree's door loses it.

afterEach(closePages);
afterAll(closeGames);

const DOOR = { x: 320, y: 508 };
/** Each squirrel's tummy, and the taps from its start hour to its sprig's hour. */
const SQUIRRELS = [{ x: 80, y: 644, taps: 4 }, { x: 243, y: 644, taps: 4 }, { x: 406, y: 614, taps: 5 }, { x: 569, y: 644, taps: 5 }];

async function openLevel9(game: GamePage): Promise<void> {
  expect(await openLevelFromSelect(game, 9, '松鼠宝藏', 100)).toBe('GameSceneSquirrelsAndClock');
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
