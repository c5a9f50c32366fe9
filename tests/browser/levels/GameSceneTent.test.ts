/*
 * Two tests play one level to its two endings, each on a game from its own openGame call. Both
 * wait for a picture of the level before the first tap, then read the closing card and require
 * empty error and failed-request lists.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeGames, closePages, openGame } from '../game';
import { cardContent, showing, waitForNode } from '../nodeQueries';
import { openLevelFromSelect } from '../playMoves';

// Level 2 on the production page through real pointer input: the three pegs pulled bring the
// tent down and win it; a tap on the tent wakes the sleeper and loses it.

afterEach(closePages);
afterAll(closeGames);

const PEGS = [{ x: 321, y: 444 }, { x: 534, y: 563 }, { x: 85, y: 513 }];
const TENT = { x: 380, y: 660 };

describe('level 2 in the browser', () => {
  it('from the level select, pulling the three pegs brings the tent down and wins', async () => {
    const game = await openGame();
    expect(await openLevelFromSelect(game, 2, '帐篷恶作剧', 100)).toBe('GameSceneTent');
    await waitForNode(game, showing('k_zpezj_nail'));

    for (const peg of PEGS) {
      await game.tapDesign(peg.x, peg.y);
      await game.page.waitForTimeout(150);
    }
    const { texts } = await cardContent(game, 'WinCard');
    expect(texts).toContain('睡你麻痹起来嗨！');
    // Looked up once, without waiting, so it must come after the card has been read.
    expect(await game.findNode(showing('k_zpezj_man_1'))).toBeNull();
    expect(game.errors).toEqual([]);
    expect(game.failedRequests).toEqual([]);
  });

  it('from a fresh start, a tap on the tent wakes the sleeper and the fail card follows', async () => {
    const game = await openGame();
    // Skips the level select; the casts to never only satisfy the parameter types, and the values
    // pass unchanged.
    await game.hook((g) => g.commands.startLevel('GameSceneTent' as never, 2 as never));
    await game.waitForScene('GameSceneTent');
    await waitForNode(game, showing('k_zpezj_tent_1'));
    await game.tapDesign(TENT.x, TENT.y);
    // Either picture of the sleeper ends the wait; a node without a picture is tested as an empty
    // string and cannot match.
    await waitForNode(game, (node) => /k_zpezj_man_[12]/.test(node._img ?? ''));

    const { texts } = await cardContent(game, 'FailCard');
    // Stricter than the win check: any additional text on the card fails this.
    expect(texts).toEqual(['不能打扰别人睡觉！']);
    expect(game.errors).toEqual([]);
    expect(game.failedRequests).toEqual([]);
  });
});
