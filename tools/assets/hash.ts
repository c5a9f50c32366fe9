// Content hashes that key the incremental cache.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

export function hashOf(...parts: (string | Uint8Array)[]): string {
  const hash = createHash('sha256');
  for (const part of parts) {
    // The length prefix keeps ("ab", "c") and ("a", "bc") apart.
    hash.update(String(part.length)).update(':').update(part);
  }
  return hash.digest('hex');
}

/** One hash over the paths and bytes of the given files, independent of their order. */
export function hashFiles(paths: Iterable<string>): string {
  const sorted = [...new Set(paths)].sort();
  return hashOf(...sorted.flatMap((path) => [path, readFileSync(path)]));
}
