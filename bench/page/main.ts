// Renderer benchmark page: `?mode=engine` runs the benchmark scene through our director and
// renderer, `?mode=still` the same scene standing still; `?mode=pixi` moves plain PixiJS
// sprites the same way. Results land in `window.__bench` for bench/run.ts.
import { autoDetectRenderer, Container, Sprite, Texture } from 'pixi.js';
import { director } from '../../src/engine';
import { BrowserView } from '../../src/engine/render/BrowserView';
import { fitDesignWindow } from '../../src/engine/render/fitWindow';
import { benchServices } from '../benchServices';
import { buildBenchScene, motionAt, startPosition } from '../benchScene';
import { ballDataUrl } from './ballPicture';
import { measureFrames } from './measureFrames';

declare global {
  interface Window {
    /**
     * The contract with bench/browser.ts, which polls done, then reads the rest and throws if
     * error is set or samples are absent.
     */
    __bench?: { done: boolean; isolated?: boolean; error?: string; samples?: Record<string, number[]> };
  }
}

const params = new URLSearchParams(location.search);
const sprites = Number(params.get('sprites') ?? 2000);
const frames = Number(params.get('frames') ?? 200);
/**
 * Frames run but not recorded, ahead of the measured ones: with the default of 200 the page runs
 * 230.
 */
const WARMUP = 30;
const canvas = document.getElementById('game') as HTMLCanvasElement;

/**
 * Serves both the moving and the still mode; the mode only changes how the scene is built.
 */
async function engine(): Promise<Record<string, number[]>> {
  director.init(benchServices());
  const picture = ballDataUrl();
  const view = await BrowserView.create({ canvas, director, background: 0xdbcdbb, urlFor: () => picture });
  director.runScene(buildBenchScene({ sprites, still: params.get('mode') === 'still' }));
  // As the game's own loop does: a frame in which nothing changed is not drawn.
  let changed = true;
  // The parts run in this order within each frame, and render reads the flag mirror has just set,
  // so mirror must stay before it. The names are the keys bench/browser.ts collects samples by.
  const parts = {
    update: () => director.tick(1 / 60),
    mirror: () => void (changed = view.mirror()),
    render: () => void (changed && view.render()),
  };
  return measureFrames(parts, WARMUP, frames);
}

async function plainPixi(): Promise<Record<string, number[]>> {
  const renderer = await autoDetectRenderer({
    preference: 'webgl',
    canvas,
    width: innerWidth,
    height: innerHeight,
    resolution: devicePixelRatio,
    autoDensity: true,
    background: 0xdbcdbb,
  });
  const image = new Image();
  image.src = ballDataUrl();
  // The texture is made from the image on the next line, so its pixels have to be ready first.
  await image.decode();
  const texture = Texture.from(image);
  const fit = fitDesignWindow({ width: 640, height: 1136 }, { width: innerWidth, height: innerHeight });
  const stage = new Container();
  stage.position.set(fit.left, fit.top);
  stage.scale.set(fit.scale);
  const balls: { sprite: Sprite; x: number; y: number }[] = [];
  for (let i = 0; i < sprites; i++) {
    const sprite = new Sprite(texture);
    sprite.anchor.set(0.5);
    const { x, y } = startPosition(i);
    stage.addChild(sprite);
    // PixiJS counts y downwards, so the height is taken from the bottom of the 1136-high design:
    // sprite 0, at y 20, lands at 1116.
    balls.push({ sprite, x, y: 1136 - y });
  }
  let timeS = 0;
  const update = (): void => {
    // A fixed step like the engine's tick, not the real time passed, so both sides go through the
    // same motion at whatever frame rate. At 0.5 s every sprite is 20 to the right, turned 90
    // degrees, at opacity 0.65.
    timeS += 1 / 60;
    const m = motionAt(timeS);
    for (const ball of balls) {
      ball.sprite.position.set(ball.x + m.dx, ball.y);
      ball.sprite.rotation = (m.rotation * Math.PI) / 180;
      ball.sprite.alpha = m.alpha;
    }
  };
  return measureFrames({ update, draw: () => renderer.render(stage) }, WARMUP, frames);
}

window.__bench = { done: false, isolated: crossOriginIsolated };
(params.get('mode') === 'pixi' ? plainPixi() : engine())
  .then((samples) => {
    window.__bench = { done: true, isolated: crossOriginIsolated, samples };
  })
  .catch((error: unknown) => {
    // A failure also sets done, so the waiting benchmark stops at once with this text instead of
    // running into its timeout.
    window.__bench = { done: true, error: String(error) };
  });
