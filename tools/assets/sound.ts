// A sound recipe to an MP3: loudness matched to its kind, peak-limited, and for a looping
// track the loop points a player needs to loop it without a gap.
import { basename } from 'node:path';
import type { SoundRecipeOutput } from '@sound/types';
import { loadDefault } from './loadModule';
import { CEILING, LOUDNESS_DB, matchLoudness, peakOf, scaled } from './loudness';
import { decodeMp3, encodeMp3, frameSamples, measureDelay } from './mp3';
import { resample } from './resample';
import { energyAbove } from './spectrum';

export interface SoundMeta {
  durationS: number;
  loopStartS?: number;
  loopEndS?: number;
}

export interface EncodedSound {
  mp3: Buffer;
  meta: SoundMeta;
}

const RATES = [44100, 22050];

export interface Encoding {
  sampleRate: number;
  kbps: number;
}

/**
 * The rates a sound may ship at, lowest first; each is taken only when it keeps the sound's
 * content (see MAX_ENERGY_LOST). Measured on the game's sounds: every level song has under
 * 0.25 % of its energy above 7.2 kHz, and at 16 kHz and 40 kbps decodes with the same
 * signal-to-noise as at 44.1 kHz and 80 kbps (24–25 dB) in half the bytes; the title song's
 * hi-hat (0.6 % above 7.2 kHz, 0.45 % above 9.9 kHz) takes 22.05 kHz. Most effects are thumps,
 * clicks and tones that lose under 0.5 % at 22.05 kHz; noises and sparkles keep 44.1 kHz.
 */
const LADDERS: Record<'music' | 'effect', readonly Encoding[]> = {
  music: [
    { sampleRate: 16000, kbps: 40 },
    { sampleRate: 22050, kbps: 48 },
    { sampleRate: 44100, kbps: 80 },
  ],
  effect: [
    { sampleRate: 22050, kbps: 64 },
    { sampleRate: 44100, kbps: 96 },
  ],
};
/** The share of a sound's energy a lower rate may cut off: 23 dB below the rest. */
export const MAX_ENERGY_LOST = 0.005;
/** A rate's resampler passes up to this much of its Nyquist frequency. */
const PASS_BAND = 0.9;

/** The lowest rate of the kind's ladder that keeps the content, never above the recipe's own. */
export function chooseEncoding(music: boolean, samples: Float32Array, recipeRate: number): Encoding {
  const ladder = LADDERS[music ? 'music' : 'effect'].filter((step) => step.sampleRate <= recipeRate);
  const fits = ladder.find(
    (step) => step.sampleRate === recipeRate || energyAbove(samples, recipeRate, (PASS_BAND * step.sampleRate) / 2) < MAX_ENERGY_LOST,
  );
  return fits ?? ladder[ladder.length - 1];
}
// A looping track is encoded with this much of its end before it and of its start after it,
// so that the encoder's smearing at both loop points falls on the right neighbouring sound.
const WRAP_SAMPLES = 2 * 1152;
// A player starting the file at 0 hears the wrapped end before the loop: it fades in over the
// first half, far enough before the loop start for the encoder not to carry it over.
const WRAP_FADE_SAMPLES = 1152;

export function isMusic(fileName: string, output: SoundRecipeOutput): boolean {
  const stem = basename(fileName).replace(/\.sound\.ts$/, '');
  return output.loop === true || stem === 'bg' || stem.startsWith('music');
}

export function checkRecipeOutput(output: unknown): SoundRecipeOutput {
  const value = output as Partial<SoundRecipeOutput> | null;
  if (!value || typeof value !== 'object') throw new Error('the recipe returned no { sampleRate, samples }');
  if (!RATES.includes(value.sampleRate as number)) {
    throw new Error(`sampleRate must be 44100 or 22050, not ${String(value.sampleRate)}`);
  }
  const samples = value.samples instanceof Float32Array ? value.samples : Float32Array.from(value.samples ?? []);
  if (samples.length === 0) throw new Error('the recipe returned no samples');
  if (!samples.every(Number.isFinite)) throw new Error('the samples hold NaN or Infinity');
  return { sampleRate: value.sampleRate!, samples, loop: value.loop === true };
}

export async function runRecipe(path: string): Promise<SoundRecipeOutput> {
  const exported = await loadDefault(path);
  const output = typeof exported === 'function' ? await (exported as () => unknown)() : exported;
  return checkRecipeOutput(output);
}

function wrapped(samples: Float32Array): Float32Array {
  const out = new Float32Array(samples.length + 2 * WRAP_SAMPLES);
  for (let i = 0; i < out.length; i++) {
    const at = (((i - WRAP_SAMPLES) % samples.length) + samples.length) % samples.length;
    out[i] = samples[at] * Math.min(1, i / WRAP_FADE_SAMPLES);
  }
  return out;
}

const round = (seconds: number): number => Math.round(seconds * 1e6) / 1e6;

/** The most a loop's tempo (and pitch) may change to fit the encoder's frames. */
const MAX_FIT_CHANGE = 0.002;

/**
 * A loop is fitted to a whole number of the encoder's frames where that changes it by under
 * 0.2 % (every song; a short looping effect keeps its length): its end and its start then fall
 * at the same place in a frame, the encoder treats both alike, and the decoded sound at the
 * loop end matches the loop start all but sample for sample.
 */
function loopLength(output: SoundRecipeOutput, sampleRate: number): number {
  const frame = frameSamples(sampleRate);
  const exact = (output.samples.length * sampleRate) / output.sampleRate;
  const fitted = Math.max(1, Math.round(exact / frame)) * frame;
  return Math.abs(fitted - exact) / exact <= MAX_FIT_CHANGE ? fitted : Math.max(1, Math.round(exact));
}

export async function encodeSound(fileName: string, output: SoundRecipeOutput): Promise<EncodedSound> {
  const music = isMusic(fileName, output);
  const loop = output.loop === true;
  // A level plays its music on a loop: a song that ends would leave the level silent.
  if (basename(fileName) === 'bg.sound.ts' && !loop) throw new Error('a level\'s music must loop (loopingSong in tools/sound)');
  const { sampleRate, kbps } = chooseEncoding(music, output.samples, output.sampleRate);
  const samples = resample(output.samples, output.sampleRate, sampleRate, { loop, length: loop ? loopLength(output, sampleRate) : undefined });
  let matched = matchLoudness(samples, sampleRate, music ? LOUDNESS_DB.music : LOUDNESS_DB.effect);
  // The encoder can overshoot the ceiling by a fraction of a dB: decode, and if the result
  // comes near full scale, lower the level and encode again.
  for (let attempt = 0; ; attempt++) {
    const mp3 = encodeMp3(loop ? wrapped(matched) : matched, sampleRate, kbps);
    const decoded = await decodeMp3(mp3);
    const peak = peakOf(decoded.samples);
    if (peak < 0.98 || attempt === 3) {
      if (peak >= 1) throw new Error(`the encoded sound still clips (peak ${peak.toFixed(3)})`);
      const meta: SoundMeta = { durationS: round(decoded.samples.length / sampleRate) };
      if (loop) {
        const start = (await measureDelay(sampleRate, kbps)) + WRAP_SAMPLES;
        meta.loopStartS = round(start / sampleRate);
        meta.loopEndS = round((start + matched.length) / sampleRate);
      }
      return { mp3, meta };
    }
    matched = scaled(matched, (CEILING * 0.97) / peak);
  }
}
