// src/generated/manifest.json: every file of res/ with what the game needs to know before
// loading it (picture sizes, sound lengths and loop points) and the text of every property list.
import { readFileSync } from 'node:fs';
import type { Manifest } from '../../src/engine/services/manifest';
import { pngSize } from '../../src/engine/testing/diskAssets';
import { diskPath } from './outputs';
import type { FileMeta } from './state';

export function makeManifest(resDir: string, resPaths: string[], soundMeta: Record<string, FileMeta>): Manifest {
  const manifest: Manifest = { files: {}, texts: {} };
  for (const path of resPaths) {
    if (path.endsWith('.png')) {
      const size = pngSize(readFileSync(diskPath(resDir, path)));
      if (!size) throw new Error(`${path} is not a PNG file`);
      manifest.files[path] = size;
    } else if (path.endsWith('.mp3')) {
      const meta = soundMeta[path];
      if (!meta) throw new Error(`${path} has no recorded length`);
      manifest.files[path] = meta;
    } else manifest.files[path] = {};
    if (path.endsWith('.plist')) manifest.texts[path] = readFileSync(diskPath(resDir, path), 'utf8');
  }
  return manifest;
}
