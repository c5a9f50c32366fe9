import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { build, type Plugin } from 'vite';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { NodeSnapshot } from '../../src/boot/nodeTree';
import { CONTENT_SECURITY_POLICY } from '../../tools/vite/contentSecurityPolicy';
import { PAGE_COLOUR } from '../../tools/vite/offline';
import { closeGames, closePages, DIST_DIR, openGame, type GamePage } from './game';
import { buttonShowing, cardContent, findIn, tapWhenTouchable, texted, waitForNode, waitForTouchable } from './nodeQueries';
import { serveStatic, type StaticSite } from '../../tools/serve/staticServer';

// The game as an installed web app: its manifest and icons, a visit that leaves every level
// playable with the network gone, and a new build taking over at a later start.

const sites: StaticSite[] = [];
const folders: string[] = [];
afterEach(closePages);
afterAll(async () => {
  await closeGames();
  await Promise.all(sites.map((site) => site.close()));
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

/** A site of its own, so that the test can take it down and put a new build in its place. */
async function ownSite(): Promise<StaticSite> {
  const site = await serveStatic(DIST_DIR, { headers: { 'content-security-policy': CONTENT_SECURITY_POLICY } });
  sites.push(site);
  return site;
}

/** The game built again with one more line of code: a new bundle, so a new worker, with the
 *  same assets. The line marks the page it runs in. */
async function buildAgain(): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'quibblorn-next-build-'));
  folders.push(outDir);
  const marksThePage: Plugin = {
    name: 'the-next-build',
    transform: (code, id) => (id.endsWith('/src/main.ts') ? `${code}\ndocument.documentElement.dataset.build = 'next';\n` : null),
  };
  await build({ logLevel: 'warn', plugins: [marksThePage], build: { outDir, emptyOutDir: true } });
  return outDir;
}

const entryScript = (indexHtml: string): string => /<script type="module" crossorigin src="\.\/([^"]+)"/.exec(indexHtml)![1];

const storedItem = (game: GamePage, key: string) =>
  game.page.evaluate((name) => atob(localStorage.getItem(btoa(name)) ?? ''), key);

const levelButton = (n: number) => (node: NodeSnapshot) =>
  buttonShowing('level_pic_black')(node) && findIn(node, texted(String(n))) !== null;

// Where the wolf's tail sticks out: three pulls win level 1.
const TAIL = { x: 590, y: 470 };

async function playLevel1ToItsWin(game: GamePage): Promise<void> {
  await game.waitForScene('MainScene');
  await tapWhenTouchable(game, buttonShowing('home_btn_04'));
  await game.waitForScene('LevelSelectScene');
  await tapWhenTouchable(game, levelButton(1));
  await game.waitForScene('ReadyScene');
  await tapWhenTouchable(game, buttonShowing('proload_btn_play'));
  await game.waitForScene('GameSceneWolvesAndSheep');
  await waitForTouchable(game, buttonShowing('game_btn_pause'), 'the level bar');
  for (let pull = 0; pull < 3; pull++) {
    await game.tapDesign(TAIL.x, TAIL.y);
    await game.page.waitForTimeout(150);
  }
  await waitForNode(game, (node) => (node._img ?? '').includes('k_lty_sheep.png'));
  await game.hook((g) => g.timeScale(3));
  const { texts } = await cardContent(game, 'WinCard');
  expect(texts).toContain('数绵羊，1只咩，2只咩……');
}

/** Reloads, and waits until the page has settled on a running game (it may load itself again). */
async function reloadAndStart(game: GamePage): Promise<void> {
  await game.page.reload();
  // A start that hands over to a new build reloads once more and boots from the new worker,
  // which on a busy machine takes a good while.
  const giveUpAt = Date.now() + 75_000;
  for (;;) {
    try {
      await game.page.waitForFunction(() => window.__game?.scene() != null && window.__game.debug.frame() > 0, null, { timeout: 1_000 });
      return;
    } catch (error) {
      // The page that was waited on went away: the one after it is waited on next.
      if (Date.now() > giveUpAt) throw error;
    }
  }
}

/** Waits until the worker of a new build has installed beside the running one. Chromium looks
 *  for it a minute after the first worker installed at the earliest. */
