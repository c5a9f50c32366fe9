// The characters the game's code can put on screen: every string and template literal of the
// shipped sources under src/ (tests and art recipes do not ship).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type ts from 'typescript';
import { listFiles, posixRelative } from './files';
import { hashOf } from './hash';
import type { BuildState } from './state';

const NOT_SHIPPED = /(\.test\.ts|\.d\.ts)$|(^|\/)(__tests__|generated|testing)\/|^levels\/[^/]+\/assets\//;

export function shippedCodeFiles(srcDir: string): string[] {
  return listFiles(srcDir).filter((path) => path.endsWith('.ts') && !NOT_SHIPPED.test(posixRelative(srcDir, path)));
}

let typescript: typeof ts | null = null;

async function literalText(path: string, text: string): Promise<string> {
  typescript ??= (await import('typescript')).default;
  const tsApi = typescript;
  const file = tsApi.createSourceFile(path, text, tsApi.ScriptTarget.Latest, false, tsApi.ScriptKind.TS);
  let found = '';
  const visit = (node: ts.Node): void => {
    if (tsApi.isStringLiteralLike(node) || tsApi.isTemplateLiteralToken(node)) found += node.text;
    tsApi.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/**
 * Characters per file, cached by content so that a build with no code change parses nothing.
 * Returns (character → first file using it) for error messages.
 */
export async function codeCharacters(srcDir: string, state: BuildState): Promise<Map<string, string>> {
  const previous = state.codeCharacters ?? {};
  const next: NonNullable<BuildState['codeCharacters']> = {};
  const users = new Map<string, string>();
  for (const path of shippedCodeFiles(srcDir)) {
    const rel = posixRelative(join(srcDir, '..'), path);
    const text = readFileSync(path, 'utf8');
    const hash = hashOf(text);
    const characters = previous[rel]?.hash === hash ? previous[rel].characters : [...new Set(await literalText(path, text))].join('');
    next[rel] = { hash, characters };
    for (const char of characters) if (!users.has(char)) users.set(char, rel);
  }
  state.codeCharacters = next;
  return users;
}
