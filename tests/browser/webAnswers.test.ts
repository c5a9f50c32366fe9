/*
 * Plays level 1 on the real page to check two features whose results land outside the game's own
 * drawing. Each test enters the level through openLevel1, then taps the walkthrough button on the
 * level bar, or loses through failCardButtons to reach the share button on the fail card. Panels
 * and toasts are looked up in the game's node tree, while the iframe, the clipboard and the shared
 * data are read from the browser. Each share test sets up navigator.share before the tap.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { SHARE_TOASTS } from '../../src/utils/share';
import { closeGames, closePages, openGame, type GamePage } from './game';
import { buttonShowing, cardContent, ofType, tapWhenTouchable, texted, waitForNode, waitForTouchable } from './nodeQueries';

// What the buttons the phone app answers natively do on a web page: the walkthrough opens in a
// panel over the level, and a share goes to the browser's share sheet or the clipboard.

afterEach(closePages);
afterAll(closeGames);

const BELLY = { x: 330, y: 380 };
const HELP_TEXT = 'Quibblorn六一求助：惊呆！1头狼竟然生吞了3只大肥羊……';

/**
 * Starts the level by command, without passing the title or level select. Waiting for the pause
 * button to be touchable keeps later taps from landing too early.
 */
async function openLevel1(game: GamePage): Promise<void> {
  await game.hook((g) => g.commands.startLevel('GameSceneWolvesAndSheep' as never, 1 as never));
  await game.waitForScene('GameSceneWolvesAndSheep');
  await waitForTouchable(game, buttonShowing('game_btn_pause'), 'the level bar');
}

/**
 * A locator is looked up afresh on every use, so the same helper sees the iframe appear and later
 * vanish.
 */
const walkthroughFrame = (game: GamePage) => game.page.locator('iframe.walkthrough-page');

/** Loses level 1 and waits for the fail card's buttons. */
async function failCardButtons(game: GamePage) {
  await game.tapDesign(BELLY.x, BELLY.y);
  return (await cardContent(game, 'FailCard')).buttons;
}

describe('on a web page', () => {
  it('the walkthrough button shows the level’s page in a panel over the frozen level; closing it lets the level go on', async () => {
    const game = await openGame();
    await openLevel1(game);
    await tapWhenTouchable(game, buttonShowing('game_btn_strategy'), 'the walkthrough button');
    await waitForNode(game, ofType('WalkthroughLayer'), 'the walkthrough panel');
    await expect.poll(() => walkthroughFrame(game).count()).toBe(1);
    const page = game.page.frameLocator('iframe.walkthrough-page');
    await expect.poll(() => page.locator('h2').textContent()).toBe('狼来了');
    // The page sits on the panel, inside the game's window.
    const box = (await walkthroughFrame(game).boundingBox())!;
    // Design y grows upwards, so (0, 1136) is the window's top-left corner, while client y grows
    // downwards: a larger x and y mean the frame starts right of and below it.
    const corner = await game.toClient(0, 1136);
    expect(box.x).toBeGreaterThan(corner.x);
    expect(box.y).toBeGreaterThan(corner.y);

    await tapWhenTouchable(game, buttonShowing('box_btn_close'), 'the close button');
    // The iframe is a page element and the panel a game node, so the removal of each is checked
    // separately.
    await expect.poll(() => walkthroughFrame(game).count()).toBe(0);
    await expect.poll(() => game.findNode(ofType('WalkthroughLayer'))).toBeNull();
    // The level runs and answers taps again.
    await failCardButtons(game);
    expect(game.errors).toEqual([]);
  });

  it('a share without a share sheet copies the text and the game’s address, and says so', async () => {
    const game = await openGame();
    await game.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(game.url).origin });
    await openLevel1(game);
    // An own property hides the browser's built-in share, so the clipboard path runs even where a
    // share sheet exists.
    await game.page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined, configurable: true }));
    const buttons = await failCardButtons(game);
    // The fail card's buttons come as menu, restart, help; index 2 is the one that shares.
    await game.tapNode(buttons[2]);
    await waitForNode(game, texted(SHARE_TOASTS.copied!), 'the toast');
    const copied = await game.page.evaluate(() => navigator.clipboard.readText());
    const address = new URL(game.url);
    // Origin plus pathname leaves out any query or hash.
    expect(copied).toBe(`${HELP_TEXT} ${address.origin}${address.pathname}`);
    // It fades by itself.
    await expect.poll(() => game.findNode(texted(SHARE_TOASTS.copied!)), { timeout: 10_000 }).toBeNull();
  });

  it('a share with a share sheet hands it the text and the address, with no toast', async () => {
    const game = await openGame();
    await openLevel1(game);
    await game.page.evaluate(() => {
      const shared: ShareData[] = [];
      (window as unknown as { shared: ShareData[] }).shared = shared;
      // Records the data and resolves, as a completed share would.
      Object.defineProperty(navigator, 'share', { value: async (data: ShareData) => void shared.push(data), configurable: true });
    });
    const buttons = await failCardButtons(game);
    await game.tapNode(buttons[2]);
    await expect.poll(() => game.page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared)).toHaveLength(1);
    const [data] = await game.page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared);
    expect(data.text).toBe(HELP_TEXT);
    expect(data.url).toBe(`${new URL(game.url).origin}${new URL(game.url).pathname}`);
    // Gives a wrongly shown toast time to appear; an immediate check could pass too soon.
    await game.page.waitForTimeout(300);
    expect(await game.findNode(ofType('Toast'))).toBeNull();
  });
});
