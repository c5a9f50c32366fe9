// The characters the game's code can put on screen: every string and template literal of the
// shipped sources under src/ (tests and art recipes do not ship).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type ts from 'typescript';
import { listFiles, posixRelative } from './files';
import { hashOf } from './hash';
import type { BuildState } from './state';

// The catalogue is made by this build (after the scan starts) and holds only file paths.
const NOT_SHIPPED = /(\.test\.ts|\.d\.ts)$|(^|\/)(__tests__|generated|testing)\/|^levels\/[^/]+\/assets\/|^resource\/catalog\.ts$/;

export function shippedCodeFiles(srcDir: string): string[] {
  return listFiles(srcDir).filter((path) => path.endsWith('.ts') && !NOT_SHIPPED.test(posixRelative(srcDir, path)));
}

let typescript: typeof ts | null = null;

/** The distinct characters of a file's literals (run in a worker: TypeScript is slow to load). */
export async function literalCharacters(path: string): Promise<string> {
  typescript ??= (await import('typescript')).default;
  const tsApi = typescript;
  const file = tsApi.createSourceFile(path, readFileSync(path, 'utf8'), tsApi.ScriptTarget.Latest, false, tsApi.ScriptKind.TS);
  const found = new Set<string>();
  const visit = (node: ts.Node): void => {
    if (tsApi.isStringLiteralLike(node) || tsApi.isTemplateLiteralToken(node)) for (const char of node.text) found.add(char);
    tsApi.forEachChild(node, visit);
  };
  visit(file);
  return [...found].join('');
}

/**
 * Character → first file using it, over the shipped code. Files are scanned again only when
 * their content changed, so a build with no code change parses nothing.
 */
export async function codeCharacters(
  srcDir: string,
  state: BuildState,
  scan: (paths: string[]) => Promise<string[]>,
): Promise<Map<string, string>> {
  const previous = state.codeCharacters ?? {};
  const next: NonNullable<BuildState['codeCharacters']> = {};
  const toScan: { rel: string; path: string; hash: string }[] = [];
  for (const path of shippedCodeFiles(srcDir)) {
    const rel = posixRelative(join(srcDir, '..'), path);
    const hash = hashOf(readFileSync(path));
    if (previous[rel]?.hash === hash) next[rel] = previous[rel];
    else toScan.push({ rel, path, hash });
  }
  if (toScan.length > 0) {
    const texts = await scan(toScan.map((file) => file.path));
    toScan.forEach((file, i) => (next[file.rel] = { hash: file.hash, characters: texts[i] }));
  }
  state.codeCharacters = Object.fromEntries(Object.entries(next).sort(([a], [b]) => (a < b ? -1 : 1)));
  const users = new Map<string, string>();
  for (const [rel, { characters }] of Object.entries(state.codeCharacters)) {
    for (const char of characters) if (!users.has(char)) users.set(char, rel);
  }
  return users;
}
