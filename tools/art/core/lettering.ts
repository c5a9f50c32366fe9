// Chunky captions: heavy Noto Sans SC with a thick rounded outline and a drop shadow, so they read
// like the game's stickers; measured with the real font so that a caption can be fitted to the
// picture it sits on.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import * as fontkit from 'fontkit';
import { fontFamily, fontWeights, palette } from '@art/core/palette';
import { n } from '@art/core/svgDocument';

type Anchor = 'start' | 'middle' | 'end';

const require = createRequire(import.meta.url);
const fontFolder = dirname(require.resolve('@expo-google-fonts/noto-sans-sc/package.json'));
const faces: Record<number, fontkit.Font> = {};
// Noto's CJK glyphs sit about 0.36 em above the baseline at their middle.
const MIDDLE_EM = 0.36;

function face(weight: number): fontkit.Font {
  const file = weight >= 900 ? '900Black/NotoSansSC_900Black.ttf' : weight >= 700 ? '700Bold/NotoSansSC_700Bold.ttf' : '400Regular/NotoSansSC_400Regular.ttf';
  faces[weight] ??= fontkit.create(readFileSync(join(fontFolder, file))) as fontkit.Font;
  return faces[weight];
}

export interface MeasureOptions {
  weight?: number;
  /** Extra space between letters, as SVG's letter-spacing. */
  spacing?: number;
}

export function textWidth(text: string, size: number, { weight = fontWeights.black, spacing = 0 }: MeasureOptions = {}): number {
  const font = face(weight);
  const run = font.layout(text);
  return (run.advanceWidth / font.unitsPerEm) * size + spacing * Math.max(0, [...text].length - 1);
}

/** The largest size up to `size` at which the text fits into `maxWidth`. */
export function fitSize(text: string, size: number, maxWidth: number, measure: MeasureOptions = {}): number {
  const width = textWidth(text, size, measure);
  return width <= maxWidth ? size : Math.floor(size * (maxWidth / width));
}

export interface LetteringOptions {
  text: string;
  x: number;
  /** The vertical middle of the letters. */
  y: number;
  size: number;
  fill?: string;
  line?: string;
  /** How far the outline reaches beyond the letters. */
  lineWidth?: number;
  weight?: number;
  anchor?: Anchor;
  spacing?: number;
  /** Drop shadow offset, or 0 for none. */
  shadow?: number;
  shadowColor?: string;
  rotate?: number;
}

export function lettering(o: LetteringOptions): string {
  const lineWidth = o.lineWidth ?? Math.max(3, o.size * 0.16);
  const line = o.line ?? palette.outline;
  const attrs =
    `x="${n(o.x)}" y="${n(o.y + o.size * MIDDLE_EM)}" font-family="${fontFamily}" font-weight="${o.weight ?? fontWeights.black}" ` +
    `font-size="${n(o.size)}" text-anchor="${o.anchor ?? 'middle'}"` +
    (o.spacing ? ` letter-spacing="${n(o.spacing)}"` : '');
  const text = escapeText(o.text);
  const shadow = o.shadow ?? Math.max(2, o.size * 0.07);
  const rim = `stroke="${line}" stroke-width="${n(lineWidth * 2)}" stroke-linejoin="round"`;
  let out = '';
  if (shadow > 0) {
    out += `<text ${attrs} transform="translate(0 ${n(shadow)})" fill="${o.shadowColor ?? line}" ${rim}>${text}</text>`;
  }
  out += `<text ${attrs} fill="${line}" ${rim}>${text}</text>`;
  out += `<text ${attrs} fill="${o.fill ?? palette.paper}">${text}</text>`;
  return o.rotate ? `<g transform="rotate(${n(o.rotate)} ${n(o.x)} ${n(o.y)})">${out}</g>` : out;
}

export interface PlainTextOptions {
  text: string;
  x: number;
  /** The vertical middle of the letters. */
  y: number;
  size: number;
  fill: string;
  weight?: number;
  anchor?: Anchor;
}

/** Text without an outline, for small print and pages of reading. */
export function plainText(o: PlainTextOptions): string {
  return (
    `<text x="${n(o.x)}" y="${n(o.y + o.size * MIDDLE_EM)}" font-family="${fontFamily}" font-weight="${o.weight ?? fontWeights.regular}" ` +
    `font-size="${n(o.size)}" text-anchor="${o.anchor ?? 'middle'}" fill="${o.fill}">${escapeText(o.text)}</text>`
  );
}

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}
