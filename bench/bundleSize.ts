// Size of the production bundle: a fresh `vite build` of the game, then its JavaScript raw
// and gzipped, all chunks and the entry alone.
import { readdirSync, readFileSync } from 'node:fs';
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
}

export async function measureBundle(): Promise<BundleSize> {
  await build({ root: ROOT, logLevel: 'error' });
  const assets = join(ROOT, 'dist', 'assets');
  const files = readdirSync(assets);
  const size = { jsBytes: 0, jsGzipBytes: 0, entryBytes: 0, entryGzipBytes: 0, fontBytes: 0 };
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
