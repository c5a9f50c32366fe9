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

/** A file copied to a res/ path of its own rather than by the folder rules. */
export interface CopiedFile {
  source: string;
  resPath: string;
  /** A walkthrough, laid into the shared page rather than copied as it is. */
  walkthrough?: boolean;
}

/**
 * A level's texts sit in its folder: `texts/config.csv`, its word table, goes to
 * res/<Class>/config.csv and `texts/walkthrough.txt`, laid into the shared walkthrough page,
 * to res/GameRaiders/<Class>.html, the places the game and the native side read them from.
 */
export function levelTexts(root: string): CopiedFile[] {
  const levels = join(root, 'src', 'levels');
  if (!existsSync(levels)) return [];
  const copied: CopiedFile[] = [];
  for (const entry of readdirSync(levels, { withFileTypes: true }).sort((a, b) => (a.name < b.name ? -1 : 1))) {
    if (!entry.isDirectory()) continue;
    const texts = join(levels, entry.name, 'texts');
    const wordTable = join(texts, 'config.csv');
    const walkthrough = join(texts, 'walkthrough.txt');
    if (existsSync(wordTable)) copied.push({ source: wordTable, resPath: `res/${entry.name}/config.csv` });
    if (existsSync(walkthrough)) copied.push({ source: walkthrough, resPath: `res/GameRaiders/${entry.name}.html`, walkthrough: true });
  }
  return copied;
}
