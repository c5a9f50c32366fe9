// Offline play in the browser. The service worker the build writes (tools/vite/offline.ts)
// serves one build's page, bundle and title files from its cache and keeps each file of res/
// the game reads. This side decides when a new build takes over, and once the player has
// reached the title fetches the rest of res/ quietly, so that every level plays offline after
// one visit.
import { Workbox } from 'workbox-window';
import { workerAddress } from './shellPictures';

/** Set by the build: the worker's cache of res/ for this build's assets. */
declare const __RES_CACHE_NAME__: string;
const RES_CACHE_PREFIX = 'quibblorn-res-';

/** The pause between two files of the background fill. */
const FILL_PAUSE_MS = 50;
/** How often a paused fill looks whether the level has ended. */
const BUSY_CHECK_MS = 500;
/** The longest wait for an idle moment: a page busy drawing every frame still gets its files. */
const FILL_IDLE_WAIT_MS = 200;

/** The background fill gives up for this start after so many files fail one after another. */
const MAX_FAILURES_IN_A_ROW = 3;

/** How long a waiting build may take to take over before the game starts on the old one. */
const HANDOVER_TIMEOUT_MS = 3000;

export interface OfflineHost {
  log(...parts: unknown[]): void;
  /** Resolves once the player is past the loading scene. */
  titleReached(): Promise<void>;
  /** Whether the game leaves room for the background fill now: not while a level is in play. */
  isQuiet(): boolean;
  /** Every file of res/ the page reads, as "res/…" paths relative to the page. */
  resFiles: readonly string[];
  /** Whether the page shows the sharp set: the worker then installs the title's sharp pictures. */
  usesSharpSet: boolean;
}

/** A built page served over http(s): the phone app loads its files from its package instead,
 *  and the dev server has no worker. */
export function offlineSupported(): boolean {
  return import.meta.env.PROD && 'serviceWorker' in navigator && /^https?:$/.test(location.protocol);
}

export type Handover = 'none' | 'reloading' | 'timed out';

/** Remembers, for one tab, the build a reload was made for, so that a mismatch reloads once. */
const RELOADED_FOR_KEY = 'quibblorn-reloaded-for';

/**
 * Runs before the game starts, so that the game never runs with files of two builds:
 * - The browser may have let a new build's worker take over while this page was loading from
 *   the old one. The page then loads again, from the new build.
 * - A new build whose worker installed during an earlier visit is waiting: it takes over now,
 *   and the page loads again from it.
 * A worker that does not answer never keeps the game from starting.
 */
export async function handOverToWaitingBuild(): Promise<Handover> {
  const container = navigator.serviceWorker;
  if (!container.controller) return 'none';
  if (!(await within(HANDOVER_TIMEOUT_MS, workerServesThisPage(), true))) return reloadOnce();
  const registration = await within(HANDOVER_TIMEOUT_MS, container.getRegistration().catch(() => undefined), undefined);
  const waiting = registration?.waiting;
  if (!waiting) return 'none';
  const tookOver = new Promise<boolean>((resolve) => {
    container.addEventListener('controllerchange', () => resolve(true), { once: true });
    setTimeout(() => resolve(false), HANDOVER_TIMEOUT_MS);
  });
  waiting.postMessage({ type: 'SKIP_WAITING' });
  if (!(await tookOver)) return 'timed out';
  return reloadOnce();
}

/** What `promise` gives, or `otherwise` once `ms` have passed without an answer. */
function within<T>(ms: number, promise: Promise<T>, otherwise: T): Promise<T> {
  return Promise.race([promise, new Promise<T>((resolve) => setTimeout(() => resolve(otherwise), ms))]);
}

/** Whether the page the worker serves starts the same bundle as this one. */
async function workerServesThisPage(): Promise<boolean> {
  const ownEntry = document.querySelector('script[type="module"]')?.getAttribute('src');
  if (!ownEntry) return true;
  try {
    const served = await fetch('index.html');
    return !served.ok || (await served.text()).includes(`src="${ownEntry}"`);
  } catch {
    return true;
  }
}

