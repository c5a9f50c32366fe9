// Biquad filters (the usual audio cookbook forms) whose frequency may move over time; moving
// coefficients are recomputed every few samples, which is far below what the ear resolves.
import { type Param, SAMPLE_RATE, type Signal, valueAt } from './core';

type Kind = 'lowpass' | 'highpass' | 'bandpass';

const UPDATE_EVERY = 16;

function coefficients(kind: Kind, freq: number, q: number): number[] {
  const w = (2 * Math.PI * Math.min(Math.max(freq, 10), SAMPLE_RATE * 0.49)) / SAMPLE_RATE;
  const cos = Math.cos(w);
  const alpha = Math.sin(w) / (2 * q);
  let b0: number, b1: number, b2: number;
  if (kind === 'lowpass') [b0, b1, b2] = [(1 - cos) / 2, 1 - cos, (1 - cos) / 2];
  else if (kind === 'highpass') [b0, b1, b2] = [(1 + cos) / 2, -(1 + cos), (1 + cos) / 2];
  else [b0, b1, b2] = [alpha, 0, -alpha];
  const a0 = 1 + alpha;
  return [b0 / a0, b1 / a0, b2 / a0, (-2 * cos) / a0, (1 - alpha) / a0];
}

function biquad(kind: Kind, signal: Signal, freq: Param, q: number): Signal {
  const out = new Float32Array(signal.length);
  let c = coefficients(kind, valueAt(freq, 0), q);
  let x1 = 0, x2 = 0, y1 = 0, y2 = 0;
  for (let i = 0; i < signal.length; i++) {
    if (typeof freq !== 'number' && i % UPDATE_EVERY === 0) c = coefficients(kind, freq(i / SAMPLE_RATE), q);
    const x = signal[i];
    const y = c[0] * x + c[1] * x1 + c[2] * x2 - c[3] * y1 - c[4] * y2;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    out[i] = y;
  }
  return out;
}

export function lowpass(signal: Signal, cutoffHz: Param, q = Math.SQRT1_2): Signal {
  return biquad('lowpass', signal, cutoffHz, q);
}

export function highpass(signal: Signal, cutoffHz: Param, q = Math.SQRT1_2): Signal {
  return biquad('highpass', signal, cutoffHz, q);
}

/** Band around `centerHz`, 0 dB at the centre; a higher `q` is a narrower band. */
export function bandpass(signal: Signal, centerHz: Param, q = 1): Signal {
  return biquad('bandpass', signal, centerHz, q);
}
