// The start of a page under a service worker: when it hands over to a new build, and that it
// always starts the game in the end, whatever the worker does.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { handOverToWaitingBuild, titleFilesFirst } from './offline';

/**
 * The stubbed document reports this as the running page's entry script, so a served page counts as
 * the same build or another one by the address in its script tag.
 */
const OWN_ENTRY = './assets/index-old.js';
const pageOf = (entry: string) => `<script type="module" crossorigin src="${entry}"></script>`;

interface Setup {
  controlled?: boolean;
  /** The page the worker serves for "index.html". */
  served?: string | 'unreachable';
  /** A new build's worker is waiting; `answers` whether it takes over when asked. */
  waiting?: { answers: boolean };
}

let reloads: number;
let session: Map<string, string>;

/**
 * Replaces the browser globals the handover touches. With the defaults, a worker controls the
 * page, serves the page's own entry and has no new build waiting, so each test names only what
 * differs.
 */
function startPage({ controlled = true, served = pageOf(OWN_ENTRY), waiting }: Setup) {
  const container = new EventTarget() as EventTarget & { controller: object | null; getRegistration(): Promise<unknown> };
  container.controller = controlled ? {} : null;
  const waitingWorker = waiting && {
    postMessage: vi.fn((message: { type: string }) => {
      // Queued rather than dispatched inside postMessage, so a listener added right after the
      // message is sent still hears the change. With `answers` false the event never comes.
      if (message.type === 'SKIP_WAITING' && waiting.answers) queueMicrotask(() => container.dispatchEvent(new Event('controllerchange')));
    }),
  };
  container.getRegistration = () => Promise.resolve({ waiting: waitingWorker ?? null });
  vi.stubGlobal('navigator', { serviceWorker: container });
  vi.stubGlobal('document', { querySelector: () => ({ getAttribute: () => OWN_ENTRY }) });
  // Only counts: unlike a real reload, the script runs on, so a test can read the result and call
  // the handover again.
  vi.stubGlobal('location', { reload: () => (reloads += 1) });
  vi.stubGlobal('sessionStorage', {
    getItem: (key: string) => session.get(key) ?? null,
    setItem: (key: string, value: string) => session.set(key, value),
  });
  // Each call builds a new Response, because a body can be read only once. The rejection is a
  // TypeError, as fetch gives on a network failure.
  vi.stubGlobal('fetch', () =>
    served === 'unreachable' ? Promise.reject(new TypeError('offline')) : Promise.resolve(new Response(served)),
  );
  return { waitingWorker };
}

beforeEach(() => {
  reloads = 0;
  // Fresh for each test but shared by all calls within one, as sessionStorage outlives a reload of
  // the same tab.
  session = new Map();
});
afterEach(() => {
  vi.unstubAllGlobals();
  // Done here so that a test failing under fake timers does not leave them to the next one.
  vi.useRealTimers();
});

describe('starting under a service worker', () => {
  it.each<[string, Setup]>([
    ['a first visit, with no worker yet', { controlled: false }],
    ['the worker serves this very build', {}],
    ['the worker cannot tell which page it serves', { served: 'unreachable' }],
  ])('starts the game at once on %s', async (_, setup) => {
    startPage(setup);
    expect(await handOverToWaitingBuild()).toBe('none');
    expect(reloads).toBe(0);
  });

  it('hands over to a waiting build and loads the page again from it', async () => {
    const { waitingWorker } = startPage({ waiting: { answers: true } });
    expect(await handOverToWaitingBuild()).toBe('reloading');
    expect(waitingWorker!.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    expect(reloads).toBe(1);
  });

  it('starts the old build when the waiting one never takes over', async () => {
    vi.useFakeTimers();
    startPage({ waiting: { answers: false } });
    // Not awaited yet: under fake timers the wait ends only when the clock is moved on below.
    const handover = handOverToWaitingBuild();
    // The async form also lets pending promises run between timers, so a timeout set after an
    // await is still reached.
    await vi.advanceTimersByTimeAsync(3000);
    expect(await handover).toBe('timed out');
    expect(reloads).toBe(0);
  });

  it('loads again when the worker already serves another build, but only once', async () => {
    startPage({ served: pageOf('./assets/index-new.js') });
    expect(await handOverToWaitingBuild()).toBe('reloading');
    // The reload brought the same page back (a host that still sends it): the game starts.
    expect(await handOverToWaitingBuild()).toBe('none');
    expect(reloads).toBe(1);
  });
});

describe('the quiet fetch of the rest of res/', () => {
  it("takes the title's files first, the sharp set's too, and the rest in their order", () => {
    const files = [
      'res/GameOver/spriteFrames.plist',
      'res/@2x/GameOver/spriteFrames-0.webp',
      'res/@2x/MainScene/home_bg.webp',
      'res/MainScene/spriteFrames.plist',
      'res/levelCommon/bg1.png',
      'res/@2x/common/spriteFrames-0.webp',
      'res/commonExtra/a.png',
    ];
    // Both groups keep their input order. `commonExtra` stays last although it begins with
    // `common`, so a folder must match by its whole name.
    expect(titleFilesFirst(files, ['MainScene', 'common'])).toEqual([
      'res/@2x/MainScene/home_bg.webp',
      'res/MainScene/spriteFrames.plist',
      'res/@2x/common/spriteFrames-0.webp',
      'res/GameOver/spriteFrames.plist',
      'res/@2x/GameOver/spriteFrames-0.webp',
      'res/levelCommon/bg1.png',
      'res/commonExtra/a.png',
    ]);
  });
});
