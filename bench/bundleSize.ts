// Size of the production bundle: a fresh `vite build` of the game, then its JavaScript raw
// and gzipped, all chunks and the entry alone, and the whole game as a host that compresses
// text would send it.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

const ROOT = fileURLToPath(new URL('../', import.meta.url));

export interface BundleSize {
  jsBytes: number;
  jsGzipBytes: number;
  entryBytes: number;
  entryGzipBytes: number;
  fontBytes: number;
  /** Every file of dist/ a density-1 screen reads, text gzipped; pictures, sounds and fonts as they are. */
  gameCompressedBytes: number;
}

const COMPRESSIBLE = /\.(html|js|css|json|csv|plist)$/;

function compressedSize(dir: string): number {
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    // The pictures for dense screens stand in for the others: a device downloads one set of
    // the two (bench/sharpSet.ts weighs the game with each).
    if (entry.isDirectory() && path === join(ROOT, 'dist', 'res', '@2x')) continue;
    if (entry.isDirectory()) total += compressedSize(path);
    else total += COMPRESSIBLE.test(entry.name) ? gzipSync(readFileSync(path), { level: 9 }).length : statSync(path).size;
  }
  return total;
}

export async function measureBundle(): Promise<BundleSize> {
  await build({ root: ROOT, logLevel: 'error' });
  const assets = join(ROOT, 'dist', 'assets');
  const files = readdirSync(assets);
  const size = { jsBytes: 0, jsGzipBytes: 0, entryBytes: 0, entryGzipBytes: 0, fontBytes: 0, gameCompressedBytes: compressedSize(join(ROOT, 'dist')) };
  for (const file of files) {
    const bytes = readFileSync(join(assets, file));
    if (file.endsWith('.woff2')) size.fontBytes += bytes.length;
    if (!file.endsWith('.js')) continue;
    const gzipped = gzipSync(bytes, { level: 9 }).length;
    size.jsBytes += bytes.length;
    size.jsGzipBytes += gzipped;
    if (file.startsWith('index-')) {
      size.entryBytes += bytes.length;
      size.entryGzipBytes += gzipped;
    }
  }
  return size;
}
