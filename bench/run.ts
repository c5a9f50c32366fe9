// `npm run bench`: what the engine costs, headless and in Chromium, and what the page weighs.
// Numbers only, no thresholds: compare runs on the same machine.
import { measureRenderer } from './browser';
import { measureBundle } from './bundleSize';
import { measureLabelLayout, measureTouch, measureUpdate } from './headless';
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

// The intro card's descriptions, in its 380-wide box at size 26.
const DESCRIPTIONS = ['灰大狼偷偷来羊村吃羊！！！求求你救救小羊吧~~~', '这坏蛋占了你的帐篷！怎么办！！！', '麻麻新买的超级机器人，你自己会装吗？？', '谁家熊孩子把我的电路搞乱了！！快把电路修好吧！！'];
const layout = measureLabelLayout({ texts: DESCRIPTIONS, width: 380, fontSize: 26, rounds: 500 });
rows.push(['label layout, headless', 'a two-line description, text changed', timing(layout, 'µs/layout')]);

const renderer = await measureRenderer({ sprites: SPRITES, frames: 200 });
const ours = renderer.engineUpdate.mean + renderer.engineMirror.mean + renderer.engineRender.mean;
const plain = renderer.pixiUpdate.mean + renderer.pixiDraw.mean;
rows.push(['Chromium: engine update', `${SPRITES} looping sprites`, timing(renderer.engineUpdate, 'ms/frame', 2)]);
rows.push(['Chromium: engine mirror', 'node tree → display objects', timing(renderer.engineMirror, 'ms/frame', 2)]);
rows.push(['Chromium: engine render', 'PixiJS render of the mirror', timing(renderer.engineRender, 'ms/frame', 2)]);
rows.push(['Chromium: plain PixiJS update', 'same motion, own loop', timing(renderer.pixiUpdate, 'ms/frame', 2)]);
rows.push(['Chromium: plain PixiJS render', '', timing(renderer.pixiDraw, 'ms/frame', 2)]);
rows.push(['Chromium: ours / plain PixiJS', 'all parts, means', `${fixed(ours, 2)} / ${fixed(plain, 2)} ms = ${fixed(ours / plain, 2)}×`]);

if (!renderer.isolated) rows.push(['Chromium timers', 'page not cross-origin isolated', '0.1 ms steps: read the means']);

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
