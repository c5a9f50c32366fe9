// Oscillators with a phase that follows a changing pitch (so sweeps stay smooth), the edges
// of saw and square softened against aliasing, and noise in three colours.
import { type Param, type Signal, SAMPLE_RATE, samplesFor, valueAt } from './core';
import { createRandom } from './random';

export type Wave = 'sine' | 'triangle' | 'square' | 'saw';

export interface ToneOptions {
  wave?: Wave;
  /** Vibrato: rate in Hz and depth in semitones. */
  vibrato?: { rateHz: number; depth: number };
  phase?: number;
}

export function tone(freq: Param, durationS: number, options: ToneOptions = {}): Signal {
  const wave = options.wave ?? 'sine';
  const out = new Float32Array(samplesFor(durationS));
  let phase = options.phase ?? 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    let f = valueAt(freq, t);
    if (options.vibrato) f *= 2 ** ((options.vibrato.depth * Math.sin(2 * Math.PI * options.vibrato.rateHz * t)) / 12);
    const step = f / SAMPLE_RATE;
    out[i] = waveAt(wave, phase, step);
    phase = (phase + step) % 1;
  }
  return out;
}

function waveAt(wave: Wave, phase: number, step: number): number {
  switch (wave) {
    case 'sine':
      return Math.sin(2 * Math.PI * phase);
    case 'triangle':
      return 1 - 4 * Math.abs(phase - 0.5);
    case 'saw':
      return 2 * phase - 1 - blep(phase, step);
    case 'square':
      return (phase < 0.5 ? 1 : -1) + blep(phase, step) - blep((phase + 0.5) % 1, step);
  }
}

/** PolyBLEP: rounds off a jump of the wave within one sample of it. */
function blep(phase: number, step: number): number {
  if (step <= 0) return 0;
  if (phase < step) {
    const x = phase / step;
    return x + x - x * x - 1;
  }
  if (phase > 1 - step) {
    const x = (phase - 1) / step;
    return x * x + x + x + 1;
  }
  return 0;
}

export type NoiseColour = 'white' | 'pink' | 'brown';

export function noise(durationS: number, seed = 1, colour: NoiseColour = 'white'): Signal {
  const random = createRandom(seed);
  const out = new Float32Array(samplesFor(durationS));
  let b0 = 0, b1 = 0, b2 = 0, brown = 0;
  for (let i = 0; i < out.length; i++) {
    const white = random.signed();
    if (colour === 'white') out[i] = white;
    else if (colour === 'pink') {
      b0 = 0.99765 * b0 + white * 0.099046;
      b1 = 0.963 * b1 + white * 0.2965164;
      b2 = 0.57 * b2 + white * 1.0526913;
      out[i] = (b0 + b1 + b2 + white * 0.1848) * 0.25;
    } else {
      brown = (brown + white * 0.02) * 0.998;
      out[i] = brown * 3.5;
    }
  }
  return out;
}
