import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { choosePaletteOrFull, looksTheSame } from './palette';
import { compareRenders, type RgbaPixels } from './pictureQuality';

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
    expect(compareRenders(base, other)).toMatchObject(errors);
  });

  it('ignores the colour hidden under full transparency and weighs colour by coverage', () => {
    const clearRed = flat([255, 0, 0, 0]);
    expect(compareRenders(clearRed, flat([0, 255, 0, 0]))).toEqual({ maxError: 0, maxPixelError: 0, similarity: 1 });
    expect(compareRenders(flat([200, 0, 0, 51]), flat([100, 0, 0, 51])).maxError).toBe(20);
  });

  it('loses similarity when detail is smeared even if colours stay close on average', () => {
    const stripes = picture(32, 32, (x) => (x % 2 ? [160, 160, 160, 255] : [96, 96, 96, 255]));
    const grey = flat([128, 128, 128, 255]);
    const smeared = picture(32, 32, () => [128, 128, 128, 255]);
    expect(compareRenders(stripes, smeared).similarity).toBeLessThan(0.5);
    expect(() => compareRenders(stripes, grey)).toThrow('cannot compare a 32 × 32 picture with a 16 × 16 one');
  });
});

describe('choosing palette or full colour', () => {
  it('ships flat art as a smaller palette PNG with the same pixels, the same bytes every time', async () => {
    const art = picture(64, 64, (x, y) => ((x - 32) ** 2 + (y - 32) ** 2 < 400 ? [230, 80, 40, 255] : x < 8 ? [30, 60, 90, 128] : [0, 0, 0, 0]));
    const full = await png(art);
    const choice = await choosePaletteOrFull(full);
    expect(choice).toMatchObject({ palette: true, fullBytes: full.length, quality: { maxError: 0, similarity: 1 } });
    expect(choice.png.length).toBeLessThan(full.length);
    expect(compareRenders(art, await decode(choice.png)).maxPixelError).toBe(0);
    expect((await choosePaletteOrFull(full)).png.equals(choice.png)).toBe(true);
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
    expect(choice.png).toBe(full);
    expect(looksTheSame(choice.quality)).toBe(false);
  });
});
