/*
 * Checks how TextureStore turns image paths into textures: loading once, releasing, counting
 * bytes, reporting failures and choosing between sharp and design-size files. A fake `Image`
 * replaces the global one before each test and records its instances, so the test decides when a
 * load ends. The usual order is to request an image, call `arrive` on it, await `flush` so the
 * store's promise steps can run, and then look. `arrive` works only once the store has called
 * `decode`, which creates the promise it settles.
 */
import './testing/pixiInNode';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SharpSetIndex } from './sharpSet';
import { TextureStore } from './TextureStore';
import { imageRegion } from './textureRegion';

// Images that decode when the test says so, or fail for addresses containing "broken".
class FakeImage {
  /**
   * In order of creation, so `made[0]` is the first file asked for and the length tells how many
   * loads were started.
   */
  static made: FakeImage[] = [];
  /** Sizes of particular files, by a part of their address; 64 × 32 otherwise. */
  static sizes: [string, number, number][] = [];
  src = '';
  decoding = '';
  /**
   * Looked up when read, so the address has to be set first. An address containing 'atlas-1' finds
   * the entry ['atlas-1', 40, 48], which gives 40 here and 48 as the height.
   */
  get naturalWidth(): number {
    return FakeImage.sizes.find(([part]) => this.src.includes(part))?.[1] ?? 64;
  }
  get naturalHeight(): number {
    return FakeImage.sizes.find(([part]) => this.src.includes(part))?.[2] ?? 32;
  }
  private settle: { ok: () => void; fail: (e: Error) => void } | null = null;

  constructor() {
    FakeImage.made.push(this);
  }

  decode(): Promise<void> {
    // The promise stays open with its two callbacks parked in `settle`. They are in place as soon
    // as `decode` returns, because a promise runs its executor at once.
    return new Promise((ok, fail) => {
      this.settle = { ok, fail };
    });
  }

  /**
   * Calling it twice does no harm, since a promise settles only once; `arriveAll` below relies on
   * that.
   */
  arrive(): void {
    if (this.src.includes('broken')) this.settle!.fail(new Error('decode failed'));
    else this.settle!.ok();
  }
}

