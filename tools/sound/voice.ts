// Formant voices: a buzzing source (pitch, vibrato, a little jitter) shaped by three resonances
// that move from vowel to vowel. Enough for cries, laughs, cheers, hums and clucks.
import { gain, generate, type Param, SAMPLE_RATE, type Signal, silence, valueAt } from './core';
import { curve } from './envelopes';
import { bandpass, highpass, lowpass } from './filters';
import { noise, tone } from './oscillators';
import { createRandom } from './random';

export type Vowel = 'a' | 'e' | 'i' | 'o' | 'u' | 'er' | 'ng';

/** Formant frequencies (Hz) and their levels for an adult voice. */
const FORMANTS: Record<Vowel, { f: [number, number, number]; level: [number, number, number] }> = {
  a: { f: [800, 1200, 2500], level: [1, 0.45, 0.35] },
  e: { f: [500, 1800, 2500], level: [1, 0.3, 0.2] },
  i: { f: [300, 2300, 3000], level: [1, 0.15, 0.15] },
  o: { f: [500, 900, 2400], level: [1, 0.3, 0.08] },
  u: { f: [320, 800, 2300], level: [1, 0.15, 0.04] },
  er: { f: [500, 1400, 2400], level: [1, 0.35, 0.15] },
  ng: { f: [270, 1100, 2500], level: [1, 0.06, 0.03] },
};
const Q = [4, 10, 14];

export interface VoiceOptions {
  durationS: number;
  /** Hz. */
  pitch: Param;
  /** One vowel, or [time, vowel] points to glide between. */
  vowels: Vowel | readonly (readonly [number, Vowel])[];
  /** Loudness over time, 0 to 1. */
  loudness?: Param;
  /** 1 is a voiced sound, 0 a whisper (an "h"). */
  voicing?: Param;
  /** Breath noise under the voice, 0 to 1. */
  breath?: number;
  /** Formants scaled: 1 is an adult, about 1.3 a small cartoon creature. */
  formantScale?: number;
  vibrato?: { rateHz: number; depth: number };
  /** Fast loudness flutter, 0 to 1, for a raspy or clucking voice. */
  roughness?: number;
  seed?: number;
}

export function voice(options: VoiceOptions): Signal {
  const { durationS, seed = 7, formantScale = 1, breath = 0.05, roughness = 0 } = options;
  const random = createRandom(seed);
  const wobble = silence(durationS);
  let drift = 0;
  for (let i = 0; i < wobble.length; i++) {
    if (i % 441 === 0) drift = drift * 0.7 + random.signed() * 0.3;
    wobble[i] = drift;
  }
  const pitch = (t: number): number => valueAt(options.pitch, t) * (1 + 0.006 * wobble[Math.min(wobble.length - 1, Math.round(t * SAMPLE_RATE))]);
  const buzz = lowpass(tone(pitch, durationS, { wave: 'saw', vibrato: options.vibrato }), 2200, 0.6);
  const hiss = highpass(noise(durationS, seed), 900);
  const voicing = options.voicing ?? 1;
  const source = generate(durationS, (t, i) => {
    const v = valueAt(voicing, t);
    return buzz[i] * v + hiss[i] * (breath + (1 - v) * 0.6);
  });
  const track = vowelTrack(options.vowels);
  let out: Signal = new Float32Array(source.length);
  for (let k = 0; k < 3; k++) {
    const band = bandpass(source, (t) => track(t).f[k] * formantScale, Q[k]);
    const shaped = gain(band, (t) => track(t).level[k]);
    for (let i = 0; i < out.length; i++) out[i] += shaped[i];
  }
  out = levelled(out);
  if (roughness > 0) out = gain(out, (t) => 1 - roughness * 0.5 * (1 + Math.sin(2 * Math.PI * 38 * t)));
  return gain(out, options.loudness ?? 1);
}

/**
 * Evens out the level, so that loudness follows `loudness` alone: without this a formant
 * sweeping across a strong harmonic makes a sudden loud bump.
 */
function levelled(signal: Signal): Signal {
  const window = Math.round(0.03 * SAMPLE_RATE);
  const power = new Float64Array(signal.length + 1);
  for (let i = 0; i < signal.length; i++) power[i + 1] = power[i] + signal[i] * signal[i];
  const level = new Float32Array(signal.length);
  let loudest = 0;
  for (let i = 0; i < signal.length; i++) {
    const from = Math.max(0, i - window);
    const to = Math.min(signal.length, i + window);
    level[i] = Math.sqrt((power[to] - power[from]) / (to - from));
    loudest = Math.max(loudest, level[i]);
  }
  const out = new Float32Array(signal.length);
  for (let i = 0; i < signal.length; i++) out[i] = (signal[i] / Math.max(level[i], loudest * 0.05)) * 0.3;
  return out;
}

function vowelTrack(vowels: VoiceOptions['vowels']): (t: number) => { f: number[]; level: number[] } {
  if (typeof vowels === 'string') {
    const fixed = FORMANTS[vowels];
    return () => fixed;
  }
  const f = [0, 1, 2].map((k) => curve(vowels.map(([t, v]) => [t, FORMANTS[v].f[k]] as const), 'exp'));
  const level = [0, 1, 2].map((k) => curve(vowels.map(([t, v]) => [t, FORMANTS[v].level[k]] as const)));
  return (t) => ({ f: f.map((c) => c(t)), level: level.map((c) => c(t)) });
}
