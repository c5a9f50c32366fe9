// The textures the game holds, by file path. The renderer uploads a texture when it first
// draws it and drops it when told that the entry was freed.
import { director } from '../Director';
import { visitInDrawOrder } from '../nodes/drawOrder';

export interface Texture {
  readonly path: string;
  readonly width: number;
  readonly height: number;
}

export class TextureCache {
  private readonly textures = new Map<string, Texture>();
  private readonly freedHandlers: ((path: string) => void)[] = [];

  /** The texture of an image file of the build, entered on first use; null (logged) if unknown. */
  get(path: string): Texture | null {
    const known = this.textures.get(path);
    if (known) return known;
    const size = director.assets.imageSize(path);
    if (!size) {
      director.log.log('图片找不到：', path);
      return null;
    }
    const texture = { path, width: size.width, height: size.height };
    this.textures.set(path, texture);
    return texture;
  }

  /**
   * Enters an atlas's texture, whose size its property list gives, so that the sweep after the
   * atlas is released frees it like any other texture no node shows.
   */
  enter(path: string, size: { width: number; height: number }): void {
    if (!this.textures.has(path)) this.textures.set(path, { path, width: size.width, height: size.height });
  }

  has(path: string): boolean {
    return this.textures.has(path);
  }

  paths(): string[] {
    return [...this.textures.keys()];
  }

  onFreed(handler: (path: string) => void): void {
    this.freedHandlers.push(handler);
  }

  removeTexture(path: string): void {
    if (!this.textures.delete(path)) return;
    for (const handler of this.freedHandlers) handler(path);
  }

  /**
   * Frees every texture that no node of the running scene shows. Atlases still in the frame
   * cache keep theirs: releasing an atlas is what lets its texture go at the next sweep.
   */
  removeUnusedTextures(): void {
    const used = director.spriteFrames.texturePaths();
    const scene = director.getRunningScene();
    if (scene) visitInDrawOrder(scene, (node) => node.collectTexturePaths(used));
    for (const path of this.paths()) if (!used.has(path)) this.removeTexture(path);
  }
}
