import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { NodeSnapshot } from '../../src/boot/nodeTree';
import { closeGames, closePages, openGame, type GamePage } from './game';
import { buttonShowing, cardContent, ofType, showing, tapWhenTouchable, texted, waitForNode, waitForTouchable } from './nodeQueries';
import { levelButton, startLevelFromCard } from './playMoves';

// What fingers and a failing store can do to the real page: a press held while a shield goes
// up, two buttons lifted together, and a store that fills up halfway through the first start.

afterEach(closePages);
afterAll(closeGames);

const TAIL = { x: 590, y: 470 };
const BELLY = { x: 330, y: 380 };

const storedGold = (game: GamePage) =>
  game.page.evaluate(() => atob(localStorage.getItem(btoa('vexopkey_gold_str')) ?? '') || '0');

async function openLevel1(game: GamePage): Promise<void> {
  await game.waitForScene('MainScene');
  await tapWhenTouchable(game, showing('home_btn_04'), 'the start button');
  await game.waitForScene('LevelSelectScene');
  await tapWhenTouchable(game, levelButton(1), 'level 1');
  await game.waitForScene('ReadyScene');
  expect(await startLevelFromCard(game)).toBe('GameSceneWolvesAndSheep');
  await waitForTouchable(game, showing('game_btn_pause'), 'the pause button');
}

const centre = (node: NodeSnapshot) => ({ x: node.box.x + node.box.width / 2, y: node.box.y + node.box.height / 2 });

describe('a press held while the touch shield goes up', () => {
  it('acts on nothing when it is lifted: the level wins on its own, no pause panel, the button back at rest', async () => {
    const game = await openGame();
    await openLevel1(game);
    for (let pull = 0; pull < 3; pull++) {
      await game.tapDesign(TAIL.x, TAIL.y);
      await game.page.waitForTimeout(150);
    }
    // The sheep run off for a few seconds before the level decides itself: the finger goes down
    // on the pause button meanwhile and stays there.
    const pause = await waitForTouchable(game, showing('game_btn_pause'), 'the pause button');
    const at = await game.toClient(centre(pause).x, centre(pause).y);
    await game.page.mouse.move(at.x, at.y);
    await game.page.mouse.down();
    await game.page.waitForFunction((id) => {
      const find = (n: NodeSnapshot): NodeSnapshot | null => (n.id === id ? n : n.children.map(find).find(Boolean) ?? null);
      const root = window.__game!.tree();
      return root != null && find(root)!.scaleX > 1;
    }, pause.id);
    await waitForNode(game, ofType('SwallowViewBase'), 'the touch shield', 20_000);
    await game.page.mouse.up();

    const { texts } = await cardContent(game, 'WinCard');
    expect(texts).toContain('数绵羊，1只咩，2只咩……');
    expect(await game.findNode(ofType('PauseGameLayer'))).toBeNull();
    const atRest = (await game.findNode((n) => n.id === pause.id))!;
    expect(atRest.scaleX).toBe(pause.scaleX);
    expect(await storedGold(game)).toBe('110');
    expect(game.errors).toEqual([]);
  });
});

/** Two fingers down on two buttons, then both lifted in one go, as one hand lets go. */
async function liftTogether(game: GamePage, first: NodeSnapshot, second: NodeSnapshot): Promise<void> {
  const cdp = await game.context.newCDPSession(game.page);
  const [a, b] = await Promise.all([first, second].map((n) => game.toClient(centre(n).x, centre(n).y)));
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [
      { x: a.x, y: a.y, id: 1 },
      { x: b.x, y: b.y, id: 2 },
    ],
  });
  await game.page.waitForTimeout(100);
  // The first finger lifts, then the second, with no frame between them.
  await Promise.all([
    cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [{ x: b.x, y: b.y, id: 2 }] }),
    cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  ]);
  await cdp.detach();
}

/** Whichever way out was taken, the screen it led to plays on: the level select opens level 1;
 *  a new play of level 1 has Zibbo, and its pause panel every way out. */
