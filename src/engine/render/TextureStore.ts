// GPU textures of the images under res/, loaded on first use. A picture whose image is still on
// its way is simply not drawn yet; an image that fails to load is logged once, with the reason,
// and stays blank. Given the sharp set, the store loads a picture's sharp files in place of the
// design-size file and shows them at the design size; a sharp file that fails is logged once
// and the design-size file is loaded instead.
import { ImageSource, Rectangle, Texture } from 'pixi.js';
import { SharpPlaces, type SharpEntry, type SharpSetIndex } from './sharpSet';
import type { Box, TextureRegion } from './textureRegion';
import { failedFile, whyNotLoaded, type FetchFile } from './whyNotLoaded';

type Ready = {
  kind: 'ready';
  /** One source, or one per page of an atlas of the sharp set. */
  sources: ImageSource[];
  /** Where the sharp set keeps each region; null for the design-size file. */
  places: SharpPlaces | null;
  regions: Map<string, Texture | null>;
};
type LoadState = { kind: 'loading' } | { kind: 'failed' } | Ready;

/**
 * After this many sharp files have failed, the host most likely has none (a copy of the game
 * without res/@2x/, a proxy that refuses WebP): the rest of the run asks for no more of them.
 */
const SHARP_FAILURES_BEFORE_GIVING_UP = 3;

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
  /** The sharp set, when the screen is dense enough for it. */
  sharpSet?: SharpSetIndex | null;
}

export class TextureStore {
  private readonly images = new Map<string, LoadState>();
  /** Design-size files whose sharp version failed: they are not asked for again. */
  private readonly sharpFailed = new Set<string>();
  private sharpGivenUp = false;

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
    if (texture === undefined) {
      texture = makeTexture(state, region);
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
    for (const state of this.images.values()) {
      if (state.kind === 'ready') for (const source of state.sources) total += source.pixelWidth * source.pixelHeight * 4;
    }
    return total;
  }

  /** Frees the GPU memory of one image; a later use loads it again. */
  release(path: string): void {
    const state = this.images.get(path);
    this.images.delete(path);
    if (state?.kind !== 'ready') return;
    for (const texture of state.regions.values()) texture?.destroy(false);
    for (const source of state.sources) source.destroy();
  }

  private load(path: string): void {
    const loading: LoadState = { kind: 'loading' };
    this.images.set(path, loading);
    // Released (and maybe asked for again) while on its way: nobody wants this load any more.
    const stillWanted = (): boolean => this.images.get(path) === loading;
    const sharp = this.sharpGivenUp || this.sharpFailed.has(path) ? undefined : this.options.sharpSet?.[path];
    const arrived = (sources: ImageSource[], places: SharpPlaces | null): void => {
      this.images.set(path, { kind: 'ready', sources, places, regions: new Map() });
      for (const source of sources) this.options.upload?.(source);
    };
    const designSize = (): void => {
      const url = this.urlOf(path);
      decodeImage(url)
        .then((image) => {
          if (stillWanted()) arrived([new ImageSource({ resource: image })], null);
        })
        .catch(async () => {
          if (!stillWanted()) return;
          this.images.set(path, { kind: 'failed' });
          this.options.log('图片加载失败：', failedFile(path, await whyNotLoaded(url, this.options.fetchFile)));
        });
    };
    if (!sharp) {
      designSize();
      return;
    }
    this.loadSharp(sharp)
      .then((sources) => {
        if (stillWanted()) arrived(sources, new SharpPlaces(sharp));
      })
      .catch(async (failure: SharpFailure) => {
        this.sharpFailed.add(path);
        if (stillWanted()) designSize();
        if (this.sharpGivenUp) return;
        if (this.sharpFailed.size >= SHARP_FAILURES_BEFORE_GIVING_UP) {
          this.sharpGivenUp = true;
          this.options.log('高清图片不可用，改用标准图片：', `${this.sharpFailed.size} 个高清图片加载失败`);
          return;
        }
        const why = failure.url === undefined ? failure.reason : await whyNotLoaded(failure.url, this.options.fetchFile);
        this.options.log('高清图片加载失败，改用标准图片：', failedFile(failure.file, why));
      });
  }

  /** Every file of a sharp entry, decoded and of the size the build wrote, or the first failure. */
  private async loadSharp(entry: SharpEntry): Promise<ImageSource[]> {
    return Promise.all(
      entry.files.map(async (file) => {
        const url = this.urlOf(file.path);
        const image = await decodeImage(url).catch(() => {
          throw { file: file.path, url } satisfies SharpFailure;
        });
        if (image.naturalWidth !== file.width || image.naturalHeight !== file.height) {
          const reason = `is ${image.naturalWidth} × ${image.naturalHeight}, not ${file.width} × ${file.height}`;
          throw { file: file.path, reason } satisfies SharpFailure;
        }
        return new ImageSource({ resource: image, resolution: entry.scale });
      }),
    );
  }

  private urlOf(path: string): string {
    return this.options.urlFor ? this.options.urlFor(path) : path;
  }
}

/** A sharp file that did not load: its address, to ask why, or the reason already known. */
type SharpFailure = { file: string; url: string; reason?: undefined } | { file: string; url?: undefined; reason: string };

async function decodeImage(url: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.decoding = 'async';
  image.src = url;
  await image.decode();
  return image;
}

/** Null for a region the sharp set has no place for (it is then not drawn). */
function makeTexture(state: Ready, region: TextureRegion): Texture | null {
  const place = state.places ? state.places.place(region.frame) : { page: 0, frame: region.frame };
  if (!place) return null;
  return new Texture({
    source: state.sources[place.page],
    frame: rectangle(place.frame),
    orig: rectangle(region.orig),
    trim: region.trim ? rectangle(region.trim) : undefined,
    rotate: region.rotate,
  });
}

function rectangle(box: Box): Rectangle {
  return new Rectangle(box.x, box.y, box.width, box.height);
}

function regionKey(r: TextureRegion): string {
  const t = r.trim;
  return `${r.frame.x},${r.frame.y},${r.frame.width},${r.frame.height},${r.orig.width},${r.orig.height},${r.rotate}` +
    (t ? `,${t.x},${t.y},${t.width},${t.height}` : '');
}
