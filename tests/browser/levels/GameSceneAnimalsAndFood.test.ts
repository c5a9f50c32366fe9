import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeGames, closePages, openGame } from '../game';
import { openLevelFromSelect } from '../playMoves';
import { cardContent, waitForNode } from '../nodeQueries';

// Level 6 on the production page, reached from the level select and played through real
// pointer input: each animal tapped to its own food, then confirm, wins; confirm with empty
// paws makes them all throw, and loses.

afterEach(closePages);
afterAll(closeGames);

const ROUTE = { level: 6, title: '吃货时间', className: 'GameSceneAnimalsAndFood', shows: 'k_dw_panda' };
// Panda, dog, cat and rabbit, and how many taps bring each its own food.
const ANIMALS = [{ x: 170, y: 876, taps: 1 }, { x: 470, y: 876, taps: 2 }, { x: 170, y: 596, taps: 3 }, { x: 470, y: 596, taps: 4 }];
const CONFIRM = { x: 220, y: 230 };

describe('level 6 in the browser', () => {
  it('bamboo, bone, fish and carrot to their animals, then confirm: the win card', async () => {
    const game = await openGame();
    expect(await openLevelFromSelect(game, ROUTE.level, ROUTE.title)).toBe(ROUTE.className);
    await waitForNode(game, (node) => (node._img ?? '').includes(ROUTE.shows));
    for (const { x, y, taps } of ANIMALS) {
      for (let k = 0; k < taps; k++) {
        await game.tapDesign(x, y);
        await game.page.waitForTimeout(120);
      }
    }
    await game.tapDesign(CONFIRM.x, CONFIRM.y);
    const { texts } = await cardContent(game, 'WinCard');
    expect(texts).toContain('妈妈再也不用担心我吃错东西！');
    expect(game.errors).toEqual([]);
    expect(game.failedRequests).toEqual([]);
  });

  it('from a fresh start, confirm with empty paws: they all throw, and the fail card follows', async () => {
    const game = await openGame();
    expect(await openLevelFromSelect(game, ROUTE.level, ROUTE.title)).toBe(ROUTE.className);
    await waitForNode(game, (node) => (node._img ?? '').includes(ROUTE.shows));
    await game.tapDesign(CONFIRM.x, CONFIRM.y);
    const { texts } = await cardContent(game, 'FailCard');
    expect(texts).toEqual(['本宝宝不吃这个！！']);
    expect(game.errors).toEqual([]);
    expect(game.failedRequests).toEqual([]);
  });
});
