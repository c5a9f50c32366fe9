import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { SPINNER_PICTURE } from '../../tools/vite/preloadInHead';
import { closeGames, closePages, openGame, type GamePage } from './game';

// Screens drawn at a known moment and compared with reference pictures made by the renderer
// as it stood when they were taken, so that a change to the drawing cannot move a pixel
// unnoticed. The page's frame clock is held and stepped by the test and its random numbers
// are seeded; each screen is built afresh once the clock is held.
// After an intended change of the picture: UPDATE_REFERENCE_IMAGES=1 npm run test:browser.

const REFERENCE_DIR = fileURLToPath(new URL('./reference/', import.meta.url));
const MISMATCH_DIR = fileURLToPath(new URL('../../review/reference-mismatch/', import.meta.url));
const UPDATE = process.env.UPDATE_REFERENCE_IMAGES === '1';
/** A pixel differs when one of its channels is this far off (text edges may round apart). */
const CHANNEL_TOLERANCE = 24;
/** The share of differing pixels a screen may have. */
const PIXEL_TOLERANCE = 0.002;

afterEach(closePages);
afterAll(closeGames);

interface HeldClock {
  hold(): void;
  step(frames: number): Promise<void>;
  seed(seed: number): void;
}

/** Before the page's own code: a frame clock that runs with real time until held, then moves
 *  only in steps of 16 ms, one per frame; and Math.random as a seeded sequence. */
function holdableClock(): void {
  const STEP_MS = 16;
  const realFrame = window.requestAnimationFrame.bind(window);
  let shownMs = 0;
  let lastRealMs = -1;
  let held = false;
  let stepsLeft = 0;
  let stepped: (() => void) | null = null;
  window.requestAnimationFrame = (callback) =>
    realFrame((realMs) => {
      const newFrame = realMs !== lastRealMs;
      if (newFrame) {
        if (!held && lastRealMs >= 0) shownMs += realMs - lastRealMs;
        else if (held && stepsLeft > 0) shownMs += STEP_MS;
        lastRealMs = realMs;
      }
      callback(shownMs);
      if (newFrame && held && stepsLeft > 0 && --stepsLeft === 0) stepped?.();
    });
  let state = 1;
  Math.random = () => {
    // mulberry32
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const clock: HeldClock = {
    hold: () => {
      held = true;
      // Whole milliseconds from here on, so every step is the same 16 ms to the last bit.
      shownMs = Math.round(shownMs);
    },
    step: (frames) =>
      new Promise<void>((done) => {
        stepsLeft = frames;
        stepped = done;
        if (frames <= 0) done();
      }),
    seed: (seed) => {
      state = seed;
    },
  };
  (window as unknown as { __clock: HeldClock }).__clock = clock;
}

type Clock = { __clock: HeldClock };

async function holdClock(game: GamePage): Promise<void> {
  await game.page.evaluate(() => {
    const { __clock } = window as unknown as Clock;
    __clock.hold();
    __clock.seed(1);
  });
}

async function stepFrames(game: GamePage, frames: number): Promise<void> {
  await game.page.evaluate((n) => (window as unknown as Clock).__clock.step(n), frames);
}

/** With the clock held only arriving pictures change the screen: it has settled when three
 *  shots in a row agree. */
async function settledShot(game: GamePage): Promise<Buffer> {
  let previous: Buffer | null = null;
  let same = 0;
  for (let attempt = 0; attempt < 60; attempt++) {
    const shot = await game.page.screenshot();
    same = previous && shot.equals(previous) ? same + 1 : 0;
    if (same === 2) return shot;
    previous = shot;
    await game.page.waitForTimeout(100);
  }
  throw new Error('the screen never settled with the clock held');
}

async function differingShare(actual: Buffer, reference: Buffer): Promise<number> {
  const [a, b] = await Promise.all([actual, reference].map((png) => sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true })));
  if (a.info.width !== b.info.width || a.info.height !== b.info.height) return 1;
  let differing = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    for (let c = 0; c < 4; c++) {
      if (Math.abs(a.data[i + c] - b.data[i + c]) > CHANNEL_TOLERANCE) {
        differing++;
        break;
      }
    }
  }
  return differing / (a.info.width * a.info.height);
}

async function expectLikeReference(game: GamePage, name: string): Promise<void> {
  const shot = await settledShot(game);
  const path = `${REFERENCE_DIR}${name}.png`;
  if (UPDATE || !existsSync(path)) {
    expect(UPDATE, `no reference picture ${name}.png: make it with UPDATE_REFERENCE_IMAGES=1`).toBe(true);
    writeFileSync(path, shot);
    return;
  }
  const share = await differingShare(shot, readFileSync(path));
  if (share > PIXEL_TOLERANCE) {
    mkdirSync(MISMATCH_DIR, { recursive: true });
    writeFileSync(`${MISMATCH_DIR}${name}.png`, shot);
  }
  expect(share, `${name}: ${(share * 100).toFixed(2)}% of the pixels differ (see review/reference-mismatch/)`).toBeLessThanOrEqual(PIXEL_TOLERANCE);
  expect(game.errors).toEqual([]);
}

