/*
 * Paints small RGBA pictures in memory and checks two layers with them: compareRenders, which
 * measures how far two renders differ, and choosePaletteOrFull, which uses those figures to pick a
 * file. The comparison cases are built so that the expected figures can be worked out by hand. The
 * choice cases encode the painted pixels to PNG, let the function choose, and where a palette
 * ships decode the result and compare it with the painting. Cases that pass sharpJudgement(2) use
 * its larger patch and also get a local similarity; the others use the 3 × 3 default.
 */
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { choosePaletteOrFull, looksTheSame } from './palette';
import { sharpJudgement } from './sharpEncoding';
import { compareRenders, type RgbaPixels } from './pictureQuality';

/**
 * Calls `paint` once per pixel, row by row, and stores its straight-alpha result at (y * width +
 * x) * 4, the layout compareRenders reads. Values must already be whole numbers from 0 to 255,
 * because a Uint8Array drops fractions and wraps larger values.
 */
function picture(width: number, height: number, paint: (x: number, y: number) => [number, number, number, number]): RgbaPixels {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) data.set(paint(x, y), (y * width + x) * 4);
  return { data, width, height };
}

const flat = (rgba: [number, number, number, number]) => picture(16, 16, () => rgba);
const png = (p: RgbaPixels): Promise<Buffer> =>
  sharp(p.data, { raw: { width: p.width, height: p.height, channels: 4 } }).png({ compressionLevel: 9 }).toBuffer();
