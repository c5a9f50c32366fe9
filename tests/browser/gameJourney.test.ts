import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { NodeSnapshot } from '../../src/boot/nodeTree';
import { closeGames, closePages, openGame, type GamePage } from './game';
import { hasDescendant, showing, tapWhenTouchable, texted, waitForNode, waitForTouchable } from './nodeQueries';

// The game as a new player meets it, on the production build, through real pointer input:
// the title, the level select and its locks, an intro card, a level and the way back, a swipe,
// a reload, and the all-clear panel after the last level's win card.

afterEach(closePages);
afterAll(closeGames);

const TITLE_S = 1.2;
const LEVELS_PER_PAGE = 4;

async function tap(game: GamePage, predicate: (n: NodeSnapshot) => boolean, what: string): Promise<void> {
  await tapWhenTouchable(game, predicate, what);
}

/** The level button whose name plate carries the number `level`. */
const levelButton = (level: number) => (node: NodeSnapshot) =>
  showing('level_pic_black')(node) && hasDescendant(node, texted(String(level)));

/** The index of the lit page dot, counting from the left. */
async function litDot(game: GamePage): Promise<number> {
  const dots = await game.findNodes((n) => showing('level_star_01')(n) || showing('level_star_02')(n));
  dots.sort((a, b) => a.box.x - b.box.x);
  return dots.findIndex(showing('level_star_02'));
}

/** A finger drag across the lower part of the level select, from design x `fromX` to `toX`. */
async function swipe(game: GamePage, fromX: number, toX: number): Promise<void> {
  const from = await game.toClient(fromX, 150);
  const to = await game.toClient(toX, 150);
  await game.page.mouse.move(from.x, from.y);
  await game.page.mouse.down();
  await game.page.mouse.move(to.x, to.y, { steps: 12 });
  await game.page.mouse.up();
}

async function swipeToPage(game: GamePage, page: number): Promise<void> {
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

/** From the intro card's start button into the level; the test level stands in for a level
 *  whose own scene is not built yet. */
async function startLevelFromCard(game: GamePage): Promise<string> {
  await tap(game, showing('proload_btn_play'), 'the start button of the card');
  await game.page.waitForFunction(() => !['ReadyScene', 'LevelSelectScene'].includes(window.__game!.scene() ?? ''));
  await waitForNode(game, showing('game_btn_pause'), 'the level bar');
  return (await game.hook((g) => g.scene()))!;
}

/** Stores progress the way the game stores it: Base64 names and values. */
async function storeProgress(game: GamePage, items: Record<string, string>): Promise<void> {
  await game.page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(btoa(key), btoa(value));
  }, items);
}

describe('a new player', () => {
  it('reaches the title after the loading scene and is given 100 gold', async () => {
    const game = await openGame();
    expect(await game.hook((g) => g.scene())).toBe('LoadingScene');
    const seenLoadingAtMs = await game.page.evaluate(() => performance.now());
    await game.waitForScene('MainScene');
    const titleAtMs = await game.page.evaluate(() => performance.now());
    // No earlier than 1.2 s after the page began, and no later than about 1.2 s after the
    // loading scene was first seen.
    expect(titleAtMs).toBeGreaterThanOrEqual(TITLE_S * 1000);
    expect(titleAtMs - seenLoadingAtMs).toBeLessThan(TITLE_S * 1000 + 800);
    await waitForNode(game, texted('+100'), 'the floating "+100"');
    expect(game.errors).toEqual([]);
  });

  it('plays from the title to level 1 and back, swipes a page, and keeps the gold over a reload', async () => {
    const game = await openGame();
    await game.waitForScene('MainScene');
    await tap(game, showing('home_btn_04'), 'the start button');
    await game.waitForScene('LevelSelectScene');

    const one = await waitForNode(game, levelButton(1), 'level 1');
    const two = await waitForNode(game, levelButton(2), 'level 2');
    expect(hasDescendant(one, showing('level_lock'))).toBe(false);
    expect(hasDescendant(two, showing('level_lock'))).toBe(true);
    await tap(game, levelButton(2), 'level 2');
    await waitForNode(game, texted('别急，先过了前面的关卡！'), 'the lock notice');
    await tap(game, texted('遵命~'), 'the notice button');
    expect(await game.hook((g) => g.scene())).toBe('LevelSelectScene');

    await tap(game, levelButton(1), 'level 1');
    await game.waitForScene('ReadyScene');
    await waitForNode(game, texted('1、狼来了'), 'the card title');
    await startLevelFromCard(game);
    await waitForNode(game, texted('100'), 'the balance in the level bar');

    await tap(game, showing('game_btn_pause'), 'the pause button');
    await tap(game, showing('pause_btn_home'), 'the home button of the pause panel');
    await game.waitForScene('LevelSelectScene');
    expect(await litDot(game)).toBe(0);

    await swipe(game, 500, 200);
    const five = await waitForTouchable(game, levelButton(5), 'level 5');
    expect(await litDot(game)).toBe(1);
    expect(five.box.x).toBeGreaterThan(0);
    expect(five.box.x + five.box.width).toBeLessThan(640);

    await game.page.reload();
    await game.page.waitForFunction(() => window.__game?.scene() === 'MainScene');
    expect(await game.findNode(texted('+100'))).toBeNull();
    await tap(game, showing('home_btn_04'), 'the start button');
    await tap(game, levelButton(1), 'level 1');
    await startLevelFromCard(game);
    await waitForNode(game, texted('100'), 'the balance kept over the reload');
    expect(game.errors).toEqual([]);
  });
});

