// The sharp set's sizes, and an atlas that fits one texture at design size but needs pages
// when drawn twice as large.
import { parse } from 'plist';
import sharp from 'sharp';
import { describe, expect, it, vi } from 'vitest';
import { SharpPlaces } from '../../src/engine/render/sharpSet';
import { runJob } from './jobs';
import { OutputWriter } from './outputs';
import type { Picture } from './pictureCache';
import { chooseSharpEncoding } from './sharpEncoding';
import { sharpScaleFor } from './sharpScale';
import { choosePaletteOrFull } from './palette';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Packing and encoding the atlas below is real image work, which can outlast Vitest's default
// limit of five seconds.
vi.setConfig({ testTimeout: 60_000 });

describe('the scale of a picture in the sharp set', () => {
  // The limit is inclusive, so 1024 × 1024 doubles to exactly 2048 and passes. A side already at
  // 2048 gives null, because even the smallest step tried, 17/16, makes it 2176.
  it.each([
    [{ width: 100, height: 60 }, 2],
    [{ width: 1024, height: 1024 }, 2],
    // The full-screen backgrounds: 1120 × 1988 keeps within the texture limit.
    [{ width: 640, height: 1136 }, 1.75],
    // 1040 × 1.96875 is too wide; 1040 × 1.9375 = 2015 fits.
    [{ width: 1040, height: 16 }, 1.9375],
    // Both sides whole: 100 × 1.9375 is not, 100 × 1.75 is.
    [{ width: 1040, height: 100 }, 1.75],
    [{ width: 2048, height: 100 }, null],
  ])('%o is drawn at %s', (size, scale) => {
    // Sixteenths are exact in binary floating point, so toBe can compare them without a tolerance.
    expect(sharpScaleFor(size.width, size.height)).toBe(scale);
  });
});

/**
 * One flat opaque colour per picture lets a single pixel tell which picture it was taken from.
 */
const solid = (width: number, height: number, [r, g, b]: number[]): Promise<Buffer> =>
  sharp({ create: { width, height, channels: 4, background: { r, g, b, alpha: 1 } } }).png().toBuffer();

describe('an atlas in the sharp set', () => {
  it('is split into pages of at most 2048 pixels, every frame found on its page at twice its place', async () => {
    const colours: Record<string, number[]> = { wide: [200, 40, 40], tall: [40, 40, 200] };
    // Side by side these take 1600 × 1000, which fits one texture. Doubled, they hold 2 × 2000 ×
    // 1200 = 4,800,000 pixels, more than the 4,194,304 of a 2048 × 2048 page, so no arrangement
    // can put both on one.
    const sizes: Record<string, [number, number]> = { wide: [1000, 600], tall: [600, 1000] };
    const pictures = new Map<string, Picture[]>(
      await Promise.all(
        Object.keys(colours).map(async (name) => {
          const [w, h] = sizes[name];
          const picture = { name, width: w, height: h, png: await solid(w, h, colours[name]) };
          const sharpRender = { width: 2 * w, height: 2 * h, scale: 2, png: await solid(2 * w, 2 * h, colours[name]) };
          return [`/src/${name}.svg`, [{ ...picture, sharp: sharpRender }]] as [string, Picture[]];
        }),
      ),
    );
    // A temporary folder stands for res/, so a path from the index loses its res/ prefix before it
    // is opened below.
    const resDir = mkdtempSync(join(tmpdir(), 'quibblorn-sharp-pages-'));
    try {
      const job = { id: 'atlas:big', kind: 'atlas' as const, folder: 'big', sources: [...pictures.keys()].sort() };
      const inputs = {
        pictures,
        results: new Map(),
        choosePicture: (png: Uint8Array) => choosePaletteOrFull(Buffer.from(png)),
        chooseSharp: (png: Uint8Array, scale: number) => chooseSharpEncoding(Buffer.from(png), scale),
      };
      const { sharp: index } = await runJob(job, inputs, new OutputWriter(resDir, []));
      const entry = index['res/big/spriteFrames.png'];
      expect(entry.files).toHaveLength(2);
      for (const file of entry.files) expect(Math.max(file.width, file.height)).toBeLessThanOrEqual(2048);

      const plist = parse(readFileSync(join(resDir, 'big/spriteFrames.plist'), 'utf8')) as { frames: Record<string, { frame: string }> };
      const places = new SharpPlaces(entry);
      const pagesUsed = new Set<number>();
      for (const [frameName, frame] of Object.entries(plist.frames)) {
        // The numbers in the frame string come in the order x, y, width, height, in design pixels.
        const [x, y, width, height] = frame.frame.match(/\d+/g)!.map(Number);
        const place = places.place({ x, y, width, height })!;
        pagesUsed.add(place.page);
        // The place is in design pixels too, so the size is unchanged and page pixels are found by
        // doubling.
        expect(place.frame).toMatchObject({ width, height });
        const file = entry.files[place.page];
        const page = await sharp(join(resDir, file.path.slice('res/'.length))).ensureAlpha().raw().toBuffer();
        const name = frameName.replace('.png', '');
        // Opposite corners test position and size together: a frame 1000 wide at x = 0 is read at
        // columns 0 and 1999.
        for (const [px, py] of [
          [place.frame.x * 2, place.frame.y * 2],
          [(place.frame.x + width) * 2 - 1, (place.frame.y + height) * 2 - 1],
        ]) {
          // Raw rows follow one another at four bytes a pixel, so the page's own width is the
          // stride.
          const at = (py * file.width + px) * 4;
          expect([...page.subarray(at, at + 4)], `${name} at ${px},${py}`).toEqual([...colours[name], 255]);
        }
      }
      expect(pagesUsed).toEqual(new Set([0, 1]));
      // A box that is no frame of the atlas has no place in the sharp set.
      expect(places.place({ x: 3, y: 3, width: 10, height: 10 })).toBeNull();
    } finally {
      rmSync(resDir, { recursive: true, force: true });
    }
  });
});
