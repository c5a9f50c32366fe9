// One shared texture for the lettering of a screen. Every label drawing from a texture of its
// own makes PixiJS bind a texture per label and break its batches every few labels; drawn from
// pages of one atlas, a screen's lettering goes out with its pictures in a draw call or two.
// Lines are rasterised exactly as PixiJS rasterises a text and copied pixel for pixel onto a
// page, so they look the same. The same line in the same style is placed once and shared.
// A page grows as lines arrive, shrinks when the lines at its bottom leave, and is given back
// whole when its last line leaves, as happens when a screen is left.
import { CanvasSource, DOMAdapter, Rectangle, Texture, type ICanvas } from 'pixi.js';
import { ShelfPacker, type PackedBox } from './ShelfPacker';

/** A line's pixels, as PixiJS's text rasteriser leaves them: the top-left box of `canvas`. */
export interface LinePixels {
  canvas: ICanvas;
  width: number;
  height: number;
}

/** A line placed on the atlas; give it back with `LabelAtlas.release` when no longer shown. */
export interface PlacedLine {
  readonly texture: Texture;
  readonly key: string;
}

export interface LabelAtlasUse {
  lines: number;
  bytes: number;
}

export interface LabelAtlasOptions {
  /** Page width in pixels, and the most a page may grow to in height. A page is as wide as
   *  three names of the level select on a density-3 phone, and a screen of a few labels
   *  needs no more than a row or two of it. */
  pageWidth?: number;
  maxPageHeight?: number;
  /** Where the pages' canvases come from: PixiJS's own adapter by default. */
  createCanvas?: (width: number, height: number) => ICanvas;
}

/** Transparent pixels right of and below every line, so that filtering at a line's edge never
 *  reads its neighbour. */
const GAP = 2;
const MIN_PAGE_HEIGHT = 64;

interface Placement extends PlacedLine {
  page: AtlasPage;
  box: PackedBox;
  users: number;
}

export class LabelAtlas {
  private readonly pages: AtlasPage[] = [];
  private readonly byKey = new Map<string, Placement>();
  private readonly pageWidth: number;
  private readonly maxPageHeight: number;
  private readonly createCanvas: (width: number, height: number) => ICanvas;

  constructor(options: LabelAtlasOptions = {}) {
    this.pageWidth = options.pageWidth ?? 1024;
    this.maxPageHeight = options.maxPageHeight ?? 2048;
    this.createCanvas = options.createCanvas ?? ((width, height) => DOMAdapter.get().createCanvas(width, height));
  }

  /** Whether a line of this many pixels can go on a page: a larger one keeps a texture of its own. */
  fits(width: number, height: number): boolean {
    return width + GAP <= this.pageWidth && height + GAP <= this.maxPageHeight / 4;
  }

  /** The line drawn under `key` if it is on the atlas already, shared with its other users. */
  share(key: string): PlacedLine | null {
    const placed = this.byKey.get(key);
    if (!placed) return null;
    placed.users++;
    return placed;
  }

  /** Copies a line onto a page; null when it is too large for one (see `fits`). */
  place(key: string, pixels: LinePixels): PlacedLine | null {
    const shared = this.share(key);
    if (shared) return shared;
    if (!this.fits(pixels.width, pixels.height)) return null;
    const w = pixels.width + GAP;
    const h = pixels.height + GAP;
    let page: AtlasPage | undefined;
    let box: PackedBox | null = null;
    for (page of this.pages) if ((box = page.packer.pack(w, h))) break;
    if (!box) {
      page = new AtlasPage(new ShelfPacker(this.pageWidth, this.maxPageHeight), this.createCanvas);
      this.pages.push(page);
      box = page.packer.pack(w, h)!;
    }
    const placement = page!.add(key, pixels, box);
    this.byKey.set(key, placement);
    return placement;
  }

  /** One user of the line no longer shows it; its place is freed with its last user. */
  release(line: PlacedLine): void {
    const placed = this.byKey.get(line.key);
    if (placed !== line || --placed.users > 0) return;
    this.byKey.delete(line.key);
    const { page } = placed;
    page.erase(placed);
    if (page.packer.isEmpty) {
      page.destroy();
      this.pages.splice(this.pages.indexOf(page), 1);
    }
  }

  /** Sends the pages drawn on since the last call to the GPU: once a frame, before it is drawn,
   *  however many lines arrived. */
  upload(): void {
    for (const page of this.pages) {
      page.compact();
      page.upload();
    }
  }

