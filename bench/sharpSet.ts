// What the pictures for dense screens cost, on the production build in dist/ (build it first):
// - per screen density, the bytes a first visit reads until the title is drawn in full, and the
//   texture memory of the title, of level 1 in play and of its win card;
// - the whole game, all its files, as a device of each density downloads it;
// - the title's sharp files as the WebP the build ships against the PNG of the same pixels:
//   bytes, and decoding time in Chromium.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import sharp from 'sharp';
import { filesInUse, type SharpSetIndex } from '../src/engine/render/sharpSet';
import type { ShippedPicture } from '../tools/assets/state';
import { serveStatic } from '../tools/serve/staticServer';
import { entriesToInstall } from '../src/boot/offline/shellPictures';
import { SHELL_RES_FOLDERS, shellPictures } from '../tools/vite/offline';
import { SPINNER_PICTURE } from '../tools/vite/preloadInHead';
import { launchChromium } from '../tests/browser/chromium';
import { designJudgedFiles } from './sharpJudgement';

const DIST_DIR = fileURLToPath(new URL('../dist/', import.meta.url));
const SHARP_SET = fileURLToPath(new URL('../src/generated/sharpSet.json', import.meta.url));
const LEVEL_ONE = 'GameSceneWolvesAndSheep';
/** A portrait phone's window in CSS pixels. */
const PHONE = { width: 390, height: 844 };

export interface DensityRun {
  density: number;
  usesSharpSet: boolean;
  /** Over the wire until the title is drawn in full (service worker kept out). */
  titleBytes: number;
  titleFiles: number;
  titleTextures: number;
  levelTextures: number;
  winCardTextures: number;
  /** res/ paths of the pictures the title read. */
  titlePictures: string[];
}

async function densityRun(browser: Browser, url: string, density: number): Promise<DensityRun> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: density, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    let bytes = 0;
    let files = 0;
    let lastArrival = Date.now();
    cdp.on('Network.loadingFinished', (event: { encodedDataLength: number }) => {
      bytes += event.encodedDataLength;
      files += 1;
      lastArrival = Date.now();
    });
    /** Drawn in full: nothing more has arrived for a second. */
    const quiet = async (): Promise<void> => {
      while (Date.now() - lastArrival < 1000) await page.waitForTimeout(200);
    };
    const scene = (name: string) => page.waitForFunction((s) => window.__game?.scene() === s, name, { timeout: 120_000, polling: 50 });
    const textures = () => page.evaluate(() => window.__game!.debug.textureBytes());
    await page.goto(`${url}?test`);
    await scene('MainScene');
    await quiet();
    const [titleBytes, titleFiles, titleTextures] = [bytes, files, await textures()];
    const titlePictures = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => /\/res\/.*\.(png|webp)$/.test(path))
        .map((path) => path.slice(path.indexOf('/res/') + 1)),
    );
    const usesSharpSet = await page.evaluate(() => window.__game!.debug.usesSharpSet());
    await page.evaluate((level) => window.__game!.commands.startLevel(...([level, 1] as never[])), LEVEL_ONE);
    await scene(LEVEL_ONE);
    await quiet();
    const levelTextures = await textures();
    await page.evaluate(() => window.__game!.commands.showWinCard());
    await page.waitForTimeout(1500);
    await quiet();
    const winCardTextures = await textures();
    return { density, usesSharpSet, titleBytes, titleFiles, titleTextures, levelTextures, winCardTextures, titlePictures };
  } finally {
    await context.close();
  }
}

const COMPRESSIBLE = /\.(html|js|css|json|csv|plist|webmanifest)$/;

/** Every file of dist/ by its path there, text gzipped as a host sends it. */
function distSizes(dir = DIST_DIR, prefix = ''): Map<string, number> {
  const sizes = new Map<string, number>();
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    const rel = `${prefix}${entry.name}`;
    if (entry.isDirectory()) for (const [p, n] of distSizes(path, `${rel}/`)) sizes.set(p, n);
    else sizes.set(rel, COMPRESSIBLE.test(entry.name) ? gzipSync(readFileSync(path), { level: 9 }).length : statSync(path).size);
  }
  return sizes;
}

