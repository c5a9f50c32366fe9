// Summaries of timing samples.

export interface Timing {
  mean: number;
  median: number;
  p95: number;
  samples: number;
}

export function summarize(samples: readonly number[]): Timing {
  const sorted = [...samples].sort((a, b) => a - b);
  // With 200 samples, 0.95 picks sorted index 190. The cap keeps q = 1 inside the array, and no
  // samples gives NaN.
  const at = (q: number): number => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;
  const mean = sorted.reduce((sum, v) => sum + v, 0) / Math.max(1, sorted.length);
  return { mean, median: at(0.5), p95: at(0.95), samples: sorted.length };
}
