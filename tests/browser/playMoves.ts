// The moves the browser tests make on the real page: taps and finger drags through real pointer
// input, the level select's page turns, an intro card's start, and stored progress.
import type { NodeSnapshot } from '../../src/boot/nodeTree';
import type { GamePage } from './game';
import { reviewShot } from './reviewShots';
import { expect } from 'vitest';
import { cardContent, findIn, hasDescendant, ofType, showing, tapWhenTouchable, texted, waitForNode, waitForTouchable } from './nodeQueries';

const LEVELS_PER_PAGE = 4;

export async function tap(game: GamePage, predicate: (n: NodeSnapshot) => boolean, what: string): Promise<void> {
  await tapWhenTouchable(game, predicate, what);
}

/** The level button whose name plate carries the number `level`. */
export const levelButton = (level: number) => (node: NodeSnapshot) =>
  showing('level_pic_black')(node) && hasDescendant(node, texted(String(level)));

/** The index of the lit page dot, counting from the left. */
export async function litDot(game: GamePage): Promise<number> {
  const dots = await game.findNodes((n) => showing('level_star_01')(n) || showing('level_star_02')(n));
  dots.sort((a, b) => a.box.x - b.box.x);
  return dots.findIndex(showing('level_star_02'));
}

/** A finger drag across the lower part of the level select, from design x `fromX` to `toX`. */
export async function swipe(game: GamePage, fromX: number, toX: number): Promise<void> {
  const from = await game.toClient(fromX, 150);
  const to = await game.toClient(toX, 150);
  await game.page.mouse.move(from.x, from.y);
  await game.page.mouse.down();
  await game.page.mouse.move(to.x, to.y, { steps: 12 });
  await game.page.mouse.up();
}

export async function swipeToPage(game: GamePage, page: number): Promise<void> {
  for (let current = await litDot(game); current < page; current++) {
    await swipe(game, 520, 180);
    const wanted = current + 1;
    for (let waitedMs = 0; (await litDot(game)) !== wanted; waitedMs += 50) {
      if (waitedMs > 5_000) throw new Error(`the swipe did not turn to page ${wanted}`);
      await game.page.waitForTimeout(50);
    }
    // The dots change at once; the page then glides into place.
    await waitForTouchable(game, levelButton(wanted * LEVELS_PER_PAGE + 1), `the first level of page ${wanted}`);
  }
}

/** From the intro card's start button into the level (the test level stands in for a level
 *  whose own scene is not built); gives the scene's name. */
export async function startLevelFromCard(game: GamePage): Promise<string> {
  await tap(game, showing('proload_btn_play'), 'the start button of the card');
  await game.page.waitForFunction(() => !['ReadyScene', 'LevelSelectScene'].includes(window.__game!.scene() ?? ''));
  await waitForNode(game, showing('game_btn_pause'), 'the level bar');
  return (await game.hook((g) => g.scene()))!;
}

/** Game seconds so far; the game's clock runs slower than the wall's on a busy machine. */
export const gameClock = (game: GamePage): Promise<number> => game.hook((g) => g.debug.clockS());

/** Waits until the game's clock reads `seconds`, however long that takes on the wall. */
export async function waitForGameTime(game: GamePage, seconds: number): Promise<void> {
  await game.page.waitForFunction((until) => window.__game!.debug.clockS() >= until, seconds, { timeout: 60_000 });
}

/** Stores progress the way the game stores it: Base64 names and values. */
export async function storeProgress(game: GamePage, items: Record<string, string>): Promise<void> {
  await game.page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(btoa(key), btoa(value));
  }, items);
}

/** A picture on the shown part of the window (the level's parked screens lie far to its left). */
export const inWindow = (name: string) => (node: NodeSnapshot) => showing(name)(node) && node.box.x >= 0 && node.box.y > 260;
/** A prop resting in the prop box. */
export const inBox = (name: string) => (node: NodeSnapshot) => showing(name)(node) && node.box.y > 80 && node.box.y < 260;

/** Taps a picture of the level and waits until its prop (`boxed`, when it looks different there)
 *  has flown into the box. */
export async function collect(game: GamePage, name: string, boxed = name): Promise<void> {
  await tap(game, inWindow(name), name);
  await waitForNode(game, inBox(boxed), `${boxed} in the prop box`);
  await game.page.waitForTimeout(200);
}

/** A finger pressed at one design point, moved to another and lifted there. */
export async function dragDesign(game: GamePage, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  await reviewShot(game.page, 'drag');
  const a = await game.toClient(from.x, from.y);
  const b = await game.toClient(to.x, to.y);
  await game.page.mouse.move(a.x, a.y);
  await game.page.mouse.down();
  await game.page.mouse.move(b.x, b.y, { steps: 12 });
  await game.page.mouse.up();
}

/** Drags a prop out of the box to a design point, as a finger does. */
export async function dropProp(game: GamePage, name: string, to: { x: number; y: number }): Promise<void> {
  const prop = await waitForNode(game, inBox(name), `${name} in the prop box`);
  await dragDesign(game, { x: prop.box.x + prop.box.width / 2, y: prop.box.y + prop.box.height / 2 }, to);
}

/** A player who has won every level before `level` opens it from the level select, past its
 *  card; gives the scene's name. */
export async function openLevelFromSelect(game: GamePage, level: number, cardTitle: string, gold = 340): Promise<string> {
  const passed = Array.from({ length: 24 }, (_, i) => (i < level - 1 ? '1' : '0')).join('-');
  await storeProgress(game, { vexopkey_level_status_str: passed, vexopkey_is_first_open: 'true', vexopkey_gold_str: String(gold) });
  await game.page.reload();
  await game.page.waitForFunction(() => window.__game?.scene() === 'MainScene');
  await tap(game, showing('home_btn_04'), 'the start button');
  await game.waitForScene('LevelSelectScene');
  await swipeToPage(game, Math.floor((level - 1) / LEVELS_PER_PAGE));
  await tap(game, levelButton(level), `level ${level}`);
  await waitForNode(game, texted(`${level}、${cardTitle}`), `the card of level ${level}`);
  return startLevelFromCard(game);
}

/** Speeds the game to its card and checks the card's text, with no error or failed request on the way. */
export async function expectCard(game: GamePage, type: 'WinCard' | 'FailCard', text: string): Promise<void> {
  await game.hook((g) => g.timeScale(3));
  const { texts } = await cardContent(game, type);
  expect(texts).toContain(text);
  expect(game.errors).toEqual([]);
  expect(game.failedRequests).toEqual([]);
}

/** The prop in the box's first slot, once it has flown in. */
export async function firstProp(game: GamePage, image: string): Promise<NodeSnapshot> {
  const box = await waitForNode(game, ofType('GamePropBox'));
  const prop = findIn(box, showing(image));
  if (!prop) throw new Error(`no ${image} in the prop box`);
  return prop;
}