async function openHeld(deviceScaleFactor = 1): Promise<GamePage> {
  const game = await openGame({ initScript: holdableClock, deviceScaleFactor });
  await game.waitForScene('MainScene');
  return game;
}

/** A level through its atlas switch with the clock running, then afresh with it held. */
async function openLevelHeld(className = 'GameSceneWolvesAndSheep', level = 1, deviceScaleFactor = 1): Promise<GamePage> {
  const game = await openHeld(deviceScaleFactor);
  await game.hook((g, args) => g.commands.startLevel(...(args as never[])), [className, level]);
  await game.waitForScene(className);
  await holdClock(game);
  await game.hook((g) => g.commands.replayLevel());
  return game;
}

describe('screens against their reference pictures', () => {
  it.each([
    ['title', 'title', 90],
    ['level-select', 'levelSelect', 60],
  ] as const)('%s', async (name, screen, frames) => {
    const game = await openHeld();
    await holdClock(game);
    await game.hook((g, s) => g.commands.showMenuScreen(...([s] as never[])), screen);
    await stepFrames(game, frames);
    await expectLikeReference(game, name);
  });

  it('level 1 in play', async () => {
    const game = await openLevelHeld();
    await stepFrames(game, 60);
    await expectLikeReference(game, 'level-1');
  });

  it('the win card over level 1', async () => {
    const game = await openLevelHeld();
    await stepFrames(game, 30);
    await game.hook((g) => g.commands.showWinCard());
    await stepFrames(game, 90);
    await expectLikeReference(game, 'level-1-win-card');
  });

  it('the prop box of level 3 with three props', async () => {
    const game = await openLevelHeld('GameSceneConchShells', 3);
    await stepFrames(game, 30);
    const props = ['#k_whl_shovel_1.png', '#k_whl_shell.png', '#k_whl_conch.png'];
    await game.hook((g, p) => g.commands.fillPropBox(...([p, { x: 320, y: 600 }] as never[])), props);
    await stepFrames(game, 30);
    await expectLikeReference(game, 'level-3-prop-box');
  });
});

// A density-3 phone draws the pictures made at twice the design size. Scaled down to CSS
// pixels its screen must still be the reference screen: the same pictures in the same places,
// each only sharper. Lettering is rasterised at the screen's density and rounds apart at its
// edges once scaled down, so the share of differing pixels allowed is larger.
const SHARP_PIXEL_TOLERANCE = 0.02;

describe('a density-3 screen, drawn from the sharp set', () => {
  it.each([
    ['title', (game: GamePage) => game.hook((g) => g.commands.showMenuScreen(...(['title'] as never[]))), 90],
    ['level-1', (game: GamePage) => game.hook((g) => g.commands.replayLevel()), 60],
  ] as const)('%s', async (name, build, frames) => {
    const game = name === 'title' ? await openHeld(3) : await openLevelHeld('GameSceneWolvesAndSheep', 1, 3);
    if (name === 'title') {
      await holdClock(game);
      await build(game);
    }
    await stepFrames(game, frames);
    const shot = await settledShot(game);
    expect(await game.hook((g) => g.debug.usesSharpSet())).toBe(true);
    const pictures = await game.page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => /\/res\/.*\.(png|webp)$/.test(path)),
    );
    expect(pictures.length).toBeGreaterThan(0);
    // The page's own spinner, drawn before the game's script runs, shows the design-size one.
    expect(pictures.filter((path) => !path.includes('/res/@2x/') && !path.endsWith(SPINNER_PICTURE))).toEqual([]);

    const { width, height } = (await sharp(shot).metadata()) as { width: number; height: number };
    expect([width, height]).toEqual([390 * 3, 780 * 3]);
    const scaledDown = await sharp(shot).resize(390, 780, { kernel: 'mitchell' }).png().toBuffer();
    const share = await differingShare(scaledDown, readFileSync(`${REFERENCE_DIR}${name}.png`));
    if (share > SHARP_PIXEL_TOLERANCE) {
      mkdirSync(MISMATCH_DIR, { recursive: true });
      writeFileSync(`${MISMATCH_DIR}${name}-density-3.png`, shot);
    }
    expect(share, `${name} at density 3: ${(share * 100).toFixed(2)}% of the pixels differ`).toBeLessThanOrEqual(SHARP_PIXEL_TOLERANCE);
    expect(game.errors).toEqual([]);
  });
});
