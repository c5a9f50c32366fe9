// The game's code is layered: the engine at the bottom, then the toolkit and data layer, then the
// screens and panels, then the levels. A module imports only from its own layer or below, and
// no modules import each other in a circle (at run time, a circle hands one of them a module
// that has not finished loading). Type-only imports vanish from the build and don't count.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = resolve(__dirname, '../../src');
const RUNTIME_IMPORT = /^\s*(?:import|export)\s+(?!type\b)[^'"]*?from\s+['"](\.[^'"]+)['"]/gm;

function modules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' || entry.name === 'generated' ? [] : modules(path);
    return /\.ts$/.test(entry.name) && !/\.(test|art|sound)\.ts$|\.d\.ts$/.test(entry.name) ? [path] : [];
  });
}

function resolveImport(from: string, specifier: string): string | null {
  const base = resolve(dirname(from), specifier);
  for (const candidate of [base, `${base}.ts`, join(base, 'index.ts')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

function importGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of modules(SRC)) {
    const targets = [...readFileSync(file, 'utf8').matchAll(RUNTIME_IMPORT)].map((m) => resolveImport(file, m[1]));
    graph.set(file, targets.filter((target): target is string => target !== null));
  }
  return graph;
}

/** Groups of modules that reach each other through imports (Tarjan's strongly connected parts). */
function circles(graph: Map<string, string[]>): string[][] {
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (module: string): void => {
    index.set(module, next);
    low.set(module, next++);
    stack.push(module);
    onStack.add(module);
    for (const target of graph.get(module) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(module, Math.min(low.get(module)!, low.get(target)!));
      } else if (onStack.has(target)) low.set(module, Math.min(low.get(module)!, index.get(target)!));
    }
    if (low.get(module) !== index.get(module)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(relative(SRC, member));
    } while (member !== module);
    if (group.length > 1) found.push(group.sort());
  };
  for (const module of graph.keys()) if (!index.has(module)) visit(module);
  return found;
}

const LAYERS: [number, RegExp][] = [
  [0, /^engine\//],
  [1, /^(utils|resource|platform)\//],
  [2, /^(scenes|panel)\//],
  [3, /^levels\//],
];

/** The layer of a module; anything else (boot, the entry, the game) sits on top. */
function layerOf(path: string): number {
  return LAYERS.find(([, pattern]) => pattern.test(path))?.[0] ?? LAYERS.length;
}

describe('the import graph of src/', () => {
  const graph = importGraph();

  it('has no circle', () => {
    expect(circles(graph)).toEqual([]);
  });

  it('imports only from the same layer or below', () => {
    const upward: string[] = [];
    for (const [file, targets] of graph) {
      const from = relative(SRC, file);
      for (const target of targets.map((t) => relative(SRC, t))) {
        if (layerOf(target) > layerOf(from)) upward.push(`${from} → ${target}`);
      }
    }
    expect(upward).toEqual([]);
  });

  it('finds a circle of three and leaves out a module that only leads into it', () => {
    const at = (name: string) => join(SRC, name);
    const fixture = new Map([[at('a'), [at('b')]], [at('b'), [at('c')]], [at('c'), [at('a')]], [at('d'), [at('a')]]]);
    expect(circles(fixture)).toEqual([['a', 'b', 'c']]);
  });
});