function reloadOnce(): Handover {
  const ownEntry = document.querySelector('script[type="module"]')?.getAttribute('src') ?? '';
  try {
    if (sessionStorage.getItem(RELOADED_FOR_KEY) === ownEntry) return 'none';
    sessionStorage.setItem(RELOADED_FOR_KEY, ownEntry);
  } catch {
    // No session storage: one reload at most all the same, as the next page is the new build.
  }
  location.reload();
  return 'reloading';
}

/** Registers the worker, and after the title fills the cache with the rest of res/. */
export function keepOffline(host: OfflineHost): void {
  const container = navigator.serviceWorker;
  const startedUnder = container.controller;
  // Another tab's start handed over to a new build. This page runs the old build, and what it
  // read next would come from the new one: it starts again on the new build. (The first worker
  // taking over a first visit changes nothing: the page came from the network.)
  container.addEventListener('controllerchange', () => {
    if (startedUnder) location.reload();
  });
  const worker = new Workbox(new URL(workerAddress('sw.js', host.usesSharpSet), document.baseURI).href);
  // Only once the title is up: installing caches the whole shell, which on a first visit would
  // share the phone's link with the title's own pictures.
  void host
    .titleReached()
    .then(() => worker.register().catch((error: unknown) => host.log('离线缓存注册失败：', error)))
    .then(() => controlled(container))
    .then(async () => {
      await fillResCache(host);
      // Looks for a new build once a start: it installs beside this one and takes over at
      // the next start.
      if (navigator.onLine) await worker.update();
    })
    .catch((error: unknown) => host.log('离线缓存失败：', error));
}

/** Resolves once a worker serves this page (on a first visit, when the new one has claimed it). */
function controlled(container: ServiceWorkerContainer): Promise<void> {
  if (container.controller) return Promise.resolve();
  return new Promise((resolve) => container.addEventListener('controllerchange', () => resolve(), { once: true }));
}

async function fillResCache(host: OfflineHost): Promise<void> {
  for (const name of await caches.keys()) {
    if (name.startsWith(RES_CACHE_PREFIX) && name !== __RES_CACHE_NAME__) await caches.delete(name);
  }
  const cache = await caches.open(__RES_CACHE_NAME__);
  let fetched = 0;
  let failedInARow = 0;
  for (const path of host.resFiles) {
    // The title's files sit in the worker's install cache under a revision query.
    if (await caches.match(path, { ignoreSearch: true })) continue;
    await quietMoment(host);
    // Offline, every request would fail: the rest waits for a start with a network.
    if (!navigator.onLine) return;
    try {
      // Through the worker, which keeps it too; `add` settles once the file is in the cache.
      await cache.add(path);
      fetched += 1;
      failedInARow = 0;
    } catch (error) {
      host.log('离线缓存下载失败：', path, error);
      // Offline again, the host gone or the storage full: what is cached stays, the rest
      // waits for the next start. A single missing file only misses itself.
      failedInARow += 1;
      const quotaFull = error instanceof DOMException && error.name === 'QuotaExceededError';
      if (quotaFull || !navigator.onLine || failedInARow >= MAX_FAILURES_IN_A_ROW) return;
    }
  }
  host.log('离线缓存完成：', `新取 ${fetched} 个文件`);
}

/** Quietly: one file at a time, while no level is in play, in a moment the frames leave idle. */
async function quietMoment(host: OfflineHost): Promise<void> {
  const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  while (!host.isQuiet()) await sleep(BUSY_CHECK_MS);
  await sleep(FILL_PAUSE_MS);
  if ('requestIdleCallback' in window) await new Promise((resolve) => requestIdleCallback(resolve, { timeout: FILL_IDLE_WAIT_MS }));
}

/**
 * The files of the title's folders first, in their order, then the rest: those of them the
 * worker did not install are what a start without a network needs first.
 */
export function titleFilesFirst(files: readonly string[], titleFolders: readonly string[]): string[] {
  const folders = new Set(titleFolders);
  const isTitles = (path: string): boolean => folders.has(path.replace(/^res\/(@2x\/)?/, '').split('/')[0]);
  return [...files.filter(isTitles), ...files.filter((path) => !isTitles(path))];
}

/** Resolves once `isLoading` turns false, looking twice a second. */
export function afterLoading(isLoading: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    const check = (): void => {
      if (isLoading()) setTimeout(check, 500);
      else resolve();
    };
    check();
  });
}
