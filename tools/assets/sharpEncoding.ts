// How a picture of the sharp set ships. Phones take this set, so its bytes are most of what a
// player downloads. The palette step picks the PNG (palette where it looks the same as the
// full-colour render, judged by its numeric floor, else full colour); the same pixels are then
// also written as lossless WebP, and the smaller file ships. Both decode to identical pixels, so
// the floor the palette step checked holds for either.
//
// The floor is the design-size set's, held on what the eye sees: a sharp pixel covers a quarter
// of a design pixel's screen, so the colour error is judged on patches of 6 × 6 sharp pixels
// (5 × 5 for the backgrounds drawn at 1.75), the screen a 3 × 3 patch of design pixels covers.
// Coarser palettes then pass, and the palette is tried undithered too, which keeps flat fills
// one colour. One more check holds them to what the eye sees: a coarse dithered palette keeps
// every patch's mean but paints a grain over flat fills, which the picture's mean similarity
// hides, so the worst hundredth of its windows (of what 8 × 8 design pixels cover) must keep
// their structure as well.
//
// Lossy WebP was tried and measured on our art and left out: flat colours with hard outlines
// are what its chroma subsampling and block transform handle worst. At qualities 70 to 95 it
// kept the floor for 15 of 111 pictures, and those came out 1.3 to 2.6 times the palette PNG;
// lossless WebP of the palette pixels is 15 to 30% smaller than the PNG.
import sharp from 'sharp';
import { choosePaletteOrFull, rgba, type PaletteJudgement } from './palette';
import { DESIGN_PATCH } from './pictureQuality';
import type { PictureQuality } from './pictureQuality';

export type SharpFormat = 'webp' | 'png';

export interface SharpChoice {
  bytes: Buffer;
  format: SharpFormat;
  /** The full-colour PNG of the render. */
  fullBytes: number;
  /** The lossless WebP of the PNG's pixels. */
  webpBytes: number;
  /** The PNG the palette step picks. */
  pngBytes: number;
  /** Whether the pixels are the palette step's (else the full-colour render's). */
  palette: boolean;
  /** The comparison of the shipped pixels with the full-colour render. */
  quality: PictureQuality;
  /** The side of the patches the colour error was judged on, in sharp pixels. */
  patch: number;
}

/** The window of the design-size similarity, in design pixels. */
const DESIGN_WINDOW = 8;

/** How a picture drawn `scale` times its design size is judged: on the screen design-size patches and windows cover. */
export function sharpJudgement(scale: number): PaletteJudgement {
  return { patch: Math.round(DESIGN_PATCH * scale), dithers: [1, 0], localWindow: Math.round(DESIGN_WINDOW * scale) };
}

// `exact: false` lets the encoder change the colour of fully transparent pixels, which the
// game never shows: textures are premultiplied on upload.
async function losslessWebp(png: Buffer): Promise<Buffer> {
  const pixels = await rgba(png);
  return sharp(pixels.data, { raw: { width: pixels.width, height: pixels.height, channels: 4 } })
    .webp({ lossless: true, effort: 4, exact: false })
    .toBuffer();
}

/** `judgement` is the sharp set's own; the benchmark weighs the design-size one against it. */
export async function chooseSharpEncoding(fullPng: Buffer, scale: number, judgement = sharpJudgement(scale)): Promise<SharpChoice> {
  const png = await choosePaletteOrFull(fullPng, judgement);
  const webp = await losslessWebp(png.png);
  const base = { fullBytes: fullPng.length, webpBytes: webp.length, pngBytes: png.png.length, palette: png.palette, quality: png.quality, patch: judgement.patch };
  return webp.length < png.png.length ? { ...base, bytes: webp, format: 'webp' } : { ...base, bytes: png.png, format: 'png' };
}
