import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { GameAutomation } from '../../src/boot/automationHook';
import type { NodeSnapshot } from '../../src/boot/nodeTree';
import { launchChromium } from './chromium';
import { reviewDensity, reviewShot } from './reviewShots';
import { CONTENT_SECURITY_POLICY } from '../../tools/vite/contentSecurityPolicy';
import { serveStatic, type StaticSite } from '../../tools/serve/staticServer';

// The browser tests' view of the game: the production build from dist/, served under a
// sub-path, opened with `?test`, and played through real pointer input at the page points
// the automation hook gives.

export const DIST_DIR = fileURLToPath(new URL('../../dist/', import.meta.url));

export interface OpenGameOptions {
  /** CSS pixels; a phone-sized portrait window by default. */
  viewport?: { width: number; height: number };
  deviceScaleFactor?: number;
  /** A touch screen: taps go through touch events instead of the mouse. */
  touch?: boolean;
  /** More of the address after `?test`, for example "&foo=1". */
  query?: string;
  /** Serves the page with the game's Content-Security-Policy as a header as well. */
  strictPolicy?: boolean;
  /** Runs in the page before any of its own code, on every load. */
  initScript?: () => void;
  /** Opens the page from this site instead of the suite's own (a test that swaps the build). */
  site?: StaticSite;
  /** Lets the page install its service worker. Off elsewhere: each test is a player's first
   *  visit, whose files come from the server (or from the test's stand-ins for it), with no
   *  background fill beside the play. */
  offline?: boolean;
}

export interface GamePage {
  page: Page;
  context: BrowserContext;
  /** The page address, inside the sub-path. */
  url: string;
  /** Uncaught errors and console errors of the page so far. */
  errors: string[];
  /** Responses with an error status or requests that failed, as "status url". */
  failedRequests: string[];
  toClient(x: number, y: number): Promise<{ x: number; y: number }>;
  /** A player's tap at a design point (y up), through the page's real pointer input. */
  tapDesign(x: number, y: number): Promise<void>;
  /** Taps the centre of a node's box. */
  tapNode(node: NodeSnapshot): Promise<void>;
  waitForScene(name: string, timeoutMs?: number): Promise<void>;
  tree(): Promise<NodeSnapshot | null>;
  findNode(predicate: (node: NodeSnapshot) => boolean): Promise<NodeSnapshot | null>;
  findNodes(predicate: (node: NodeSnapshot) => boolean): Promise<NodeSnapshot[]>;
  logs(): Promise<string[]>;
  /** Runs code against `window.__game` inside the page. */
  hook<T, A = undefined>(fn: (game: GameAutomation, arg: A) => T, arg?: A): Promise<T>;
}

let shared: Promise<{ browser: Browser; site: StaticSite }> | null = null;
let strictSite: Promise<StaticSite> | null = null;
const contexts = new Set<BrowserContext>();

function start(): Promise<{ browser: Browser; site: StaticSite }> {
  shared ??= (async () => {
    if (!existsSync(`${DIST_DIR}index.html`)) throw new Error('dist/ has no build: run "npm run test:browser" (it builds first).');
    const [browser, site] = await Promise.all([launchChromium(), serveStatic(DIST_DIR)]);
    return { browser, site };
  })();
  return shared;
}

/** Opens the built game in a fresh browser context and waits for its first scene. */
export async function openGame(options: OpenGameOptions = {}): Promise<GamePage> {
  const { browser, site: plainSite } = await start();
  const site = options.site
    ? options.site
    : options.strictPolicy
    ? await (strictSite ??= serveStatic(DIST_DIR, { headers: { 'content-security-policy': CONTENT_SECURITY_POLICY } }))
    : plainSite;
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 390, height: 780 },
    deviceScaleFactor: options.deviceScaleFactor ?? reviewDensity() ?? 1,
    hasTouch: options.touch ?? false,
    isMobile: false,
    serviceWorkers: options.offline ? 'allow' : 'block',
  });
  contexts.add(context);
  if (options.initScript) await context.addInitScript(options.initScript);
  const page = await context.newPage();
  const errors: string[] = [];
  const failedRequests: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    // Missing files are reported with their address in `failedRequests`.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) errors.push(message.text());
  });
  page.on('requestfailed', (request) => failedRequests.push(`failed ${request.url()}`));
  page.on('response', (response) => {
    if (response.status() >= 400) failedRequests.push(`${response.status()} ${response.url()}`);
  });
  const url = `${site.url}?test${options.query ?? ''}`;
  await page.goto(url);
  await page.waitForFunction(() => window.__game?.scene() != null && window.__game.debug.frame() > 0);

  // Sent as an expression for the browser's own evaluation, which no page policy forbids
  // (the page itself may not build functions from text).
  const hook = <T, A>(fn: (game: GameAutomation, arg: A) => T, arg?: A): Promise<T> =>
    page.evaluate(`(${fn.toString()})(window.__game, ${JSON.stringify(arg ?? null)})`) as Promise<T>;
  const toClient = (x: number, y: number) => page.evaluate(([dx, dy]) => window.__game!.toClient(dx, dy), [x, y]);
  const tapDesign = async (x: number, y: number): Promise<void> => {
    await reviewShot(page, `tap${Math.round(x)}_${Math.round(y)}`);
    const p = await toClient(x, y);
    if (options.touch) await page.touchscreen.tap(p.x, p.y);
    else await page.mouse.click(p.x, p.y);
  };
  const tree = () => page.evaluate(() => window.__game!.tree());
  const findNodes = async (predicate: (node: NodeSnapshot) => boolean): Promise<NodeSnapshot[]> => {
    const found: NodeSnapshot[] = [];
    const walk = (node: NodeSnapshot): void => {
      if (predicate(node)) found.push(node);
      node.children.forEach(walk);
    };
    const root = await tree();
    if (root) walk(root);
    return found;
  };
  return {
    page,
    context,
    url,
    errors,
    failedRequests,
    toClient,
    tapDesign,
    tapNode: (node) => tapDesign(node.box.x + node.box.width / 2, node.box.y + node.box.height / 2),
    waitForScene: async (name, timeoutMs = 20_000) => {
      try {
        await page.waitForFunction((wanted) => window.__game?.scene() === wanted, name, { timeout: timeoutMs });
      } catch (error) {
        // Say where the game stood, so a slow machine and a lost tap can be told apart.
        const where = await page.evaluate(() => ({
          scene: window.__game?.scene(),
          frame: window.__game?.debug.frame(),
          log: window.__game?.logs().slice(-5),
        }));
        throw new Error(`${name} never came: ${JSON.stringify(where)}`, { cause: error });
      }
    },
    tree,
    findNode: async (predicate) => (await findNodes(predicate))[0] ?? null,
    findNodes,
    logs: () => page.evaluate(() => window.__game!.logs()),
    hook,
  };
}

/** Closes the pages opened so far; call it in `afterEach`, as every open page keeps drawing. */
export async function closePages(): Promise<void> {
  const open = [...contexts];
  contexts.clear();
  await Promise.all(open.map((context) => context.close()));
}

/** Closes every page, the browser and the server; call it in `afterAll`. */
export async function closeGames(): Promise<void> {
  await closePages();
  if (!shared) return;
  const { browser, site } = await shared;
  const strict = strictSite;
  shared = null;
  strictSite = null;
  await Promise.all([browser.close(), site.close(), strict?.then((s) => s.close())]);
}
