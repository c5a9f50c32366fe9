/*
 * Tests the atlas by following which line's ink each texture shows, rather than comparing pixels.
 * A named canvas stands for a rasterised line, the atlas copies its ink onto page canvases of the
 * same class, and `inkUnder` reads it back through the placed texture's source and frame. A page
 * that is resized or repacked without moving both its ink and its textures would therefore show up
 * as a wrong or absent name. Each test builds its own atlas with small pages, so rows, growth and
 * overflow can be reckoned by hand.
 */
import '../testing/pixiInNode';
import type { ICanvas } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { LabelAtlas, type LinePixels, type PlacedLine } from './LabelAtlas';

// Canvases that keep, instead of pixels, which line's ink lies at which corner: enough to see
// that a line's texture shows its own line wherever the atlas has moved it.
class InkCanvas {
  /**
   * Keyed by top-left corner as "x,y". Only corners are tracked, so a copy finds ink only when it
   * starts exactly where a line was put.
   */
  readonly ink = new Map<string, string>();
  constructor(
    public width: number,
    public height: number,
    name = '',
  ) {
    // Lines have their name at the origin, where the atlas copies from; page canvases are unnamed
    // and start empty.
    if (name) this.ink.set('0,0', name);
  }
  getContext(): unknown {
    return {
      clearRect: (x: number, y: number, w: number, h: number) => {
        for (const corner of [...this.ink.keys()]) {
          const [cx, cy] = corner.split(',').map(Number);
          // The right and bottom edges are exclusive, so clearing a box at x 0 of width 102 leaves
          // the neighbour at x 102 alone.
          if (cx >= x && cx < x + w && cy >= y && cy < y + h) this.ink.delete(corner);
        }
      },
      drawImage: (from: InkCanvas, ...at: number[]) => {
        // Two numbers are the whole-canvas copy made when a page changes height. Corners at or
        // below the new height are dropped, as a real canvas would crop them.
        if (at.length === 2) {
          for (const [corner, ink] of from.ink) if (Number(corner.split(',')[1]) < this.height) this.ink.set(corner, ink);
        } else {
          // The eight-number form is source x, y, width, height, then the same for the target, so
          // the ink goes from `at[0]`,`at[1]` to `at[4]`,`at[5]`.
          const ink = from.ink.get(`${at[0]},${at[1]}`);
          if (ink) this.ink.set(`${at[4]},${at[5]}`, ink);
        }
      },
    };
  }
}

const pages: InkCanvas[] = [];
const newAtlas = () => {
  pages.length = 0;
  // With the gap of 2, the largest line that fits is 254 by 126: a line may take only a quarter of
  // the 512 maximum height.
  return new LabelAtlas({
    pageWidth: 256,
    maxPageHeight: 512,
    createCanvas: (w, h) => {
      const canvas = new InkCanvas(w, h);
      pages.push(canvas);
      return canvas as unknown as ICanvas;
    },
  });
};
/**
 * The default 100 by 30 packs as 102 by 32, so two lines use 204 of a 256-wide row and the 52 left
 * cannot take a third.
 */
const line = (name: string, width = 100, height = 30): LinePixels => ({ canvas: new InkCanvas(width, height, name) as unknown as ICanvas, width, height });
const inkUnder = (placed: PlacedLine) => {
  const { frame, source } = placed.texture;
  return (source.resource as InkCanvas).ink.get(`${frame.x},${frame.y}`);
};

