// The resource catalogue: one group per res/ folder, keys made from file names, in the
// group order the game's resource list documents.
import { byteOrder } from './files';

const HEAD_GROUPS = ['res', 'res_GameOver', 'res_GameRaiders'];
const TAIL_GROUPS = [
  'res_Loading',
  'res_MainScene',
  'res_Panel',
  'res_common',
  'res_effects',
  'res_levelCommon',
  'res_levelSelect',
  'res_sound',
  'res_storeLayer',
  'res_video',
  'res_webCommon',
];

/** "res/GameSceneTent/sound/bg.mp3" → group "res_GameSceneTent_sound", key "bg_mp3". */
export function groupAndKey(resPath: string): { group: string; key: string } {
  const parts = resPath.split('/').slice(1);
  const file = parts.pop()!;
  return { group: ['res', ...parts].join('_'), key: file.split('.').join('_') };
}

/** The documented order: the shared head, each level's group and sound group, the shared tail. */
export function resourceListOrder(levelClassNames: string[]): string[] {
  const levels = [...new Set(levelClassNames)].sort(byteOrder).flatMap((name) => [`res_${name}`, `res_${name}_sound`]);
  return [...HEAD_GROUPS, ...levels, ...TAIL_GROUPS];
}

export interface Catalog {
  groups: Record<string, Record<string, string>>;
  resList: string[];
}

/** Groups of the built files; a folder outside the documented list is appended in byte order. */
export function makeCatalog(resPaths: string[], levelClassNames: string[]): Catalog {
  const found = new Map<string, Map<string, string>>();
  for (const path of resPaths) {
    const { group, key } = groupAndKey(path);
    const entries = found.get(group) ?? new Map<string, string>();
    const clash = entries.get(key);
    if (clash !== undefined) throw new Error(`${clash} and ${path} share the catalogue key ${group}.${key}`);
    entries.set(key, path);
    found.set(group, entries);
  }
  const documented = resourceListOrder(levelClassNames);
  const extra = [...found.keys()].filter((group) => !documented.includes(group)).sort(byteOrder);
  const resList = [...documented, ...extra];
  const groups: Record<string, Record<string, string>> = {};
  for (const group of resList) {
    const entries = [...(found.get(group) ?? new Map<string, string>())].sort(([a], [b]) => byteOrder(a, b));
    groups[group] = Object.fromEntries(entries);
  }
  return { groups, resList };
}

const quote = (text: string): string => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

export function catalogModule(catalog: Catalog): string {
  const lines = [
    '// Made by the asset build (npm run assets) from the res/ tree: do not edit.',
    '',
    'export const groups: Readonly<Record<string, Readonly<Record<string, string>>>> = {',
  ];
  for (const [group, entries] of Object.entries(catalog.groups)) {
    const keys = Object.entries(entries);
    if (keys.length === 0) {
      lines.push(`  ${quote(group)}: {},`);
      continue;
    }
    lines.push(`  ${quote(group)}: {`);
    for (const [key, path] of keys) lines.push(`    ${quote(key)}: ${quote(path)},`);
    lines.push('  },');
  }
  lines.push('};', '', 'export const RES_LIST: readonly string[] = [');
  for (const group of catalog.resList) lines.push(`  ${quote(group)},`);
  lines.push('];', '');
  return lines.join('\n');
}
