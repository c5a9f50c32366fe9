import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import * as fontkit from 'fontkit';
import { fontFamily, palette } from '../palette';
import { n } from '../svgDocument';

// Chunky captions: heavy Noto Sans SC with a thick rounded outline and a drop shadow, measured
// with the real font so that a caption can be fitted to the picture it sits on.

const require = createRequire(import.meta.url);
const fontFolder = dirname(require.resolve('@expo-google-fonts/noto-sans-sc/package.json'));
const faces: Record<number, fontkit.Font> = {};

function face(weight: number): fontkit.Font {
  const file = weight >= 900 ? '900Black/NotoSansSC_900Black.ttf' : weight >= 700 ? '700Bold/NotoSansSC_700Bold.ttf' : '400Regular/NotoSansSC_400Regular.ttf';
  faces[weight] ??= fontkit.create(readFileSync(join(fontFolder, file))) as fontkit.Font;
  return faces[weight];
}

export function textWidth(text: string, size: number, weight = 900, spacing = 0): number {
  const font = face(weight);
  const run = font.layout(text);
  const chars = [...text].length;
  return (run.advanceWidth / font.unitsPerEm) * size + spacing * Math.max(0, chars - 1);
}

/** The largest size up to `size` at which the text fits into `maxWidth`. */
export function fitSize(text: string, size: number, maxWidth: number, weight = 900, spacing = 0): number {
  const width = textWidth(text, size, weight, spacing);
  return width <= maxWidth ? size : Math.floor(size * (maxWidth / width));
}

export interface LetteringOptions {
  text: string;
  x: number;
  /** Baseline of the visual middle: the caption is centred on y. */
  y: number;
  size: number;
  fill: string;
  line?: string;
  lineWidth?: number;
  weight?: number;
  anchor?: 'start' | 'middle' | 'end';
  spacing?: number;
  /** Drop shadow offset, or 0 for none. */
  shadow?: number;
  shadowColor?: string;
  rotate?: number;
}

function escape(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export function lettering(o: LetteringOptions): string {
  const weight = o.weight ?? 900;
  const lineWidth = o.lineWidth ?? Math.max(3, o.size * 0.16);
  const line = o.line ?? palette.outline;
  // CJK glyphs sit about 0.36 em above the baseline at their middle.
  const baseline = o.y + o.size * 0.36;
  const attrs =
    `x="${n(o.x)}" y="${n(baseline)}" font-family="${fontFamily}" font-weight="${weight}" ` +
    `font-size="${n(o.size)}" text-anchor="${o.anchor ?? 'middle'}"` +
    (o.spacing ? ` letter-spacing="${n(o.spacing)}"` : '');
  const text = escape(o.text);
  const shadow = o.shadow ?? Math.max(2, o.size * 0.07);
  const rim = `stroke="${line}" stroke-width="${n(lineWidth * 2)}" stroke-linejoin="round"`;
  let out = '';
  if (shadow > 0) {
    out += `<text ${attrs} transform="translate(0 ${n(shadow)})" fill="${o.shadowColor ?? line}" ${rim}>${text}</text>`;
  }
  out += `<text ${attrs} fill="${line}" ${rim}>${text}</text>`;
  out += `<text ${attrs} fill="${o.fill}">${text}</text>`;
  return o.rotate ? `<g transform="rotate(${n(o.rotate)} ${n(o.x)} ${n(o.y)})">${out}</g>` : out;
}

/** Plain text for pages of reading (about pages): no outline. */
export function plainText(o: { text: string; x: number; y: number; size: number; fill: string; weight?: number; anchor?: 'start' | 'middle' | 'end' }): string {
  return (
    `<text x="${n(o.x)}" y="${n(o.y + o.size * 0.36)}" font-family="${fontFamily}" font-weight="${o.weight ?? 400}" ` +
    `font-size="${n(o.size)}" text-anchor="${o.anchor ?? 'middle'}" fill="${o.fill}">${escape(o.text)}</text>`
  );
}
