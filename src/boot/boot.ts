// Puts the game on the page: the real services, the game font, the renderer, the main loop
// and, for the browser tests, the automation hook (loaded only then). Then the game itself starts.
import { director, EVENT_STORAGE_CHANGED } from '../engine';
import { BrowserView } from '../engine/render/BrowserView';
import { GAME_FONT_FAMILY, loadGameFont } from '../engine/render/loadGameFont';
import { MainLoop, type FrameScheduler } from '../engine/render/MainLoop';
import { listenToPageVisibility } from '../engine/render/PageVisibility';
import { createBrowserServices, type Manifest } from '../engine/services/browser';
import { installWebSide } from '../platform/WebSide';
import type { GameFont } from '../scenes/title/gameFont';
import { settleMissingFont } from './fontNotice';
import { canDecodeWebp, filesInUse } from '../engine/render/sharpSet';
import { gameFontUrl, generatedFontMetrics, generatedManifest, generatedSharpSet } from './generatedFiles';
import { createPageWebSide } from './pageWebSide';

/** The page colour, which is also the colour of the bars beside the design window. */
export const LETTERBOX_COLOR = 0xdbcdbb;

const animationFrames: FrameScheduler = {
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
};

/** What the page hands the game as it starts it. */
export interface GameStart {
  /** The game font, which the game asks for once its first screen is in. */
  gameFont: GameFont;
}

type TestCommands = Readonly<Record<string, (...args: never[]) => unknown>>;

export interface BootOptions {
  startGame: (start: GameStart) => void;
  /** Loads what the automation hook hands out as `__game.commands`, only on a `?test` page. */
  loadTestCommands?: () => Promise<TestCommands>;
}

/** The page address asks for the automation hook. */
export function wantsAutomation(search: string): boolean {
  return new URLSearchParams(search).has('test');
}

export interface BootedPage {
  /** The files of res/ this page reads: with the sharp set's files in place of the pictures they stand for. */
  resFiles: string[];
  /** Whether this page shows the sharp set. */
  usesSharpSet: boolean;
}

export async function bootBrowser({ startGame, loadTestCommands }: BootOptions): Promise<BootedPage> {
  const baseUrl = document.baseURI;
  // Players never download the hook or the test commands: only a `?test` page asks for them,
  // while the renderer starts, so that a measured page starts no later than a player's.
  const automation = wantsAutomation(location.search) ? Promise.all([import('./automationHook'), loadTestCommands?.()]) : null;
  const manifest: Manifest = generatedManifest ?? { files: {}, texts: {} };
  director.init(createBrowserServices({ manifest, baseUrl, fontMetrics: generatedFontMetrics ?? undefined }));
  const log = (...parts: unknown[]): void => director.log.log(...parts);
  if (!generatedManifest) log('资源清单缺失：', 'src/generated/manifest.json (npm run assets)');

  const loadFont = (): Promise<boolean> => (gameFontUrl ? loadGameFont(gameFontUrl, log) : Promise.resolve(true));
  if (!gameFontUrl) log('字体缺失：', 'src/generated/game.woff2 (npm run assets)');
  // Settled once the font is in or the player chose to play on without it.
  let fontSettled = false;
  let fontAsked = false;
  const gameFont: GameFont = {
    arrived: () => fontSettled,
    request: () => {
      if (fontAsked) return;
      fontAsked = true;
      void loadFont()
        .then((ready) => (ready ? undefined : settleMissingFont(loadFont)))
        .then(() => (fontSettled = true));
    },
  };
  // One tiny picture decoded before the renderer starts: its texture store picks the set of
  // pictures by the answer.
  const decodesWebp = await canDecodeWebp();
  const view = await BrowserView.create({
    canvas: gameCanvas(),
    director,
    background: LETTERBOX_COLOR,
    urlFor: (path) => new URL(path, baseUrl).href,
    sharpSet: generatedSharpSet,
    decodesWebp,
  });

  const loop = new MainLoop(animationFrames, director, () => view.draw());
  listenToPageVisibility(document, (hidden) => loop.setPageHidden(hidden));
  // Only other tabs' writes fire this: what this tab shows of the progress is brought up to date.
  window.addEventListener('storage', () => director.events.dispatchCustomEvent(EVENT_STORAGE_CHANGED));
  installWebSide(
    createPageWebSide({
      baseUrl,
      toClient: (point) => view.toClient(point),
      post: (fn) => director.post(fn),
      log,
      font: gameFontUrl ? { family: GAME_FONT_FAMILY, url: gameFontUrl } : null,
    }),
  );
  if (automation) {
    const [{ installAutomationHook }, testCommands] = await automation;
    installAutomationHook({
      director,
      toClient: (point) => view.toClient(point),
      setTimeScale: (k) => loop.setTimeScale(k),
      isImageLoaded: (path) => view.isImageLoaded(path),
      textureBytes: () => view.textureBytes(),
      labelAtlas: () => view.labelAtlasUse(),
      usesSharpSet: () => view.usesSharpSet,
      commands: testCommands,
    });
  }
  startGame({ gameFont });
  loop.setPageHidden(document.visibilityState === 'hidden');
  // The page's own spinner (tools/vite/pageSpinner.ts) gives way once the game has drawn its.
  requestAnimationFrame(() => requestAnimationFrame(removePageSpinner));
  return { resFiles: filesInUse(Object.keys(manifest.files), view.usesSharpSet ? generatedSharpSet : null), usesSharpSet: view.usesSharpSet };
}

export function removePageSpinner(): void {
  document.querySelector('.page-spinner')?.remove();
}

function gameCanvas(): HTMLCanvasElement {
  const found = document.getElementById('game');
  if (found instanceof HTMLCanvasElement) return found;
  const canvas = document.createElement('canvas');
  canvas.id = 'game';
  document.body.appendChild(canvas);
  return canvas;
}
