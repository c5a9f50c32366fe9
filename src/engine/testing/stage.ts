// A headless stage for tests: the real director, freshly initialised with a silent audio
// engine, memory storage, the built res/ tree from disk, a fixed clock and a seeded random
// source, plus helpers that drive time and touch the way a player would.
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { director, type Director } from '../Director';
import { seededRandom } from '../math/seededRandom';
import type { FontMetrics, KeyValueStore, Platform } from '../services';
import { EPSILON_S } from '../time';
import { DiskTextLoader } from './DiskTextLoader';
import { diskAssets } from './diskAssets';
import { MemoryLog } from './MemoryLog';
import { MemoryStorage } from './MemoryStorage';
import { RecordingAudio } from './RecordingAudio';

const REPO_ROOT = fileURLToPath(new URL('../../../', import.meta.url));
const STEP_S = 1 / 60;
const START_MS = 1_717_200_000_000;
const SEED = 20240601;

export interface TestStageOptions<S extends KeyValueStore = MemoryStorage> {
  random?: () => number;
  /** Replaces the stage clock as the director's system clock. */
  nowMs?: () => number;
  platform?: Partial<Platform>;
  /** Hand in the storage of an earlier stage to play a restart. */
  storage?: S;
  /** Default: the repository's res/. */
  resDir?: string;
}

export interface TestStage<S extends KeyValueStore = MemoryStorage> {
  director: Director;
  audio: RecordingAudio;
  storage: S;
  log: MemoryLog;
  /** The injected system clock; `advance`, `tap` and `drag` move it along with the frames. */
  clock: { nowMs: number };
  /** Runs the main loop for exactly `seconds` in 1/60 s steps (the last one partial). */
  advance(seconds: number): void;
  /** Touch down and up at a design point, then one frame. */
  tap(x: number, y: number): void;
  /** Touch down, `steps` moves to the end point, touch up; one frame after each. */
  drag(x0: number, y0: number, x1: number, y1: number, steps?: number): void;
}

export function createTestStage<S extends KeyValueStore = MemoryStorage>(options: TestStageOptions<S> = {}): TestStage<S> {
  const resDir = options.resDir ?? REPO_ROOT + 'res';
  const assets = diskAssets(resDir);
  // Kept as a start plus the summed frame time, so long runs do not gather rounding error;
  // setting `nowMs` jumps the clock from there on.
  let runS = 0;
  let originMs = START_MS;
  const clock = {
    get nowMs(): number {
      return originMs + runS * 1000;
    },
    set nowMs(value: number) {
      originMs = value - runS * 1000;
    },
  };
  const audio = new RecordingAudio(assets, () => director.frame);
  const storage = (options.storage ?? new MemoryStorage()) as S;
  const log = new MemoryLog();
  director.init({
    audio,
    storage,
    log,
    assets,
    loader: new DiskTextLoader(resDir, (fn) => director.post(fn)),
    platform: { os: 'Linux', isNative: false, isMobileDevice: false, ...options.platform },
    fontMetrics: loadFontMetrics(),
    random: options.random ?? seededRandom(SEED),
    nowMs: options.nowMs ?? (() => clock.nowMs),
  });

  const frame = (dtS: number): void => {
    runS += dtS;
    director.tick(dtS);
  };
  const advance = (seconds: number): void => {
    const whole = Math.floor(seconds / STEP_S + EPSILON_S);
    for (let i = 0; i < whole; i++) frame(STEP_S);
    const rest = seconds - whole * STEP_S;
    if (rest > EPSILON_S) frame(rest);
  };

  return {
    director,
    audio,
    storage,
    log,
    clock,
    advance,
    tap(x, y) {
      director.input.tap(x, y);
      frame(STEP_S);
    },
    drag(x0, y0, x1, y1, steps = 8) {
      director.input.touchDown(x0, y0);
      frame(STEP_S);
      for (let i = 1; i <= steps; i++) {
        director.input.touchMove(x0 + ((x1 - x0) * i) / steps, y0 + ((y1 - y0) * i) / steps);
        frame(STEP_S);
      }
      director.input.touchUp(x1, y1);
      frame(STEP_S);
    },
  };
}

let fontMetrics: FontMetrics | undefined | null = null;

/** The shipped font's metrics when the asset build has made them; read once per run. */
function loadFontMetrics(): FontMetrics | undefined {
  if (fontMetrics === null) {
    const file = REPO_ROOT + 'src/generated/fontMetrics.json';
    fontMetrics = existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as FontMetrics) : undefined;
  }
  return fontMetrics;
}
