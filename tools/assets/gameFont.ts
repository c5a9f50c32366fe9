// The game's own font: Noto Sans SC Bold cut down to the characters the game can show, and the
// advance widths the engine lays text out with.
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import subsetFont from 'subset-font';
import type { FontMetrics } from '../../src/engine/services';
import { writeIfChanged } from './files';
import { labelFont, labelFontFile } from './fonts';
import { hashOf } from './hash';

const PRINTABLE_ASCII = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i)).join('');
const CJK_PUNCTUATION = '，。、；：？！…—～·“”‘’（）《》〈〉【】「」『』〔〕［］｛｝＂＇＃％＆＊＋－／＜＝＞＠＼＾＿｀｜￥　';

/** Characters that are never drawn: line breaks, tabs, the byte-order mark. */
const INVISIBLE = /[\u0000-\u001f\u007f\u200b-\u200f\u2028\u2029\ufeff]/u;

export function baseCharacters(): string {
  return PRINTABLE_ASCII + CJK_PUNCTUATION;
}

/** Every character to keep, sorted by code point, with the first file that uses it. */
export function subsetCandidates(users: Map<string, string>): Map<string, string> {
  const all = new Map(users);
  for (const char of baseCharacters()) if (!all.has(char)) all.set(char, 'the base character set');
  const visible = [...all].filter(([char]) => !INVISIBLE.test(char));
  return new Map(visible.sort(([a], [b]) => a.codePointAt(0)! - b.codePointAt(0)!));
}

function checkGlyphs(candidates: Map<string, string>): void {
  const font = labelFont();
  const missing: string[] = [];
  for (const [char, user] of candidates) {
    const codePoint = char.codePointAt(0)!;
    if (!font.hasGlyphForCodePoint(codePoint)) {
      missing.push(`"${char}" (U+${codePoint.toString(16).toUpperCase().padStart(4, '0')}, in ${user})`);
    }
  }
  if (missing.length > 0) throw new Error(`the game font has no glyph for ${missing.join(', ')}`);
}

export function fontMetrics(characters: string): FontMetrics {
  const font = labelFont();
  const advances: Record<string, number> = {};
  for (const char of characters) advances[char] = font.glyphForCodePoint(char.codePointAt(0)!).advanceWidth;
  return {
    unitsPerEm: font.unitsPerEm,
    ascender: font.ascent,
    descender: font.descent,
    defaultAdvance: font.glyphForCodePoint('中'.codePointAt(0)!).advanceWidth,
    advances,
  };
}

/** The subset as woff2 and its metrics as JSON text (run in a worker: both take a while). */
export async function cutFont(candidates: Map<string, string>): Promise<{ woff2: Uint8Array; metrics: string }> {
  checkGlyphs(candidates);
  const characters = [...candidates.keys()].join('');
  const woff2 = await subsetFont(readFileSync(labelFontFile), characters, { targetFormat: 'woff2' });
  return { woff2, metrics: `${JSON.stringify(fontMetrics(characters), null, 1)}\n` };
}

/**
 * Writes game.woff2 and fontMetrics.json. Both are cached by the character set, so an unchanged
 * set neither opens the 10 MB source font nor runs the subsetter.
 */
export async function writeGameFont(
  generatedDir: string,
  cacheDir: string,
  users: Map<string, string>,
  options: {
    write: (path: string, bytes: Buffer) => void;
    cut?: (candidates: Map<string, string>) => Promise<{ woff2: Uint8Array; metrics: string }>;
  },
): Promise<string> {
  const candidates = subsetCandidates(users);
  const characters = [...candidates.keys()].join('');
  const hash = hashOf('game font', characters, String(statSync(labelFontFile).size));
  const cachedFont = join(cacheDir, 'font', `${hash}.woff2`);
  const cachedMetrics = join(cacheDir, 'font', `${hash}.json`);
  if (!existsSync(cachedFont) || !existsSync(cachedMetrics)) {
    const { woff2, metrics } = await (options.cut ?? cutFont)(candidates);
    writeIfChanged(cachedFont, woff2);
    writeIfChanged(cachedMetrics, metrics);
  }
  // Only the current subset is worth keeping.
  for (const file of readdirSync(dirname(cachedFont))) if (!file.startsWith(hash)) rmSync(join(dirname(cachedFont), file));
  options.write(join(generatedDir, 'game.woff2'), readFileSync(cachedFont));
  options.write(join(generatedDir, 'fontMetrics.json'), readFileSync(cachedMetrics));
  return characters;
}
