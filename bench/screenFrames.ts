// Frame costs of the real game screens in Chromium with the CPU slowed 4×, as on a slow phone:
// the main thread's work of each frame (the page's frame callbacks: the game's tick, mirror and
// PixiJS render) and its WebGL draw calls, on the production build, median of a few runs.
import { build } from 'vite';
import { closeGames, openGame, type GamePage } from '../tests/browser/game';
import { buttonShowing, tapWhenTouchable, waitForTouchable, findIn, texted } from '../tests/browser/nodeQueries';
import { swipe } from '../tests/browser/playMoves';
import type { NodeSnapshot } from '../src/boot/nodeTree';

export interface ScreenFrames {
  screen: string;
  p50Ms: number;
  p99Ms: number;
  /** Draw calls per frame, lowest and highest seen. */
  drawCalls: [number, number];
  frames: number;
}

interface FrameRecord {
  cpuMs: number;
  drawCalls: number;
}

type Meter = { __frames: FrameRecord[]; __metering: boolean };

/** Before the page's own code: every frame's callbacks timed together, and the draw calls
 *  they make counted, while `__metering` is on. */
function frameMeter(): void {
  const w = window as unknown as Meter;
  w.__frames = [];
  w.__metering = false;
  let current: FrameRecord | null = null;
  let lastFrameMs = -1;
  const realFrame = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) =>
    realFrame((timeMs) => {
      if (timeMs !== lastFrameMs) {
        lastFrameMs = timeMs;
        current = { cpuMs: 0, drawCalls: 0 };
        if (w.__metering) w.__frames.push(current);
      }
      const t0 = performance.now();
      callback(timeMs);
      current!.cpuMs += performance.now() - t0;
    });
  const proto = WebGL2RenderingContext.prototype as unknown as Record<string, (...args: unknown[]) => unknown>;
  for (const name of ['drawElements', 'drawArrays', 'drawElementsInstanced', 'drawArraysInstanced']) {
    const real = proto[name];
    proto[name] = function (this: unknown, ...args: unknown[]) {
      if (current) current.drawCalls++;
      return real.apply(this, args);
    };
  }
}

async function metered(game: GamePage, during: () => Promise<void>): Promise<FrameRecord[]> {
  await game.page.evaluate(() => {
    const w = window as unknown as Meter;
    w.__frames = [];
    w.__metering = true;
  });
  await during();
  return game.page.evaluate(() => {
    const w = window as unknown as Meter;
    w.__metering = false;
    return w.__frames;
  });
}

async function frames(game: GamePage, n: number): Promise<void> {
  await game.page.waitForFunction((k) => (window as unknown as Meter).__frames.length >= k, n, { timeout: 120_000 });
}

function levelButton(n: number) {
  return (node: NodeSnapshot) => buttonShowing('level_pic_black')(node) && findIn(node, texted(String(n))) !== null;
}

// The tail of the wolf of level 1, where three pulls win it.
const TAIL = { x: 590, y: 470 };

/** One run through the screens; the CPU is slowed only while a screen is measured. */
async function runOnce(): Promise<Record<string, FrameRecord[]>> {
  const game = await openGame({ initScript: frameMeter });
  const cdp = await game.context.newCDPSession(game.page);
  const throttled = async (during: () => Promise<void>): Promise<FrameRecord[]> => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    try {
      return await metered(game, during);
    } finally {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
  };
  const found: Record<string, FrameRecord[]> = {};
  await game.waitForScene('MainScene');
  await game.page.waitForTimeout(2000);
  found['title, idle'] = await throttled(() => frames(game, 120));

  await tapWhenTouchable(game, buttonShowing('home_btn_04'));
  await game.waitForScene('LevelSelectScene');
  await waitForTouchable(game, levelButton(1), 'level 1');
  await game.page.waitForTimeout(1000);
  found['level select, swipe'] = await throttled(async () => {
    await swipe(game, 520, 180);
    await frames(game, 45);
    await swipe(game, 180, 520);
    await frames(game, 90);
  });
  await waitForTouchable(game, levelButton(1), 'level 1 after swiping back');

  await tapWhenTouchable(game, levelButton(1));
  await game.waitForScene('ReadyScene');
  await tapWhenTouchable(game, buttonShowing('proload_btn_play'));
  await game.waitForScene('GameSceneWolvesAndSheep');
  await waitForTouchable(game, buttonShowing('game_btn_pause'), 'the level bar');
  await game.page.waitForTimeout(1000);
  found['level 1, idle'] = await throttled(() => frames(game, 120));

  found['level 1, win to its card'] = await throttled(async () => {
    for (let pull = 0; pull < 3; pull++) {
      await game.tapDesign(TAIL.x, TAIL.y);
      await game.page.waitForTimeout(150);
    }
    // Looked for four times a second, not on every frame: the node tree's snapshot is the
    // test's work, and on the frame it would run in it would be counted as the game's.
    await game.page.waitForFunction(() => window.__game?.tree()?.children.some((c) => c.type === 'WinCard'), undefined, { timeout: 120_000, polling: 250 });
    const seen = await game.page.evaluate(() => (window as unknown as Meter).__frames.length);
    await frames(game, seen + 30);
  });
  await closeGames();
  return found;
}

function percentile(sorted: readonly number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;
}

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[values.length >> 1];

export async function measureScreenFrames(options: { runs: number }): Promise<ScreenFrames[]> {
  await build({ logLevel: 'error' });
  const runs: Record<string, FrameRecord[]>[] = [];
  for (let i = 0; i < options.runs; i++) runs.push(await runOnce());
  return Object.keys(runs[0]).map((screen) => {
    const perRun = runs.map((run) => {
      const cpu = run[screen].map((f) => f.cpuMs).sort((a, b) => a - b);
      return { p50: percentile(cpu, 0.5), p99: percentile(cpu, 0.99), calls: run[screen].map((f) => f.drawCalls) };
    });
    const calls = perRun.flatMap((r) => r.calls).filter((c) => c > 0);
    return {
      screen,
      p50Ms: median(perRun.map((r) => r.p50)),
      p99Ms: median(perRun.map((r) => r.p99)),
      drawCalls: [Math.min(...calls), Math.max(...calls)],
      frames: runs[0][screen].length,
    };
  });
}
