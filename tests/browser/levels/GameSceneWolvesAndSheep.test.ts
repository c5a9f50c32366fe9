import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { NodeSnapshot } from '../../../src/boot/nodeTree';
import { closeGames, closePages, openGame, type GamePage } from '../game';
import { buttonShowing, cardContent, findIn, ofType, tapWhenTouchable, texted, waitForNode, waitForTouchable } from '../nodeQueries';

// Level 1 on the production page, reached the way a player reaches it (title, level select,
// intro card) and played through real pointer input: three pulls on the wolf's tail win it,
// a tap on the wolf's belly loses it.

afterEach(closePages);
afterAll(closeGames);

// The tail where it sticks out to the right of the wolf, and the wolf's full belly.
const TAIL = { x: 590, y: 470 };
const BELLY = { x: 330, y: 380 };

/** The level select's button of level `n`: the picture button whose plate carries the number. */
function levelButton(n: number) {
  return (node: NodeSnapshot) =>
    buttonShowing('level_pic_black')(node) && findIn(node, texted(String(n))) !== null;
}

async function openLevel1(game: GamePage): Promise<void> {
  await game.waitForScene('MainScene');
  await tapWhenTouchable(game, buttonShowing('home_btn_04'));
  await game.waitForScene('LevelSelectScene');
  await tapWhenTouchable(game, levelButton(1));
  await game.waitForScene('ReadyScene');
  expect(await game.findNode(texted('1、狼来了'))).not.toBeNull();
  await tapWhenTouchable(game, buttonShowing('proload_btn_play'));
  await game.waitForScene('GameSceneWolvesAndSheep');
  await waitForTouchable(game, buttonShowing('game_btn_pause'), 'the level bar');
}

const storedGold = (game: GamePage) =>
  game.page.evaluate(() => atob(localStorage.getItem(btoa('vexopkey_gold_str')) ?? ''));

describe('level 1 in the browser', () => {
  it('three pulls on the tail free the sheep and win; level 2 opens and the gold is 110', async () => {
    const game = await openGame();
    await openLevel1(game);
    for (let pull = 0; pull < 3; pull++) {
      await game.tapDesign(TAIL.x, TAIL.y);
      await game.page.waitForTimeout(150);
    }
    expect(await game.findNode(buttonShowing('k_lty_wolf'))).not.toBeNull();
    await waitForNode(game, (node) => (node._img ?? '').includes('k_lty_sheep.png'));
    // The sheep's run and the parade take about seven seconds; no need to watch them in real time.
    await game.hook((g) => g.timeScale(3));

    const { texts, buttons } = await cardContent(game, 'WinCard');
    expect(texts).toContain('数绵羊，1只咩，2只咩……');
    const bar = (await game.findNode(ofType('GameMenuLayer')))!;
    expect(findIn(bar, texted('110'))).not.toBeNull();
    expect(await storedGold(game)).toBe('110');

    await game.hook((g) => g.timeScale(1));
    await game.tapNode(buttons[0]);
    await game.waitForScene('LevelSelectScene');
    const level2 = await waitForNode(game, levelButton(2));
    expect(findIn(level2, (node) => (node._img ?? '').includes('level_lock'))).toBeNull();
    // An open level's name plate lies over its picture, not behind it.
    expect(findIn(level2, (node) => (node._img ?? '').includes('level_pic_title'))?.z).toBe(0);
    expect(findIn(await waitForNode(game, levelButton(3)), (node) => (node._img ?? '').includes('level_lock'))).not.toBeNull();
    expect(game.errors).toEqual([]);
    expect(game.failedRequests).toEqual([]);
  });

  it('from a fresh start, a tap on the wolf makes it howl, and the fail card follows', async () => {
    const game = await openGame();
    await openLevel1(game);
    await game.tapDesign(BELLY.x, BELLY.y);
    await waitForNode(game, buttonShowing('k_lty_angry_2'));

    const { texts } = await cardContent(game, 'FailCard');
    expect(texts).toEqual(['老狼不发威当我灰太狼？！']);
    expect(await storedGold(game)).toBe('100');
    expect(game.errors).toEqual([]);
    expect(game.failedRequests).toEqual([]);
  });

  it('under the strict Content-Security-Policy sent as a header, a whole play to the win card has no violation', async () => {
    const game = await openGame({ strictPolicy: true });
    await game.context.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { violations: string[] }).violations = seen;
      document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.violatedDirective} ${event.blockedURI}`));
    });
    await game.page.reload();
    await openLevel1(game);
    for (let pull = 0; pull < 3; pull++) {
      await game.tapDesign(TAIL.x, TAIL.y);
      await game.page.waitForTimeout(150);
    }
    await game.hook((g) => g.timeScale(3));
    const { texts } = await cardContent(game, 'WinCard');
    expect(texts).toContain('数绵羊，1只咩，2只咩……');
    expect(await game.page.evaluate(() => (window as unknown as { violations: string[] }).violations)).toEqual([]);
    expect(game.errors).toEqual([]);
  });
});
