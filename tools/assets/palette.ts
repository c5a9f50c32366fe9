// Palette PNGs where they look the same: every picture is also encoded with a colour palette,
// decoded again and compared with the full-colour render. The smallest palette file that keeps
// every patch's colour close and the picture's structure intact ships; when none does, the
// full-colour file ships. Pictures hardly compress on the wire, so this is most of what the game
// downloads.
import sharp from 'sharp';
import { compareRenders, type PictureQuality, type RgbaPixels } from './pictureQuality';

/** Largest change of a 3 × 3 patch's mean colour, any premultiplied channel, out of 255. */
export const MAX_COLOUR_ERROR = 16;
/** Lowest mean structural similarity of any channel (1 = identical). */
export const MIN_SIMILARITY = 0.99;
/** libimagequant's quality targets, tried from the smallest file up. */
const QUALITY_STEPS = [30, 40, 50, 60, 70, 80, 90, 100];

export interface PaletteChoice {
  png: Buffer;
  palette: boolean;
  fullBytes: number;
  /** The comparison of the shipped file (of the best palette try when full colour ships). */
  quality: PictureQuality;
}

export async function rgba(png: Uint8Array): Promise<RgbaPixels> {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

// libimagequant is deterministic: the same pixels and target give the same bytes.
function encodePalettePng(pixels: RgbaPixels, quality: number): Promise<Buffer> {
  return sharp(pixels.data, { raw: { width: pixels.width, height: pixels.height, channels: 4 } })
    .png({ palette: true, quality, compressionLevel: 9, adaptiveFiltering: false })
    .toBuffer();
}

export function looksTheSame(quality: PictureQuality): boolean {
  return quality.maxError <= MAX_COLOUR_ERROR && quality.similarity >= MIN_SIMILARITY;
}

/** The smallest palette encoding of `fullPng` that looks the same, else `fullPng` itself. */
export async function choosePaletteOrFull(fullPng: Buffer): Promise<PaletteChoice> {
  const full = await rgba(fullPng);
  let quality: PictureQuality | undefined;
  for (const target of QUALITY_STEPS) {
    const palettePng = await encodePalettePng(full, target);
    quality = compareRenders(full, await rgba(palettePng));
    if (!looksTheSame(quality)) continue;
    const palette = palettePng.length < fullPng.length;
    return { png: palette ? palettePng : fullPng, palette, fullBytes: fullPng.length, quality };
  }
  return { png: fullPng, palette: false, fullBytes: fullPng.length, quality: quality! };
}
