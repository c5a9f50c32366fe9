// src/generated/manifest.json: every file of res/ with what the game needs to know before
// loading it (picture sizes, sound lengths and loop points) and the text of every property list.
import { readFileSync } from 'node:fs';
import { diskPath } from './outputs';
import type { FileMeta } from './state';

export interface Manifest {
  files: Record<string, FileMeta>;
  texts: Record<string, string>;
}

export function pngSize(bytes: Uint8Array): { width: number; height: number } | null {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length < 24 || signature.some((byte, i) => bytes[i] !== byte)) return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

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
