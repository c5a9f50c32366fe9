// Puts the game on the page: the real services, the game font, the renderer, the main loop
// and, for the browser tests, the automation hook (loaded only then). Then the game itself starts.
import { director, EVENT_STORAGE_CHANGED } from '../engine';
import { BrowserView } from '../engine/render/BrowserView';
import { GAME_FONT_FAMILY, loadGameFont } from '../engine/render/loadGameFont';
import { MainLoop, type FrameScheduler } from '../engine/render/MainLoop';
import { listenToPageVisibility } from '../engine/render/PageVisibility';
import { createBrowserServices, type Manifest } from '../engine/services/browser';
import { installWebSide } from '../platform/WebSide';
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

type TestCommands = Readonly<Record<string, (...args: never[]) => unknown>>;

export interface BootOptions {
  startGame: () => void;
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
}

export async function bootBrowser({ startGame, loadTestCommands }: BootOptions): Promise<BootedPage> {
  const baseUrl = document.baseURI;
  const manifest: Manifest = generatedManifest ?? { files: {}, texts: {} };
  director.init(createBrowserServices({ manifest, baseUrl, fontMetrics: generatedFontMetrics ?? undefined }));
  const log = (...parts: unknown[]): void => director.log.log(...parts);
  if (!generatedManifest) log('资源清单缺失：', 'src/generated/manifest.json (npm run assets)');

  const loadFont = (): Promise<boolean> => (gameFontUrl ? loadGameFont(gameFontUrl, log) : Promise.resolve(true));
  if (!gameFontUrl) log('字体缺失：', 'src/generated/game.woff2 (npm run assets)');
  const [view, fontReady] = await Promise.all([
    canDecodeWebp().then((decodesWebp) =>
      BrowserView.create({
        canvas: gameCanvas(),
        director,
        background: LETTERBOX_COLOR,
        urlFor: (path) => new URL(path, baseUrl).href,
        sharpSet: generatedSharpSet,
        decodesWebp,
      }),
    ),
    loadFont(),
  ]);
  if (!fontReady) await settleMissingFont(loadFont);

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
  if (wantsAutomation(location.search)) {
    // Players never download the hook or the test commands: only a `?test` page asks for them.
    const [{ installAutomationHook }, testCommands] = await Promise.all([import('./automationHook'), loadTestCommands?.()]);
    installAutomationHook({
      director,
      toClient: (point) => view.toClient(point),
      setTimeScale: (k) => loop.setTimeScale(k),
      isImageLoaded: (path) => view.isImageLoaded(path),
      textureBytes: () => view.textureBytes(),
      usesSharpSet: () => view.usesSharpSet,
      commands: testCommands,
    });
  }
  startGame();
  loop.setPageHidden(document.visibilityState === 'hidden');
  return { resFiles: filesInUse(Object.keys(manifest.files), view.usesSharpSet ? generatedSharpSet : null) };
}

function gameCanvas(): HTMLCanvasElement {
  const found = document.getElementById('game');
  if (found instanceof HTMLCanvasElement) return found;
  const canvas = document.createElement('canvas');
  canvas.id = 'game';
  document.body.appendChild(canvas);
  return canvas;
}