  /** Pixels the pages hold, 4 bytes each. */
  bytes(): number {
    return this.pages.reduce((sum, page) => sum + page.bytes(), 0);
  }

  get pageCount(): number {
    return this.pages.length;
  }

  /** Lines on the atlas, each counted once however many labels share it. */
  get lineCount(): number {
    return this.byKey.size;
  }
}

/** One canvas and its texture, sized to the power of two that holds the rows in use. */
class AtlasPage {
  private source: CanvasSource | null = null;
  private readonly lines = new Set<Placement>();
  private changed = false;

  constructor(
    public packer: ShelfPacker,
    private readonly createCanvas: (width: number, height: number) => ICanvas,
  ) {}

  add(key: string, pixels: LinePixels, box: PackedBox): Placement {
    const source = this.sized();
    const context = source.context2D;
    context.clearRect(box.x, box.y, box.width, box.height);
    context.drawImage(pixels.canvas as CanvasImageSource, 0, 0, pixels.width, pixels.height, box.x, box.y, pixels.width, pixels.height);
    this.changed = true;
    const texture = new Texture({ source, frame: new Rectangle(box.x, box.y, pixels.width, pixels.height) });
    const line: Placement = { texture, key, page: this, box, users: 1 };
    this.lines.add(line);
    return line;
  }

  erase(line: Placement): void {
    this.lines.delete(line);
    line.texture.destroy();
    this.packer.free(line.box);
    if (this.source && !this.packer.isEmpty) {
      this.source.context2D.clearRect(line.box.x, line.box.y, line.box.width, line.box.height);
      this.sized();
      this.changed = true;
    }
  }

  /** Packs the lines afresh from the top once they fill less than a quarter of the page: a new
   *  screen's lines arrive while the old screen's still show, below them, and would otherwise
   *  keep the page tall after the old ones have left. */
  compact(): void {
    const old = this.source;
    if (!old || old.pixelHeight <= MIN_PAGE_HEIGHT) return;
    let area = 0;
    for (const line of this.lines) area += line.box.width * line.box.height;
    if (area * 4 > old.pixelWidth * old.pixelHeight) return;
    const packer = new ShelfPacker(this.packer.width, this.packer.maxHeight);
    const lines = [...this.lines].sort((a, b) => b.box.height - a.box.height);
    const boxes = lines.map((line) => packer.pack(line.box.width, line.box.height));
    const height = pageHeightFor(packer);
    if (boxes.includes(null) || height >= old.pixelHeight) return;
    const source = this.newSource(height);
    lines.forEach((line, i) => {
      const [from, to] = [line.box, boxes[i]!];
      source.context2D.drawImage(old.resource as CanvasImageSource, from.x, from.y, from.width, from.height, to.x, to.y, to.width, to.height);
      line.box = to;
      line.texture.frame.x = to.x;
      line.texture.frame.y = to.y;
    });
    this.packer = packer;
    this.moveTo(source);
  }

  upload(): void {
    if (!this.changed || !this.source) return;
    this.changed = false;
    this.source.update();
  }

  bytes(): number {
    return this.source ? this.source.pixelWidth * this.source.pixelHeight * 4 : 0;
  }

  destroy(): void {
    this.source?.destroy();
    this.source = null;
  }

  // A page taller than its rows need, or too short for them, is copied onto a canvas of the
  // right height; the lines' textures move over to it and the old one is given back.
  private sized(): CanvasSource {
    const height = pageHeightFor(this.packer);
    const old = this.source;
    if (old && old.pixelHeight === height) return old;
    const source = this.newSource(height);
    if (old) source.context2D.drawImage(old.resource as CanvasImageSource, 0, 0);
    this.moveTo(source);
    return source;
  }

  private newSource(height: number): CanvasSource {
    return new CanvasSource({ resource: this.createCanvas(this.packer.width, height), alphaMode: 'premultiply-alpha-on-upload' });
  }

  /** The lines' textures show `source` from now on, and the old canvas's texture is given back. */
  private moveTo(source: CanvasSource): void {
    for (const line of this.lines) {
      line.texture.source = source;
      line.texture.update();
    }
    this.source?.destroy();
    this.source = source;
    this.changed = true;
  }
}

function pageHeightFor(packer: ShelfPacker): number {
  return Math.max(MIN_PAGE_HEIGHT, nextPowerOfTwo(packer.usedHeight));
}

function nextPowerOfTwo(n: number): number {
  let p = 1;
  while (p < n) p *= 2;
  return p;
}