async function expectAWorkingScreen(game: GamePage): Promise<void> {
  await game.page.waitForFunction(() => ['LevelSelectScene', 'GameSceneWolvesAndSheep'].includes(window.__game!.scene() ?? ''));
  // A restart replaces the level at once; a way back to the level select first shows the spinner.
  await game.page.waitForTimeout(1_000);
  if ((await game.hook((g) => g.scene())) === 'LevelSelectScene') {
    await tapWhenTouchable(game, levelButton(1), 'level 1');
    await game.waitForScene('ReadyScene');
    await startLevelFromCard(game);
  }
  expect(await game.findNode(ofType('FailCard'))).toBeNull();
  await waitForNode(game, (n) => /k_dw_bb_stand\d\.png$/.test(n._img ?? ''), 'Zibbo at rest');
  await tapWhenTouchable(game, showing('game_btn_pause'), 'the pause button');
  for (const way of ['pause_btn_home', 'pause_btn_continue', 'pause_btn_restart']) {
    await waitForTouchable(game, buttonShowing(way), way);
  }
  await tapWhenTouchable(game, buttonShowing('pause_btn_restart'), 'restart');
  await waitForTouchable(game, showing('game_btn_pause'), 'the level bar of the new play');
  await game.tapDesign(BELLY.x, BELLY.y);
  const { texts } = await cardContent(game, 'FailCard');
  expect(texts).toEqual(['老狼不发威当我灰太狼？！']);
}

describe('two buttons lifted together', () => {
  const failCard = async (game: GamePage) => {
    await game.tapDesign(BELLY.x, BELLY.y);
    const { buttons } = await cardContent(game, 'FailCard');
    return buttons;
  };
  const pausePanel = async (game: GamePage) => {
    await tapWhenTouchable(game, showing('game_btn_pause'), 'the pause button');
    await waitForTouchable(game, buttonShowing('pause_btn_restart'), 'restart');
    return game.findNodes((n) => n.type === 'Button' && /pause_btn_(home|restart)/.test(n._img ?? ''));
  };
  const pick = (buttons: NodeSnapshot[], image: string) => buttons.find(buttonShowing(image))!;

  it.each([
    { on: 'the fail card', first: 'failure_btn_menu', second: 'pause_btn_restart', open: failCard },
    { on: 'the fail card', first: 'pause_btn_restart', second: 'failure_btn_menu', open: failCard },
    { on: 'the pause panel', first: 'pause_btn_home', second: 'pause_btn_restart', open: pausePanel },
  ])('on $on ($first, then $second) lead to one screen, which works', async ({ first, second, open }) => {
    const game = await openGame({ touch: true });
    await openLevel1(game);
    const buttons = await open(game);
    await liftTogether(game, pick(buttons, first), pick(buttons, second));
    await expectAWorkingScreen(game);
    expect(game.errors).toEqual([]);
  });
});

/** Before the page's code: the store takes `storageWritesLeft` more writes (read from the tab's
 *  session store, so it holds over a reload), then refuses every write as full, counting them. */
function fillStorageAfterSomeWrites(): void {
  const left = sessionStorage.getItem('storageWritesLeft');
  if (left == null) return;
  let writesLeft = Number(left);
  const page = window as unknown as { refusedWrites: number };
  page.refusedWrites = 0;
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
    if (this === localStorage && writesLeft-- <= 0) {
      page.refusedWrites++;
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    return setItem.call(this, key, value);
  };
}

describe('a store that fills up during the first start', () => {
  it('never pays the first-start gift twice, wherever the writes stop', async () => {
    const game = await openGame();
    await game.context.addInitScript(fillStorageAfterSomeWrites);
    // Every cut: none of the first start's writes kept, the first one only, ..., all of them.
    for (let writesLeft = 0, refused = 1; refused > 0; writesLeft++) {
      await game.page.evaluate((n) => {
        localStorage.clear();
        sessionStorage.setItem('storageWritesLeft', String(n));
      }, writesLeft);
      await game.page.reload();
      await game.waitForScene('MainScene');
      await waitForNode(game, texted('+100'), 'the gift');
      await game.page.waitForTimeout(500);
      refused = await game.page.evaluate(() => (window as unknown as { refusedWrites: number }).refusedWrites);
      const flagKept = await game.page.evaluate(() => localStorage.getItem(btoa('vexopkey_is_first_open')) != null);

      // The next start finds the store working again.
      await game.page.evaluate(() => sessionStorage.removeItem('storageWritesLeft'));
      await game.page.reload();
      await game.waitForScene('MainScene');
      await game.page.waitForTimeout(1_000);
      const giftAgain = (await game.findNode(texted('+100'))) != null;
      const gold = Number(await storedGold(game));
      expect({ writesLeft, giftAgain, goldAtMost100: gold <= 100 }).toEqual({ writesLeft, giftAgain: !flagKept, goldAtMost100: true });
      expect(writesLeft).toBeLessThan(20);
    }
    expect(game.errors).toEqual([]);
  });
});
