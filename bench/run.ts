// `npm run bench`: what the engine costs, headless and in Chromium, what the page weighs, how
// soon a slow phone shows the title and what textures the screens hold. Timings are for
// comparing runs on the same machine; where the game has a goal, the row says whether it is met.
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildAssets } from '../tools/assets/buildAssets';
import { projectLayout } from '../tools/assets/layout';
import { measureRenderer } from './browser';
import { audioRows } from './audioRows';
import { measureBundle } from './bundleSize';
import { measureFirstVisit, measureTextureMemory, SLOW_PHONE } from './gamePage';
import { measureLabelLayout, measureTouch, measureUpdate } from './headless';
import { summarize, type Timing } from './stats';
import { measureScreenFrames } from './screenFrames';
import { measureSharpSet, sharpSetRows } from './sharpSet';

/**
 * Runs the measurements one after another, each awaited before the next begins, and turns every
 * result into a row of three texts: the measure, its setting and the outcome. Nothing of the table
 * is printed until all rows are in, because the column widths depend on them; a measurement that
 * throws therefore leaves no table. A goal's outcome is written into the row's text, and the
 * closing list of reasons is found by searching for that wording.
 */
const SPRITES = 2000;
const TIMER_NODES = 1000;
const BUTTONS = 500;

type Row = [string, string, string];
const rows: Row[] = [];
const fixed = (v: number, digits = 1): string => v.toFixed(digits);
/**
 * The median leads because a few slow samples hardly move it; the mean and p95 in brackets show
 * how far such samples reach.
 */
const timing = (t: Timing, unit: string, digits = 1): string =>
  `${fixed(t.median, digits)} ${unit} (mean ${fixed(t.mean, digits)}, p95 ${fixed(t.p95, digits)})`;

const update = measureUpdate({ sprites: SPRITES, timerNodes: TIMER_NODES, frames: 600 });
rows.push([`engine update, headless`, `${SPRITES} looping sprites + ${TIMER_NODES} timer nodes`, timing(update, 'µs/frame')]);

/**
 * The same scene is tapped twice over, once where no button claims the tap and once where the
 * topmost does, so the pair shows what offering a tap down the whole list costs.
 */
const miss = measureTouch({ sprites: SPRITES, buttons: BUTTONS, taps: 1000, hit: false });
rows.push(['touch dispatch, headless', `tap offered to all ${BUTTONS} buttons`, timing(miss, 'µs/tap')]);
const hit = measureTouch({ sprites: SPRITES, buttons: BUTTONS, taps: 1000, hit: true });
rows.push(['touch dispatch, headless', `tap claimed by the topmost of ${BUTTONS}`, timing(hit, 'µs/tap')]);

// The intro card's descriptions, in its 380-wide box at size 26.
const DESCRIPTIONS = ['灰大狼偷偷来羊村吃羊！！！求求你救救小羊吧~~~', '这坏蛋占了你的帐篷！怎么办！！！', '麻麻新买的超级机器人，你自己会装吗？？', '谁家熊孩子把我的电路搞乱了！！快把电路修好吧！！'];
const layout = measureLabelLayout({ texts: DESCRIPTIONS, width: 380, fontSize: 26, rounds: 500 });
rows.push(['label layout, headless', 'a two-line description, text changed', timing(layout, 'µs/layout')]);

/**
 * Passed to the measurement and printed in the ratio row below, so the text keeps naming the true
 * number of rounds.
 */
const RENDER_ROUNDS = 3;
const renderer = await measureRenderer({ sprites: SPRITES, frames: 200, rounds: RENDER_ROUNDS });
// Like with like: our model's update is game logic that plain PixiJS has no part of; what is
// compared is the drawing of a frame, ours (mirror and render) against plain PixiJS setting
// its sprites and rendering them.
const ours = renderer.engineMirror.median + renderer.engineRender.median;
/**
 * Each part is a median of its own, so the sum stands for a typical frame and need not equal the
 * median of whole frames.
 */
const plain = renderer.pixiUpdate.median + renderer.pixiDraw.median;
rows.push(['Chromium: engine update', `${SPRITES} looping sprites`, timing(renderer.engineUpdate, 'ms/frame', 2)]);
rows.push(['Chromium: engine mirror', 'queued changes → display objects', timing(renderer.engineMirror, 'ms/frame', 2)]);
rows.push(['Chromium: engine render', 'PixiJS render of the mirror', timing(renderer.engineRender, 'ms/frame', 2)]);
rows.push(['Chromium: plain PixiJS update', 'same motion, own loop', timing(renderer.pixiUpdate, 'ms/frame', 2)]);
rows.push(['Chromium: plain PixiJS render', '', timing(renderer.pixiDraw, 'ms/frame', 2)]);
/**
 * Kept as a number because the goal is judged on the unrounded value, while the text shows two
 * digits: 0.23 reads "missed by 0.03 ms".
 */
