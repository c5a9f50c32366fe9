/*
 * Drives the built game in a real Chromium and compares what it shows and records with what design
 * coordinates predict. Most tests empty the scene through the debug hook, put a probe or a picture
 * on it, and turn design points into page points with toClient before reading pixels or sending
 * input. Pixel checks must wait for framesDrawn first, since a change made through the hook shows
 * up only once the page has drawn again. Browser and server are shared between tests, while the
 * pages are closed after each one. Tests that need generated files are skipped where those files
 * are absent.
 */
import { existsSync, readFileSync } from 'node:fs';
import sharp from 'sharp';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeGames, closePages, openGame, type GamePage } from './game';

/** Waits until the page has ticked and drawn a couple more frames, so what it shows is current. */
async function framesDrawn(game: GamePage, frames = 2): Promise<void> {
  // The wait is relative to the frame counter read here: from frame 100 it ends at 102. The
  // function runs inside the page and cannot see these variables, so both numbers travel as its
  // argument.
  const from = await game.hook((g) => g.debug.frame());
  await game.page.waitForFunction(([start, wanted]) => window.__game!.debug.frame() >= start + wanted, [from, frames]);
}

// The engine's page itself: the production build under a sub-path, the fit of the design
// window, a crisp backing store, and the player's input arriving at the right design points.

const DESIGN = { width: 640, height: 1136 };
/**
 * Expected wherever a blank scene has nothing drawn, inside the design window as well as beside
 * it. Its channels differ from the probe colour by 233 in sum, far beyond the tolerance of near,
 * so the two cannot be confused.
 */
const LETTERBOX = { r: 0xdb, g: 0xcd, b: 0xbb };
const PROBE_COLOR = { r: 240, g: 120, b: 60 };

afterEach(closePages);
afterAll(closeGames);

/**
 * Design y runs up and page y runs down, so the top comes from the top-right corner and the height
 * is bottom minus top. In a 400x900 window the corners land at (0, 805) and (400, 95), which gives
 * left 0, top 95, width 400, height 710.
 */
async function designWindowOnPage(game: GamePage) {
  const bottomLeft = await game.toClient(0, 0);
  const topRight = await game.toClient(DESIGN.width, DESIGN.height);
  return { left: bottomLeft.x, top: topRight.y, width: topRight.x - bottomLeft.x, height: bottomLeft.y - topRight.y };
}

/**
 * Takes CSS pixels: the 'css' scale makes the screenshot one pixel per CSS pixel at any density,
 * so page points index it directly. The step per pixel is read from the image, as it may or may
 * not carry an alpha channel.
 */
async function pixelAt(game: GamePage, x: number, y: number) {
  const png = await game.page.screenshot({ scale: 'css' });
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  const i = (Math.round(y) * info.width + Math.round(x)) * info.channels;
  return { r: data[i], g: data[i + 1], b: data[i + 2] };
}

/**
 * The tolerance bounds the sum of the three channel differences, not each one: colours that are
 * off by 10 in every channel differ by 30 and pass at 40, but off by 15 they differ by 45 and
 * fail.
 */
function near(a: { r: number; g: number; b: number }, b: { r: number; g: number; b: number }, tolerance = 40): boolean {
  return Math.abs(a.r - b.r) + Math.abs(a.g - b.g) + Math.abs(a.b - b.b) <= tolerance;
}

