// Envelopes as signals (to multiply with) and curves as functions of time (for pitch,
// cutoff or gain that move along a few points).
import { SAMPLE_RATE, type Signal, samplesFor } from './core';

export interface Adsr {
  attackS: number;
  decayS?: number;
  /** Level held after the decay, 0 to 1. */
  sustain?: number;
  releaseS: number;
}

/** Attack, decay to the sustain level, hold, and release over the last `releaseS`. */
export function adsr(durationS: number, { attackS, decayS = 0, sustain = 1, releaseS }: Adsr): Signal {
  const out = new Float32Array(samplesFor(durationS));
  const releaseAt = Math.max(0, durationS - releaseS);
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    let level: number;
    if (t < attackS) level = t / attackS;
    else if (t < attackS + decayS) level = 1 - (1 - sustain) * (1 - Math.exp((-5 * (t - attackS)) / decayS));
    else level = sustain;
    if (t > releaseAt) level *= Math.max(0, 1 - (t - releaseAt) / releaseS) ** 2;
    out[i] = level;
  }
  return out;
}

/** A hit: a short rise, then an exponential fall to about 0.1 % over `decayS`. */
export function hit(durationS: number, decayS: number, attackS = 0.002): Signal {
  const out = new Float32Array(samplesFor(durationS));
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    out[i] = t < attackS ? t / attackS : Math.exp((-7 * (t - attackS)) / decayS);
  }
  return out;
}

/**
 * A curve through [time, value] points: linear between them, or exponential (for pitch and
 * cutoff, which the ear hears in ratios). Before the first and after the last it holds.
 */
export function curve(points: readonly (readonly [number, number])[], shape: 'linear' | 'exp' = 'linear'): (tS: number) => number {
  return (t) => {
    if (t <= points[0][0]) return points[0][1];
    for (let k = 1; k < points.length; k++) {
      const [t1, v1] = points[k];
      if (t > t1) continue;
      const [t0, v0] = points[k - 1];
      const x = t1 > t0 ? (t - t0) / (t1 - t0) : 1;
      return shape === 'exp' && v0 > 0 && v1 > 0 ? v0 * (v1 / v0) ** x : v0 + (v1 - v0) * x;
    }
    return points[points.length - 1][1];
  };
}
