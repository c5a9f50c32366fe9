import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeGames, closePages, openGame } from '../game';
import { cardContent, showing, waitForNode } from '../nodeQueries';
import { collect, dropProp, inWindow, openLevelFromSelect } from '../playMoves';

// Level 23 on the production page, reached from the level select past its intro card and played
// through real pointer input: the toy gun's chain wins it; a tap on the ticket seller loses it.

afterEach(closePages);
afterAll(closeGames);

// A shot with the crosshair (20 left of and 20 above the finger) on the balloon, a key let go
// with its tip over the chest, the seller in his window and the guard at the gate.
const SHOOT = { x: 225, y: 700 };
const KEY_ON_CHEST = { x: 100, y: 300 };
const SELLER = { x: 533, y: 640 };
const GUARD = { x: 310, y: 600 };

describe('level 23 in the browser', () => {
  it('gun, key, money and ticket get the player past the guard, and the win card follows', async () => {
    const game = await openGame();
    expect(await openLevelFromSelect(game, 23, 'Zonk游乐场')).toBe('GameScenePlayGround');
    await collect(game, 'k_ylc_qiang');
    await dropProp(game, 'k_ylc_qiang', SHOOT);
    await waitForNode(game, (node) => inWindow('k_ylc_yaoshi')(node) && node.box.y < 380, 'the key on the ground');
    await collect(game, 'k_ylc_yaoshi');
    await dropProp(game, 'k_ylc_yaoshi', KEY_ON_CHEST);
    await collect(game, 'k_ylc_money', 'k_ylc_money2');
    await dropProp(game, 'k_ylc_money2', SELLER);
    await collect(game, 'k_ylc_piao');
    await dropProp(game, 'k_ylc_piao', GUARD);
    await waitForNode(game, showing('k_ylc_door2'), 'the open gate');
    const { texts } = await cardContent(game, 'WinCard');
    expect(texts).toContain('哈哈哈，游乐场果然好玩！');
    expect(game.errors).toEqual([]);
  });

  it('from a fresh start, asking the seller for a ticket without money ends in the fail card', async () => {
    const game = await openGame();
    await openLevelFromSelect(game, 23, 'Zonk游乐场');
    await game.tapDesign(SELLER.x, SELLER.y);
    await waitForNode(game, inWindow('k_ylc_shoupiaoyuan3'), 'the angry seller');
    const { texts } = await cardContent(game, 'FailCard');
    expect(texts).toEqual(['你麻麻没告诉你要钱才能买票？']);
    expect(game.errors).toEqual([]);
  });
});