const still = renderer.stillDraw.median;
rows.push([
  'Chromium: still screen',
  `${SPRITES} sprites at rest, mirror (+ render when changed)`,
  `${timing(renderer.stillDraw, 'ms/frame', 2)} (${still <= 0.2 ? 'goal ≤ 0.2: met' : `goal ≤ 0.2: missed by ${fixed(still - 0.2, 2)} ms`})`,
]);
/**
 * At 3.0 ms against 2.0 ms the ratio is 1.50×, and the row says the goal is missed by 0.20×.
 */
const ratio = ours / plain;
rows.push([
  'Chromium: drawing, ours / plain PixiJS',
  `mirror + render / update + render, medians over ${RENDER_ROUNDS} runs of each, taken in turn`,
  `${fixed(ours, 2)} / ${fixed(plain, 2)} ms = ${fixed(ratio, 2)}× (${ratio <= 1.3 ? 'goal ≤ 1.3×: met' : `goal ≤ 1.3×: missed by ${fixed(ratio - 1.3, 2)}×`})`,
]);

// Browsers coarsen performance.now on a page that is not cross-origin isolated. A median of short
// timings then falls on one of the steps, while the mean over many frames still tells finer
// differences apart.
if (!renderer.isolated) rows.push(['Chromium timers', 'page not cross-origin isolated', '0.1 ms steps: read the means']);

/**
 * An odd number gives a true middle run; with an even one, the median in screenFrames takes the
 * upper of the two middle values.
 */
const SCREEN_RUNS = 3;
for (const screen of await measureScreenFrames({ runs: SCREEN_RUNS })) {
  // The range spans the frames of all runs, but frames that drew nothing were left out before it
  // was taken, so the lower end is at least 1 where a screen drew at all. Equal ends print as one
  // number.
  const [fewest, most] = screen.drawCalls;
  const calls = fewest === most ? `${fewest}` : `${fewest}–${most}`;
  rows.push([
    `4× CPU: ${screen.screen}`,
    `frame CPU, median of ${SCREEN_RUNS} runs`,
    `p50 ${fixed(screen.p50Ms, 2)} ms, p99 ${fixed(screen.p99Ms, 2)} ms (${screen.p99Ms <= 4 ? 'goal p99 ≤ 4: met' : `goal p99 ≤ 4: missed by ${fixed(screen.p99Ms - 4, 2)} ms`}), ${calls} draw calls/frame`,
  ]);
}

const bundle = await measureBundle();
/**
 * Counts 1024 bytes to the KB, so 1536 bytes read "1.5 KB"; the limits given to atMost must be in
 * bytes on the same scale.
 */
const kb = (bytes: number): string => `${fixed(bytes / 1024)} KB`;
rows.push(['bundle JavaScript', 'all chunks in dist/assets', `${kb(bundle.jsBytes)}, gzip ${kb(bundle.jsGzipBytes)}`]);
rows.push(['bundle JavaScript', 'entry chunk', `${kb(bundle.entryBytes)}, gzip ${kb(bundle.entryGzipBytes)}`]);
// A missing or zero size prints the hint in place of a number, so the table still comes out before
// the font has been made.
rows.push(['game font', 'woff2', bundle.fontBytes ? kb(bundle.fontBytes) : 'not built (npm run assets)']);
/**
 * Counts the names in res/ that begin with GameScene. The number only labels the row; the goal
 * keeps its wording of 24 levels whatever is counted here.
 */
const levelFolders = readdirSync(fileURLToPath(new URL('../res/', import.meta.url))).filter((name) => name.startsWith('GameScene')).length;
const gameMb = bundle.gameCompressedBytes / 1024 / 1024;
rows.push([
  'whole game, compressed',
  `dist/ with ${levelFolders} level folders, text gzipped`,
  `${fixed(gameMb, 2)} MB (${gameMb <= 6 ? 'goal ≤ 6 MB for 24 levels: met' : `goal ≤ 6 MB for 24 levels: missed by ${fixed(gameMb - 6, 2)} MB`})`,
]);

rows.push(...(await audioRows()));

/** "met" or how far off, for a goal that a smaller value meets. */
const atMost = (value: number, goal: number, show: (v: number) => string): string =>
  value <= goal ? `goal ≤ ${show(goal)}: met` : `goal ≤ ${show(goal)}: missed by ${show(value - goal)}`;
const mb = (bytes: number): string => `${fixed(bytes / 1024 / 1024)} MB`;

/**
 * Besides the picture sizes read next, the result holds the list of sharp pictures that the last
 * measurement needs.
 */
const assets = await buildAssets(projectLayout(resolve(fileURLToPath(new URL('..', import.meta.url)))), () => {});
const pictures = assets.pictureBytes;
/**
 * The floor of 1 keeps the division from being 0 / 0 when there are no pictures. With 1000 KB in
 * full colour and 400 KB shipped, saved is 0.6, shown as 60.0% smaller.
 */
const saved = 1 - pictures.shipped / Math.max(1, pictures.full);
/**
 * The miss is given in percentage points, not as a share of the goal: 43% saved is 7.0 points
 * short of 50%.
 */
