// Faces for the people around Zibbo, in the same simple manner as his: dot eyes with a glint,
// pink cheeks, a mouth line or an open laughing mouth.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { n } from '@art/core/svgDocument';
import { ellipse } from '@art/core/geometry';
import { stroke } from '@art/core/paint';

/**
 * The last argument of mix() is how far to move from the first colour to the second, so 0.55 lands
 * just past halfway from pink to paper.
 */
export const skin = mix(palette.pink, palette.paper, 0.55);
export const skinShade = mix(palette.pink, palette.coral, 0.35);
export const hair = mix(palette.woodDark, palette.black, 0.35);

export type Eyes = 'dot' | 'happy' | 'closed' | 'wide';
export type Mouth = 'smile' | 'open' | 'o' | 'grin';

/** Two eyes `gap` apart around (cx, cy); `size` is the eye height. */
export function eyes(kind: Eyes, cx: number, cy: number, gap: number, size: number): string {
  // Both eyes are the same drawing shifted, not mirrored, so the glint sits at the upper left of
  // each. A gap of 28 around 0 puts the centres at -14 and 14.
  return [-1, 1].map((s) => eye(kind, cx + (s * gap) / 2, cy, size)).join('');
}

function eye(kind: Eyes, x: number, y: number, size: number): string {
  const w = size * 0.35;
  switch (kind) {
    case 'happy':
      // The ends lie below the centre and the control point above it, which makes an arch. A
      // quadratic curve gets only halfway to its control point, so the top is at (0.2 - 0.6) / 2 =
      // -0.2 of the size.
      return stroke(`M${n(x - size * 0.55)} ${n(y + size * 0.2)} Q${n(x)} ${n(y - size * 0.6)} ${n(x + size * 0.55)} ${n(y + size * 0.2)}`, w);
    case 'closed':
      return stroke(`M${n(x - size * 0.55)} ${n(y)} Q${n(x)} ${n(y + size * 0.45)} ${n(x + size * 0.55)} ${n(y)}`, w);
    default: {
      // Serves 'dot' and 'wide': a wide eye is a quarter larger, glint included, but the glint
      // keeps its offset from the centre.
      const scale = kind === 'wide' ? 1.25 : 1;
      return `<path d="${ellipse(x, y, size * 0.36 * scale, size * 0.5 * scale)}" fill="${palette.black}"/>` +
        `<circle cx="${n(x - size * 0.12)}" cy="${n(y - size * 0.2)}" r="${n(size * 0.14 * scale)}" fill="${palette.white}"/>`;
    }
  }
}

export function cheeks(cx: number, cy: number, gap: number, size: number): string {
  return [-1, 1]
    .map((s) => `<path d="${ellipse(cx + (s * gap) / 2, cy, size, size * 0.6)}" fill="${palette.coral}" opacity="0.55"/>`)
    .join('');
}

export function mouth(kind: Mouth, x: number, y: number, size: number): string {
  // The floor keeps small mouths legible: size 9 would give a line of 1.98 and gets 2.5 instead.
  const w = Math.max(2.5, size * 0.22);
  switch (kind) {
    case 'smile':
      return stroke(`M${n(x - size * 0.6)} ${n(y - size * 0.1)} Q${n(x)} ${n(y + size * 0.55)} ${n(x + size * 0.6)} ${n(y - size * 0.1)}`, w);
    case 'o':
      return `<path d="${ellipse(x, y + size * 0.1, size * 0.3, size * 0.38)}" fill="${palette.brick}" stroke="${palette.outline}" stroke-width="${n(w)}"/>`;
    case 'grin':
    case 'open': {
      const wide = kind === 'grin' ? 0.8 : 0.6;
      // One closed path: along the nearly flat upper lip, then back along the deep lower one. It
      // is painted twice, as fill and as outline, so that the outline ends up over the tongue.
      const d = `M${n(x - size * wide)} ${n(y - size * 0.2)} Q${n(x)} ${n(y - size * 0.05)} ${n(x + size * wide)} ${n(y - size * 0.2)} Q${n(x)} ${n(y + size * 1.05)} ${n(x - size * wide)} ${n(y - size * 0.2)} Z`;
      return `<path d="${d}" fill="${palette.brick}"/>` +
        `<path d="${ellipse(x, y + size * 0.5, size * wide * 0.5, size * 0.22)}" fill="${palette.pink}"/>` +
        `<path d="${d}" fill="none" stroke="${palette.outline}" stroke-width="${n(w)}" stroke-linejoin="round"/>`;
    }
  }
}