describe('LabelAtlas', () => {
  it('places lines on one page, each texture showing its own line, and shares a line drawn twice', () => {
    const atlas = newAtlas();
    const placed = ['a', 'b', 'c'].map((name) => atlas.place(name, line(name))!);
    expect(placed.map(inkUnder)).toEqual(['a', 'b', 'c']);
    expect(new Set(placed.map((p) => p.texture.source)).size).toBe(1);

    expect(atlas.share('a')).toBe(placed[0]);
    // A known key returns the existing placement before the new pixels are looked at, and counts
    // one more user.
    expect(atlas.place('a', line('a'))).toBe(placed[0]);
    expect(atlas.share('d')).toBeNull();
    // Three labels show "a": its place is kept until the last of them lets go.
    atlas.release(placed[0]);
    atlas.release(placed[0]);
    expect(atlas.lineCount).toBe(3);
    atlas.release(placed[0]);
    expect(atlas.lineCount).toBe(2);
  });

  it('grows a page as rows arrive, moving the lines with it, and shrinks it as they leave', () => {
    const atlas = newAtlas();
    const placed = Array.from({ length: 12 }, (_, i) => atlas.place(`line ${i}`, line(`line ${i}`))!);
    // Two lines of 102 pixels to a 256-wide row, 32 high with the gap: six rows, 192 pixels.
    expect(atlas.pageCount).toBe(1);
    expect(atlas.bytes()).toBe(256 * 256 * 4);
    expect(placed.map(inkUnder)).toEqual(placed.map((_, i) => `line ${i}`));
    // Kept now because the textures are pointed at a different source when the page shrinks.
    const grown = placed[0].texture.source;
    expect(grown.destroyed).toBe(false);

    // The emptied rows stay until the lowest one empties too; then all five go at once and the
    // used height falls from 192 to 32, which the minimum page of 64 holds.
    for (const p of placed.slice(2)) atlas.release(p);
    expect(atlas.bytes()).toBe(256 * 64 * 4);
    expect(grown.destroyed).toBe(true);
    expect(placed.slice(0, 2).map(inkUnder)).toEqual(['line 0', 'line 1']);
  });

  it('packs the lines afresh from the top once they fill little of their page', () => {
    const atlas = newAtlas();
    const placed = Array.from({ length: 12 }, (_, i) => atlas.place(`line ${i}`, line(`line ${i}`))!);
    // The lines of a screen left behind go; the new screen's, in the lowest row, keep the page tall.
    for (const p of placed.slice(0, 10)) atlas.release(p);
    expect(atlas.bytes()).toBe(256 * 256 * 4);
    // Two boxes of 102 by 32 cover 6528 pixels, under a quarter of the page's 65536, so `upload`
    // repacks them from y 160 to y 0.
    atlas.upload();
    expect(atlas.bytes()).toBe(256 * 64 * 4);
    expect(placed.slice(10).map((p) => [p.texture.frame.y, inkUnder(p)])).toEqual([
      [0, 'line 10'],
      [0, 'line 11'],
    ]);
    // The moved lines' places are free again where they were packed anew, and nowhere else.
    expect(atlas.place('next', line('next'))!.texture.frame.y).toBe(32);
  });

  it('gives a page back whole when its last line leaves', () => {
    const atlas = newAtlas();
    const placed = atlas.place('a', line('a'))!;
    const source = placed.texture.source;
    atlas.release(placed);
    expect([atlas.pageCount, atlas.bytes(), source.destroyed, placed.texture.destroyed]).toEqual([0, 0, true, true]);
  });

  it('reuses the place of a line that left for the next', () => {
    const atlas = newAtlas();
    // The second line keeps the page alive; releasing the only line would destroy the page and
    // test a fresh one instead.
    const [first] = ['a', 'b'].map((name) => atlas.place(name, line(name))!);
    const { x, y } = first.texture.frame;
    atlas.release(first);
    const next = atlas.place('c', line('c'))!;
    expect([next.texture.frame.x, next.texture.frame.y, inkUnder(next)]).toEqual([x, y, 'c']);
  });

  it('turns away a line too large for a page, which then keeps a texture of its own', () => {
    const atlas = newAtlas();
    expect(atlas.fits(300, 30)).toBe(false);
    expect(atlas.place('wide', line('wide', 300, 30))).toBeNull();
    // 200 is well below the page's 512, but 202 with the gap exceeds the quarter of 128.
    expect(atlas.place('tall', line('tall', 100, 200))).toBeNull();
    expect(atlas.pageCount).toBe(0);
  });

  it('opens another page when one is full', () => {
    const atlas = newAtlas();
    // A 512-high page holds sixteen rows of 32.
    const placed = Array.from({ length: 34 }, (_, i) => atlas.place(`line ${i}`, line(`line ${i}`))!);
    // Two lines a row make 32 on the first page; the last two open the second.
    expect(atlas.pageCount).toBe(2);
    expect(placed.map(inkUnder)).toEqual(placed.map((_, i) => `line ${i}`));
  });

  it('sends a page to the GPU once for all the lines drawn on it since the last upload', () => {
    const atlas = newAtlas();
    const placed = atlas.place('a', line('a'))!;
    atlas.place('b', line('b'));
    let uploads = 0;
    placed.texture.source.on('update', () => uploads++);
    atlas.upload();
    atlas.upload();
    expect(uploads).toBe(1);
  });
});
