// The sprite-frame cache kept to what the current screen needs: the shared atlases, one level
// atlas at a time, and either the menu set or the level set (see atlasSwitch).
import { director } from '../engine';
import { lookUpResource, resourceGroup } from '../resource/groups';
import { globals } from './globals';

/** The atlas description `fileName` (default "spriteFrames.plist") of res/<folder>/. */
export function getPlistPath(folder?: string | null, fileName?: string): string | null {
  if (!folder) return null;
  const groupName = `res_${folder}`;
  if (!resourceGroup(groupName)) {
    director.log.log('plist找不到：', `no group ${groupName}`);
    return null;
  }
  return lookUpResource(groupName, fileName ? fileName.split('.').join('_') : 'spriteFrames_plist');
}

/** The texture of res/<folder>/'s atlas, beside its description. */
export function getAtlasTexturePath(folder: string): string | null {
  return getPlistPath(folder)?.replace(/\.plist$/, '.png') ?? null;
}

/** Adds an atlas to the frame cache; gives its texture, or null if it could not be added. */
export function addPlistCache(folder: string, fileName?: string): string | null {
  const path = getPlistPath(folder, fileName);
  if (!path) return null;
  try {
    director.spriteFrames.addSpriteFrames(path);
    return director.spriteFrames.atlasTexture(path);
  } catch (error) {
    director.log.log('plist加载失败：', error);
    return null;
  }
}

/** The pictures of res/<folder>/ that are files of their own, not an atlas's texture. */
export function loosePictures(folder: string): string[] {
  const files = Object.values(resourceGroup(`res_${folder}`) ?? {});
  const atlasTextures = new Set(files.filter((file) => file.endsWith('.plist')).map((file) => file.replace(/\.plist$/, '.png')));
  return files.filter((file) => file.endsWith('.png') && !atlasTextures.has(file));
}

/** Releases an atlas (if one is named), then frees every texture that no node shows. */
export function removePlistCache(folder?: string, fileName?: string): void {
  releaseAtlas(folder ? getPlistPath(folder, fileName) : null);
}

function releaseAtlas(path: string | null): void {
  try {
    if (path) director.spriteFrames.removeSpriteFramesFromFile(path);
    director.textures.removeUnusedTextures();
  } catch {
    // Releasing is best effort: a failed release only keeps memory a little longer.
  }
}

/** Makes `folder`'s atlas the only level atlas in the cache; without a folder, none. */
export function addLevelSpriteFrames(folder?: string): void {
  let kept = false;
  for (const path of globals.levelSpriteFrames) {
    if (folder && path.includes(folder)) kept = true;
    else releaseAtlas(path);
  }
  globals.levelSpriteFrames = [];
  const path = getPlistPath(folder);
  if (!path) return;
  try {
    if (!kept) director.spriteFrames.addSpriteFrames(path);
    globals.levelSpriteFrames.push(path);
  } catch {
    // A level atlas that cannot be added leaves the level with file images only.
  }
}
