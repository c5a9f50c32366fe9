// File-system helpers: sorted walks, posix relative paths, and writes that leave a file's
// bytes and time alone when nothing changed.
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';

/** Every file below `folder`, as absolute paths in byte order; none when it is missing. */
export function listFiles(folder: string): string[] {
  if (!existsSync(folder)) return [];
  const found: string[] = [];
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.isFile()) found.push(path);
    }
  };
  walk(folder);
  return found.sort(byteOrder);
}

export function byteOrder(a: string, b: string): number {
  return Buffer.compare(Buffer.from(a), Buffer.from(b));
}

export function posixRelative(from: string, to: string): string {
  return relative(from, to).split(sep).join('/');
}

/** Writes through a temporary file so that an interrupted build never leaves half a file. */
export function writeIfChanged(path: string, data: string | Uint8Array): boolean {
  const bytes = typeof data === 'string' ? Buffer.from(data) : data;
  if (existsSync(path) && Buffer.compare(readFileSync(path), bytes) === 0) return false;
  mkdirSync(dirname(path), { recursive: true });
  const temporary = `${path}.${process.pid}.tmp`;
  writeFileSync(temporary, bytes);
  renameSync(temporary, path);
  return true;
}

/** Removes the empty folders left below `root` once stale files are gone. */
export function removeEmptyFolders(root: string): void {
  if (!existsSync(root)) return;
  const prune = (dir: string): boolean => {
    let empty = true;
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (!entry.isDirectory() || !prune(join(dir, entry.name))) empty = false;
    }
    if (empty && dir !== root) rmdirSync(dir);
    return empty;
  };
  prune(root);
}
