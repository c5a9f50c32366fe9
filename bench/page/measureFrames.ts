// Runs `frame` on the browser's frame callback and times its parts inside the page: frame
// rates under a software GPU say little, the CPU time of each part is what we compare.

export type FrameParts = Record<string, () => void>;

export async function measureFrames(parts: FrameParts, warmup: number, frames: number): Promise<Record<string, number[]>> {
  const samples: Record<string, number[]> = {};
  for (const name of Object.keys(parts)) samples[name] = [];
  for (let i = 0; i < warmup + frames; i++) {
    await new Promise((done) => requestAnimationFrame(done));
    for (const [name, run] of Object.entries(parts)) {
      const t0 = performance.now();
      run();
      if (i >= warmup) samples[name].push(performance.now() - t0);
    }
  }
  return samples;
}
