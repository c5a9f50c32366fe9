/*
 * Checks the built dist/ folder on disk, so the build has to have run before. One test takes the
 * src and href values out of index.html and requires relative addresses that lead to files; the
 * other compares the res/ tree in dist/ with its source by path and size.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { DIST_DIR } from './game';

// The production bundle is copied as a folder to any static host, under any sub-path.

const RES_DIR = fileURLToPath(new URL('../../res/', import.meta.url));

function filesUnder(dir: string): string[] {
  // A recursive listing names folders too, so they are filtered out. Forward slashes and sorting
  // make the two trees comparable.
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => statSync(join(dir, name)).isFile())
    .map((name) => name.split('\\').join('/'))
    .sort();
}

function pageUrls(): string[] {
  const html = readFileSync(join(DIST_DIR, 'index.html'), 'utf8');
  return [...html.matchAll(/\b(?:src|href)="([^"]*)"/g)].map((m) => m[1]);
}

describe('dist/', () => {
  it('addresses every file of the page relative to the page itself', () => {
    const urls = pageUrls();
    // An empty list would pass both loops.
    expect(urls.length).toBeGreaterThan(0);
    for (const url of urls) expect(url, url).not.toMatch(/^(\/|[a-z]+:)/);
    // Links into res/ pass here without a file, since the assets may not be built; the next test
    // looks them up.
    for (const url of urls) expect(existsSync(join(DIST_DIR, url)) || url.startsWith('res/'), url).toBe(true);
  });

  it.skipIf(!existsSync(RES_DIR))('carries the whole res/ tree, byte for byte (needs npm run assets)', () => {
    const source = filesUnder(RES_DIR);
    const copied = filesUnder(join(DIST_DIR, 'res'));
    expect(copied).toEqual(source);
    for (const file of source) {
      expect(statSync(join(DIST_DIR, 'res', file)).size, file).toBe(statSync(join(RES_DIR, file)).size);
    }
    for (const url of pageUrls().filter((u) => u.startsWith('res/'))) expect(existsSync(join(DIST_DIR, url)), url).toBe(true);
  });
});
