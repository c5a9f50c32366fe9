// Writing and checking build outputs under res/: whole files only, and a record of each
// file's hash so that a later build can tell whether its outputs are still intact.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { listFiles, posixRelative, removeEmptyFolders, writeIfChanged } from './files';
import type { JobRecord } from './state';

export function sha256(bytes: Uint8Array): string {
  return createHash('sha256').update(bytes).digest('hex');
}

/** "res/common/a.png" → its place on disk. */
export function diskPath(resDir: string, resPath: string): string {
  return join(resDir, resPath.slice('res/'.length));
}

export function resPathOf(folder: string, file: string): string {
  return ['res', folder, file].filter(Boolean).join('/');
}

export class OutputWriter {
  readonly outputs: Record<string, string> = {};
  constructor(
    private readonly resDir: string,
    private readonly written: string[],
  ) {}

  write(resPath: string, bytes: Uint8Array | string): void {
    const data = typeof bytes === 'string' ? Buffer.from(bytes) : bytes;
    if (this.outputs[resPath] !== undefined) throw new Error(`${resPath} is made twice`);
    this.outputs[resPath] = sha256(data);
    if (writeIfChanged(diskPath(this.resDir, resPath), data)) this.written.push(resPath);
  }
}

export function outputsIntact(resDir: string, record: JobRecord): boolean {
  return Object.entries(record.outputs).every(([resPath, hash]) => {
    const path = diskPath(resDir, resPath);
    return existsSync(path) && sha256(readFileSync(path)) === hash;
  });
}

/** Every file in res/ now, as "res/…" paths in byte order. */
export function listRes(resDir: string): string[] {
  return listFiles(resDir).map((path) => `res/${posixRelative(resDir, path)}`);
}

/** Deletes what no job makes any more (a source was removed or renamed), and empty folders. */
export function removeStale(resDir: string, expected: Set<string>): string[] {
  const removed = listRes(resDir).filter((path) => !expected.has(path));
  for (const path of removed) rmSync(diskPath(resDir, path));
  removeEmptyFolders(resDir);
  return removed;
}
