import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import * as fontkit from 'fontkit';
import { fontFamily, fontWeights, palette } from '../palette';
import { n } from '../svgDocument';

const require = createRequire(import.meta.url);
const fontFolder = dirname(require.resolve('@expo-google-fonts/noto-sans-sc/package.json'));
let black: fontkit.Font | null = null;

/** Width of a caption in the black weight, so that it can be fitted to the picture it sits on. */
export function textWidth(text: string, size: number, spacing = 0): number {
  black ??= fontkit.create(readFileSync(join(fontFolder, '900Black/NotoSansSC_900Black.ttf'))) as fontkit.Font;
  const run = black.layout(text);
  return (run.advanceWidth / black.unitsPerEm) * size + spacing * Math.max(0, [...text].length - 1);
}

/** The largest size up to `size` at which the caption fits into `maxWidth`. */
export function fitSize(text: string, size: number, maxWidth: number, spacing = 0): number {
  const width = textWidth(text, size, spacing);
  return width <= maxWidth ? size : Math.floor(size * (maxWidth / width));
}

// Chunky playful captions: heavy Noto Sans SC with a wide rounded outline drawn under the fill,
// and a drop of the outline colour beneath, so they read like the game's stickers.
export interface LetteringOptions {
  text: string;
  x: number;
  /** baseline-independent: the vertical centre of the letters */
  y: number;
  size: number;
  fill?: string;
  line?: string;
  lineWidth?: number;
  drop?: number;
  weight?: number;
  anchor?: 'start' | 'middle' | 'end';
  spacing?: number;
  rotate?: number;
}

export function lettering(o: LetteringOptions): string {
  const fill = o.fill ?? palette.paper;
  const line = o.line ?? palette.outline;
  const width = o.lineWidth ?? Math.max(6, o.size * 0.32);
  const drop = o.drop ?? Math.max(1.5, o.size * 0.08);
  // Noto's CJK glyphs sit about 0.36 em above the baseline's centre line.
  const baseline = o.y + o.size * 0.36;
  const common =
    `x="${n(o.x)}" font-family="${fontFamily}" font-size="${n(o.size)}" font-weight="${o.weight ?? fontWeights.black}" ` +
    `text-anchor="${o.anchor ?? 'middle'}"` + (o.spacing ? ` letter-spacing="${n(o.spacing)}"` : '');
  const text = escapeText(o.text);
  const body =
    `<text ${common} y="${n(baseline + drop)}" fill="${line}" stroke="${line}" stroke-width="${n(width)}" stroke-linejoin="round">${text}</text>` +
    `<text ${common} y="${n(baseline)}" fill="${line}" stroke="${line}" stroke-width="${n(width)}" stroke-linejoin="round">${text}</text>` +
    `<text ${common} y="${n(baseline)}" fill="${fill}">${text}</text>`;
  return o.rotate ? `<g transform="rotate(${n(o.rotate)} ${n(o.x)} ${n(o.y)})">${body}</g>` : body;
}

/** Plain (unoutlined) text, for small print inside a picture. */
export function plainText(text: string, x: number, y: number, size: number, fill: string, weight = 700): string {
  return `<text x="${n(x)}" y="${n(y + size * 0.36)}" font-family="${fontFamily}" font-size="${n(size)}" ` +
    `font-weight="${weight}" text-anchor="middle" fill="${fill}">${escapeText(text)}</text>`;
}

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}