export interface WholeGame {
  designSizeBytes: number;
  /** What the page reads on a dense screen and what its service worker installs. */
  sharpBytes: number;
  /** Files the service worker installs on a dense screen that the page never reads there. */
  shellPicturesBytes: number;
}

function wholeGame(index: SharpSetIndex): WholeGame {
  const sizes = distSizes();
  const all = [...sizes.keys()];
  const designSize = all.filter((path) => !path.startsWith('res/@2x/'));
  const sum = (paths: Iterable<string>) => [...paths].reduce((total, path) => total + (sizes.get(path) ?? 0), 0);
  // The page's own spinner draws from the design-size spinner atlas on every screen.
  const read = new Set([...filesInUse(designSize, index), SPINNER_PICTURE]);
  const shell = all.filter((path) => SHELL_RES_FOLDERS.some((folder) => path.startsWith(`res/${folder}/`) || path.startsWith(`res/@2x/${folder}/`)));
  const unread = entriesToInstall(shell, shellPictures(index), true).filter((path) => !read.has(path));
  return { designSizeBytes: sum(designSize), sharpBytes: sum(read) + sum(unread), shellPicturesBytes: sum(unread) };
}

export interface TitleFormats {
  files: number;
  webpBytes: number;
  pngBytes: number;
  /** The same files judged as the design-size set is (3 × 3 patches, dithered palettes only). */
  designJudgedBytes: number;
  /** Decoding every one of the title's sharp files once, median of the rounds. */
  webpDecodeMs: number;
  pngDecodeMs: number;
  designJudgedDecodeMs: number;
}

const DECODE_ROUNDS = 7;

/** Decodes every picture of each list once per round, the lists in turn, as the game does (an image element's decode). */
const DECODE_IN_PAGE = `async ({ encoded, rounds }) => {
  const blobsOf = (list) => list.map(({ base64, type }) => new Blob([Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))], { type }));
  const lists = encoded.map(blobsOf);
  const decodeAll = async (list) => {
    const started = performance.now();
    for (const blob of list) {
      const address = URL.createObjectURL(blob);
      const image = new Image();
      image.src = address;
      await image.decode();
      URL.revokeObjectURL(address);
    }
    return performance.now() - started;
  };
  const median = (values) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const times = lists.map(() => []);
  for (let round = 0; round < rounds; round++) {
    for (let i = 0; i < lists.length; i++) times[i].push(await decodeAll(lists[i]));
  }
  return times.map(median);
}`;

/**
 * The title's sharp files decoded in the page as shipped (WebP), as PNG of the same pixels, and
 * as the design-size judgement would have shipped them.
 */
