// The textures the game holds, by file path. The renderer uploads a texture when it first
// draws it and drops it when told that the entry was freed.
import type { Director } from '../Director';
import { visitInDrawOrder } from '../nodes/drawOrder';

export interface Texture {
  readonly path: string;
  readonly width: number;
  readonly height: number;
}

/** Whoever turns paths into pictures (the browser renderer); headless, every picture is there. */
export interface PictureLoader {
  /** Starts fetching and decoding the image at `path`, if it has not started already. */
  load(path: string): void;
  /** Whether the image has arrived, or failed for good: either way nobody should wait for it. */
  settled(path: string): boolean;
}

const NOTHING_TO_WAIT_FOR: PictureLoader = { load: () => {}, settled: () => true };

/** What the texture cache asks of the director that owns it. */
type Owner = Pick<Director, 'assets' | 'log' | 'spriteFrames' | 'getRunningScene'>;

export class TextureCache {
  private readonly textures = new Map<string, Texture>();
  private readonly freedHandlers: ((path: string) => void)[] = [];
  private loader: PictureLoader = NOTHING_TO_WAIT_FOR;
  /** Loose pictures fetched for a screen still to come: sweeps keep them until let go. */
  private readonly held = new Set<string>();

  constructor(private readonly director: Owner) {}

  setLoader(loader: PictureLoader): void {
    this.loader = loader;
  }

  /** Fetches images ahead of the screen that shows them, so that it shows them complete. */
  preload(paths: readonly string[]): void {
    for (const path of paths) this.loader.load(path);
  }

  /**
   * Fetches loose pictures a coming screen shows and keeps them through every sweep until
   * `letGo`, as the frame cache keeps its atlases' textures: a picture fetched ahead must not
   * be freed again before the screen that shows it opens.
   */
  hold(paths: readonly string[]): void {
    for (const path of paths) {
      if (!this.get(path)) continue;
      this.held.add(path);
      this.loader.load(path);
    }
  }

  /** The next sweep frees those of `paths` that no node shows. */
  letGo(paths: readonly string[]): void {
    for (const path of paths) this.held.delete(path);
  }

  /** Whether every image of `paths` has arrived (or failed, logged, for good). */
  arrived(paths: readonly string[]): boolean {
    return paths.every((path) => this.loader.settled(path));
  }

  /** The texture of an image file of the build, entered on first use; null (logged) if unknown. */
  get(path: string): Texture | null {
    const known = this.textures.get(path);
    if (known) return known;
    const size = this.director.assets.imageSize(path);
    if (!size) {
      this.director.log.log('图片找不到：', path);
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
   * cache keep theirs, and held pictures theirs: releasing an atlas, or letting a picture go,
   * is what lets its texture go at the next sweep.
   */
  removeUnusedTextures(): void {
    const used = this.director.spriteFrames.texturePaths();
    for (const path of this.held) used.add(path);
    const scene = this.director.getRunningScene();
    if (scene) visitInDrawOrder(scene, (node) => node.collectTexturePaths(used));
    for (const path of this.paths()) if (!used.has(path)) this.removeTexture(path);
  }
}
