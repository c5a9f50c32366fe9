// GPU textures of the images under res/, loaded on first use. A picture whose image is still on
// its way is simply not drawn yet; an image that fails to load is logged once, with the reason,
// and stays blank.
import { ImageSource, Rectangle, Texture } from 'pixi.js';
import type { Box, TextureRegion } from './textureRegion';
import { failedFile, whyNotLoaded, type FetchFile } from './whyNotLoaded';

type LoadState = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; source: ImageSource; regions: Map<string, Texture> };

export interface TextureStoreOptions {
  log: (...parts: unknown[]) => void;
  /** Where the page finds a res/ path; the same path by default, relative to the page. */
  urlFor?: (path: string) => string;
  /** Asks for a file again to learn why it failed; the page's fetch by default. */
  fetchFile?: FetchFile;
  /**
   * Hands a decoded image to the GPU as soon as it arrives, while a spinner or the previous
   * screen still shows, so that the first frame that draws it does not pay for the upload.
   */
  upload?: (source: ImageSource) => void;
}

export class TextureStore {
  private readonly images = new Map<string, LoadState>();

  constructor(private readonly options: TextureStoreOptions) {}

  /** The texture for a region of the image at `path`, or null until the image has arrived. */
  region(path: string, region: TextureRegion): Texture | null {
    const state = this.images.get(path);
    if (!state) {
      this.load(path);
      return null;
    }
    if (state.kind !== 'ready') return null;
    const key = regionKey(region);
    let texture = state.regions.get(key);
    if (!texture) {
      texture = new Texture({
        source: state.source,
        frame: rectangle(region.frame),
        orig: rectangle(region.orig),
        trim: region.trim ? rectangle(region.trim) : undefined,
        rotate: region.rotate,
      });
      state.regions.set(key, texture);
    }
    return texture;
  }

  isLoaded(path: string): boolean {
    return this.images.get(path)?.kind === 'ready';
  }

  /** Starts loading an image before anything draws it. */
  prefetch(path: string): void {
    if (!this.images.has(path)) this.load(path);
  }

  /** Arrived or failed: nothing more will happen to it. */
  isSettled(path: string): boolean {
    const kind = this.images.get(path)?.kind;
    return kind === 'ready' || kind === 'failed';
  }

  paths(): string[] {
    return [...this.images.keys()];
  }

  /** GPU memory the arrived images take, at 4 bytes a pixel. */
  bytes(): number {
    let total = 0;
    for (const state of this.images.values()) if (state.kind === 'ready') total += state.source.pixelWidth * state.source.pixelHeight * 4;
    return total;
  }

  /** Frees the GPU memory of one image; a later use loads it again. */
  release(path: string): void {
    const state = this.images.get(path);
    this.images.delete(path);
    if (state?.kind !== 'ready') return;
    for (const texture of state.regions.values()) texture.destroy(false);
    state.source.destroy();
  }

  private load(path: string): void {
    this.images.set(path, { kind: 'loading' });
    const image = new Image();
    image.decoding = 'async';
    const url = this.options.urlFor ? this.options.urlFor(path) : path;
    image.src = url;
    image
      .decode()
      .then(() => {
        // Released while it was still on its way: nobody wants it any more.
        if (this.images.get(path)?.kind !== 'loading') return;
        const source = new ImageSource({ resource: image });
        this.images.set(path, { kind: 'ready', source, regions: new Map() });
        this.options.upload?.(source);
      })
      .catch(async () => {
        if (this.images.get(path)?.kind !== 'loading') return;
        this.images.set(path, { kind: 'failed' });
        this.options.log('图片加载失败：', failedFile(path, await whyNotLoaded(url, this.options.fetchFile)));
      });
  }
}

function rectangle(box: Box): Rectangle {
  return new Rectangle(box.x, box.y, box.width, box.height);
}

function regionKey(r: TextureRegion): string {
  const t = r.trim;
  return `${r.frame.x},${r.frame.y},${r.frame.width},${r.frame.height},${r.orig.width},${r.orig.height},${r.rotate}` +
    (t ? `,${t.x},${t.y},${t.width},${t.height}` : '');
}
