// How a sound's energy spreads over frequency, for choosing the rate it ships at: the share of
// its energy above a frequency, from the averaged power spectrum of Hann-windowed frames.

const FRAME = 4096;

/** In-place radix-2 FFT of (re, im), length a power of two. */
function fft(re: Float64Array, im: Float64Array): void {
  const n = re.length;
  for (let i = 1, j = 0; i < n; i++) {
    let bit = n >> 1;
    for (; j & bit; bit >>= 1) j ^= bit;
    j ^= bit;
    if (i < j) {
      [re[i], re[j]] = [re[j], re[i]];
      [im[i], im[j]] = [im[j], im[i]];
    }
  }
  for (let size = 2; size <= n; size <<= 1) {
    const angle = (-2 * Math.PI) / size;
    for (let start = 0; start < n; start += size) {
      for (let k = 0; k < size / 2; k++) {
        const wr = Math.cos(angle * k);
        const wi = Math.sin(angle * k);
        const a = start + k;
        const b = a + size / 2;
        const tr = re[b] * wr - im[b] * wi;
        const ti = re[b] * wi + im[b] * wr;
        re[b] = re[a] - tr;
        im[b] = im[a] - ti;
        re[a] += tr;
        im[a] += ti;
      }
    }
  }
}

/** Power per frequency bin (bin k is k × rate / 4096 Hz), summed over half-overlapping frames. */
export function powerSpectrum(samples: Float32Array): Float64Array {
  const power = new Float64Array(FRAME / 2);
  const re = new Float64Array(FRAME);
  const im = new Float64Array(FRAME);
  for (let start = 0; start < Math.max(1, samples.length - FRAME / 2); start += FRAME / 2) {
    for (let i = 0; i < FRAME; i++) {
      const window = 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / FRAME);
      re[i] = (samples[start + i] ?? 0) * window;
      im[i] = 0;
    }
    fft(re, im);
    for (let k = 0; k < FRAME / 2; k++) power[k] += re[k] * re[k] + im[k] * im[k];
  }
  return power;
}

/** The share (0 to 1) of the signal's energy above `hz`. */
export function energyAbove(samples: Float32Array, sampleRate: number, hz: number): number {
  const power = powerSpectrum(samples);
  const first = Math.ceil((hz * FRAME) / sampleRate);
  let total = 0;
  let above = 0;
  for (let k = 1; k < power.length; k++) {
    total += power[k];
    if (k >= first) above += power[k];
  }
  return total > 0 ? above / total : 0;
}
