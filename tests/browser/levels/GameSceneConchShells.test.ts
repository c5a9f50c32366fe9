import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeGames, closePages, openGame } from '../game';
import { dragDesign, openLevelFromSelect } from '../playMoves';
import type { NodeSnapshot } from '../../../src/boot/nodeTree';
import { cardContent, waitForNode } from '../nodeQueries';

// Level 3 on the production page, reached from the level select and played through real
// pointer input: the shovel digs up the conch and the conch goes to the crab; a tap on the
// glittering shell sets off the bomb.

afterEach(closePages);
afterAll(closeGames);

const ROUTE = { level: 3, title: '螃蟹大变身', className: 'GameSceneConchShells', shows: 'k_whl_crab' };
const SHOVEL = { x: 320, y: 518 };
const SAND = { x: 190, y: 518 };
const CRAB = { x: 510, y: 470 };
const BOMB = { x: 390, y: 348 };
const FIRST_SLOT = { x: 205, y: 164 };

const shows = (image: string) => (node: NodeSnapshot) => (node._img ?? '').includes(image);

/** A prop that has flown into the first slot of the box and can be dragged. */
const restingInFirstSlot = (image: string) => (node: NodeSnapshot) =>
  shows(image)(node) && Math.hypot(node.box.x + node.box.width / 2 - FIRST_SLOT.x, node.box.y + node.box.height / 2 - FIRST_SLOT.y) < 2;

describe('level 3 in the browser', () => {
  it('shovel, dig, conch, crab: the win card', async () => {
    const game = await openGame();
    expect(await openLevelFromSelect(game, ROUTE.level, ROUTE.title)).toBe(ROUTE.className);
    await waitForNode(game, (node) => (node._img ?? '').includes(ROUTE.shows));
    await game.tapDesign(SHOVEL.x, SHOVEL.y);
    await waitForNode(game, restingInFirstSlot('k_whl_shovel_1'), 'the shovel in the box');
    await game.page.waitForTimeout(100);
    await dragDesign(game, FIRST_SLOT, SAND);
    // The sand takes a second and a half to dig away; the digging shovel goes when it is done.
    await waitForNode(game, shows('k_whl_shovel_2'), 'the digging shovel');
    for (let waitedMs = 0; await game.findNode((n) => shows('k_whl_shovel_2')(n) || shows('k_whl_shovel_3')(n)); waitedMs += 100) {
      if (waitedMs > 15_000) throw new Error('the digging never ended');
      await game.page.waitForTimeout(100);
    }
    await game.tapDesign(SAND.x, SAND.y);
    await waitForNode(game, restingInFirstSlot('k_whl_conch'), 'the conch in the box');
    await game.page.waitForTimeout(100);
    await dragDesign(game, FIRST_SLOT, CRAB);
    const { texts } = await cardContent(game, 'WinCard');
    expect(texts).toContain('我喜欢缩在壳里~');
    expect(game.errors).toEqual([]);
    expect(game.failedRequests).toEqual([]);
  });

  it('from a fresh start, a tap on the glittering shell blows the crab up, and the fail card follows', async () => {
    const game = await openGame();
    expect(await openLevelFromSelect(game, ROUTE.level, ROUTE.title)).toBe(ROUTE.className);
    await waitForNode(game, (node) => (node._img ?? '').includes(ROUTE.shows));
    await game.tapDesign(BOMB.x, BOMB.y);
    const { texts } = await cardContent(game, 'FailCard');
    expect(texts).toEqual(['BOOM！被炸死了。']);
    expect(game.errors).toEqual([]);
    expect(game.failedRequests).toEqual([]);
  });
});
