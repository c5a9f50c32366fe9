// Where the build reads its sources and writes its outputs, for the project or a test tree.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

export interface BuildLayout {
  root: string;
  resDir: string;
  cacheDir: string;
  generatedDir: string;
  resourceDir: string;
  /** Shared art and sound helpers: a change there rebuilds every TypeScript source. */
  helperDirs: string[];
}

/** A tree of sources and the res/ folder it builds into ('' for res/ itself). */
export interface SourceRoot {
  dir: string;
  resFolder: string;
}

export function projectLayout(root: string): BuildLayout {
  return {
    root,
    resDir: join(root, 'res'),
    cacheDir: join(root, '.cache', 'assets'),
    generatedDir: join(root, 'src', 'generated'),
    resourceDir: join(root, 'src', 'resource'),
    helperDirs: [join(root, 'tools', 'art'), join(root, 'tools', 'sound')],
  };
}

/** assets/ builds res/; each level's src/levels/<Class>/assets/ builds res/<Class>/. */
export function sourceRoots(root: string): SourceRoot[] {
  const roots: SourceRoot[] = [{ dir: join(root, 'assets'), resFolder: '' }];
  const levels = join(root, 'src', 'levels');
  if (!existsSync(levels)) return roots;
  for (const entry of readdirSync(levels, { withFileTypes: true }).sort((a, b) => (a.name < b.name ? -1 : 1))) {
    const dir = join(levels, entry.name, 'assets');
    if (entry.isDirectory() && existsSync(dir)) roots.push({ dir, resFolder: entry.name });
  }
  return roots;
}
