// Reaching a later level the way a player does: with every level before it passed, from the
// title through the paged level select and the level's intro card, by real pointer input.
import type { NodeSnapshot } from '../../../src/boot/nodeTree';
import type { GamePage } from '../game';
import { hasDescendant, showing, texted, waitForNode } from '../nodeQueries';

const LEVELS_PER_PAGE = 4;
const PAGE_TURN_MS = 400;

const levelButton = (level: number) => (node: NodeSnapshot) =>
  showing('level_pic_black')(node) && hasDescendant(node, texted(String(level)));

/** The page whose dot is lit, counted from 0. */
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

/** Opens `level` from a stored progress in which every earlier level is passed. */
export async function openFromLevelSelect(game: GamePage, level: number, cardTitle: string, className: string): Promise<void> {
  const passed = Array.from({ length: 24 }, (_, i) => (i < level - 1 ? '1' : '0')).join('-');
  await game.page.evaluate((status) => {
    localStorage.setItem(btoa('vexopkey_level_status_str'), btoa(status));
    localStorage.setItem(btoa('vexopkey_is_first_open'), btoa('true'));
    localStorage.setItem(btoa('vexopkey_gold_str'), btoa('100'));
  }, passed);
  await game.page.reload();
  await game.waitForScene('MainScene');
  await game.tapNode(await waitForNode(game, showing('home_btn_04')));
  await game.waitForScene('LevelSelectScene');
  await turnToPage(game, Math.floor((level - 1) / LEVELS_PER_PAGE));
  await game.tapNode(await waitForNode(game, levelButton(level)));
  await game.waitForScene('ReadyScene');
  await waitForNode(game, texted(`${level}、${cardTitle}`), 'the card title');
  await game.tapNode(await waitForNode(game, showing('proload_btn_play')));
  await game.waitForScene(className);
}

/** Drags between two design points through the page's pointer, as a finger would. */
export async function dragDesign(game: GamePage, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const start = await game.toClient(from.x, from.y);
  const end = await game.toClient(to.x, to.y);
  await game.page.mouse.move(start.x, start.y);
  await game.page.mouse.down();
  await game.page.mouse.move(end.x, end.y, { steps: 12 });
  await game.page.mouse.up();
}