/**
 * A timer fires after the promise steps already pending have run, so one flush carries the store
 * past a settled decode. Work that waits for something further may need a second one.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));
let logged: unknown[][];
let store: TextureStore;

beforeEach(() => {
  FakeImage.made = [];
  FakeImage.sizes = [];
  // Has to be configurable, or the `delete` in `afterEach` would throw.
  Object.defineProperty(globalThis, 'Image', { value: FakeImage, configurable: true, writable: true });
  logged = [];
  store = new TextureStore({ log: (...parts) => logged.push(parts), urlFor: (path) => `http://host/game/${path}` });
});

afterEach(() => {
  delete (globalThis as { Image?: unknown }).Image;
});

describe('TextureStore', () => {
  // The same size as the fake image's default, so the region covers the whole picture.
  const whole = imageRegion({ width: 64, height: 32 });

  it('loads an image once from the page address and draws nothing until it has arrived', async () => {
    expect(store.region('res/a.png', whole)).toBeNull();
    // Asked again while the first load is still running: this must not start a second one.
    expect(store.region('res/a.png', whole)).toBeNull();
    expect(FakeImage.made.map((i) => i.src)).toEqual(['http://host/game/res/a.png']);
    FakeImage.made[0].arrive();
    await flush();
    const texture = store.region('res/a.png', whole);
    expect(texture?.frame.width).toBe(64);
    // A new region object with the same numbers gives the same texture, so textures are shared by
    // what the region says, not by which object it is. The 8 × 8 box below gets its own.
    expect(store.region('res/a.png', imageRegion({ width: 64, height: 32 }))).toBe(texture);
    expect(store.region('res/a.png', imageRegion({ width: 64, height: 32 }, { x: 0, y: 0, width: 8, height: 8 }))).not.toBe(texture);
  });

  it.each([
    { name: 'a missing file', answer: () => new Response('', { status: 404 }), logged: 'res/broken.png: not on the server (HTTP 404)' },
    { name: 'a server error', answer: () => new Response('', { status: 503 }), logged: 'res/broken.png: refused by the server (HTTP 503)' },
    {
      name: 'a file that is no picture',
      // The status is 200 by default, so the server is not to blame and the line names the content
      // type instead.
      answer: () => new Response('<html>', { headers: { 'content-type': 'text/html' } }),
      logged: 'res/broken.png: arrived (text/html) but cannot be decoded',
    },
    {
      name: 'no answer',
      answer: () => Promise.reject(new TypeError('Failed to fetch')),
      logged: 'res/broken.png: no answer from the server (Failed to fetch)',
    },
  ])('logs $name once, saying what happened, and leaves the image blank', async ({ answer, logged: line }) => {
    // The path contains "broken", so decoding fails in each case; the answer to this request only
    // decides what the log line says.
    const asked: string[] = [];
    store = new TextureStore({
      log: (...parts) => logged.push(parts),
      urlFor: (path) => `http://host/game/${path}`,
      fetchFile: async (url) => {
        asked.push(url);
        return answer();
      },
    });
    store.region('res/broken.png', whole);
    FakeImage.made[0].arrive();
    await flush();
    // The first flush covers the failed decode, the second the answer from `fetchFile` that
    // explains it.
    await flush();
    // Asking again after the failure comes before the counts on purpose: it must not load, fetch
    // or log a second time.
    expect(store.region('res/broken.png', whole)).toBeNull();
    expect(FakeImage.made).toHaveLength(1);
    expect(asked).toEqual(['http://host/game/res/broken.png']);
    expect(logged).toEqual([['图片加载失败：', line]]);
  });

  it('destroys a freed image and loads it again when it is used again', async () => {
    store.region('res/a.png', whole);
    FakeImage.made[0].arrive();
    await flush();
    const texture = store.region('res/a.png', whole)!;
    store.release('res/a.png');
    // The texture handed out earlier goes too, so whoever keeps one has to ask the store again
    // after a release.
    expect(texture.destroyed).toBe(true);
    expect(store.region('res/a.png', whole)).toBeNull();
    expect(FakeImage.made).toHaveLength(2);
  });

  it('drops an image freed while it was still on its way', async () => {
    store.region('res/a.png', whole);
    // The load cannot be called back, so its result still arrives below and has to be thrown away
    // rather than stored.
    store.release('res/a.png');
    FakeImage.made[0].arrive();
    await flush();
    expect(store.isLoaded('res/a.png')).toBe(false);
    expect(store.paths()).toEqual([]);
  });

  it('prefetches ahead of drawing, uploads on arrival and counts what it holds; a failure settles too', async () => {
    const uploaded: number[] = [];
    store = new TextureStore({ log: () => {}, upload: (source) => uploaded.push(source.width) });
    store.prefetch('res/a.png');
    store.prefetch('res/a.png');
    store.prefetch('res/broken.png');
    expect(FakeImage.made).toHaveLength(2);
    // Nothing counts towards the bytes until it has arrived.
    expect([store.isSettled('res/a.png'), store.bytes()]).toEqual([false, 0]);
    for (const image of FakeImage.made) image.arrive();
    await flush();
    // Settled means the load has ended either way, loaded that there is a picture. Waiting for
    // "loaded" would never end for the broken file.
    expect([store.isSettled('res/a.png'), store.isSettled('res/broken.png'), store.isLoaded('res/broken.png')]).toEqual([true, true, false]);
    expect(uploaded).toEqual([64]);
    // Four bytes a pixel: 64 × 32 × 4 = 8192. The failed file adds nothing.
    expect(store.bytes()).toBe(64 * 32 * 4);
    store.release('res/a.png');
    expect(store.bytes()).toBe(0);
  });
});

describe('TextureStore with the sharp set', () => {
  // A 64 × 32 atlas of two frames, packed again on two pages at twice the size, and a loose
  // 40 × 20 picture drawn at 1.75 times.
  const sharpSet: SharpSetIndex = {
    'res/atlas.png': {
      files: [
        { path: 'res/@2x/atlas-0.webp', width: 128, height: 64 },
        { path: 'res/@2x/atlas-1.webp', width: 40, height: 48 },
      ],
      scale: 2,
      frames: [0, 0, 0, 2, 2, 40, 4, 1, 4, 6],
    },
    'res/loose.png': { files: [{ path: 'res/@2x/broken-loose.webp', width: 70, height: 35 }], scale: 1.75 },
    'res/odd.png': { files: [{ path: 'res/@2x/odd.webp', width: 70, height: 35 }], scale: 1.75 },
  };
  // An untrimmed, unrotated frame, so its original size equals the box it takes up in the atlas.
  const frame = (x: number, y: number, width: number, height: number) => ({
    frame: { x, y, width, height },
    orig: { x: 0, y: 0, width, height },
    trim: null,
    rotate: 0 as const,
  });
  // Settles the images made so far, including some that have already arrived. A design-size file
  // requested during the flushes is not among them and needs another call.
  const arriveAll = async () => {
    for (const image of FakeImage.made) if (image.src) image.arrive();
    await flush();
    await flush();
  };

  beforeEach(() => {
    // The two atlas pages have the sizes the sharp set promises; odd.webp does not, being 64 × 32
    // instead of 70 × 35.
    FakeImage.sizes = [
      ['atlas-0', 128, 64],
      ['atlas-1', 40, 48],
      ['odd.webp', 64, 32],
    ];
    store = new TextureStore({ log: (...parts) => logged.push(parts), urlFor: (path) => `http://host/game/${path}`, sharpSet });
  });

  it("loads every page of an atlas in place of the design-size file and shows each frame from its page at the frame's design size", async () => {
    store.prefetch('res/atlas.png');
    expect(FakeImage.made.map((i) => i.src)).toEqual(['http://host/game/res/@2x/atlas-0.webp', 'http://host/game/res/@2x/atlas-1.webp']);
    // One page of two. The atlas must not count as settled yet, because frames on the other page
    // could not be drawn.
    FakeImage.made[0].arrive();
    await flush();
    expect(store.isSettled('res/atlas.png')).toBe(false);
    await arriveAll();
    // Its entry in `frames` is 40, 4, 1, 4, 6: design corner (40, 4), found on page 1 at (4, 6).
    const second = store.region('res/atlas.png', frame(40, 4, 10, 12))!;
    expect(second.source).not.toBe(store.region('res/atlas.png', frame(0, 0, 30, 20))!.source);
    expect(second.source.resolution).toBe(2);
    // Page 1 at (4, 6) in sharp pixels: (2, 3) in design pixels of a source 20 × 24 wide.
    expect([second.frame.x, second.frame.y, second.width, second.height]).toEqual([2, 3, 10, 12]);
    expect([second.source.width, second.source.height]).toEqual([20, 24]);
    // Memory is counted in real pixels, not design pixels: (8192 + 1920) × 4 = 40448 bytes.
    expect(store.bytes()).toBe((128 * 64 + 40 * 48) * 4);
    // A box that is no frame of the atlas is not drawn.
    expect(store.region('res/atlas.png', frame(1, 1, 5, 5))).toBeNull();
    expect(logged).toEqual([]);
  });

  it.each([
    { path: 'res/loose.png', why: 'res/@2x/broken-loose.webp: arrived (image/webp) but cannot be decoded' },
    { path: 'res/odd.png', why: 'res/@2x/odd.webp: is 64 × 32, not 70 × 35' },
  ])('falls back to the design-size file when $why, logged once', async ({ path, why }) => {
    store = new TextureStore({
      log: (...parts) => logged.push(parts),
      urlFor: (p) => `http://host/game/${p}`,
      fetchFile: async () => new Response('', { headers: { 'content-type': 'image/webp' } }),
      sharpSet,
    });
    FakeImage.sizes = [['odd.webp', 64, 32]];
    store.prefetch(path);
    await arriveAll();
    // The first round ends the sharp file and makes the store request the design-size one; this
    // round lets that arrive.
    await arriveAll();
    expect(FakeImage.made.map((i) => i.src.replace('http://host/game/', ''))).toEqual([sharpSet[path].files[0].path, path]);
    const texture = store.region(path, imageRegion({ width: 64, height: 32 }))!;
    // Resolution 1 and the full 64 width show that the sharp scale of 1.75 is not applied to the
    // design-size file.
    expect([texture.source.resolution, texture.width]).toEqual([1, 64]);
    // Freed and used again: the design-size file at once, and no second line in the log.
    store.release(path);
    // Releasing frees the picture but not the knowledge that its sharp file failed.
    store.prefetch(path);
    expect(FakeImage.made.at(-1)!.src).toBe(`http://host/game/${path}`);
    expect(logged).toEqual([['高清图片加载失败，改用标准图片：', why]]);
  });

  it('asks for no more sharp files once three have failed', async () => {
    // Just the sharp paths contain "broken", so each design-size file can still load.
    const broken: SharpSetIndex = Object.fromEntries(
      ['a', 'b', 'c', 'd'].map((name) => [`res/${name}.png`, { files: [{ path: `res/@2x/broken-${name}.webp`, width: 128, height: 64 }], scale: 2 }]),
    );
    store = new TextureStore({ log: (...parts) => logged.push(parts), fetchFile: async () => new Response('', { status: 404 }), sharpSet: broken });
    for (const name of ['a', 'b', 'c']) store.prefetch(`res/${name}.png`);
    await arriveAll();
    // Three sharp files have failed by now, so d goes straight to its design-size file although
    // the set lists a sharp one.
    store.prefetch('res/d.png');
    expect(FakeImage.made.at(-1)!.src).toBe('res/d.png');
    await arriveAll();
    expect(['a', 'b', 'c', 'd'].map((name) => store.isLoaded(`res/${name}.png`))).toEqual([true, true, true, true]);
    // Three failures, three lines, one of them saying that sharp images are not available at all;
    // d adds none. Sorting keeps the check independent of the order in which they were logged.
    expect(logged.map((parts) => parts[0]).sort()).toEqual(['高清图片不可用，改用标准图片：', '高清图片加载失败，改用标准图片：', '高清图片加载失败，改用标准图片：']);
  });

  it('loads files the sharp set has no version of from the design-size set', () => {
    // The store does have a sharp set here, but this path has no entry in it.
    store.prefetch('res/a.png');
    expect(FakeImage.made.map((i) => i.src)).toEqual(['http://host/game/res/a.png']);
  });
});
