/*
 * The two tests reach the level by different routes: the win goes through the level select, the
 * loss starts the scene by command. Each then waits for the picture it is about to touch, acts
 * once, and checks a picture of the outcome before reading the card.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeGames, closePages, openGame } from '../game';
import { buttonShowing, cardContent, showing, waitForNode } from '../nodeQueries';
import { dragDesign, openLevelFromSelect } from '../playMoves';

// Level 4 on the production page through real pointer input: the diamond's middle dragged onto
// the poo makes an ice cream and wins; a tap on the book offers it as food and loses.

afterEach(closePages);
afterAll(closeGames);

const PIECE = { x: 132, y: 440 };
const POO = { x: 480, y: 703 };
const BOOK = { x: 160, y: 713 };

describe('level 4 in the browser', () => {
  it('from the level select, the diamond\'s middle dropped on the poo makes an ice cream and wins', async () => {
    const game = await openGame();
    expect(await openLevelFromSelect(game, 4, '宝宝饿了', 100)).toBe('GameSceneFindFood');
    await waitForNode(game, showing('k_zsc_szhuanshi1'));

    await dragDesign(game, PIECE, POO);
    await waitForNode(game, showing('k_xxl_light'));
    const { texts } = await cardContent(game, 'WinCard');
    expect(texts).toContain('人类就是什么都敢吃！！');
    // Checked once the win card is up, because before the drop was handled the picture would be
    // missing in any case.
    expect(await game.findNode(showing('k_zsc_fail'))).toBeNull();
    expect(game.errors).toEqual([]);
    expect(game.failedRequests).toEqual([]);
  });

  it('from a fresh start, a tap on the book offers it as food and the fail card follows', async () => {
    const game = await openGame();
    // The casts only satisfy the hook's parameter types; the scene name and level number are
    // passed unchanged.
    await game.hook((g) => g.commands.startLevel('GameSceneFindFood' as never, 4 as never));
    await game.waitForScene('GameSceneFindFood');
    // Waits for the book as a button, not just its picture, so the tap has something to press.
    await waitForNode(game, buttonShowing('k_zsc_book'));
    await game.tapDesign(BOOK.x, BOOK.y);
    // The same picture that the winning test requires to be absent.
    await waitForNode(game, showing('k_zsc_fail'));

    const { texts } = await cardContent(game, 'FailCard');
    expect(texts).toEqual(['书呆子啊你？这个能吃？']);
    expect(game.errors).toEqual([]);
    expect(game.failedRequests).toEqual([]);
  });
});
