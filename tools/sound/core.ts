// Signals are mono Float32Arrays at one sample rate. These are the few operations every
// recipe needs: make a signal from a formula, scale it, lay signals out in time, finish it.
import type { SoundRecipeOutput } from './types';

export const SAMPLE_RATE = 44100;

export type Signal = Float32Array;
/** A value that is either fixed or changes over time (seconds from the signal's start). */
export type Param = number | ((tS: number) => number);

export function valueAt(param: Param, tS: number): number {
  return typeof param === 'number' ? param : param(tS);
}

export function samplesFor(durationS: number): number {
  return Math.max(1, Math.round(durationS * SAMPLE_RATE));
}

export function durationOf(signal: Signal): number {
  return signal.length / SAMPLE_RATE;
}

export function silence(durationS: number): Signal {
  return new Float32Array(samplesFor(durationS));
}

export function generate(durationS: number, sample: (tS: number, index: number) => number): Signal {
  const out = new Float32Array(samplesFor(durationS));
  for (let i = 0; i < out.length; i++) out[i] = sample(i / SAMPLE_RATE, i);
  return out;
}

/** Multiplies by a gain, fixed or over time. */
export function gain(signal: Signal, amount: Param): Signal {
  const out = new Float32Array(signal.length);
  for (let i = 0; i < signal.length; i++) out[i] = signal[i] * valueAt(amount, i / SAMPLE_RATE);
  return out;
}

/** Sample by sample product, for applying an envelope made as a signal. */
export function multiply(signal: Signal, by: Signal): Signal {
  const out = new Float32Array(signal.length);
  for (let i = 0; i < signal.length; i++) out[i] = signal[i] * (i < by.length ? by[i] : 0);
  return out;
}

/** Sums signals that all start at 0; the result is as long as the longest. */
export function add(...signals: Signal[]): Signal {
  return arrange(signals.map((signal) => ({ atS: 0, signal })));
}

export interface Placed {
  atS: number;
  signal: Signal;
  gain?: number;
}

/** Lays signals out in time and sums them; `durationS` cuts or pads the result. */
export function arrange(parts: readonly Placed[], durationS?: number): Signal {
  const end = Math.max(0, ...parts.map((p) => Math.round(p.atS * SAMPLE_RATE) + p.signal.length));
  const out = new Float32Array(durationS === undefined ? Math.max(1, end) : samplesFor(durationS));
  for (const part of parts) mixInto(out, part.signal, Math.round(part.atS * SAMPLE_RATE), part.gain ?? 1, false);
  return out;
}

/**
 * Adds `signal` into `target` from sample `offset`. With `wrap`, whatever runs past the end
 * comes in again at the start, which is how a loop keeps the tails of its last notes.
 */
export function mixInto(target: Signal, signal: Signal, offset: number, amount = 1, wrap = false): void {
  const n = target.length;
  for (let i = 0; i < signal.length; i++) {
    let at = offset + i;
    if (at < 0) continue;
    if (at >= n) {
      if (!wrap) break;
      at %= n;
    }
    target[at] += signal[i] * amount;
  }
}

export function concat(...signals: Signal[]): Signal {
  const out = new Float32Array(signals.reduce((sum, s) => sum + s.length, 0));
  let at = 0;
  for (const s of signals) {
    out.set(s, at);
    at += s.length;
  }
  return out;
}

/** Short fades at both ends, so a cut never clicks. */
export function fadeEdges(signal: Signal, inS = 0.002, outS = 0.01): Signal {
  const out = signal.slice();
  const fadeIn = Math.min(out.length, samplesFor(inS));
  const fadeOut = Math.min(out.length, samplesFor(outS));
  for (let i = 0; i < fadeIn; i++) out[i] *= i / fadeIn;
  for (let i = 0; i < fadeOut; i++) out[out.length - 1 - i] *= i / fadeOut;
  return out;
}

export function peak(signal: Signal): number {
  let max = 0;
  for (const v of signal) max = Math.max(max, Math.abs(v));
  return max;
}

export function rms(signal: Signal): number {
  let sum = 0;
  for (const v of signal) sum += v * v;
  return Math.sqrt(sum / Math.max(1, signal.length));
}

export function normalize(signal: Signal, toPeak = 0.9): Signal {
  const max = peak(signal);
  return max > 0 ? gain(signal, toPeak / max) : signal.slice();
}

/** The recipe's result: peak-normalised; an effect also gets click-free edges. */
export function finish(signal: Signal, options: { loop?: boolean } = {}): SoundRecipeOutput {
  const samples = normalize(options.loop ? signal : fadeEdges(signal, 0.001, 0.02));
  return { sampleRate: SAMPLE_RATE, samples, loop: options.loop === true };
}

/** Cuts a signal to `durationS`, adding what runs past the end onto the start (for loops). */
export function wrapTo(signal: Signal, durationS: number): Signal {
  const out = new Float32Array(samplesFor(durationS));
  mixInto(out, signal, 0, 1, true);
  return out;
}
