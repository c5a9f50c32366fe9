/*
 * Plays level 4 to both endings, reaching it by two different routes. The winning test writes
 * stored progress, reloads, and walks through the select and intro card; the losing one starts the
 * level directly by command and needs no progress. Touches land on fixed design points, which
 * `toClient` or `tapDesign` turns into positions on the page, and pictures appearing afterwards
 * confirm that the touch took effect.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { NodeSnapshot } from '../../src/boot/nodeTree';
import { closeGames, closePages, openGame, type GamePage } from './game';
import { buttonShowing, cardContent, findIn, showing, texted, waitForNode } from './nodeQueries';

// Level 4 on the production page through real pointer input: the diamond's middle dragged onto
// the poo makes an ice cream and wins; a tap on the book offers it as food and loses.

afterEach(closePages);
afterAll(closeGames);

const PIECE = { x: 132, y: 440 };
const POO = { x: 480, y: 703 };
const BOOK = { x: 160, y: 713 };

/**
 * The number is sought inside a button picture, so a matching figure elsewhere on screen isn't
 * taken for the level.
 */
function levelButton(n: number) {
  return (node: NodeSnapshot) =>
    buttonShowing('level_pic_black')(node) && findIn(node, texted(String(n))) !== null;
}

/** A player who has won the first three levels, so level 4 is open on the level select. */
async function afterLevel3(game: GamePage): Promise<void> {
  await game.page.evaluate(() => {
    // Three wins and 21 zeros fill the 24 dash-separated places, and the third `1` is what opens
    // level 4. Name and value are both Base64, the form in which the game looks them up.
    const status = ['1', '1', '1', ...Array.from({ length: 21 }, () => '0')].join('-');
    localStorage.setItem(btoa('vexopkey_level_status_str'), btoa(status));
  });
  await game.page.reload();
  // A scene name alone isn't enough; a frame above 0 shows that the reloaded game is running its
  // loop.
  await game.page.waitForFunction(() => window.__game?.scene() != null && window.__game.debug.frame() > 0);
}

async function dragDesign(game: GamePage, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const a = await game.toClient(from.x, from.y);
  const b = await game.toClient(to.x, to.y);
  await game.page.mouse.move(a.x, a.y);
  await game.page.mouse.down();
  // Moves in 12 small steps so the game sees a drag in progress and not a single jump to the
  // target.
  await game.page.mouse.move(b.x, b.y, { steps: 12 });
  await game.page.mouse.up();
}

describe('level 4 in the browser', () => {
  it('from the level select, the diamond\'s middle dropped on the poo makes an ice cream and wins', async () => {
    const game = await openGame();
    await afterLevel3(game);
    await game.waitForScene('MainScene');
    await game.tapNode(await waitForNode(game, buttonShowing('home_btn_04')));
    await game.waitForScene('LevelSelectScene');
    await game.tapNode(await waitForNode(game, levelButton(4)));
    await game.waitForScene('ReadyScene');
    expect(await game.findNode(texted('4、宝宝饿了'))).not.toBeNull();
    await game.tapNode(await waitForNode(game, buttonShowing('proload_btn_play')));
    await game.waitForScene('GameSceneFindFood');
    await waitForNode(game, showing('k_zsc_szhuanshi1'));

    await dragDesign(game, PIECE, POO);
    await waitForNode(game, showing('k_xxl_light'));
    const { texts } = await cardContent(game, 'WinCard');
    expect(texts).toContain('人类就是什么都敢吃！！');
    // The win card alone wouldn't rule out that the failure picture had come up as well.
    expect(await game.findNode(showing('k_zsc_fail'))).toBeNull();
    expect(game.errors).toEqual([]);
    expect(game.failedRequests).toEqual([]);
  });

  it('from a fresh start, a tap on the book offers it as food and the fail card follows', async () => {
    const game = await openGame();
    await game.hook((g) => g.commands.startLevel('GameSceneFindFood' as never, 4 as never));
    await game.waitForScene('GameSceneFindFood');
    await waitForNode(game, buttonShowing('k_zsc_book'));
    await game.tapDesign(BOOK.x, BOOK.y);
    await waitForNode(game, showing('k_zsc_fail'));

    const { texts } = await cardContent(game, 'FailCard');
    expect(texts).toEqual(['书呆子啊你？这个能吃？']);
    expect(game.errors).toEqual([]);
    expect(game.failedRequests).toEqual([]);
  });
});
