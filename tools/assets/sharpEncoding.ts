// How a picture of the sharp set ships. Phones take this set, so its bytes are most of what a
// player downloads. The palette step picks the PNG (palette where it looks the same as the
// full-colour render, judged by its numeric floor, else full colour); the same pixels are then
// also written as lossless WebP, and the smaller file ships. Both decode to identical pixels, so
// the floor the palette step checked holds for either.
//
// Lossy WebP was tried and measured on our art and left out: flat colours with hard outlines
// are what its chroma subsampling and block transform handle worst. At qualities 70 to 95 it
// kept the floor for 15 of 111 pictures, and those came out 1.3 to 2.6 times the palette PNG;
// lossless WebP of the palette pixels is 15 to 30% smaller than the PNG.
import sharp from 'sharp';
import { choosePaletteOrFull, rgba } from './palette';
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
}

// `exact: false` lets the encoder change the colour of fully transparent pixels, which the
// game never shows: textures are premultiplied on upload.
async function losslessWebp(png: Buffer): Promise<Buffer> {
  const pixels = await rgba(png);
  return sharp(pixels.data, { raw: { width: pixels.width, height: pixels.height, channels: 4 } })
    .webp({ lossless: true, effort: 4, exact: false })
    .toBuffer();
}

export async function chooseSharpEncoding(fullPng: Buffer): Promise<SharpChoice> {
  const png = await choosePaletteOrFull(fullPng);
  const webp = await losslessWebp(png.png);
  const base = { fullBytes: fullPng.length, webpBytes: webp.length, pngBytes: png.png.length, palette: png.palette, quality: png.quality };
  return webp.length < png.png.length ? { ...base, bytes: webp, format: 'webp' } : { ...base, bytes: png.png, format: 'png' };
}
