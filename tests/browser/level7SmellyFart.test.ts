import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { NodeSnapshot } from '../../src/boot/nodeTree';
import { closeGames, closePages, openGame, type GamePage } from './game';
import { buttonShowing, cardContent, findIn, showing, texted, waitForNode } from './nodeQueries';

// Level 7 on the production page through real pointer input: the leaf taken from the tree and
// dragged from the prop box onto the fart cloud fans it back and wins; a skunk left to its
// stink loses.

afterEach(closePages);
afterAll(closeGames);

const LEAF = { x: 458, y: 640 };
const SKUNK = { x: 190, y: 510 };
const FIRST_SLOT = { x: 205, y: 164 };
const CLOUD = { x: 90, y: 472 };

function levelButton(n: number) {
  return (node: NodeSnapshot) =>
    buttonShowing('level_pic_black')(node) && findIn(node, texted(String(n))) !== null;
}

/** A player who has won the first six levels, so level 7 is open on the level select. */
async function afterLevel6(game: GamePage): Promise<void> {
  await game.page.evaluate(() => {
    const status = [...Array.from({ length: 6 }, () => '1'), ...Array.from({ length: 18 }, () => '0')].join('-');
    localStorage.setItem(btoa('vexopkey_level_status_str'), btoa(status));
  });
  await game.page.reload();
  await game.page.waitForFunction(() => window.__game?.scene() != null && window.__game.debug.frame() > 0);
}

/** Level 7 is on the second page: one swipe to the left, then the page glides into place. */
async function turnToSecondPage(game: GamePage): Promise<void> {
  await dragDesign(game, { x: 520, y: 150 }, { x: 180, y: 150 });
  await waitForNode(game, (node) => levelButton(7)(node) && node.box.x > 0 && node.box.x < 640, 'level 7 on screen');
  await game.page.waitForTimeout(400);
}

async function dragDesign(game: GamePage, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const a = await game.toClient(from.x, from.y);
  const b = await game.toClient(to.x, to.y);
  await game.page.mouse.move(a.x, a.y);
  await game.page.mouse.down();
  await game.page.mouse.move(b.x, b.y, { steps: 8 });
  await game.page.mouse.up();
}

describe('level 7 in the browser', () => {
  it('from the level select, the leaf fans the fart back onto the skunk and wins', async () => {
    const game = await openGame();
    await afterLevel6(game);
    await game.waitForScene('MainScene');
    await game.tapNode(await waitForNode(game, buttonShowing('home_btn_04')));
    await game.waitForScene('LevelSelectScene');
    await turnToSecondPage(game);
    await game.tapNode(await waitForNode(game, levelButton(7)));
    await game.waitForScene('ReadyScene');
    expect(await game.findNode(texted('7、放屁的臭鼬'))).not.toBeNull();
    await game.tapNode(await waitForNode(game, buttonShowing('proload_btn_play')));
    await game.waitForScene('GameSceneSmellyFart');
    await waitForNode(game, showing('k_cys_yezi'));

    // The leaf first, then the skunk: the 3 s after the fart are then enough for one drag, even
    // on a slow machine.
    await game.tapDesign(LEAF.x, LEAF.y);
    await game.page.waitForTimeout(300);
    await game.tapDesign(SKUNK.x, SKUNK.y);
    await waitForNode(game, showing('k_cys_pi1'));
    await game.page.waitForTimeout(600);
    await dragDesign(game, FIRST_SLOT, CLOUD);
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