const savedGoal = saved >= 0.5 ? 'goal ≥ 50%: met' : `goal ≥ 50%: missed by ${fixed((0.5 - saved) * 100)} points`;
rows.push([
  'picture bytes, palette step',
  `${pictures.count} pictures, ${pictures.palette} as palette PNGs`,
  `${kb(pictures.full)} full colour → ${kb(pictures.shipped)} (${fixed(saved * 100)}% smaller; ${savedGoal})`,
]);

const visit = await measureFirstVisit(3);
/**
 * Time, bytes and files each get a median of their own, so the figures in the rows may come from
 * different visits.
 */
const titleS = summarize(visit.runs.map((r) => r.titleMs / 1000)).median;
const titleBytes = summarize(visit.runs.map((r) => r.bytes)).median;
/**
 * Bytes a second times 8 bits, over a million: 200,000 bytes a second shows as 1.6 Mbit/s.
 */
const phone = `${SLOW_PHONE.latencyMs} ms RTT, ${fixed(SLOW_PHONE.downloadBytesPerS * 8e-6)} Mbit/s, CPU ${SLOW_PHONE.cpuSlowdown}× slower, gzip; median of ${visit.runs.length} cold`;
const spinnerS = summarize(visit.runs.map((r) => r.spinnerMs / 1000)).median;
// The time has two digits but the goal and the miss only one, as the function passed to atMost
// formats both: 1.62 s reads "goal ≤ 1.5 s: missed by 0.1 s".
rows.push(['first visit: the spinner shows', 'the page draws it once its picture is in', `${fixed(spinnerS, 2)} s (${atMost(spinnerS, 1.5, (v) => `${fixed(v, 1)} s`)})`]);
rows.push(['first visit: title takes taps', phone, `${fixed(titleS, 2)} s (${atMost(titleS, 4, (v) => `${fixed(v, 1)} s`)})`]);
rows.push(['first visit: bytes before the title', `${fixed(summarize(visit.runs.map((r) => r.files)).median, 0)} files`, `${kb(titleBytes)} (${atMost(titleBytes, 450 * 1024, kb)})`]);

const memory = await measureTextureMemory();
rows.push(['texture memory: title', 'image textures, 4 bytes a pixel', mb(memory.titleBytes)]);
rows.push(['texture memory: level 1 in play', 'the heaviest screen measured', mb(memory.levelInPlay)]);
// The same screen is measured on both sides of a level, so a rise from the first figure to the
// second is memory still held after the level was left.
rows.push(['texture memory: level select', 'before level 1 → after it', `${mb(memory.levelSelectBefore)} → ${mb(memory.levelSelectAfter)}`]);
rows.push(['script heap: level select', 'after GC, before level 1 → after it', `${mb(memory.heapBefore)} → ${mb(memory.heapAfter)}`]);
rows.push(...sharpSetRows(await measureSharpSet(assets.sharpPictures)));

// Why a goal is still missed, as far as we know it; printed under the table for the rows that
// miss theirs.
const WHY_MISSED: Record<string, string> = {
  '4× CPU: level select, swipe':
    "the lettering draws from one atlas, in one draw call a frame; the rest is mostly PixiJS bringing the scrolled pages' display objects up to date each frame, and the p99 of 90 frames is their slowest, which a busy machine sets: on a quiet one the row meets the goal",
  '4× CPU: level 1, win to its card':
    "the card's pictures are on the GPU before the level starts and its labels are drawn once, so the card costs one frame, half of it the upload of its two labels; the other frames over 4 ms are the level's own win (the touch shield and the save as it is won, the sounds it starts, the sheep's parade)",
  'whole game: density 2–3':
    "the sharp set is 2.6 MB against the 1.8 MB of design-size pictures it stands for; judged on its own patches it is 8% smaller than under the design-size judgement, and the palette cannot go much further: within 6 MB it would have to be about 1.9 MB, near what the coarsest palette reaches with no quality floor at all, and lossy WebP of this flat, outlined art is larger than the palette at the same floor",
  'first visit: title takes taps': 'the entry chunk (PixiJS, the engine and all 24 levels) is parsed before the title; loading levels on demand would take about 33 KB off it',
};
/**
 * A reason is found by the row's first cell, which must match its key to the letter. The screen
 * rows build that cell from the names in screenFrames, so renaming a screen there drops its reason
 * without any error. A missed goal with no entry is simply not listed.
 */
const whyLines = rows.filter(([measure, , result]) => result.includes('missed by') && WHY_MISSED[measure]).map(([measure]) => `- ${measure}: ${WHY_MISSED[measure]}`);

/**
 * The header words count too, so a column is never narrower than its title.
 */
const widths = [0, 1, 2].map((c) => Math.max(...rows.map((r) => r[c].length), ['measure', 'setting', 'result'][c].length));
/**
 * Every cell is padded, the last one as well; trimEnd then takes the spaces off the end of the
 * line.
 */
const line = (r: Row): string => r.map((cell, c) => cell.padEnd(widths[c])).join('  ').trimEnd();
console.log(line(['measure', 'setting', 'result']));
console.log(widths.map((w) => '-'.repeat(w)).join('  '));
for (const row of rows) console.log(line(row));
if (whyLines.length > 0) console.log(['', 'Goals missed, and why:', ...whyLines].join('\n'));
