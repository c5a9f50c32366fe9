// Short image names to image references, and the sprite-frame cache kept to what the
// current screen needs: one level atlas at a time, and either the menu set or the level set.
import { director } from '../engine';
import { groups } from '../resource/catalog';
import { globals } from './globals';
import { getClassName } from './levelTables';

const SEARCH_ORDER = ['res_levelCommon', 'res_common', 'res_webCommon', 'res_Register', 'res_effects', 'res'];

function lookUp(groupName: string, key: string): string | undefined {
  return groups[groupName]?.[key];
}

/** "#frame.png" for a loaded atlas frame, else a path under res/, else null. */
export function getResImg(imageName?: string | null, groupName?: string): string | null {
  if (!imageName) return null;
  let name = imageName.split('#').join('');
  if (name.includes('/')) name = name.slice(name.lastIndexOf('/') + 1);
  const dot = name.indexOf('.');
  let extension: string | null = null;
  if (dot < 0) name += '.png';
  else if (dot === name.length - 1) name = name.slice(0, dot) + '.png';
  else extension = name.slice(dot + 1);

  if ((extension == null || extension === 'png') && director.spriteFrames.hasFrame(name)) return '#' + name;

  const key = name.split('.').join('_');
  const found =
    (groupName ? lookUp(groupName, key) : undefined) ??
    [`res_${getClassName(globals._preSelectLevel)}`, ...SEARCH_ORDER].map((g) => lookUp(g, key)).find(Boolean);
  if (found) return found;
  director.log.log('找不到图片资源：', imageName);
  return null;
}

export function getPlistPath(folder?: string | null, fileName?: string): string | null {
  if (!folder) return null;
  const group = groups[`res_${folder}`];
  if (!group) {
    director.log.log('plist找不到：', `res_${folder}`);
    return null;
  }
  return group[fileName ? fileName.split('.').join('_') : 'spriteFrames_plist'] ?? null;
}

export function addPlistCache(folder: string, fileName?: string): void {
  const path = getPlistPath(folder, fileName);
  if (path) director.spriteFrames.addSpriteFrames(path);
}

export function removePlistCache(folder?: string, fileName?: string): void {
  try {
    const path = folder ? getPlistPath(folder, fileName) : null;
    if (path) director.spriteFrames.removeSpriteFramesFromFile(path);
    director.textures.removeUnusedTextures();
  } catch {
    // Releasing is best effort: a failed release only keeps memory a little longer.
  }
}

function releaseAtlas(path: string): void {
  director.spriteFrames.removeSpriteFramesFromFile(path);
  director.textures.removeUnusedTextures();
}

/** Makes `folder`'s atlas the only level atlas in the cache; without a folder, none. */
export function addLevelSpriteFrames(folder?: string): void {
  let kept = false;
  for (const path of globals.levelSpriteFrames) {
    if (folder && path.includes(folder)) kept = true;
    else releaseAtlas(path);
  }
  globals.levelSpriteFrames = [];
  if (!folder) return;
  const path = getPlistPath(folder);
  if (!path) return;
  try {
    if (!kept) director.spriteFrames.addSpriteFrames(path);
    globals.levelSpriteFrames.push(path);
  } catch (error) {
    director.log.log('关卡图集加载失败：', error);
  }
}
