/*
 * Runs the font loader with a stubbed face load, file fetch and sleep, so that retries finish
 * without real waiting or a network. The stubs record waits and log lines for comparison with the
 * expected ones.
 */
import { describe, expect, it } from 'vitest';
import { loadGameFont } from './loadGameFont';

// The font load as a poor connection meets it: lost requests tried again after growing waits,
// each failure logged with what the server said.

function fontLoad(failures: number) {
  const logged: string[] = [];
  const waitsMs: number[] = [];
  let tries = 0;
  const loading = loadGameFont('http://host/game.woff2', (...parts) => logged.push(parts.join('')), {
    loadFace: async () => {
      // The first `failures` calls reject and later ones succeed.
      if (tries++ < failures) throw new DOMException('A network error occurred.', 'NetworkError');
    },
    fetchFile: async () => new Response('', { status: 404 }),
    sleep: async (ms) => void waitsMs.push(ms),
  });
  // `tries` is a function because the count may still rise after this returns.
  return { loading, logged, waitsMs, tries: () => tries };
}

describe('loading the game font', () => {
  it.each([
    { failures: 0, ready: true, waitsMs: [] },
    { failures: 2, ready: true, waitsMs: [500, 1000] },
    { failures: 3, ready: false, waitsMs: [500, 1000] },
  ])('after $failures failed tries: ready $ready', async ({ failures, ready, waitsMs }) => {
    const load = fontLoad(failures);
    expect(await load.loading).toBe(ready);
    expect(load.tries()).toBe(Math.min(failures + 1, 3));
    // Waits are 500 × 1 and 500 × 2; the third failure is final and adds none.
    expect(load.waitsMs).toEqual(waitsMs);
    expect(load.logged).toEqual(
      Array.from({ length: failures }, (_, i) => `字体加载失败：http://host/game.woff2: not on the server (HTTP 404) (try ${i + 1} of 3)`),
    );
  });
});
