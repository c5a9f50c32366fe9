// A sound recipe to an MP3: loudness matched to its kind, peak-limited, and for a looping
// track the loop points a player needs to loop it without a gap.
import { basename } from 'node:path';
import type { SoundRecipeOutput } from '@sound/types';
import { loadDefault } from './loadModule';
import { CEILING, LOUDNESS_DB, matchLoudness, peakOf, scaled } from './loudness';
import { bitrateKbps, decodeMp3, encodeMp3, measureDelay } from './mp3';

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

export async function encodeSound(fileName: string, output: SoundRecipeOutput): Promise<EncodedSound> {
  const { sampleRate } = output;
  const music = isMusic(fileName, output);
  const kbps = bitrateKbps(sampleRate, music);
  let matched = matchLoudness(output.samples, sampleRate, music ? LOUDNESS_DB.music : LOUDNESS_DB.effect);
  const loop = output.loop === true;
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
