// The incremental cache: what each job was built from and what it wrote, kept in
// .cache/assets so that a build with nothing new rebuilds nothing.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { writeIfChanged } from './files';
import type { PictureQuality } from './pictureQuality';
import type { SharpEntry } from '../../src/engine/render/sharpSet';
import type { SoundMeta } from './sound';

export type FileMeta = { width: number; height: number } | SoundMeta | Record<string, never>;

export interface JobRecord {
  hash: string;
  /** res/-relative output path → sha256 of its bytes. */
  outputs: Record<string, string>;
  /** Manifest entries the job produced (sound lengths and loop points). */
  meta: Record<string, FileMeta>;
  /** How the job's pictures were encoded, by res/ path (the sharp set's files too). */
  pictures?: Record<string, ShippedPicture>;
  /** Where the sharp set keeps each of the job's pictures, by the design-size file's res/ path. */
  sharp?: Record<string, SharpEntry>;
}

/** A picture as it ships beside its full-colour render, with their comparison. */
export interface ShippedPicture extends PictureQuality {
  fullBytes: number;
  bytes: number;
  palette: boolean;
  /** Sharp set only: the same pixels as lossless WebP and as the PNG the palette step picks. */
  webpBytes?: number;
  pngBytes?: number;
  /** Sharp set only: the side of the patches its colour error was judged on, in its own pixels. */
  patch?: number;
}

export interface PictureRecord {
  hash: string;
  pictures: { name: string; width: number; height: number; sharp?: { width: number; height: number; scale: number } }[];
}

export interface BuildState {
  version: string;
  jobs: Record<string, JobRecord>;
  /** Rendered pictures by source path, so that an atlas repacks without redrawing its frames. */
  pictures: Record<string, PictureRecord>;
  font?: { hash: string };
  /** Characters of each scanned code file, by content hash. */
  codeCharacters?: Record<string, { hash: string; characters: string }>;
}

const FILE = 'state.json';

export function loadState(cacheDir: string, version: string): BuildState {
  const empty: BuildState = { version, jobs: {}, pictures: {} };
  const path = join(cacheDir, FILE);
  if (!existsSync(path)) return empty;
  try {
    const state = JSON.parse(readFileSync(path, 'utf8')) as BuildState;
    return state.version === version ? state : empty;
  } catch {
    return empty;
  }
}

export function saveState(cacheDir: string, state: BuildState): void {
  writeIfChanged(join(cacheDir, FILE), `${JSON.stringify(state)}\n`);
}

export function picturePath(cacheDir: string, hash: string, name: string): string {
  return join(cacheDir, 'pictures', hash, `${name}.png`);
}