describe('the built page', () => {
  it('runs under a sub-path with every file found and class names intact', async () => {
    const game = await openGame();
    expect(game.url).toContain('/play/quibblorn/');
    // A shortened class name such as "t" fails this pattern. The names matter because waitForScene
    // finds scenes by them.
    expect(await game.hook((g) => g.scene())).toMatch(/^([A-Z]\w*)?Scene$/);
    await game.hook((g) => {
      g.debug.blankScene();
      g.debug.probe({ x: 0, y: 0, width: 10, height: 10 });
    });
    // Looked up by its z order, since the class name is the very thing checked next.
    const probe = await game.findNode((node) => node.z === 10_000);
    expect(probe?.type).toBe('LayerColor');
    // Without the asset build there is no res/ to find; the code and the page itself must load.
    const missing = existsSync('res') ? game.failedRequests : game.failedRequests.filter((r) => !r.includes('/res/'));
    expect(missing).toEqual([]);
    expect(game.errors).toEqual([]);
  });

  it.skipIf(!existsSync('src/generated/game.woff2'))('loads the game font as the title comes', async () => {
    const game = await openGame();
    await game.waitForScene('MainScene');
    await game.page.waitForFunction(() => [...document.fonts].some((f) => f.family === 'QuibblornSans' && f.status === 'loaded'));
    expect((await game.logs()).filter((line) => line.includes('字体'))).toEqual([]);
  });

  it('exposes no hook without ?test', async () => {
    const game = await openGame();
    // openGame waits for the hook and would time out without ?test, so the page is opened with it
    // first and then sent to the same address without it.
    await game.page.goto(game.url.replace('?test', ''));
    await game.page.waitForFunction(() => document.querySelector('canvas')?.width);
    expect(await game.page.evaluate(() => '__game' in window)).toBe(false);
  });
});

describe('the design window', () => {
  // The sizes cover both limiting sides. 360x760 scales by 360/640 = 0.5625 and leaves bars above
  // and below; 1200x700 scales by 700/1136, about 0.616, and leaves them left and right. 414x736
  // is almost the design's own shape, with bars of about half a pixel.
  it.each([
    { name: 'tall phone, double density', viewport: { width: 360, height: 760 }, dpr: 2 },
    { name: 'landscape desktop', viewport: { width: 1200, height: 700 }, dpr: 1 },
    { name: 'triple density', viewport: { width: 414, height: 736 }, dpr: 3 },
  ])('fills the window, fitted whole and centred: $name', async ({ viewport, dpr }) => {
    const game = await openGame({ viewport, deviceScaleFactor: dpr });
    const canvas = await game.page.evaluate(() => {
      const c = document.querySelector('canvas')!;
      const r = c.getBoundingClientRect();
      return { left: r.left, top: r.top, width: r.width, height: r.height, pixelWidth: c.width, pixelHeight: c.height };
    });
    expect(canvas).toMatchObject({ left: 0, top: 0, width: viewport.width, height: viewport.height });
    // One backing pixel per device pixel: crisp on high-density screens.
    expect(canvas.pixelWidth).toBe(viewport.width * dpr);
    expect(canvas.pixelHeight).toBe(viewport.height * dpr);

    const box = await designWindowOnPage(game);
    expect(box.width / box.height).toBeCloseTo(DESIGN.width / DESIGN.height, 3);
    expect(box.left).toBeGreaterThanOrEqual(-0.01);
    expect(box.top).toBeGreaterThanOrEqual(-0.01);
    const fillsWidth = Math.abs(box.width - viewport.width) < 0.01;
    const fillsHeight = Math.abs(box.height - viewport.height) < 0.01;
    expect(fillsWidth || fillsHeight).toBe(true);
    // Holds only when both margins are equal: at 1200x700 the window is about 394.4 wide and
    // starts at 402.8, and 2 * 402.8 + 394.4 = 1200.
    expect(box.left * 2 + box.width).toBeCloseTo(viewport.width, 1);
    expect(box.top * 2 + box.height).toBeCloseTo(viewport.height, 1);
  });

  it('draws y up from the bottom-left corner and fits again on resize', async () => {
    const game = await openGame({ viewport: { width: 400, height: 900 } });
    await game.hook((g) => {
      g.debug.blankScene();
      g.debug.probe({ x: 0, y: 0, width: 160, height: 120 });
    });
    // The probe's centre; the next point lies well above the probe but still in the design window.
    // Drawn upside down, the probe would sit at the top and leave this point bare.
    const inside = await game.toClient(80, 60);
    const above = await game.toClient(80, 1000);
    await framesDrawn(game);
    expect(near(await pixelAt(game, inside.x, inside.y), PROBE_COLOR)).toBe(true);
    expect(near(await pixelAt(game, above.x, above.y), LETTERBOX)).toBe(true);

    await game.page.setViewportSize({ width: 900, height: 500 });
    // The refit follows the resize in its own time. Points converted before the canvas has its new
    // width could still belong to the old fit.
    await game.page.waitForFunction(() => document.querySelector('canvas')!.width === 900);
    const box = await designWindowOnPage(game);
    expect(box.height).toBeCloseTo(500, 1);
    const moved = await game.toClient(80, 60);
    await framesDrawn(game);
    expect(near(await pixelAt(game, moved.x, moved.y), PROBE_COLOR)).toBe(true);
    // At 900x500 the design window is about 282 pixels wide and starts near x = 309, so x = 20
    // lies in the left bar.
    expect(near(await pixelAt(game, 20, 250), LETTERBOX)).toBe(true);
  });
});