async function decode(bytes: Buffer): Promise<RgbaPixels> {
  const { data, info } = await sharp(bytes).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

describe('comparing two renders', () => {
  const base = flat([200, 100, 50, 255]);
  it.each([
    ['identical pictures', base, { maxError: 0, maxPixelError: 0 }],
    // One pixel out of a 3 × 3 patch: the patch's mean moves by a ninth.
    ['one pixel moved by 90', picture(16, 16, (x, y) => (x === 5 && y === 5 ? [110, 100, 50, 255] : [200, 100, 50, 255])), { maxError: 10, maxPixelError: 90 }],
    ['every pixel moved by 12', flat([212, 100, 50, 255]), { maxError: 12, maxPixelError: 12 }],
  ])('%s', (_, other, errors) => {
    // toMatchObject checks the two error figures only, so the similarity that compareRenders also
    // returns is left free.
    expect(compareRenders(base, other)).toMatchObject(errors);
  });

  // A sharp picture is judged on the patch that covers the screen a design-size 3 × 3 patch
  // does: 6 × 6 at twice the size. What one design pixel shows (2 × 2 sharp pixels) moving a
  // long way is as invisible as one design pixel moving; 3 × 3 design pixels moving is not.
  it.each([
    ['a 2 × 2 speck moved by 72', 10, 2, 72, { design: 32, sharp: 8 }],
    ['a 6 × 6 block moved by 20', 10, 6, 20, { design: 20, sharp: 20 }],
    // Clipped at the corner: 4 × 4 of the 6 × 6 patch centred there fall inside the picture.
    ['a speck in the corner', 0, 2, 72, { design: 72, sharp: 18 }],
  ])('%s', (_, at, size, by, errors) => {
    // Only red moves and alpha stays 255, so premultiplying changes nothing. The 2 × 2 speck moved
    // by 72 adds up to 288: over 9 pixels that is 32, over 36 it is 8.
    const moved = picture(24, 24, (x, y) => (x >= at && x < at + size && y >= at && y < at + size ? [200 - by, 100, 50, 255] : [200, 100, 50, 255]));
    const big = picture(24, 24, () => [200, 100, 50, 255]);
    expect(compareRenders(big, moved).maxError).toBe(errors.design);
    expect(compareRenders(big, moved, sharpJudgement(2)).maxError).toBe(errors.sharp);
  });

  it('finds a grain painted over part of a flat fill, which the mean similarity and the patches miss', () => {
    const fill = picture(192, 192, () => [120, 160, 200, 255]);
    // The grain alternates +12 and -12, so a patch's sum nearly cancels. It touches 25 of the 2209
    // windows behind the mean similarity, too few to pull that below 0.99, while the worst
    // hundredth of the local windows lands on it.
    const grainy = picture(192, 192, (x, y) => (x >= 96 && x < 112 && y >= 96 && y < 112 ? [120 + ((x + y) % 2 ? 12 : -12), 160, 200, 255] : [120, 160, 200, 255]));
    const quality = compareRenders(fill, grainy, sharpJudgement(2));
    expect(quality.maxError).toBeLessThan(2);
    expect(quality.similarity).toBeGreaterThan(0.99);
    expect(quality.localSimilarity).toBeLessThan(0.7);
    expect(looksTheSame(quality)).toBe(false);
    expect(compareRenders(fill, fill, sharpJudgement(2)).localSimilarity).toBe(1);
  });

  it('ignores the colour hidden under full transparency and weighs colour by coverage', () => {
    const clearRed = flat([255, 0, 0, 0]);
    // With alpha 0 every premultiplied channel is 0 in both pictures, so red against green counts
    // as identical.
    expect(compareRenders(clearRed, flat([0, 255, 0, 0]))).toEqual({ maxError: 0, maxPixelError: 0, similarity: 1 });
    // Alpha 51 is a fifth of 255: red 200 counts as 40 and red 100 as 20, hence 20.
    expect(compareRenders(flat([200, 0, 0, 51]), flat([100, 0, 0, 51])).maxError).toBe(20);
  });

  it('loses similarity when detail is smeared even if colours stay close on average', () => {
    const stripes = picture(32, 32, (x) => (x % 2 ? [160, 160, 160, 255] : [96, 96, 96, 255]));
    const grey = flat([128, 128, 128, 255]);
    const smeared = picture(32, 32, () => [128, 128, 128, 255]);
    // Both pictures average 128, but the grey one has no variance to match the stripes', so each
    // window scores about 0.05.
    expect(compareRenders(stripes, smeared).similarity).toBeLessThan(0.5);
    expect(() => compareRenders(stripes, grey)).toThrow('cannot compare a 32 × 32 picture with a 16 × 16 one');
  });
});

describe('choosing palette or full colour', () => {
  it('ships flat art as a smaller palette PNG with the same pixels, the same bytes every time', async () => {
    // An opaque disc, a half-transparent strip and clear ground: three RGBA values, which a
    // palette can hold exactly, alpha included.
    const art = picture(64, 64, (x, y) => ((x - 32) ** 2 + (y - 32) ** 2 < 400 ? [230, 80, 40, 255] : x < 8 ? [30, 60, 90, 128] : [0, 0, 0, 0]));
    const full = await png(art);
    const choice = await choosePaletteOrFull(full);
    expect(choice).toMatchObject({ palette: true, fullBytes: full.length, quality: { maxError: 0, similarity: 1 } });
    expect(choice.png.length).toBeLessThan(full.length);
    expect(compareRenders(art, await decode(choice.png)).maxPixelError).toBe(0);
    // Encodes the same input a second time, since outputs must not change between builds of the
    // same source.
    expect((await choosePaletteOrFull(full)).png.equals(choice.png)).toBe(true);
  });

  it('ships a sharp picture as the palette its own judgement passes, with the figures of the pixels it ships', async () => {
    // Overlapping discs with soft edges: outlined art whose edges hold more colours than the
    // coarser palettes keep.
    const discs = [[40, 40, 30, [230, 80, 40]], [80, 50, 28, [40, 160, 220]], [60, 85, 32, [250, 210, 60]], [95, 95, 20, [120, 200, 90]]] as const;
    const art = picture(128, 128, (x, y) => {
      let colour = [245, 240, 230];
      for (const [cx, cy, r, disc] of discs) {
        // Coverage falls from 1 to 0 over three pixels around the radius: for r = 30 it is 1 at
        // distance 28.5, 0.5 at 30 and 0 at 31.5. Later discs blend over earlier ones.
        const cover = Math.max(0, Math.min(1, (r - Math.hypot(x - cx, y - cy)) / 3 + 0.5));
        colour = colour.map((v, i) => v * (1 - cover) + disc[i] * cover);
      }
      const [red, green, blue] = colour.map(Math.round);
      return [red, green, blue, 255];
    });
    const full = await png(art);
    const judgement = sharpJudgement(2);
    const sharpChoice = await choosePaletteOrFull(full, judgement);
    expect(sharpChoice.palette).toBe(true);
    const shipped = compareRenders(art, await decode(sharpChoice.png), judgement);
    // Exact equality holds because PNG is lossless: comparing with the painted art is the same as
    // comparing with the decoded full-colour file.
    expect(shipped).toEqual(sharpChoice.quality);
    expect(looksTheSame(shipped)).toBe(true);
  });

  it('keeps full colour where no palette looks the same', async () => {
    // Every pixel its own colour, from hashed noise: 256 colours cannot hold it.
    const noise = picture(64, 64, (x, y) => {
      const h = Math.imul(x * 73856093 ^ y * 19349663, 2654435761) >>> 0;
      return [h & 255, (h >>> 8) & 255, (h >>> 16) & 255, 255];
    });
    const full = await png(noise);
    const choice = await choosePaletteOrFull(full);
    expect(choice.palette).toBe(false);
    // toBe asks for the very same Buffer: the input is handed back, not encoded again.
    expect(choice.png).toBe(full);
    // When no palette passes, the quality describes the last palette tried, not the full-colour
    // file that ships.
    expect(looksTheSame(choice.quality)).toBe(false);
  });
});
