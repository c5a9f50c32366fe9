import './testing/pixiInNode';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TextureStore } from './TextureStore';
import { imageRegion } from './textureRegion';

// Images that decode when the test says so, or fail for addresses containing "broken".
class FakeImage {
  static made: FakeImage[] = [];
  src = '';
  decoding = '';
  naturalWidth = 64;
  naturalHeight = 32;
  private settle: { ok: () => void; fail: (e: Error) => void } | null = null;

  constructor() {
    FakeImage.made.push(this);
  }

  decode(): Promise<void> {
    return new Promise((ok, fail) => {
      this.settle = { ok, fail };
    });
  }

  arrive(): void {
    if (this.src.includes('broken')) this.settle!.fail(new Error('decode failed'));
    else this.settle!.ok();
  }
}

const flush = () => new Promise((done) => setTimeout(done, 0));
let logged: unknown[][];
let store: TextureStore;

beforeEach(() => {
  FakeImage.made = [];
  Object.defineProperty(globalThis, 'Image', { value: FakeImage, configurable: true, writable: true });
  logged = [];
  store = new TextureStore({ log: (...parts) => logged.push(parts), urlFor: (path) => `http://host/game/${path}` });
});

afterEach(() => {
  delete (globalThis as { Image?: unknown }).Image;
});

describe('TextureStore', () => {
  const whole = imageRegion({ width: 64, height: 32 });

  it('loads an image once from the page address and draws nothing until it has arrived', async () => {
    expect(store.region('res/a.png', whole)).toBeNull();
    expect(store.region('res/a.png', whole)).toBeNull();
    expect(FakeImage.made.map((i) => i.src)).toEqual(['http://host/game/res/a.png']);
    FakeImage.made[0].arrive();
    await flush();
    const texture = store.region('res/a.png', whole);
    expect(texture?.frame.width).toBe(64);
    expect(store.region('res/a.png', imageRegion({ width: 64, height: 32 }))).toBe(texture);
    expect(store.region('res/a.png', imageRegion({ width: 64, height: 32 }, { x: 0, y: 0, width: 8, height: 8 }))).not.toBe(texture);
  });

  it.each([
    { name: 'a missing file', answer: () => new Response('', { status: 404 }), logged: 'res/broken.png: not on the server (HTTP 404)' },
    { name: 'a server error', answer: () => new Response('', { status: 503 }), logged: 'res/broken.png: refused by the server (HTTP 503)' },
    {
      name: 'a file that is no picture',
      answer: () => new Response('<html>', { headers: { 'content-type': 'text/html' } }),
      logged: 'res/broken.png: arrived (text/html) but cannot be decoded',
    },
    {
      name: 'no answer',
      answer: () => Promise.reject(new TypeError('Failed to fetch')),
      logged: 'res/broken.png: no answer from the server (Failed to fetch)',
    },
  ])('logs $name once, saying what happened, and leaves the image blank', async ({ answer, logged: line }) => {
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
    await flush();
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
    expect(texture.destroyed).toBe(true);
    expect(store.region('res/a.png', whole)).toBeNull();
    expect(FakeImage.made).toHaveLength(2);
  });

  it('drops an image freed while it was still on its way', async () => {
    store.region('res/a.png', whole);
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
    expect([store.isSettled('res/a.png'), store.bytes()]).toEqual([false, 0]);
    for (const image of FakeImage.made) image.arrive();
    await flush();
    expect([store.isSettled('res/a.png'), store.isSettled('res/broken.png'), store.isLoaded('res/broken.png')]).toEqual([true, true, false]);
    expect(uploaded).toEqual([64]);
    expect(store.bytes()).toBe(64 * 32 * 4);
    store.release('res/a.png');
    expect(store.bytes()).toBe(0);
  });
});