// The largest loose picture of the build, with the pixels a test can compare: opaque and the
// same as their neighbours, so that scaling cannot blur them.
async function largestPicture() {
  const manifest = JSON.parse(readFileSync('src/generated/manifest.json', 'utf8')) as {
    files: Record<string, { width?: number; height?: number }>;
  };
  // Sprite sheets and files without a recorded size are left out, then the largest area comes
  // first. If nothing remains, the destructuring throws.
  const [path, size] = Object.entries(manifest.files)
    .filter(([p, f]) => p.endsWith('.png') && !p.endsWith('spriteFrames.png') && f.width && f.height)
    .sort(([, a], [, b]) => b.width! * b.height! - a.width! * a.height!)[0];
  const { data, info } = await sharp(`${path}`).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const at = (x: number, y: number) => {
    const i = (y * info.width + x) * 4;
    return { r: data[i], g: data[i + 1], b: data[i + 2], a: data[i + 3] };
  };
  const flat: { x: number; y: number; color: { r: number; g: number; b: number } }[] = [];
  // Samples a grid of 7 by 11 inner points. A picture 640 wide is read at x = 80 to 560, which
  // keeps the neighbours four pixels away inside the picture.
  for (let gy = 1; gy < 12; gy++) {
    for (let gx = 1; gx < 8; gx++) {
      const x = Math.floor((gx * size.width!) / 8);
      const y = Math.floor((gy * size.height!) / 12);
      const c = at(x, y);
      const around = [at(x - 4, y), at(x + 4, y), at(x, y - 4), at(x, y + 4)];
      if (c.a === 255 && around.every((n) => n.a === 255 && near(n, c, 6))) flat.push({ x, y, color: c });
    }
  }
  return { path, width: size.width!, height: size.height!, flat };
}

describe('pictures', () => {
  it.skipIf(!existsSync('src/generated/manifest.json'))('load from res/ beside the page and stand upright', async () => {
    const picture = await largestPicture();
    expect(picture.flat.length).toBeGreaterThan(5);
    // The window has exactly the design size, so the scale is 1 and one picture pixel covers one
    // CSS pixel.
    const game = await openGame({ viewport: { width: 640, height: 1136 } });
    await game.hook((g, path) => {
      g.debug.blankScene();
      g.debug.showImage(path, 320, 568);
    }, picture.path);
    await game.page.waitForFunction((path) => window.__game!.debug.imageLoaded(path), picture.path);
    await framesDrawn(game);
    const png = await game.page.screenshot({ scale: 'css' });
    const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
    let matches = 0;
    for (const { x, y, color } of picture.flat) {
      // Image pixels count from the top-left; the picture is centred on (320, 568).
      const page = await game.toClient(320 - picture.width / 2 + x + 0.5, 568 + picture.height / 2 - y - 0.5);
      // The half pixel added above aims at pixel centres, so flooring is exact: in a 640x1136
      // picture, sample (80, 100) becomes design point (80.5, 1035.5), then page point (80.5,
      // 100.5), then pixel (80, 100).
      const i = (Math.floor(page.y) * info.width + Math.floor(page.x)) * info.channels;
      if (near({ r: data[i], g: data[i + 1], b: data[i + 2] }, color, 24)) matches++;
    }
    expect(matches / picture.flat.length).toBeGreaterThan(0.9);
    expect(game.failedRequests).toEqual([]);
  });
});

