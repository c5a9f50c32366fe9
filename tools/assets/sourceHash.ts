// What a source's output depends on: its own bytes, the local modules it imports, the shared
// art and sound helpers (for TypeScript sources) and the build code itself.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { listFiles, posixRelative } from './files';
import { hashFiles, hashOf } from './hash';
import { localModules } from './imports';
import type { BuildLayout } from './layout';

const BUILD_CODE_DIR = dirname(fileURLToPath(import.meta.url));
const RENDERING_PACKAGES = ['@resvg/resvg-js', 'sharp', '@breezystack/lamejs', 'maxrects-packer', 'subset-font', '@expo-google-fonts/noto-sans-sc'];

/** Changes when the build code or a package that shapes its output changes: everything rebuilds. */
export function buildVersion(): string {
  const code = listFiles(BUILD_CODE_DIR).filter((path) => /\.(ts|mjs)$/.test(path) && !path.endsWith('.test.ts'));
  const versions = RENDERING_PACKAGES.map((name) => {
    const path = join(BUILD_CODE_DIR, '..', '..', 'node_modules', name, 'package.json');
    const manifest = JSON.parse(readFileSync(path, 'utf8')) as { version: string };
    return `${name}@${manifest.version}`;
  });
  return hashOf(hashFiles(code), ...versions);
}

export class SourceHasher {
  private helpers: string | null = null;
  private readonly known = new Map<string, string>();

  constructor(
    private readonly layout: BuildLayout,
    private readonly version: string,
  ) {}

  hash(path: string): string {
    let hash = this.known.get(path);
    if (hash === undefined) {
      hash = this.compute(path);
      this.known.set(path, hash);
    }
    return hash;
  }

  private compute(path: string): string {
    const rel = posixRelative(this.layout.root, path);
    if (!path.endsWith('.ts')) return hashOf(this.version, rel, readFileSync(path));
    const modules = localModules(path).sort();
    const parts = modules.flatMap((module) => [posixRelative(this.layout.root, module), readFileSync(module)]);
    return hashOf(this.version, rel, this.helperHash(), ...parts);
  }

  private helperHash(): string {
    this.helpers ??= hashOf(...this.layout.helperDirs.map((dir) => hashFiles(listFiles(dir))));
    return this.helpers;
  }
}
