// The built res/ tree read straight from disk: every file, PNG sizes from their headers,
// property-list texts and MP3 lengths. A missing folder is an empty tree.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Assets, SoundInfo } from '../services';
import { mp3DurationS } from './mp3Duration';

export function diskAssets(resDir: string): Assets {
  // Separators become slashes so the keys match the "res/…" paths on every platform.
  const files = existsSync(resDir) ? listFiles(resDir).map((f) => 'res/' + relative(resDir, f).split(sep).join('/')) : [];
  files.sort(byteOrder);
  const known = new Set(files);
  // These three maps fill on first request. They are tested with has rather than get, so a PNG
  // whose size came out null is not read again.
  const sizes = new Map<string, { width: number; height: number } | null>();
  const texts = new Map<string, string | null>();
  const sounds = new Map<string, SoundInfo | null>();
  // Expects a path starting with "res/"; the callers check it against known first.
  const onDisk = (path: string): string => join(resDir, path.slice('res/'.length));

  return {
    has: (path) => known.has(path),
    files: () => files,
    imageSize(path) {
      if (!known.has(path) || !path.endsWith('.png')) return null;
      if (!sizes.has(path)) sizes.set(path, pngSize(readFileSync(onDisk(path))));
      return sizes.get(path) ?? null;
    },
    sound(path) {
      if (!known.has(path) || !path.endsWith('.mp3')) return null;
      // Only the length is given, with no loop points.
      if (!sounds.has(path)) sounds.set(path, { durationS: mp3DurationS(readFileSync(onDisk(path))) });
      return sounds.get(path) ?? null;
    },
    text(path) {
      if (!known.has(path) || !path.endsWith('.plist')) return null;
      if (!texts.has(path)) texts.set(path, readFileSync(onDisk(path), 'utf8'));
      return texts.get(path) ?? null;
    },
  };
}

/** Width and height from the IHDR chunk, which always comes first. */
export function pngSize(bytes: Uint8Array): { width: number; height: number } | null {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  // 24 bytes reach the end of the height: 8 of signature, 4 of chunk length, 4 of chunk type, then
  // 4 each for width and height.
  if (bytes.length < 24 || signature.some((b, i) => bytes[i] !== b)) return null;
  // A Node Buffer may be a window into a larger ArrayBuffer, so the view must begin at its
  // byteOffset or it would read other data.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

/**
 * Walks the folders depth first; entries that are neither folder nor plain file, such as symbolic
 * links, are left out.
 */
function listFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...listFiles(full));
    else if (entry.isFile()) out.push(full);
  }
  return out;
}

/**
 * Compares UTF-8 bytes, so the order depends on no locale.
 */
function byteOrder(a: string, b: string): number {
  return Buffer.compare(Buffer.from(a), Buffer.from(b));
}
