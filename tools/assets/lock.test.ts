/*
 * Makes two callers in one process compete for the lock of a temporary folder, reads the winner
 * from the order of the pushes, then plants a lock folder with a dead pid and expects to get past
 * it.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { acquireBuildLock } from './lock';

it('lets one build in at a time and takes over the lock of a build that died', async () => {
  const cacheDir = mkdtempSync(join(tmpdir(), 'quibblorn-lock-'));
  const order: string[] = [];
  const releaseFirst = await acquireBuildLock(cacheDir);
  const second = acquireBuildLock(cacheDir).then((release) => {
    order.push('second');
    release();
  });
  // 300 ms spans several of the lock's 100 ms polls, so a second caller that did not wait would
  // push its entry first.
  await new Promise((resolve) => setTimeout(resolve, 300));
  order.push('first done');
  releaseFirst();
  await second;
  expect(order).toEqual(['first done', 'second']);

  // A pid that cannot be running: the lock is stale.
  mkdirSync(join(cacheDir, 'lock'));
  writeFileSync(join(cacheDir, 'lock', 'pid'), '2147483646');
  const release = await acquireBuildLock(cacheDir);
  release();
});
