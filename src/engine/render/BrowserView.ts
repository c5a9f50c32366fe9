// The game on a web page: the canvas, the fit of the design window, the per-frame mirror of
// the node tree, and the player's pointers and keys going back into the engine.
import type { Director } from '../Director';
import type { Point } from './fitWindow';
import { listenToKeys } from './KeyInput';
import { PixiStage } from './PixiStage';
import { PointerInput } from './PointerInput';
import { SceneRenderer } from './SceneRenderer';
import { chooseSharpSet, type SharpSetIndex } from './sharpSet';
import { TextureStore } from './TextureStore';
import type { DrawContext } from './drawers/Drawer';
import { LabelAtlas, type LabelAtlasUse } from './labels/LabelAtlas';

export interface BrowserViewOptions {
  canvas: HTMLCanvasElement;
  director: Director;
  /** Page and letterbox colour, 0xRRGGBB. */
  background: number;
  /** Where the page finds a res/ path (the same path by default). */
  urlFor?: (path: string) => string;
  /** The sharp set built with the game, taken when the screen is dense enough for it. */
  sharpSet?: SharpSetIndex | null;
  /** Whether the browser decodes the sharp set's WebP files. */
  decodesWebp?: boolean;
}

export class BrowserView {
  private readonly context: DrawContext;
  private readonly textures: TextureStore;
  private readonly renderer: SceneRenderer;
  private readonly labels = new LabelAtlas();
  /** The canvas must be drawn again although no node changed (a new size, a restored context). */
  private stale = true;
  /** Whether this page shows the sharp set (chosen once, at start). */
  readonly usesSharpSet: boolean;

  private constructor(
    private readonly stage: PixiStage,
    private readonly director: Director,
    options: BrowserViewOptions,
  ) {
    const log = (...parts: unknown[]): void => director.log.log(...parts);
    const sharpSet = chooseSharpSet({
      index: options.sharpSet ?? null,
      screenPixelsPerDesignPixel: stage.pixelsPerDesignPixel(),
      decodesWebp: options.decodesWebp ?? false,
      log,
    });
    this.usesSharpSet = sharpSet !== null;
    const textures = new TextureStore({
      log,
      urlFor: options.urlFor,
      upload: (source) => stage.renderer.texture.initSource(source),
      sharpSet,
    });
    this.textures = textures;
    this.context = { textures, pixelsPerDesignPixel: stage.pixelsPerDesignPixel(), labels: this.labels, log };
    this.renderer = new SceneRenderer(stage.world, this.context);
    director.textures.onFreed((path) => textures.release(path));
    director.textures.setLoader({ load: (path) => textures.prefetch(path), settled: (path) => textures.isSettled(path) });
    new PointerInput(options.canvas, director.input, (x, y) => stage.toDesign(x, y));
    listenToKeys(window, director.input);
    const refit = (): void => {
      stage.refit();
      this.context.pixelsPerDesignPixel = stage.pixelsPerDesignPixel();
      this.stale = true;
    };
    // A page back from the background may have lost what its canvas showed.
    const redraw = (): void => void (this.stale = true);
    options.canvas.addEventListener('webglcontextrestored', redraw);
    document.addEventListener('visibilitychange', redraw);
    window.addEventListener('pageshow', redraw);
    window.addEventListener('resize', refit);
    window.addEventListener('orientationchange', refit);
    window.visualViewport?.addEventListener('resize', refit);
  }

  static async create(options: BrowserViewOptions): Promise<BrowserView> {
    const stage = await PixiStage.create({
      canvas: options.canvas,
      design: options.director.winSize,
      background: options.background,
      viewSize: () => ({ width: window.innerWidth, height: window.innerHeight }),
      pixelRatio: () => window.devicePixelRatio || 1,
    });
    return new BrowserView(stage, options.director, options);
  }

  /** Mirrors the running scene and draws it, unless nothing changed: the canvas keeps showing
   *  the last frame drawn, and a still screen costs the page next to nothing. */
  draw(): void {
    if (this.mirror()) this.render();
  }

  /** The two halves of `draw`, apart for the benchmarks. `mirror` gives whether the frame
   *  needs drawing. */
  mirror(): boolean {
    const changed = this.renderer.sync(this.director.getRunningScene()) || this.stale;
    this.stale = false;
    return changed;
  }

  render(): void {
    this.labels.upload();
    this.stage.render();
  }

  /** Whether the image at a res/ path has arrived and can be drawn. */
  isImageLoaded(path: string): boolean {
    return this.textures.isLoaded(path);
  }

  /** Texture memory of the images held now, for the benchmarks. */
  textureBytes(): number {
    return this.textures.bytes();
  }

  /** What the shared lettering texture holds, for the tests and benchmarks. */
  labelAtlasUse(): LabelAtlasUse {
    return { lines: this.labels.lineCount, bytes: this.labels.bytes() };
  }

  toClient(point: Point): Point {
    return this.stage.toClient(point);
  }
}
