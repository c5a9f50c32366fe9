// Loudness matching for the game's sounds: every effect sits at one level and every music track
// at another, and a look-ahead limiter keeps peaks under the ceiling without audible clicks.

/** Target loudness as gated RMS in dBFS. */
export const LOUDNESS_DB = { effect: -18, music: -22 } as const;
/** Peak ceiling before encoding; MP3 overshoots a little, and the encoder check catches the rest. */
export const CEILING = 10 ** (-1 / 20);

const BLOCK_S = 0.01;
const GATE_BELOW_LOUDEST_DB = 20;
const SILENCE_DB = -70;

export function toDb(gain: number): number {
  return 20 * Math.log10(Math.max(gain, 1e-9));
}

/**
 * RMS over the blocks that carry the sound: silent lead-ins and long quiet tails would
 * otherwise make short effects look quiet and push them too loud.
 */
export function gatedRms(samples: Float32Array, sampleRate: number): number {
  const block = Math.max(1, Math.round(BLOCK_S * sampleRate));
  const powers: number[] = [];
  for (let start = 0; start < samples.length; start += block) {
    const end = Math.min(samples.length, start + block);
    let sum = 0;
    for (let i = start; i < end; i++) sum += samples[i] * samples[i];
    powers.push(sum / (end - start));
  }
  const loudest = Math.max(...powers);
  const gate = Math.max(loudest * 10 ** (-GATE_BELOW_LOUDEST_DB / 10), 10 ** (SILENCE_DB / 10));
  const kept = powers.filter((power) => power >= gate);
  if (kept.length === 0) return 0;
  return Math.sqrt(kept.reduce((a, b) => a + b, 0) / kept.length);
}

export function peakOf(samples: Float32Array): number {
  let peak = 0;
  for (const value of samples) peak = Math.max(peak, Math.abs(value));
  return peak;
}

/**
 * Gain that never lets |x| pass `ceiling`: a look-ahead minimum smoothed by a moving average of
 * the same length (so the gain is already down when the peak arrives), then a slow release.
 */
export function limit(samples: Float32Array, sampleRate: number, ceiling = CEILING): Float32Array {
  const n = samples.length;
  const lookahead = Math.max(1, Math.round(0.005 * sampleRate));
  const needed = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    const magnitude = Math.abs(samples[i]);
    needed[i] = magnitude > ceiling ? ceiling / magnitude : 1;
  }
  const ahead = slidingMinimumAhead(needed, lookahead);
  const release = 1 - Math.exp(-1 / (0.08 * sampleRate));
  const out = new Float32Array(n);
  let sum = 0;
  let held = 1;
  for (let i = 0; i < n; i++) {
    sum += ahead[i] - (i >= lookahead ? ahead[i - lookahead] : 1);
    const smoothed = (sum + lookahead) / lookahead;
    held = Math.min(smoothed, held + (1 - held) * release);
    const value = samples[i] * held;
    out[i] = Math.max(-ceiling, Math.min(ceiling, value));
  }
  return out;
}

/** out[i] = min(values[i .. i + width - 1]), with a deque so that long tracks stay linear. */
function slidingMinimumAhead(values: Float32Array, width: number): Float32Array {
  const n = values.length;
  const out = new Float32Array(n);
  const deque = new Int32Array(n + width);
  let head = 0;
  let tail = 0;
  for (let i = n - 1; i >= 0; i--) {
    while (tail > head && values[deque[tail - 1]] >= values[i]) tail--;
    deque[tail++] = i;
    while (deque[head] > i + width - 1) head++;
    out[i] = values[deque[head]];
  }
  return out;
}

/** Scales to the target loudness, limits, and corrects once more for what the limiter took. */
export function matchLoudness(samples: Float32Array, sampleRate: number, targetDb: number, ceiling = CEILING): Float32Array {
  const target = 10 ** (targetDb / 20);
  let gain = target / Math.max(gatedRms(samples, sampleRate), 1e-6);
  let out = samples;
  for (let pass = 0; pass < 3; pass++) {
    out = limit(scaled(samples, gain), sampleRate, ceiling);
    const reached = gatedRms(out, sampleRate);
    const error = target / Math.max(reached, 1e-9);
    if (Math.abs(toDb(error)) < 0.25) break;
    gain *= error;
  }
  return out;
}

export function scaled(samples: Float32Array, gain: number): Float32Array {
  const out = new Float32Array(samples.length);
  for (let i = 0; i < samples.length; i++) out[i] = samples[i] * gain;
  return out;
}
