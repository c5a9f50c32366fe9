import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeGames, closePages, openGame, type GamePage } from '../game';
import { cardContent, showing, waitForNode } from '../nodeQueries';
import { openLevelFromSelect } from '../playMoves';

// Level 14 on the production page, reached from the level select with the first thirteen
// levels passed, and played on its keypad through real pointer input: 3122175 opens the door,
// any other seven digits blow the creature up.

afterEach(closePages);
afterAll(closeGames);

// The centres of the keys, by the digit printed under each.
const KEYS: Record<string, { x: number; y: number }> = {};
for (let row = 0; row < 3; row++) {
  for (let column = 0; column < 3; column++) KEYS[String(3 * row + column + 1)] = { x: 110 + column * 79.92, y: 778 - row * 110 };
}

async function openLevel14(game: GamePage): Promise<void> {
  expect(await openLevelFromSelect(game, 14, '隐藏的密码')).toBe('GameSceneInputPassword');
  await waitForNode(game, showing('k_srmm_hezi'), 'the keypad');
}

async function typeCode(game: GamePage, code: string): Promise<void> {
  for (const digit of code) {
    await game.tapDesign(KEYS[digit].x, KEYS[digit].y);
    await game.page.waitForTimeout(80);
  }
}

describe('level 14 in the browser', () => {
  it('3122175 on the keypad opens the door and wins', async () => {
    const game = await openGame();
    await openLevel14(game);
    await typeCode(game, '3122175');
    expect(await game.findNodes(showing('k_srmm_code'))).toHaveLength(7);
    const { texts } = await cardContent(game, 'WinCard');
    expect(texts).toContain('“卷心菜”，巧过关~');
    expect(await game.findNode(showing('k_srmm_door_2'))).toBeNull();
    expect(game.errors).toEqual([]);
    expect(game.failedRequests).toEqual([]);
  });

  it('seven wrong digits blow the creature up, and the fail card follows', async () => {
    const game = await openGame();
    await openLevel14(game);
    await typeCode(game, '3122176');
    await waitForNode(game, (node) => /bloom_0[123]/.test(node._img ?? ''), 'the explosion');
    const { texts } = await cardContent(game, 'FailCard');
    expect(texts).toEqual(['BOOM！被炸死了。']);
    expect(game.errors).toEqual([]);
    expect(game.failedRequests).toEqual([]);
  });
});
