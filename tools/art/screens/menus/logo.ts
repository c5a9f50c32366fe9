// A word set letter by letter, each in its own colour and slightly rocked, with the thick
// outline, a drop shadow and a light band across the top of every letter.
import { fontFamily, palette } from '@art/core/palette';
import { n } from '@art/core/svgDocument';
import { textWidth } from '@art/core/lettering';
import { idFor, lightOf } from '@art/core/paint';

export interface BouncyWordOptions {
  text: string;
  cx: number;
  /** Baseline y. */
  baseline: number;
  size: number;
  colors: string[];
  line?: number;
  rock?: number; // degrees each letter turns, alternating
  spacing?: number;
}

/**
 * Measures each letter first, so the word can be centred on cx, then walks x from left to right.
 * Shadows gather in back and faces in front; joining them last keeps a letter's shadow from
 * covering its neighbour's face. An empty text gives an empty string.
 */
export function bouncyWord(o: BouncyWordOptions): string {
  const letters = [...o.text];
  const spacing = o.spacing ?? -o.size * 0.02;
  const widths = letters.map((c) => textWidth(c, o.size));
  const total = widths.reduce((a, b) => a + b, 0) + spacing * (letters.length - 1);
  const line = o.line ?? o.size * 0.075;
  const rock = o.rock ?? 5;
  let x = o.cx - total / 2;
  let back = '';
  let front = '';
  letters.forEach((c, i) => {
    const w = widths[i];
    const mid = x + w / 2;
    // Odd letters sit higher and turn the other way: at size 100 they rise by 6, turning 5 degrees
    // against -5.
    const lift = i % 2 === 0 ? 0 : -o.size * 0.06;
    const turn = (i % 2 === 0 ? -1 : 1) * rock;
    const y = o.baseline + lift;
    const at = `x="${n(mid)}" y="${n(y)}" font-family="${fontFamily}" font-weight="900" font-size="${n(o.size)}" text-anchor="middle"`;
    const spin = `transform="rotate(${turn} ${n(mid)} ${n(y - o.size * 0.35)})"`;
    const color = o.colors[i % o.colors.length];
    // A stroke straddles the glyph's edge, so double width leaves one line outside; the coloured
    // fill drawn later covers the inner half.
    const rim = `stroke="${palette.outline}" stroke-width="${n(line * 2)}" stroke-linejoin="round"`;
    back += `<g ${spin}><text ${at} fill="${palette.outline}" ${rim} transform="translate(0 ${n(line * 0.9)})">${c}</text></g>`;
    // The index tells repeated letters of one word apart, so each clips to its own band.
    const id = idFor('band', o.text, String(i), String(o.size));
    front +=
      `<g ${spin}><text ${at} fill="${palette.outline}" ${rim}>${c}</text><text ${at} fill="${color}">${c}</text>` +
      `<clipPath id="${id}"><rect x="${n(x - 10)}" y="${n(y - o.size * 0.78)}" width="${n(w + 20)}" height="${n(o.size * 0.2)}"/></clipPath>` +
      `<text ${at} fill="${lightOf(color, 0.45)}" clip-path="url(#${id})">${c}</text></g>`;
    x += w + spacing;
  });
  return back + front;
}
