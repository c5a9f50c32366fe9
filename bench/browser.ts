// The renderer benchmark in headless Chromium: the page in bench/page is built, served and
// run twice in the same browser, once through our engine and once with plain PixiJS.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { launchChromium } from '../tests/browser/chromium';
import { serveStatic } from '../tools/serve/staticServer';
import { summarize, type Timing } from './stats';

/**
 * Resolved from this module's own address, so the benchmark can be started from any working
 * directory.
 */
const PAGE_DIR = fileURLToPath(new URL('./page/', import.meta.url));

export interface RendererTimings {
  engineUpdate: Timing;
  engineMirror: Timing;
  engineRender: Timing;
  /** The same sprites standing still: mirror and render of a frame. */
  stillDraw: Timing;
  pixiUpdate: Timing;
  pixiDraw: Timing;
  /** Whether the page's timers had full precision. */
  isolated: boolean;
}

/** `rounds`: how many times each side runs, in turn, so both meet the same spells of a busy machine. */
export async function measureRenderer(options: { sprites: number; frames: number; rounds?: number }): Promise<RendererTimings> {
  const outDir = mkdtempSync(join(tmpdir(), 'quibblorn-bench-'));
  await build({
    root: PAGE_DIR,
    base: './',
    configFile: false,
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, target: 'es2022', rolldownOptions: { output: { keepNames: true } } },
  });
  // Cross-origin isolation gives performance.now() microseconds instead of 0.1 ms steps.
  const site = await serveStatic(outDir, {
    subPath: '/bench/',
    headers: { 'cross-origin-opener-policy': 'same-origin', 'cross-origin-embedder-policy': 'require-corp' },
  });
  const browser = await launchChromium();
  try {
    let isolated = true;
    const run = async (mode: 'engine' | 'still' | 'pixi'): Promise<Record<string, number[]>> => {
      const page = await browser.newPage({ viewport: { width: 390, height: 780 }, deviceScaleFactor: 2 });
      await page.goto(`${site.url}?mode=${mode}&sprites=${options.sprites}&frames=${options.frames}`);
      await page.waitForFunction(() => window.__bench?.done, undefined, { timeout: 240_000 });
      const result = await page.evaluate(() => window.__bench!);
      await page.close();
      if (result.error || !result.samples) throw new Error(`${mode} page failed: ${result.error}`);
      isolated &&= result.isolated === true;
      return result.samples;
    };
    const engine: Record<string, number[]> = { update: [], mirror: [], render: [] };
    const pixi: Record<string, number[]> = { update: [], draw: [] };
    const pool = (into: Record<string, number[]>, samples: Record<string, number[]>): void => {
      for (const name of Object.keys(into)) into[name].push(...samples[name]);
    };
    for (let round = 0; round < (options.rounds ?? 3); round++) {
      pool(engine, await run('engine'));
      pool(pixi, await run('pixi'));
    }
    const still = await run('still');
    return {
      engineUpdate: summarize(engine.update),
      engineMirror: summarize(engine.mirror),
      engineRender: summarize(engine.render),
      stillDraw: summarize(still.mirror.map((ms, i) => ms + still.render[i])),
      pixiUpdate: summarize(pixi.update),
      pixiDraw: summarize(pixi.draw),
      isolated,
    };
  } finally {
    await browser.close();
    await site.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}
