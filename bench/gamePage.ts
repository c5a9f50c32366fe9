// The real game in headless Chromium, on the production build in dist/ (build it first):
// - the first visit on a slow phone network with a slow CPU, served compressed as a host would:
//   bytes and time until the title takes taps;
// - texture memory of the title, of a level in play (the heaviest screen) and of the level select
//   before and after that level, and the script heap of the level select before and after it.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createGzip } from 'node:zlib';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { launchChromium } from '../tests/browser/chromium';

export const DIST_DIR = fileURLToPath(new URL('../dist/', import.meta.url));
/** Level 1, the level the memory run plays. */
const LEVEL_ONE = 'GameSceneWolvesAndSheep';

/** 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up; the CPU four times slower. */
export const SLOW_PHONE = { latencyMs: 150, downloadBytesPerS: 1.6e6 / 8, uploadBytesPerS: 750e3 / 8, cpuSlowdown: 4 };

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.csv': 'text/csv',
  '.plist': 'application/xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};
// What a host compresses; pictures, sounds and fonts are compressed already.
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.csv', '.plist']);

export async function serveCompressed(root: string): Promise<{ url: string; close: () => Promise<void> }> {
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    let path = resolve(root, `.${pathname}`);
    if (existsSync(path) && statSync(path).isDirectory()) path = join(path, 'index.html');
    if (!path.startsWith(resolve(root)) || !existsSync(path)) return void response.writeHead(404).end();
    const type = extname(path);
    const gzip = COMPRESSED.has(type) && /\bgzip\b/.test(String(request.headers['accept-encoding']));
    response.writeHead(200, { 'content-type': TYPES[type] ?? 'application/octet-stream', ...(gzip ? { 'content-encoding': 'gzip' } : {}) });
    const file = createReadStream(path);
    (gzip ? file.pipe(createGzip({ level: 9 })) : file).pipe(response);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise((done) => server.close(() => done())) };
}

export interface FirstVisit {
  /**
   * Per cold run: time from navigation to the title taking taps, and bytes over the wire by
   * then; and when the page's spinner could first show (its picture and stylesheet in).
   */
  runs: { titleMs: number; bytes: number; files: number; spinnerMs: number }[];
}

async function waitForScene(page: Page, name: string, timeoutMs = 120_000): Promise<void> {
  await page.waitForFunction((scene) => window.__game?.scene() === scene, name, { timeout: timeoutMs, polling: 20 });
}

/** Cold runs of the first visit on the slow phone; the title "takes taps" once it is the running scene. */
export async function measureFirstVisit(runs = 3): Promise<FirstVisit> {
  if (!existsSync(join(DIST_DIR, 'index.html'))) throw new Error('dist/ has no build');
  const site = await serveCompressed(DIST_DIR);
  const browser = await launchChromium();
  try {
    const results: FirstVisit['runs'] = [];
    for (let run = 0; run < runs; run++) results.push(await firstVisit(browser, site.url));
    return { runs: results };
  } finally {
    await browser.close();
    await site.close();
  }
}

/** A fresh page on the slow phone: its network, its CPU and an empty cache. */
export async function slowPhonePage(browser: Browser): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: SLOW_PHONE.latencyMs,
    downloadThroughput: SLOW_PHONE.downloadBytesPerS,
    uploadThroughput: SLOW_PHONE.uploadBytesPerS,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_PHONE.cpuSlowdown });
  return { context, page, cdp };
}

async function firstVisit(browser: Browser, url: string): Promise<FirstVisit['runs'][number]> {
  const { context, page, cdp } = await slowPhonePage(browser);
  let bytes = 0;
  let files = 0;
  let counting = true;
  const spinnerFiles = new Set<string>();
  let spinnerMs = 0;
  cdp.on('Network.requestWillBeSent', (event: { requestId: string; request: { url: string } }) => {
    if (/res\/Loading\/spriteFrames\.png$|page-spinner-[^/]*\.css$/.test(event.request.url)) spinnerFiles.add(event.requestId);
  });
  cdp.on('Network.loadingFinished', (event: { requestId: string; encodedDataLength: number }) => {
    if (spinnerFiles.has(event.requestId)) spinnerMs = Math.max(spinnerMs, Date.now() - started);
    if (!counting) return;
    bytes += event.encodedDataLength;
    files += 1;
  });
  const started = Date.now();
  await page.goto(`${url}?test`, { waitUntil: 'commit' });
  await waitForScene(page, 'MainScene');
  const titleMs = Date.now() - started;
  counting = false;
  await context.close();
  return { titleMs, bytes, files, spinnerMs };
}

export interface TextureMemory {
  titleBytes: number;
  levelSelectBefore: number;
  levelInPlay: number;
  levelSelectAfter: number;
  heapBefore: number;
  heapAfter: number;
}

/** Title → level select → level 1 → level select, unthrottled, reading texture memory and heap. */
export async function measureTextureMemory(): Promise<TextureMemory> {
  const site = await serveCompressed(DIST_DIR);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 780 } });
    const cdp = await page.context().newCDPSession(page);
    const settle = () => page.waitForTimeout(1500);
    const textures = () => page.evaluate(() => window.__game!.debug.textureBytes());
    const heap = async (): Promise<number> => {
      await cdp.send('HeapProfiler.collectGarbage');
      return ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
    };
    const command = (name: string, ...args: unknown[]) =>
      page.evaluate(([n, a]) => (window.__game!.commands[n as string] as (...x: unknown[]) => unknown)(...(a as unknown[])), [name, args] as const);

    await page.goto(`${site.url}?test`);
    await waitForScene(page, 'MainScene');
    await settle();
    const titleBytes = await textures();
    await command('toLevelSelect');
    await waitForScene(page, 'LevelSelectScene');
    await settle();
    const [levelSelectBefore, heapBefore] = [await textures(), await heap()];
    await command('startLevel', LEVEL_ONE, 1);
    await waitForScene(page, LEVEL_ONE);
    await settle();
    const levelInPlay = await textures();
    await command('backToLevelSelect');
    await waitForScene(page, 'LevelSelectScene');
    await settle();
    const [levelSelectAfter, heapAfter] = [await textures(), await heap()];
    return { titleBytes, levelSelectBefore, levelInPlay, levelSelectAfter, heapBefore, heapAfter };
  } finally {
    await browser.close();
    await site.close();
  }
}