/** Before the page's own code: an audio context that stays locked until a gesture resumes it,
 *  as on phones (headless Chromium never locks one), and a record of the sounds started. */
function lockAudioUntilTouched(): void {
  const Real = window.AudioContext;
  const starts: { loop: boolean; durationS: number }[] = [];
  (window as unknown as { soundStarts: typeof starts }).soundStarts = starts;
  window.AudioContext = class extends Real {
    private locked = true;
    override get state(): AudioContextState {
      return this.locked ? 'suspended' : super.state;
    }
    override resume(): Promise<void> {
      this.locked = false;
      return super.resume().then(() => void this.dispatchEvent(new Event('statechange')));
    }
  };
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args: [number?, number?, number?]) {
    starts.push({ loop: this.loop, durationS: this.buffer?.duration ?? 0 });
    return start.apply(this, args);
  };
}

describe('sound held back by the browser', () => {
  it('starts with the first touch, and the title music then plays', async () => {
    const game = await openGame();
    await game.context.addInitScript(lockAudioUntilTouched);
    await game.page.reload();
    await game.page.waitForFunction(() => window.__game?.scene() === 'MainScene');
    await game.page.waitForTimeout(500);
    const loopsStarted = () =>
      game.page.evaluate(() => (window as unknown as { soundStarts: { loop: boolean }[] }).soundStarts.filter((s) => s.loop).length);
    expect(await loopsStarted()).toBe(0);
    await game.tapDesign(320, 1136 - 165);
    await game.page.waitForFunction(() =>
      (window as unknown as { soundStarts: { loop: boolean; durationS: number }[] }).soundStarts.some((s) => s.loop && s.durationS > 5),
    );
    expect(await game.hook((g) => g.scene())).toBe('MainScene');
  });
});

describe('the last level', () => {
  it('leads through its win card to the all-clear panel, whose home button opens the first page', async () => {
    const game = await openGame();
    const passed = Array.from({ length: 24 }, (_, i) => (i < 23 ? '1' : '0')).join('-');
    await storeProgress(game, { vexopkey_level_status_str: passed, vexopkey_is_first_open: 'true', vexopkey_gold_str: '340' });
    await game.page.reload();
    await game.page.waitForFunction(() => window.__game?.scene() === 'MainScene');
    await tap(game, showing('home_btn_04'), 'the start button');
    await game.waitForScene('LevelSelectScene');
    await swipeToPage(game, 5);
    await tap(game, levelButton(24), 'level 24');
    await waitForNode(game, texted('24、组装大师'), 'the card of level 24');

    const scene = await startLevelFromCard(game);
    expect(scene, 'only the test level can be won from the page').toBe('HelloWorldScene');
    await tap(game, texted('点击胜利'), 'the win button of the test level');
    await tap(game, showing('failure_btn_menu'), 'the menu button of the win card');
    await waitForNode(game, showing('all_pass_title'), 'the all-clear panel');

    await tap(game, showing('all_pass_next_btn'), 'the home button');
    await game.waitForScene('LevelSelectScene');
    const one = await waitForTouchable(game, levelButton(1), 'level 1');
    expect(await litDot(game)).toBe(0);
    expect(one.box.x).toBeGreaterThan(0);
    expect(game.errors).toEqual([]);
  });
});
