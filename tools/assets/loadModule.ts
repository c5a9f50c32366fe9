// Runs a TypeScript source (a picture or sound recipe) and returns its default export.
// Sources are loaded in the build's worker threads, which start fresh for every build, so an
// edited source or helper is always read anew.
import { pathToFileURL } from 'node:url';

export async function loadDefault(path: string): Promise<unknown> {
  const module = (await import(pathToFileURL(path).href)) as { default?: unknown };
  if (module.default === undefined) throw new Error('the module has no default export');
  return module.default;
}