async function newBuildWaiting(game: GamePage): Promise<void> {
  const giveUpAt = Date.now() + 120_000;
  const waiting = () => game.page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null);
  while (!(await waiting())) {
    if (Date.now() > giveUpAt) throw new Error('no new build was found');
    await game.page.waitForTimeout(500);
  }
}

const runningEntry = (game: GamePage) =>
  game.page.evaluate(() => new URL((document.querySelector('script[type="module"]') as HTMLScriptElement).src).pathname);

/** The pathnames of every request in any of the page's caches. */
const cachedPaths = (game: GamePage) =>
  game.page.evaluate(async () => {
    const names = await caches.keys();
    const requests = (await Promise.all(names.map(async (name) => (await caches.open(name)).keys()))).flat();
    return requests.map((request) => new URL(request.url).pathname);
  });

const cachingDone = (game: GamePage) =>
  game.page.waitForFunction(() => window.__game!.logs().some((line) => line.startsWith('离线缓存完成')), null, { timeout: 150_000 });

describe('the installed web app', () => {
  it('names itself, stands upright in the page colour, and has every icon at the size it names', async () => {
    const game = await openGame({ strictPolicy: true });
    const { manifest, appleIcon, themeColour } = await game.page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]')!;
      return {
        manifest: { url: link.href, ...((await (await fetch(link.href)).json()) as Record<string, unknown>) } as Record<string, unknown> & { url: string },
        appleIcon: document.querySelector<HTMLLinkElement>('link[rel="apple-touch-icon"]')!.href,
        themeColour: document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')!.content,
      };
    });
    expect(manifest).toMatchObject({
      name: 'Quibblorn',
      short_name: 'Quibblorn',
      display: 'standalone',
      orientation: 'portrait',
      start_url: './',
      scope: './',
      background_color: PAGE_COLOUR,
      theme_color: PAGE_COLOUR,
    });
    expect(themeColour).toBe(PAGE_COLOUR);
    // Inside the sub-path, beside the page.
    expect(new URL(String(manifest.start_url), manifest.url).href).toBe(game.url.replace(/\?.*$/, ''));

    const icons = manifest.icons as { src: string; sizes: string; purpose: string }[];
    expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);
    const wanted = [...icons.map((icon) => ({ url: new URL(icon.src, manifest.url).href, size: Number.parseInt(icon.sizes) })), { url: appleIcon, size: 180 }];
    for (const { url, size } of wanted) {
      const bytes = await game.page.evaluate(async (address) => {
        const response = await fetch(address);
        return { type: response.headers.get('content-type'), data: Array.from(new Uint8Array(await response.arrayBuffer())) };
      }, url);
      expect(bytes.type, url).toBe('image/png');
      const { width, height, hasAlpha } = await sharp(Buffer.from(bytes.data)).metadata();
      expect({ url, width, height }).toEqual({ url, width: size, height: size });
      // A launcher lays no backdrop under the badge: it is opaque to its corners.
      if (hasAlpha) {
        const { data } = await sharp(Buffer.from(bytes.data)).extractChannel('alpha').raw().toBuffer({ resolveWithObject: true });
        expect(data.every((alpha) => alpha === 255), url).toBe(true);
      }
    }
    expect(game.errors).toEqual([]);
  });

  // Drawing a density-3 screen in software keeps the page too busy for the quiet fetch of the
  // whole game within a test's time: the test waits for it to be past the title's files, and
  // plays the level read on the visit.
  it('plays level 1 offline on a density-3 screen from the pictures drawn for it', async () => {
    const site = await ownSite();
    const game = await openGame({ site, offline: true, deviceScaleFactor: 3 });
    await game.page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 60_000 });
    await playLevel1ToItsWin(game);
    // The quiet fetch waits while a level is in play.
    await game.hook((g) => g.commands.backToLevelSelect());
    await game.waitForScene('LevelSelectScene');
    const cached = () => cachedPaths(game);
    // The worker installed the title's sharp pictures, not the design-size ones this screen
    // never shows.
    const installed = await cached();
    expect(installed.some((path) => path.endsWith('/res/@2x/MainScene/home_bg.webp'))).toBe(true);
    expect(installed.some((path) => path.endsWith('/res/MainScene/home_bg.png'))).toBe(false);
    // The quiet fetch takes the title's sharp files first: once it is past them, at the first
    // walkthrough page, the title and level 1 (read on the visit) are all in the cache.
    await expect.poll(async () => (await cached()).some((path) => path.endsWith('/res/GameRaiders/GameSceneAnimalsAndFood.html')), { timeout: 150_000 }).toBe(true);
    expect((await cached()).some((path) => path.includes('/res/@2x/GameSceneWolvesAndSheep/spriteFrames-0.'))).toBe(true);
    // In a level the quiet fetch waits: once the cache stops growing, no file is on its way
    // when the network goes.
    await game.hook((g) => g.commands.startLevel(...(['GameSceneWolvesAndSheep', 1] as never[])));
    await game.waitForScene('GameSceneWolvesAndSheep');
    let count = -1;
    await expect.poll(async () => {
      const before = count;
      count = (await cached()).length;
      return count === before;
    }, { interval: 2_000, timeout: 60_000 }).toBe(true);

    await game.context.setOffline(true);
    site.serveFrom(null);
    await reloadAndStart(game);
    expect(await game.hook((g) => g.debug.usesSharpSet())).toBe(true);
    await playLevel1ToItsWin(game);
    // Every sharp file came from the cache: one that could not be had would have been logged
    // and replaced by its design-size picture.
    expect((await game.logs()).filter((line) => line.includes('高清图片'))).toEqual([]);
    expect(game.failedRequests).toEqual([]);
    expect(game.errors).toEqual([]);
  }, 300_000);

  it('plays level 1 offline after one visit, then runs a new build with the gold and progress kept', async () => {
    const site = await ownSite();
    const game = await openGame({ site, offline: true });
    const firstEntry = await runningEntry(game);
    await cachingDone(game);
    // A density-1 screen keeps the design-size pictures only.
    const cached = await cachedPaths(game);
    expect(cached.some((path) => path.endsWith('/res/MainScene/home_bg.png'))).toBe(true);
    expect(cached.filter((path) => path.includes('/res/@2x/'))).toEqual([]);

    // The network is gone: the browser is offline and the host does not answer either.
    await game.context.setOffline(true);
    site.serveFrom(null);
    await reloadAndStart(game);
    await playLevel1ToItsWin(game);
    expect(await storedItem(game, 'vexopkey_gold_str')).toBe('110');
    expect(game.failedRequests).toEqual([]);
    expect(game.errors).toEqual([]);

    // A new build goes up. The start that finds it still runs the old build whole, while the
    // new worker installs; the start after that runs the new one.
    const next = await buildAgain();
    const nextEntry = `/play/quibblorn/${entryScript(readFileSync(join(next, 'index.html'), 'utf8'))}`;
    expect(nextEntry).not.toBe(firstEntry);
    site.serveFrom(next);
    await game.context.setOffline(false);
    await reloadAndStart(game);
    expect(await runningEntry(game)).toBe(firstEntry);
    expect(await game.page.evaluate(() => document.documentElement.dataset.build)).toBeUndefined();
    await newBuildWaiting(game);
    // The start hands over to the waiting build before the game boots; a worker too slow to
    // answer within the start's patience (a busy phone) leaves that start on the old build,
    // whole, and the next one hands over.
    for (let start = 1; start <= 3; start++) {
      await reloadAndStart(game);
      if ((await runningEntry(game)) === nextEntry) break;
    }
    expect(await runningEntry(game)).toBe(nextEntry);
    expect(await game.page.evaluate(() => document.documentElement.dataset.build)).toBe('next');

    expect(await storedItem(game, 'vexopkey_gold_str')).toBe('110');
    expect((await storedItem(game, 'vexopkey_level_status_str')).startsWith('1-0-')).toBe(true);
    await game.waitForScene('MainScene');
    await tapWhenTouchable(game, buttonShowing('home_btn_04'));
    await game.waitForScene('LevelSelectScene');
    const level2 = await waitForNode(game, levelButton(2));
    expect(findIn(level2, (node) => (node._img ?? '').includes('level_lock'))).toBeNull();
    expect(game.errors).toEqual([]);
  }, 540_000);
});
