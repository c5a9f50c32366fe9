// Reaching a later level the way a returning player does: with the levels before it won, from
// the title through the level select (a swipe to the level's page) and the intro card; and
// dragging between design points with the real pointer.
import { expect } from 'vitest';
import type { NodeSnapshot } from '../../src/boot/nodeTree';
import type { GamePage } from './game';
import { buttonShowing, findIn, texted, waitForNode } from './nodeQueries';

export interface LevelRoute {
  level: number;
  title: string;
  className: string;
  /** A picture of the level that shows once it is on screen. */
  shows: string;
}

const levelButton = (n: number) => (node: NodeSnapshot) =>
  buttonShowing('level_pic_black')(node) && findIn(node, texted(String(n))) !== null;

/** Stores progress the way the game does (Base64 names and values) and starts the page again. */
async function storeProgress(game: GamePage, items: Record<string, string>): Promise<void> {
  await game.page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(btoa(key), btoa(value));
  }, items);
  await game.page.reload();
}

export async function openLevelFromSelect(game: GamePage, route: LevelRoute): Promise<void> {
  const passed = Array.from({ length: 24 }, (_, i) => (i < route.level - 1 ? '1' : '0')).join('-');
  await storeProgress(game, {
    vexopkey_level_status_str: passed,
    vexopkey_is_first_open: 'true',
    vexopkey_gold_str: '100',
  });
  await game.waitForScene('MainScene');
  await game.tapNode(await waitForNode(game, buttonShowing('home_btn_04')));
  await game.waitForScene('LevelSelectScene');
  await game.tapNode(await levelButtonInView(game, route.level));
  await game.waitForScene('ReadyScene');
  expect(await game.findNode(texted(`${route.level}、${route.title}`))).not.toBeNull();
  await game.tapNode(await waitForNode(game, buttonShowing('proload_btn_play')));
  await game.waitForScene(route.className);
  await waitForNode(game, (node) => (node._img ?? '').includes(route.shows));
}

const LEVELS_PER_PAGE = 4;

/** The level's button, swiping page by page until it lies in the window. */
async function levelButtonInView(game: GamePage, level: number): Promise<NodeSnapshot> {
  const pages = Math.floor((level - 1) / LEVELS_PER_PAGE);
  for (let page = 0; page < pages; page++) await dragDesign(game, { x: 520, y: 150 }, { x: 180, y: 150 });
  for (let waitedMs = 0; ; waitedMs += 100) {
    const button = await waitForNode(game, levelButton(level));
    if (button.box.x >= 0 && button.box.x + button.box.width <= 640) {
      // Settled where the page glides to.
      await game.page.waitForTimeout(300);
      return (await waitForNode(game, levelButton(level)));
    }
    if (waitedMs > 5_000) throw new Error(`level ${level} did not come into view`);
    await game.page.waitForTimeout(100);
  }
}

/** A finger pressed at one design point, moved to another and lifted there. */
export async function dragDesign(game: GamePage, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const a = await game.toClient(from.x, from.y);
  const b = await game.toClient(to.x, to.y);
  await game.page.mouse.move(a.x, a.y);
  await game.page.mouse.down();
  await game.page.mouse.move(b.x, b.y, { steps: 12 });
  await game.page.mouse.up();
}
