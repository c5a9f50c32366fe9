// src/generated/assetNames.d.ts: the names of every level's pictures and sounds as types, so a
// level asking for a frame, a loose picture or a sound the build did not make fails the type
// check instead of logging at run time.
import { parse } from 'plist';
import { byteOrder } from './files';
import { groupAndKey } from './catalog';

/** Folders every level draws from besides its own: the level set's props and the shared buttons. */
const SHARED_PICTURE_FOLDERS = ['levelCommon', 'common'];
const SHARED_SOUND_GROUP = 'res_sound';

export interface AssetNames {
  /** Level class → its picture names ("k_lty_wolf.png") and sound keys ("bg_mp3"). */
  levels: Map<string, { pictures: Set<string>; sounds: Set<string> }>;
  sharedPictures: Set<string>;
  sharedSounds: Set<string>;
}

/** Frame names of a sprite-sheet property list. */
function frameNames(plistText: string): string[] {
  const sheet = parse(plistText) as { frames?: Record<string, unknown> };
  return Object.keys(sheet.frames ?? {});
}

/**
 * The names from the built tree: a folder's pictures are its atlas frames and its loose PNG
 * files; a level's sounds are the keys of its sound group, as `levelSound` takes them.
 */
export function collectAssetNames(resPaths: string[], plistText: (resPath: string) => string, levelClasses: string[]): AssetNames {
  const picturesOf = new Map<string, Set<string>>();
  const soundsOf = new Map<string, Set<string>>();
  const into = (map: Map<string, Set<string>>, key: string): Set<string> => {
    const set = map.get(key) ?? new Set<string>();
    map.set(key, set);
    return set;
  };
  for (const path of resPaths) {
    const parts = path.split('/');
    if (parts.length === 4 && parts[2] === 'sound' && path.endsWith('.mp3')) into(soundsOf, parts[1]).add(groupAndKey(path).key);
    if (parts.length !== 3) continue;
    const [, folder, file] = parts;
    if (file === 'spriteFrames.plist') for (const frame of frameNames(plistText(path))) into(picturesOf, folder).add(frame);
    else if (file.endsWith('.png') && file !== 'spriteFrames.png') into(picturesOf, folder).add(file);
  }
  const levels = new Map<string, { pictures: Set<string>; sounds: Set<string> }>();
  for (const name of [...new Set(levelClasses)].sort(byteOrder)) {
    levels.set(name, { pictures: picturesOf.get(name) ?? new Set(), sounds: soundsOf.get(name) ?? new Set() });
  }
  const sharedPictures = new Set(SHARED_PICTURE_FOLDERS.flatMap((folder) => [...(picturesOf.get(folder) ?? [])]));
  const sharedSounds = new Set(
    resPaths.filter((path) => path.endsWith('.mp3') && groupAndKey(path).group === SHARED_SOUND_GROUP).map((path) => groupAndKey(path).key),
  );
  return { levels, sharedPictures, sharedSounds };
}

const quote = (text: string): string => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

function union(names: Set<string>, indent: string): string {
  const sorted = [...names].sort(byteOrder);
  if (sorted.length === 0) return ' never';
  return sorted.map((name) => `\n${indent}| ${quote(name)}`).join('');
}

export function assetNamesModule(names: AssetNames): string {
  const lines = ['// Made by the asset build (npm run assets) from the res/ tree: do not edit.', '', 'export interface LevelAssetNames {'];
  for (const [level, { pictures, sounds }] of names.levels) {
    lines.push(`  ${quote(level)}: {`);
    lines.push(`    pictures:${union(pictures, '      ')};`);
    lines.push(`    sounds:${union(sounds, '      ')};`);
    lines.push('  };');
  }
  lines.push('}', '');
  lines.push(`export type SharedPicture =${union(names.sharedPictures, '  ')};`, '');
  lines.push(`export type SharedSound =${union(names.sharedSounds, '  ')};`, '');
  return lines.join('\n');
}
