/*
 * Grows tufts of grass from a few numbers. clump spreads blades evenly over a canvas and hands
 * each to blade for its path; the variation comes from a sine of index and seed, not from random
 * numbers, so a rebuild gives the same picture. The arrow is a separate, fixed drawing.
 */
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { outlineAttrs, shaded } from '@art/core/shapes';
import { n, svgDocument } from '@art/core/svgDocument';

// A tall tuft of grass that hides something, the pieces it parts into when tapped (a flattened
// middle and two clumps swept left and right), and the arrow that pages between screens.

interface Blade {
  x: number; // foot, from the picture's left
  lean: number; // how far the tip leans, px
  height: number;
  width: number;
  color: string;
}

function blade(b: Blade, groundY: number): string {
  const tipX = b.x + b.lean;
  const tipY = groundY - b.height;
  const d = `M${n(b.x - b.width / 2)} ${groundY} Q${n(b.x - b.width * 0.3 + b.lean * 0.3)} ${n(groundY - b.height * 0.6)} ${n(tipX)} ${n(tipY)} ` +
    `Q${n(b.x + b.width * 0.4 + b.lean * 0.5)} ${n(groundY - b.height * 0.5)} ${n(b.x + b.width / 2)} ${groundY} Z`;
  return `<path d="${d}" fill="${b.color}" ${outlineAttrs(3.5)}/>`;
}

/**
 * clump picks from these with (i + seed) % 3, so seed has to be a whole number from 0 up.
 */
const greens = [palette.leafDark, palette.leaf, mix(palette.leaf, palette.grass, 0.6)];

function clump(width: number, height: number, blades: number, lean: number, seed: number): string {
  let out = '';
  for (let i = 0; i < blades; i++) {
    // The middle of each blade's equal share: 0.125 to 0.875 for 4 blades. The height below peaks
    // at t = 0.5, which rounds the top of the tuft.
    const t = (i + 0.5) / blades;
    const wobble = Math.sin(i * 2.3 + seed) * 0.5 + 0.5;
    const x = 16 + t * (width - 32);
    // Blades fan out by up to 15 px either side of lean, plus up to 6 px of wobble. The clamp
    // below keeps each tip 6 px inside the canvas: in clump(64, 74, 4, 16, 1) the last blade
    // stands at x = 44 and wants to lean about 33, but gets 64 - 6 - 44 = 14.
    const wanted = lean + (t - 0.5) * 30 + (wobble - 0.5) * 12;
    out += blade({
      x,
      lean: Math.max(6 - x, Math.min(width - 6 - x, wanted)),
      height: (height - 6) * (0.62 + 0.38 * Math.sin(t * Math.PI)) * (0.85 + wobble * 0.15),
      width: Math.min(22, (width - 32) / blades + 12),
      color: greens[(i + seed) % greens.length],
    }, height - 3);
  }
  return svgDocument(width, height, out);
}

function arrow(): string {
  const W = 66;
  const H = 96;
  const d = 'M14 10 Q8 4 14 2 L58 42 Q64 48 58 54 L14 94 Q8 92 14 86 L20 48 Z';
  const inner = 'M22 22 L50 48 L22 74 L26 48 Z';
  return svgDocument(W, H,
    shaded(d, { x: 8, y: 2, w: 56, h: 92 }, { fill: palette.goldLight, shade: palette.gold, line: 5, gloss: 0.16 }) +
    `<path d="${inner}" fill="${mix(palette.goldLight, palette.white, 0.45)}" opacity="0.7"/>`);
}

export default {
  'k_zsj_fgrass.png': clump(112, 88, 7, 0, 0),
  'k_zsj_fgrass1.png': clump(64, 74, 4, 16, 1),
  'k_zsj_fgrass2.png': clump(64, 74, 4, -16, 2),
  'k_zsj_fgrass3.png': clump(100, 44, 6, 0, 3),
  'k_zsj_jiantou.png': arrow(),
};
