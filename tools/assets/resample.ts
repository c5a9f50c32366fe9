// Sample-rate conversion for the encoder: a windowed-sinc low-pass and resampler. A loop is
// treated as one period of an endless signal, so the filter reads across the wrap and the
// converted loop joins itself exactly as the original did.

/** Taps on each side of an output sample, at the input rate. */
const HALF_TAPS = 48;
/** The pass band ends this far below the new Nyquist frequency, leaving room for the filter's slope. */
const PASS_BAND = 0.9;

function blackman(x: number): number {
  // x in [-1, 1]
  const t = (x + 1) / 2;
  return 0.42 - 0.5 * Math.cos(2 * Math.PI * t) + 0.08 * Math.cos(4 * Math.PI * t);
}

export interface ResampleOptions {
  /** Treat `samples` as one loop: the result is a loop too. */
  loop: boolean;
  /** The result's length, when it must be exact (a loop fitted to the encoder's frames). */
  length?: number;
}

/**
 * `samples` at `fromRate` to `toRate`, with nothing above the new Nyquist frequency folding
 * back. The result is `length` samples long, by default the nearest whole number.
 */
export function resample(samples: Float32Array, fromRate: number, toRate: number, { loop, length }: ResampleOptions): Float32Array {
  const n = samples.length;
  const outLength = length ?? Math.max(1, Math.round((n * toRate) / fromRate));
  if (fromRate === toRate && outLength === n) return samples.slice();
  const step = n / outLength;
  // Cut-off as a fraction of the input rate.
  const cutoff = (PASS_BAND * Math.min(fromRate, toRate)) / 2 / fromRate;
  const out = new Float32Array(outLength);
  for (let j = 0; j < outLength; j++) {
    const at = j * step;
    const centre = Math.floor(at);
    let sum = 0;
    for (let k = centre - HALF_TAPS + 1; k <= centre + HALF_TAPS; k++) {
      let index = k;
      if (loop) index = ((k % n) + n) % n;
      else if (k < 0 || k >= n) continue;
      const d = at - k;
      const x = 2 * cutoff * d;
      const sinc = x === 0 ? 1 : Math.sin(Math.PI * x) / (Math.PI * x);
      sum += samples[index] * 2 * cutoff * sinc * blackman(d / HALF_TAPS);
    }
    out[j] = sum;
  }
  return out;
}
