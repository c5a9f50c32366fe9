// Short image names to image references: a loaded atlas frame when there is one, else the
// file of the first resource group that holds the name, the current level's group first.
import { director } from '../engine';
import { lookUpResource } from '../resource/groups';
import { globals } from './globals';
import { levelClassName, TEST_LEVEL_CLASS } from './levelTables';

const SEARCH_ORDER = ['res_levelCommon', 'res_common', 'res_webCommon', 'res_Register', 'res_effects', 'res'];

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
  if (groupName) {
    const inGroup = lookUpResource(groupName, key);
    if (inGroup) return inGroup;
  }
  // Quietly: a level number without a row (before the table loads, after the last level)
  // simply searches the test level's group, which does not exist.
  const levelGroup = `res_${levelClassName(globals._preSelectLevel) ?? TEST_LEVEL_CLASS}`;
  for (const group of [levelGroup, ...SEARCH_ORDER]) {
    const found = lookUpResource(group, key);
    if (found) return found;
  }
  director.log.log('找不到图片资源：', imageName);
  return null;
}

export { addLevelSpriteFrames, addPlistCache, getAtlasTexturePath, getPlistPath, removePlistCache } from './atlasCache';
