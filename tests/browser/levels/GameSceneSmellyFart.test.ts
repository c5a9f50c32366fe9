import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeGames, closePages, openGame } from '../game';
import { cardContent, showing, waitForNode } from '../nodeQueries';
import { dragDesign, openLevelFromSelect } from '../playMoves';

// Level 7 on the production page through real pointer input: the leaf taken from the tree and
// dragged from the prop box onto the fart cloud fans it back and wins; a skunk left to its
// stink loses.

afterEach(closePages);
afterAll(closeGames);

const LEAF = { x: 458, y: 640 };
const SKUNK = { x: 190, y: 510 };
const FIRST_SLOT = { x: 205, y: 164 };
const CLOUD = { x: 90, y: 472 };

describe('level 7 in the browser', () => {
  it('from the level select, the leaf fans the fart back onto the skunk and wins', async () => {
    const game = await openGame();
    expect(await openLevelFromSelect(game, 7, '放屁的臭鼬', 100)).toBe('GameSceneSmellyFart');
    await waitForNode(game, showing('k_cys_yezi'));

    // The leaf first, then the skunk: the 3 s after the fart are then enough for one drag, even
    // on a slow machine.
    await game.tapDesign(LEAF.x, LEAF.y);
    await game.page.waitForTimeout(300);
    await game.tapDesign(SKUNK.x, SKUNK.y);
    await waitForNode(game, showing('k_cys_pi1'));
    await game.page.waitForTimeout(600);
    // The cloud gives three seconds; the finger's travel through a busy page may take longer,
    // so the game's clock is slowed while it moves.
    await game.hook((g) => g.timeScale(0.1));
    await dragDesign(game, FIRST_SLOT, CLOUD);
    await game.hook((g) => g.timeScale(1));
    await waitForNode(game, showing('k_cys_die'));

    const { texts } = await cardContent(game, 'WinCard');
    expect(texts).toContain('哈哈，臭死自己。');
    expect(game.errors).toEqual([]);
    expect(game.failedRequests).toEqual([]);
  });

  it('from a fresh start, a skunk left to its stink laughs, and the fail card follows', async () => {
    const game = await openGame();
    await game.hook((g) => g.commands.startLevel('GameSceneSmellyFart' as never, 7 as never));
    await game.waitForScene('GameSceneSmellyFart');
    await waitForNode(game, showing('k_cys_chouyou1'));
    await game.tapDesign(SKUNK.x, SKUNK.y);

    const { texts } = await cardContent(game, 'FailCard');
    expect(texts).toEqual(['谁在偷偷放屁！臭死啦！']);
    expect(game.errors).toEqual([]);
    expect(game.failedRequests).toEqual([]);
  });
});
