// The WebGL canvas and the frame of the design window inside it. Everything the engine draws
// hangs below `world`, whose space is the design window itself (y up, origin bottom-left).
import { autoDetectRenderer, Container, Graphics, type Renderer } from 'pixi.js';
// Shaders and uniforms set up without building functions from text, so the page runs under a
// Content-Security-Policy that forbids eval.
import 'pixi.js/unsafe-eval';
import { designToView, fitDesignWindow, viewToDesign, type Point, type Size, type WindowFit } from './fitWindow';

export interface StageOptions {
  canvas: HTMLCanvasElement;
  design: Size;
  /** Page colour, also used for the bars beside the design window. */
  background: number;
  /** Browser window size in CSS pixels and its pixel density; read again on every fit. */
  viewSize: () => Size;
  pixelRatio: () => number;
}

export class PixiStage {
  readonly world = new Container();
  private readonly stage = new Container();
  private readonly bars = new Graphics();
  private fit: WindowFit;

  private constructor(
    readonly renderer: Renderer,
    private readonly options: StageOptions,
  ) {
    this.stage.addChild(this.world, this.bars);
    this.stage.eventMode = 'none';
    this.fit = fitDesignWindow(options.design, options.viewSize());
    this.refit();
  }

  static async create(options: StageOptions): Promise<PixiStage> {
    const view = options.viewSize();
    const renderer = await autoDetectRenderer({
      preference: 'webgl',
      canvas: options.canvas,
      width: view.width,
      height: view.height,
      resolution: options.pixelRatio(),
      autoDensity: true,
      antialias: false,
      background: options.background,
      // Our own PointerInput feeds the engine; PixiJS's hit testing and its accessibility
      // overlay would only walk the display tree on every pointer move.
      eventFeatures: { move: false, globalMove: false, click: false, wheel: false },
      accessibilityOptions: { enabledByDefault: false, activateOnTab: false },
    });
    return new PixiStage(renderer, options);
  }

  get windowFit(): WindowFit {
    return this.fit;
  }

  /** Fits the design window into the browser window again (resize, rotation, zoom). */
  refit(): void {
    const view = this.options.viewSize();
    this.fit = fitDesignWindow(this.options.design, view);
    this.renderer.resize(view.width, view.height, this.options.pixelRatio());
    const { scale, left, top, design } = this.fit;
    this.world.position.set(left, top + design.height * scale);
    this.world.scale.set(scale, -scale);
    this.drawBars(view);
  }

  /** Renderer pixels per design pixel: text is rasterised at this density to stay crisp. */
  pixelsPerDesignPixel(): number {
    return this.fit.scale * this.renderer.resolution;
  }

  render(): void {
    this.renderer.render(this.stage);
  }

  /** Design point → page point in CSS pixels. */
  toClient(point: Point): Point {
    const rect = this.options.canvas.getBoundingClientRect();
    const p = designToView(this.fit, point);
    return { x: rect.left + p.x, y: rect.top + p.y };
  }

  /** Page point in CSS pixels → design point. */
  toDesign(clientX: number, clientY: number): Point {
    const rect = this.options.canvas.getBoundingClientRect();
    return viewToDesign(this.fit, { x: clientX - rect.left, y: clientY - rect.top });
  }

  // Nodes that stray outside the design window must not show in the bars beside it.
  private drawBars(view: Size): void {
    const { scale, left, top, design } = this.fit;
    const right = left + design.width * scale;
    const bottom = top + design.height * scale;
    this.bars.clear();
    if (left > 0) this.bars.rect(0, 0, left, view.height).rect(right, 0, view.width - right, view.height);
    if (top > 0) this.bars.rect(0, 0, view.width, top).rect(0, bottom, view.width, view.height - bottom);
    this.bars.fill(this.options.background);
  }
}