// The engine tests run on an empty scene, so that the game's own screens neither cover the
// probes nor replace the scene they stand on.
describe('input from the page', () => {
  const probeBox = { x: 200, y: 300, width: 240, height: 200 };

  it.each([
    { name: 'mouse', touch: false, dpr: 1 },
    { name: 'touch screen at double density', touch: true, dpr: 2 },
  ])('a tap reaches the engine at its design point: $name', async ({ touch, dpr }) => {
    const game = await openGame({ touch, deviceScaleFactor: dpr, viewport: { width: 375, height: 812 } });
    await game.hook((g, box) => {
      g.debug.blankScene();
      g.debug.probe(box);
    }, probeBox);
    await game.tapDesign(100, 900); // outside the probe: nobody claims it
    await game.tapDesign(321, 402);
    const records = await game.hook((g) => g.debug.records());
    // Exactly one pair: had the probe claimed the first tap as well, there would be four records.
    expect(records.map((r) => r.kind)).toEqual(['began', 'ended']);
    for (const record of records) {
      // A CSS pixel is 1.75 design pixels at this size; pointer positions are whole CSS pixels.
      expect(record).toMatchObject({ id: 0 });
      // A precision of -0.5 accepts a difference below 10^0.5 / 2, about 1.58 design pixels.
      expect((record as { x: number }).x).toBeCloseTo(321, -0.5);
      expect((record as { y: number }).y).toBeCloseTo(402, -0.5);
    }
  });

  it('keeps fingers apart and turns a cancelled pointer into a cancelled touch', async () => {
    const game = await openGame({ touch: true });
    await game.hook((g, box) => {
      g.debug.blankScene();
      g.debug.probe(box);
    }, probeBox);
    const a = await game.toClient(250, 350);
    const b = await game.toClient(400, 450);
    // Playwright's touchscreen offers just a complete tap, so holding two fingers down at once
    // takes raw protocol events.
    const cdp = await game.context.newCDPSession(game.page);
    const point = (p: { x: number; y: number }, id: number) => ({ x: p.x, y: p.y, id });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(a, 1)] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(a, 1), point(b, 2)] });
    // The first finger lifts; the browser then takes the second one away.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [point(a, 1)] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
    const records = await game.hook((g) => g.debug.records());
    const summary = records.map((r) => ('id' in r ? `${r.kind} ${r.id}` : r.kind));
    // The engine numbers touches from 0, whatever ids the protocol events carry, and the second
    // finger keeps its number 1 after the first has lifted.
    expect(summary).toEqual(['began 0', 'began 1', 'ended 0', 'cancelled 1']);
    const second = records[1] as { x: number; y: number };
    expect(second.x).toBeCloseTo(400, -0.5);
    expect(second.y).toBeCloseTo(450, -0.5);
  });

  it('turns Escape into the back key', async () => {
    const game = await openGame();
    await game.hook((g, box) => {
      g.debug.blankScene();
      g.debug.probe(box);
    }, probeBox);
    await game.page.keyboard.press('Escape');
    // A key that must leave no record: the list below holds Escape's press and release alone.
    await game.page.keyboard.press('a');
    expect(await game.hook((g) => g.debug.records())).toEqual([
      { kind: 'keyDown', code: 6 },
      { kind: 'keyUp', code: 6 },
    ]);
  });

  it('tells the game when the page is hidden and stops the clock until it shows again', async () => {
    const game = await openGame();
    await game.hook((g, box) => {
      g.debug.blankScene();
      g.debug.probe(box);
    }, probeBox);
    const setHidden = (hidden: boolean) =>
      game.page.evaluate((h) => {
        // Shadows the browser's own property on this document. It must stay configurable, or the
        // second call, which shows the page again, would throw. Redefining it fires nothing, hence
        // the event sent by hand.
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') });
        document.dispatchEvent(new Event('visibilitychange'));
      }, hidden);
    await setHidden(true);
    // Read after hiding, so that frames drawn before the stop do not count. A clock still running
    // would move on during the 300 ms wait.
    const frozenAt = await game.hook((g) => g.debug.frame());
    await game.page.waitForTimeout(300);
    expect(await game.hook((g) => g.debug.frame())).toBe(frozenAt);
    await setHidden(false);
    await game.page.waitForFunction((f) => window.__game!.debug.frame() > f + 2, frozenAt);
    expect(await game.hook((g) => g.debug.records())).toEqual([{ kind: 'hide' }, { kind: 'show' }]);
  });
});
