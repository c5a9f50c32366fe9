// SVG to PNG: resvg draws with our fonts only, sharp re-encodes without metadata so that the
// same drawing always gives the same bytes.
import { Resvg } from '@resvg/resvg-js';
import sharp, { type Sharp } from 'sharp';
import { FONT_FAMILY, fontFiles, missingCharacters } from './fonts';
import { svgTextContent } from './svgText';

export interface RenderedPicture {
  png: Buffer;
  width: number;
  height: number;
}

export async function encodePng(input: Sharp): Promise<Buffer> {
  return input.png({ compressionLevel: 9, adaptiveFiltering: false, palette: false }).toBuffer();
}

/** Renders at the SVG's own size, scaled to `widthPx` (icons), or enlarged `zoom` times (the sharp set). */
export async function renderSvg(svg: string, widthPx?: number, zoom?: number): Promise<RenderedPicture> {
  const text = svgTextContent(svg);
  const missing = missingCharacters(text);
  if (missing.length > 0) throw new Error(`the font has no glyph for: ${missing.join(' ')}`);
  const resvg = new Resvg(svg, {
    fitTo: widthPx ? { mode: 'width', value: widthPx } : zoom ? { mode: 'zoom', value: zoom } : { mode: 'original' },
    font: {
      loadSystemFonts: false,
      // Loading the three CJK faces costs about 30 ms a picture: only pictures with text pay it.
      fontFiles: text.trim() ? Object.values(fontFiles) : [],
      defaultFontFamily: FONT_FAMILY,
    },
  });
  const image = resvg.render();
  const { width, height } = image;
  if (width < 1 || height < 1) throw new Error(`the picture is empty (${width} × ${height})`);
  const png = await encodePng(sharp(Buffer.from(image.asPng())));
  return { png, width, height };
}