async function titleFormats(browser: Browser, url: string, titlePictures: string[], shipped: Record<string, ShippedPicture>): Promise<TitleFormats> {
  const webpFiles = titlePictures.filter((path) => path.endsWith('.webp'));
  const pngs = await Promise.all(
    webpFiles.map(async (path) => {
      const { data, info } = await sharp(join(DIST_DIR, path)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
      const encode = sharp(data, { raw: { width: info.width, height: info.height, channels: 4 } });
      const png = await (shipped[path]?.palette ? encode.png({ palette: true, quality: 100, compressionLevel: 9 }) : encode.png({ compressionLevel: 9 })).toBuffer();
      return { base64: png.toString('base64'), type: 'image/png' };
    }),
  );
  const served = webpFiles.map((path) => ({ base64: readFileSync(join(DIST_DIR, path)).toString('base64'), type: 'image/webp' }));
  const judged = await designJudgedFiles(webpFiles);
  const designJudged = webpFiles.map((path) => ({ base64: (judged.get(path) ?? Buffer.alloc(0)).toString('base64'), type: 'image/webp' }));
  const context = await browser.newContext({ viewport: PHONE, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await page.goto(`${url}?test`);
    const args = { encoded: [served, pngs, designJudged], rounds: DECODE_ROUNDS };
    // Sent as text: the bundler that runs this file names its inner functions with a helper
    // the page does not have.
    const [webpDecodeMs, pngDecodeMs, designJudgedDecodeMs] = (await page.evaluate(`(${DECODE_IN_PAGE})(${JSON.stringify(args)})`)) as number[];
    return {
      files: webpFiles.length,
      webpBytes: webpFiles.reduce((sum, path) => sum + (shipped[path]?.webpBytes ?? 0), 0),
      pngBytes: webpFiles.reduce((sum, path) => sum + (shipped[path]?.pngBytes ?? 0), 0),
      designJudgedBytes: [...judged.values()].reduce((sum, bytes) => sum + bytes.length, 0),
      webpDecodeMs,
      pngDecodeMs,
      designJudgedDecodeMs,
    };
  } finally {
    await context.close();
  }
}

export interface SharpSetCosts {
  densities: DensityRun[];
  game: WholeGame;
  title: TitleFormats;
}

export async function measureSharpSet(shipped: Record<string, ShippedPicture>): Promise<SharpSetCosts> {
  const index = JSON.parse(readFileSync(SHARP_SET, 'utf8')) as SharpSetIndex;
  const site = await serveStatic(DIST_DIR);
  const browser = await launchChromium();
  try {
    const densities: DensityRun[] = [];
    for (const density of [1, 2, 3]) densities.push(await densityRun(browser, site.url, density));
    const dense = densities.find((run) => run.usesSharpSet);
    const title = await titleFormats(browser, site.url, dense?.titlePictures ?? [], shipped);
    return { densities, game: wholeGame(index), title };
  } finally {
    await browser.close();
    await site.close();
  }
}

/** The benchmark table's rows: measure, setting, result. */
export function sharpSetRows({ densities, game, title }: SharpSetCosts): [string, string, string][] {
  const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
  const mb = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  const setOf = (run: DensityRun) => (run.usesSharpSet ? 'sharp set' : 'design-size set');
  const rows: [string, string, string][] = [];
  for (const run of densities) {
    rows.push([
      `density ${run.density}: title, first visit`,
      `${PHONE.width} × ${PHONE.height}, ${setOf(run)}, until drawn in full`,
      `${kb(run.titleBytes)} in ${run.titleFiles} files`,
    ]);
  }
  for (const run of densities) {
    rows.push([
      `density ${run.density}: texture memory`,
      'title / level 1 in play / its win card',
      `${mb(run.titleTextures)} / ${mb(run.levelTextures)} / ${mb(run.winCardTextures)}`,
    ]);
  }
  const gameMb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  const goal = (bytes: number) => (bytes <= 6 * 1024 * 1024 ? 'goal ≤ 6 MB: met' : `goal ≤ 6 MB: missed by ${gameMb(bytes - 6 * 1024 * 1024)}`);
  rows.push(['whole game: density 1', 'every file a device reads, text gzipped', `${gameMb(game.designSizeBytes)} (${goal(game.designSizeBytes)})`]);
  rows.push(['whole game: density 2–3', 'the same, with the sharp set, and what the worker installs', `${gameMb(game.sharpBytes)} (${goal(game.sharpBytes)})`]);
  rows.push(['offline shell on a dense screen', 'files the worker installs that the page does not show', kb(game.shellPicturesBytes)]);
  rows.push([
    'title sharp set: WebP vs PNG',
    `${title.files} files, same pixels; bytes, decode (median of ${DECODE_ROUNDS})`,
    `WebP ${kb(title.webpBytes)}, ${title.webpDecodeMs.toFixed(1)} ms; PNG ${kb(title.pngBytes)}, ${title.pngDecodeMs.toFixed(1)} ms`,
  ]);
  rows.push([
    'title sharp set: its own judgement',
    '6 × 6 patches, undithered too, worst windows; vs 3 × 3 as at design size',
    `${kb(title.webpBytes)}, ${title.webpDecodeMs.toFixed(1)} ms; design-size judgement ${kb(title.designJudgedBytes)}, ${title.designJudgedDecodeMs.toFixed(1)} ms`,
  ]);
  return rows;
}
