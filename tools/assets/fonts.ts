// The only fonts the pictures may use, and the check that a picture's text can be drawn with
// them: resvg silently drops text it has no glyphs for.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import * as fontkit from 'fontkit';

const require = createRequire(import.meta.url);
const fontFolder = dirname(require.resolve('@expo-google-fonts/noto-sans-sc/package.json'));

export const FONT_FAMILY = 'Noto Sans SC';

export const fontFiles = {
  regular: join(fontFolder, '400Regular', 'NotoSansSC_400Regular.ttf'),
  bold: join(fontFolder, '700Bold', 'NotoSansSC_700Bold.ttf'),
  black: join(fontFolder, '900Black', 'NotoSansSC_900Black.ttf'),
};

/** The face the game's labels are drawn in: bold, like the painted lettering beside them. */
export const labelFontFile = fontFiles.bold;

let labelFace: fontkit.Font | null = null;

/** The labels' face; the three weights cover the same characters. */
export function labelFont(): fontkit.Font {
  labelFace ??= fontkit.create(readFileSync(labelFontFile)) as fontkit.Font;
  return labelFace;
}

export function missingCharacters(text: string): string[] {
  const font = labelFont();
  const missing = new Set<string>();
  for (const char of text) {
    if (/\s/.test(char)) continue;
    if (!font.hasGlyphForCodePoint(char.codePointAt(0)!)) missing.add(char);
  }
  return [...missing];
}
