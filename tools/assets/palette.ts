// Palette PNGs where they look the same: every picture is also encoded with a colour palette,
// decoded again and compared with the full-colour render. The smallest palette file that keeps
// every patch's colour close and the picture's structure intact ships; when none does, the
// full-colour file ships. Pictures hardly compress on the wire, so this is most of what the game
// downloads.
import sharp from 'sharp';
import { compareRenders, DESIGN_PATCH, type PictureQuality, type RgbaPixels } from './pictureQuality';

/** Largest change of a patch's mean colour, any premultiplied channel, out of 255. */
export const MAX_COLOUR_ERROR = 16;
/** Lowest mean structural similarity of any channel (1 = identical). */
export const MIN_SIMILARITY = 0.99;
/** Lowest similarity of the worst hundredth of windows, where judged (the sharp set). */
export const MIN_LOCAL_SIMILARITY = 0.95;
/** libimagequant's quality targets, tried from the smallest file up. */
const QUALITY_STEPS = [30, 40, 50, 60, 70, 80, 90, 100];

/** How a picture is judged, and which encodings are tried for it. */
export interface PaletteJudgement {
  /** The side of the patch whose mean colour is judged, in the picture's own pixels. */
  patch: number;
  /** Dithering strengths tried (1 is libimagequant's full dithering), each from the smallest quality up. */
  dithers: number[];
  /** The side of the windows whose worst hundredth must keep their structure; not judged when absent. */
  localWindow?: number;
}

/** The design-size set: 3 × 3 patches, dithered. */
export const DESIGN_SIZE_JUDGEMENT: PaletteJudgement = { patch: DESIGN_PATCH, dithers: [1] };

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
function encodePalettePng(pixels: RgbaPixels, quality: number, dither: number): Promise<Buffer> {
  return sharp(pixels.data, { raw: { width: pixels.width, height: pixels.height, channels: 4 } })
    .png({ palette: true, quality, dither, compressionLevel: 9, adaptiveFiltering: false })
    .toBuffer();
}

export function looksTheSame(quality: PictureQuality): boolean {
  const local = quality.localSimilarity === undefined || quality.localSimilarity >= MIN_LOCAL_SIMILARITY;
  return quality.maxError <= MAX_COLOUR_ERROR && quality.similarity >= MIN_SIMILARITY && local;
}

/**
 * The smallest palette encoding of `fullPng` that looks the same, else `fullPng` itself. Each
 * dithering strength is tried from the smallest quality up, and the first that looks the same
 * is its candidate.
 */
export async function choosePaletteOrFull(fullPng: Buffer, judgement = DESIGN_SIZE_JUDGEMENT): Promise<PaletteChoice> {
  const full = await rgba(fullPng);
  let best: { png: Buffer; quality: PictureQuality } | undefined;
  let lastTried: PictureQuality | undefined;
  for (const dither of judgement.dithers) {
    for (const target of QUALITY_STEPS) {
      const palettePng = await encodePalettePng(full, target, dither);
      lastTried = compareRenders(full, await rgba(palettePng), judgement);
      if (!looksTheSame(lastTried)) continue;
      if (!best || palettePng.length < best.png.length) best = { png: palettePng, quality: lastTried };
      break;
    }
  }
  if (!best) return { png: fullPng, palette: false, fullBytes: fullPng.length, quality: lastTried! };
  const palette = best.png.length < fullPng.length;
  return { png: palette ? best.png : fullPng, palette, fullBytes: fullPng.length, quality: best.quality };
}
