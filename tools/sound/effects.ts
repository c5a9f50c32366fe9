// Space and colour: echo, a small reverb, soft saturation and tremolo.
import { type Param, SAMPLE_RATE, type Signal, samplesFor, valueAt } from './core';

export interface EchoOptions {
  delayS: number;
  /** Level of each repeat relative to the one before. */
  feedback: number;
  /** Level of the repeats in the result. */
  mix: number;
  tailS?: number;
}

export function echo(signal: Signal, { delayS, feedback, mix, tailS = delayS * 4 }: EchoOptions): Signal {
  const delaySamples = samplesFor(delayS);
  const out = new Float32Array(signal.length + samplesFor(tailS));
  const line = new Float32Array(out.length);
  for (let i = 0; i < out.length; i++) {
    const dry = i < signal.length ? signal[i] : 0;
    const delayed = i >= delaySamples ? line[i - delaySamples] : 0;
    line[i] = dry + delayed * feedback;
    out[i] = dry + delayed * mix;
  }
  return out;
}

export interface ReverbOptions {
  /** Time for the tail to fall by 60 dB. */
  decayS: number;
  /** Wet level, 0 to 1. */
  mix: number;
  /** Room size factor: 1 is a small room. */
  size?: number;
}

const COMB_MS = [29.7, 37.1, 41.1, 43.7];
const ALLPASS_MS = [5.0, 1.7];

/** A Schroeder reverb: four combs in parallel into two allpasses. The tail is appended. */
export function reverb(signal: Signal, { decayS, mix, size = 1 }: ReverbOptions): Signal {
  const out = new Float32Array(signal.length + samplesFor(decayS));
  const input = out.slice();
  input.set(signal);
  const wet = new Float32Array(out.length);
  for (const ms of COMB_MS) {
    const delaySamples = samplesFor((ms * size) / 1000);
    const g = 10 ** ((-3 * delaySamples) / SAMPLE_RATE / decayS);
    const line = new Float32Array(out.length);
    for (let i = 0; i < out.length; i++) {
      line[i] = i >= delaySamples ? input[i - delaySamples] + line[i - delaySamples] * g : 0;
      wet[i] += line[i] / COMB_MS.length;
    }
  }
  let diffused: Signal = wet;
  for (const ms of ALLPASS_MS) diffused = allpass(diffused, samplesFor(ms / 1000), 0.7);
  for (let i = 0; i < out.length; i++) out[i] = input[i] * (1 - mix) + diffused[i] * mix;
  return out;
}

function allpass(signal: Signal, delaySamples: number, g: number): Signal {
  const out = new Float32Array(signal.length);
  for (let i = 0; i < signal.length; i++) {
    const back = i >= delaySamples ? out[i - delaySamples] : 0;
    const input = i >= delaySamples ? signal[i - delaySamples] : 0;
    out[i] = -g * signal[i] + input + g * back;
  }
  return out;
}

/** Soft saturation: warmth and bite without hard clipping. */
export function drive(signal: Signal, amount: number): Signal {
  const out = new Float32Array(signal.length);
  const norm = Math.tanh(amount);
  for (let i = 0; i < signal.length; i++) out[i] = Math.tanh(signal[i] * amount) / norm;
  return out;
}

/** Loudness wobble at `rateHz` by `depth` (0 to 1). */
export function tremolo(signal: Signal, rateHz: Param, depth: number): Signal {
  const out = new Float32Array(signal.length);
  let phase = 0;
  for (let i = 0; i < signal.length; i++) {
    phase += valueAt(rateHz, i / SAMPLE_RATE) / SAMPLE_RATE;
    out[i] = signal[i] * (1 - depth * 0.5 * (1 + Math.sin(2 * Math.PI * phase)));
  }
  return out;
}
