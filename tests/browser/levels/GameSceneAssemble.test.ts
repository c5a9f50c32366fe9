/*
 * Each test opens the level afresh and touches nothing until the crate's image is in the node
 * tree, since input sent earlier would have no level to act on. The drag and tap points come from
 * the level's own layout module, so a change to the layout carries over to the test.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { PARTS, GIFT } from '../../../src/levels/GameSceneAssemble/layout';
import { closeGames, closePages, openGame } from '../game';
import { dragDesign, openLevelFromSelect } from '../playMoves';
import { cardContent, waitForNode } from '../nodeQueries';

// Level 5 on the production page, reached from the level select and played through real
// pointer input: the seven parts dragged into the outline win; a touch on the crate loses.

afterEach(closePages);
afterAll(closeGames);

const ROUTE = { level: 5, title: '超级机器人', className: 'GameSceneAssemble', shows: 'k_pt_box_big' };

describe('level 5 in the browser', () => {
  it('the seven parts dragged onto their places: the robot waves and the win card shows', async () => {
    const game = await openGame();
    expect(await openLevelFromSelect(game, ROUTE.level, ROUTE.title)).toBe(ROUTE.className);
    await waitForNode(game, (node) => (node._img ?? '').includes(ROUTE.shows));
    // Each part goes from its start to its own place, in list order, and the pause lets one drop
    // be handled before the next press.
    for (const part of PARTS) {
      await dragDesign(game, part.start, part.at);
      await game.page.waitForTimeout(150);
    }
    const { texts } = await cardContent(game, 'WinCard');
    expect(texts).toContain('哈哈，这个变形金刚太帅了！');
    expect(game.errors).toEqual([]);
    expect(game.failedRequests).toEqual([]);
  });

  it('from a fresh start, a touch on the crate springs the jack-in-the-box, and the fail card follows', async () => {
    const game = await openGame();
    expect(await openLevelFromSelect(game, ROUTE.level, ROUTE.title)).toBe(ROUTE.className);
    await waitForNode(game, (node) => (node._img ?? '').includes(ROUTE.shows));
    await game.tapDesign(GIFT.x, GIFT.y - 100);
    const { texts } = await cardContent(game, 'FailCard');
    // The match is exact, so a second text on the fail card would fail here, while the win check
    // allows others.
    expect(texts).toEqual(['好奇心害死机器人。']);
    expect(game.errors).toEqual([]);
    expect(game.failedRequests).toEqual([]);
  });
});
