// Frames of the loaded atlases, by frame name. An atlas is a property list (the classic
// sprite-sheet format 2) beside its texture.
import { parse } from 'plist';
import type { Director } from '../Director';
import { parsePoint, parseRect, parseSize } from './plistGeometry';
import { SpriteFrame } from './SpriteFrame';

type Dict = Record<string, unknown>;

/**
 * Arrays and null also have typeof 'object', so both are ruled out by hand.
 */
function isDict(value: unknown): value is Dict {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Keeps the trailing slash, so a texture name can be appended directly: 'ui/icons.plist' gives
 * 'ui/'.
 */
function folderOf(path: string): string {
  const slash = path.lastIndexOf('/');
  return slash < 0 ? '' : path.slice(0, slash + 1);
}

/** What the frame cache asks of the director that owns it. */
type Owner = Pick<Director, 'assets' | 'log' | 'textures'>;

export class SpriteFrameCache {
  private readonly frames = new Map<string, SpriteFrame>();
  /**
   * Keyed by plist path; `names` lists just the frames that were read successfully, for removal
   * later.
   */
  private readonly atlases = new Map<string, { texturePath: string; names: string[] }>();

  constructor(private readonly director: Owner) {}

  addSpriteFrames(plistPath: string): void {
    if (this.atlases.has(plistPath)) return;
    const text = this.director.assets.text(plistPath);
    if (text === null) {
      this.director.log.log('plist找不到：', plistPath);
      return;
    }
    let root: unknown;
    try {
      root = parse(text);
    } catch (error) {
      this.director.log.log('plist解析错误：', plistPath, error);
      return;
    }
    const frames = isDict(root) && isDict(root.frames) ? root.frames : null;
    const metadata = isDict(root) && isDict(root.metadata) ? root.metadata : null;
    const textureName = metadata?.textureFileName;
    if (!frames || typeof textureName !== 'string') {
      this.director.log.log('plist格式错误：', plistPath);
      return;
    }
    const texturePath = folderOf(plistPath) + textureName;
    const names: string[] = [];
    for (const [name, description] of Object.entries(frames)) {
      const frame = readFrame(name, texturePath, description);
      if (!frame) {
        this.director.log.log('plist帧错误：', plistPath, name);
        continue;
      }
      this.frames.set(name, frame);
      names.push(name);
    }
    this.atlases.set(plistPath, { texturePath, names });
    this.director.textures.enter(texturePath, parseSize(metadata?.size) ?? { width: 0, height: 0 });
  }

  removeSpriteFramesFromFile(plistPath: string): void {
    const atlas = this.atlases.get(plistPath);
    if (!atlas) return;
    this.atlases.delete(plistPath);
    // A frame name that a later atlas took over stays with that atlas.
    for (const name of atlas.names) {
      if (this.frames.get(name)?.texturePath === atlas.texturePath) this.frames.delete(name);
    }
  }

  /** The texture of an atlas in the cache, by its property list; null for one not in it. */
  atlasTexture(plistPath: string): string | null {
    return this.atlases.get(plistPath)?.texturePath ?? null;
  }

  getSpriteFrame(name: string): SpriteFrame | null {
    return this.frames.get(name) ?? null;
  }

  hasFrame(name: string): boolean {
    return this.frames.has(name);
  }

  /** Textures of the atlases in the cache. */
  texturePaths(): Set<string> {
    // A new set on each call: TextureCache.removeUnusedTextures adds the scene's paths to it,
    // which must not leak into the cache.
    const paths = new Set<string>();
    for (const frame of this.frames.values()) paths.add(frame.texturePath);
    return paths;
  }
}

/**
 * Only the frame rectangle is required. A missing or unreadable offset counts as zero, and a
 * missing source size as the rectangle's own size, meaning an untrimmed picture.
 */
function readFrame(name: string, texturePath: string, description: unknown): SpriteFrame | null {
  if (!isDict(description)) return null;
  const rect = parseRect(description.frame);
  if (!rect) return null;
  const offset = parsePoint(description.offset) ?? { x: 0, y: 0 };
  const originalSize = parseSize(description.sourceSize) ?? { width: rect.width, height: rect.height };
  return new SpriteFrame(name, texturePath, rect, description.rotated === true, offset, originalSize);
}
