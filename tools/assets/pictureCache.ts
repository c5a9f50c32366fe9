// Rendered pictures kept per source, so that editing one frame of an atlas redraws that frame
// only and the rest come from the cache when the atlas is packed again.
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { writeIfChanged } from './files';
import { picturePath, type BuildState } from './state';
import type { RenderedPictureResult, SharpRender } from './tasks';

export interface Picture {
  name: string;
  png: Uint8Array;
  width: number;
  height: number;
  sharp?: SharpRender;
}

/**
 * The larger render is stored beside the normal one under the same hash. Reading and writing both
 * take the name from here, so they cannot drift apart.
 */
const sharpName = (name: string): string => `${name}@2x`;

/**
 * Returns a source's pictures in their recorded order, or null when it must be drawn again: no
 * record, another hash, or a single PNG gone. One lost file discards the whole source, so a caller
 * never gets part of it.
 */
export function cachedPictures(cacheDir: string, state: BuildState, rel: string, hash: string): Picture[] | null {
  const record = state.pictures[rel];
  if (!record || record.hash !== hash) return null;
  const paths = record.pictures.flatMap((picture) => [
    picturePath(cacheDir, hash, picture.name),
    ...(picture.sharp ? [picturePath(cacheDir, hash, sharpName(picture.name))] : []),
  ]);
  if (!paths.every((path) => existsSync(path))) return null;
  return record.pictures.map(({ name, width, height, sharp }) => ({
    name,
    width,
    height,
    png: readFileSync(picturePath(cacheDir, hash, name)),
    sharp: sharp && { ...sharp, png: readFileSync(picturePath(cacheDir, hash, sharpName(name))) },
  }));
}

/**
 * Files are written before the record is replaced, so a failed write leaves the old record
 * standing. The record keeps sizes and names only; the pixels stay on disk.
 */
export function storePictures(cacheDir: string, state: BuildState, rel: string, hash: string, pictures: RenderedPictureResult[]): void {
  for (const picture of pictures) {
    writeIfChanged(picturePath(cacheDir, hash, picture.name), picture.png);
    if (picture.sharp) writeIfChanged(picturePath(cacheDir, hash, sharpName(picture.name)), picture.sharp.png);
  }
  state.pictures[rel] = {
    hash,
    pictures: pictures.map(({ name, width, height, sharp }) => ({
      name,
      width,
      height,
      sharp: sharp && { width: sharp.width, height: sharp.height, scale: sharp.scale },
    })),
  };
}

/** Forgets sources that are gone and deletes renders no record points at. */
export function prunePictures(cacheDir: string, state: BuildState, liveSources: Set<string>): void {
  // Dead records must go first, because the hashes still in use are gathered from what remains.
  // Two sources with equal hashes share a folder, which stays until neither refers to it.
  for (const rel of Object.keys(state.pictures)) if (!liveSources.has(rel)) delete state.pictures[rel];
  const live = new Set(Object.values(state.pictures).map((record) => record.hash));
  const folder = join(cacheDir, 'pictures');
  if (!existsSync(folder)) return;
  for (const hash of readdirSync(folder)) if (!live.has(hash)) rmSync(join(folder, hash), { recursive: true, force: true });
}
