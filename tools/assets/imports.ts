// The local modules a TypeScript source pulls in, so that editing a helper it imports
// rebuilds it.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

const RELATIVE_IMPORT = /(?:\bfrom\s*|\bimport\s*\(?\s*)['"](\.{1,2}\/[^'"]+)['"]/g;

function resolveModule(fromFile: string, importPath: string): string | null {
  const base = resolve(dirname(fromFile), importPath);
  const stem = base.replace(/\.(js|mjs|ts)$/, '');
  const candidates = [base, `${stem}.ts`, `${base}.ts`, `${base}/index.ts`];
  return candidates.find((path) => existsSync(path) && statSync(path).isFile()) ?? null;
}

/** The source itself and every relative import reachable from it. */
export function localModules(entry: string): string[] {
  const seen = new Set<string>();
  const visit = (file: string): void => {
    if (seen.has(file)) return;
    seen.add(file);
    if (!file.endsWith('.ts')) return;
    for (const match of readFileSync(file, 'utf8').matchAll(RELATIVE_IMPORT)) {
      const found = resolveModule(file, match[1]);
      if (found) visit(found);
    }
  };
  visit(entry);
  return [...seen];
}
