import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { NodeSnapshot } from '../../../src/boot/nodeTree';
import { closeGames, closePages, openGame, type GamePage } from '../game';
import { cardContent, hasDescendant, showing, texted, waitForNode } from '../nodeQueries';

// Level 14 on the production page, reached from the level select with the first thirteen
// levels passed, and played on its keypad through real pointer input: 3122175 opens the door,
// any other seven digits blow the creature up.

afterEach(closePages);
afterAll(closeGames);

const LEVEL = 14;
/** Four levels to a page: level 14 is on the fourth. */
const PAGE = 3;
const PAGE_TURN_MS = 400;

// The centres of the keys, by the digit printed under each.
const KEYS: Record<string, { x: number; y: number }> = {};
for (let row = 0; row < 3; row++) {
  for (let column = 0; column < 3; column++) KEYS[String(3 * row + column + 1)] = { x: 110 + column * 79.92, y: 778 - row * 110 };
}

const levelButton = (level: number) => (node: NodeSnapshot) =>
  showing('level_pic_black')(node) && hasDescendant(node, texted(String(level)));

async function litDot(game: GamePage): Promise<number> {
  const dots = await game.findNodes((n) => showing('level_star_01')(n) || showing('level_star_02')(n));
  dots.sort((a, b) => a.box.x - b.box.x);
  return dots.findIndex(showing('level_star_02'));
}

async function turnToPage(game: GamePage, page: number): Promise<void> {
  for (let current = await litDot(game); current < page; current = await litDot(game)) {
    const from = await game.toClient(520, 150);
    const to = await game.toClient(180, 150);
    await game.page.mouse.move(from.x, from.y);
    await game.page.mouse.down();
    await game.page.mouse.move(to.x, to.y, { steps: 12 });
    await game.page.mouse.up();
    for (let waitedMs = 0; (await litDot(game)) === current; waitedMs += 50) {
      if (waitedMs > 5_000) throw new Error(`the swipe did not turn past page ${current}`);
      await game.page.waitForTimeout(50);
    }
    await game.page.waitForTimeout(PAGE_TURN_MS);
  }
}

async function openLevel14(game: GamePage): Promise<void> {
  const passed = Array.from({ length: 24 }, (_, i) => (i < LEVEL - 1 ? '1' : '0')).join('-');
  await game.page.evaluate((status) => {
    localStorage.setItem(btoa('vexopkey_level_status_str'), btoa(status));
    localStorage.setItem(btoa('vexopkey_is_first_open'), btoa('true'));
    localStorage.setItem(btoa('vexopkey_gold_str'), btoa('100'));
  }, passed);
  await game.page.reload();
  await game.waitForScene('MainScene');
  await game.tapNode(await waitForNode(game, showing('home_btn_04')));
  await game.waitForScene('LevelSelectScene');
  await turnToPage(game, PAGE);
  await game.tapNode(await waitForNode(game, levelButton(LEVEL)));
  await game.waitForScene('ReadyScene');
  await waitForNode(game, texted('14、隐藏的密码'), 'the card title');
  await game.tapNode(await waitForNode(game, showing('proload_btn_play')));
  await game.waitForScene('GameSceneInputPassword');
  await waitForNode(game, showing('k_srmm_hezi'), 'the keypad');
}

async function typeCode(game: GamePage, code: string): Promise<void> {
  for (const digit of code) {
    await game.tapDesign(KEYS[digit].x, KEYS[digit].y);
    await game.page.waitForTimeout(80);
  }
}

describe('level 14 in the browser', () => {
  it('3122175 on the keypad opens the door and wins', async () => {
    const game = await openGame();
    await openLevel14(game);
    await typeCode(game, '3122175');
    expect(await game.findNodes(showing('k_srmm_code'))).toHaveLength(7);
    const { texts } = await cardContent(game, 'WinCard');
    expect(texts).toContain('“卷心菜”，巧过关~');
    expect(await game.findNode(showing('k_srmm_door_2'))).toBeNull();
    expect(game.errors).toEqual([]);
    expect(game.failedRequests).toEqual([]);
  });

  it('seven wrong digits blow the creature up, and the fail card follows', async () => {
    const game = await openGame();
    await openLevel14(game);
    await typeCode(game, '3122176');
    await waitForNode(game, (node) => /bloom_0[123]/.test(node._img ?? ''), 'the explosion');
    const { texts } = await cardContent(game, 'FailCard');
    expect(texts).toEqual(['BOOM！被炸死了。']);
    expect(game.errors).toEqual([]);
    expect(game.failedRequests).toEqual([]);
  });
});
