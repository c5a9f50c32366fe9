// `npm run bench`: what the engine costs, headless and in Chromium, and what the page weighs.
// Numbers only, no thresholds: compare runs on the same machine.
import { measureRenderer } from './browser';
import { measureBundle } from './bundleSize';
import { measureTouch, measureUpdate } from './headless';
import { measureScreenFrames } from './screenFrames';
import type { Timing } from './stats';

const SPRITES = 2000;
const TIMER_NODES = 1000;
const BUTTONS = 500;

type Row = [string, string, string];
const rows: Row[] = [];
const fixed = (v: number, digits = 1): string => v.toFixed(digits);
const timing = (t: Timing, unit: string, digits = 1): string =>
  `${fixed(t.median, digits)} ${unit} (mean ${fixed(t.mean, digits)}, p95 ${fixed(t.p95, digits)})`;

const update = measureUpdate({ sprites: SPRITES, timerNodes: TIMER_NODES, frames: 600 });
rows.push([`engine update, headless`, `${SPRITES} looping sprites + ${TIMER_NODES} timer nodes`, timing(update, 'µs/frame')]);

const miss = measureTouch({ sprites: SPRITES, buttons: BUTTONS, taps: 1000, hit: false });
rows.push(['touch dispatch, headless', `tap offered to all ${BUTTONS} buttons`, timing(miss, 'µs/tap')]);
const hit = measureTouch({ sprites: SPRITES, buttons: BUTTONS, taps: 1000, hit: true });
rows.push(['touch dispatch, headless', `tap claimed by the topmost of ${BUTTONS}`, timing(hit, 'µs/tap')]);

const renderer = await measureRenderer({ sprites: SPRITES, frames: 200 });
// Like with like: our model's update is game logic that plain PixiJS has no part of; what is
// compared is the drawing of a frame, ours (mirror and render) against plain PixiJS setting
// its sprites and rendering them.
const ours = renderer.engineMirror.median + renderer.engineRender.median;
const plain = renderer.pixiUpdate.median + renderer.pixiDraw.median;
rows.push(['Chromium: engine update', `${SPRITES} looping sprites`, timing(renderer.engineUpdate, 'ms/frame', 2)]);
rows.push(['Chromium: engine mirror', 'queued changes → display objects', timing(renderer.engineMirror, 'ms/frame', 2)]);
rows.push(['Chromium: engine render', 'PixiJS render of the mirror', timing(renderer.engineRender, 'ms/frame', 2)]);
rows.push(['Chromium: plain PixiJS update', 'same motion, own loop', timing(renderer.pixiUpdate, 'ms/frame', 2)]);
rows.push(['Chromium: plain PixiJS render', '', timing(renderer.pixiDraw, 'ms/frame', 2)]);
rows.push(['Chromium: still screen', `${SPRITES} sprites at rest, mirror + render`, `${timing(renderer.stillDraw, 'ms/frame', 2)} (goal ≤ 0.2)`]);
rows.push(['Chromium: drawing, ours / plain PixiJS', 'mirror + render / update + render, medians', `${fixed(ours, 2)} / ${fixed(plain, 2)} ms = ${fixed(ours / plain, 2)}× (goal ≤ 1.3×)`]);

if (!renderer.isolated) rows.push(['Chromium timers', 'page not cross-origin isolated', '0.1 ms steps: read the means']);

const SCREEN_RUNS = 3;
for (const screen of await measureScreenFrames({ runs: SCREEN_RUNS })) {
  const [fewest, most] = screen.drawCalls;
  const calls = fewest === most ? `${fewest}` : `${fewest}–${most}`;
  rows.push([
    `4× CPU: ${screen.screen}`,
    `frame CPU, median of ${SCREEN_RUNS} runs`,
    `p50 ${fixed(screen.p50Ms, 2)} ms, p99 ${fixed(screen.p99Ms, 2)} ms (goal p99 ≤ 4), ${calls} draw calls/frame`,
  ]);
}

const bundle = await measureBundle();
const kb = (bytes: number): string => `${fixed(bytes / 1024)} KB`;
rows.push(['bundle JavaScript', 'all chunks in dist/assets', `${kb(bundle.jsBytes)}, gzip ${kb(bundle.jsGzipBytes)}`]);
rows.push(['bundle JavaScript', 'entry chunk', `${kb(bundle.entryBytes)}, gzip ${kb(bundle.entryGzipBytes)}`]);
rows.push(['game font', 'woff2', bundle.fontBytes ? kb(bundle.fontBytes) : 'not built (npm run assets)']);

const widths = [0, 1, 2].map((c) => Math.max(...rows.map((r) => r[c].length), ['measure', 'setting', 'result'][c].length));
const line = (r: Row): string => r.map((cell, c) => cell.padEnd(widths[c])).join('  ').trimEnd();
console.log(line(['measure', 'setting', 'result']));
console.log(widths.map((w) => '-'.repeat(w)).join('  '));
for (const row of rows) console.log(line(row));
