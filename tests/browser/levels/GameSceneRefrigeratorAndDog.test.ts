import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { NodeSnapshot } from '../../../src/boot/nodeTree';
import { closeGames, closePages, openGame, type GamePage } from '../game';
import { cardContent, showing, waitForNode } from '../nodeQueries';
import { dragDesign, openLevelFromSelect } from '../playMoves';

// Level 22 on the production page, reached from the level select, played through real pointer
// input: meat lures the dog off the handle, the handle opens the safe on its lock, and the
// painting's 5-9-3 fills it with gold; 1-1-1 blows it up.

afterEach(closePages);
afterAll(closeGames);

const FRIDGE = { x: 450, y: 498 };
const MEAT = { x: 460, y: 458 };
const PLATE = { x: 50, y: 268 };
const HANDLE = { x: 220, y: 368 };
const SAFE = { x: 200, y: 668 };
const WHEELS = [{ x: 210, y: 678 }, { x: 320, y: 678 }, { x: 430, y: 678 }];
const ENTER = { x: 320, y: 368 };

async function openLevel22(game: GamePage): Promise<void> {
  expect(await openLevelFromSelect(game, 22, '狗狗保安')).toBe('GameSceneRefrigeratorAndDog');
  await waitForNode(game, showing('k_bxhg_bingxiang'), 'the fridge');
}

/** Drags the picture now in the prop box onto a design point. */
async function dropProp(game: GamePage, image: string, to: { x: number; y: number }): Promise<void> {
  const prop = await waitForNode(game, showing(image), `${image} in the box`);
  await dragDesign(game, { x: prop.box.x + prop.box.width / 2, y: prop.box.y + prop.box.height / 2 }, to);
}

async function unlockTheSafe(game: GamePage): Promise<void> {
  await game.tapDesign(FRIDGE.x, FRIDGE.y);
  await waitForNode(game, showing('k_bxhg_bingxiang_open'), 'the open fridge');
  await game.tapDesign(MEAT.x, MEAT.y);
  await game.page.waitForTimeout(300);
  await dropProp(game, 'k_bxhg_meat', PLATE);
  await waitForNode(game, (node) => showing('k_bxhg_meat')(node) && node.box.y > PLATE.y, 'the meat on the plate');
  // The handle comes free once the dog has reached the plate: tap it until it does.
  const handleInRoom = (node: NodeSnapshot) => showing('k_bxhg_bashou')(node) && node.box.y > HANDLE.y - 50;
  for (let waitedMs = 0; await game.findNode(handleInRoom); waitedMs += 250) {
    if (waitedMs > 10_000) throw new Error('the handle never came free');
    await game.tapDesign(HANDLE.x, HANDLE.y);
    await game.page.waitForTimeout(250);
  }
  await dropProp(game, 'k_bxhg_bashou', SAFE);
  await waitForNode(game, showing('k_bxhg_baoxiamxiang_mima'), 'the lock');
  await game.tapDesign(SAFE.x, SAFE.y);
  await waitForNode(game, showing('k_bxhg_baoxiamxiang_mima2'), 'the lock panel');
}

describe('level 22 in the browser', () => {
  it('the dog fed, the handle fixed and 5-9-3 on the lock: the safe full of gold wins', async () => {
    const game = await openGame();
    await openLevel22(game);
    await unlockTheSafe(game);
    // Each wheel starts at 1.
    for (const [wheel, turns] of [[0, 4], [1, 8], [2, 2]]) {
      for (let i = 0; i < turns; i++) {
        await game.tapDesign(WHEELS[wheel].x, WHEELS[wheel].y);
        await game.page.waitForTimeout(60);
      }
    }
    await game.tapDesign(ENTER.x, ENTER.y);
    await waitForNode(game, showing('k_bxhg_baoxiamxiang4'), 'the gold');
    const { texts } = await cardContent(game, 'WinCard');
    expect(texts).toContain('哇！好多金币……');
    expect(game.errors).toEqual([]);
    expect(game.failedRequests).toEqual([]);
  });

  it('from a fresh start, Enter on the untouched wheels blows up, and the fail card follows', async () => {
    const game = await openGame();
    await openLevel22(game);
    await unlockTheSafe(game);
    await game.tapDesign(ENTER.x, ENTER.y);
    await waitForNode(game, (node) => /bloom_0[123]/.test(node._img ?? ''), 'the explosion');
    const { texts } = await cardContent(game, 'FailCard');
    expect(texts).toEqual(['BOOM！被炸死了。']);
    expect(game.errors).toEqual([]);
    expect(game.failedRequests).toEqual([]);
  });
});
