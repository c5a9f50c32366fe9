// The foods the animals hold and throw, each plain at paw size and still clear at twice that:
// a bamboo stalk, a fish, a carrot, and what an empty-handed animal finds, a banana peel and an
// apple. (The bone is the dog's, shared with other levels.)
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { ellipse, smoothClosed } from '@art/core/geometry';
import { paint, stroke } from '@art/core/paint';

/**
 * Each drawing below uses fixed coordinates inside its own box, and the atlas pairs the two by
 * hand. Changing a size here does not rescale the drawing; it crops it or leaves a margin.
 */
export const FOOD_CANVASES = {
  bamboo: { width: 56, height: 100 },
  fish: { width: 96, height: 56 },
  carrot: { width: 56, height: 100 },
  peel: { width: 86, height: 76 },
  apple: { width: 70, height: 76 },
};

const bambooGreen = mix(palette.leaf, palette.grass, 0.3);

export function bamboo(): string {
  const stalk = paint('M20 96 L18 10 Q26 4 34 10 L36 96 Q28 100 20 96 Z', { fill: bambooGreen, line: 4, shade: palette.leafDark });
  // The joints sit at 36 and 66, the heights where the two leaves sprout, so move them together.
  const nodes = [36, 66].map((y) => stroke(`M18 ${y} Q27 ${y + 5} 36 ${y}`, 3.5, palette.leafDark)).join('');
  const leaf = (d: string) => paint(d, { fill: palette.leaf, line: 3.5, shade: palette.leafDark });
  // Leaves go down first so that the stalk covers their roots.
  return leaf('M34 36 Q48 18 54 22 Q48 36 34 40 Z') + leaf('M20 66 Q4 52 2 58 Q8 70 20 70 Z') + stalk + nodes;
}

export function fish(): string {
  const body = smoothClosed([[8, 28], [24, 12], [52, 6], [72, 16], [78, 28], [72, 40], [52, 50], [24, 44]]);
  // The tail's point at x = 72 reaches inside the body, which extends to 78; drawing the body over
  // it hides the join.
  const tail = paint('M72 28 L94 10 Q88 28 94 46 Z', { fill: palette.sea, line: 4 });
  return tail + paint(body, { fill: mix(palette.sky, palette.sea, 0.5), line: 4.5, highlight: ellipse(40, 16, 12, 4) }) +
    stroke('M46 12 Q40 28 46 44', 3, palette.sea) + `<circle cx="22" cy="24" r="4" fill="${palette.black}"/>` + stroke('M10 32 Q14 34 18 32', 2.5);
}

export function carrot(): string {
  const root = paint('M14 30 Q28 22 42 30 Q36 70 28 96 Q20 70 14 30 Z', { fill: mix(palette.tomato, palette.gold, 0.45), line: 4, highlight: ellipse(22, 40, 3, 8) });
  // Each ring starts 2 further right than the one above, at x = 20 + 2k plus the drawn-in steps
  // 20, 22 and 24, to follow the root as it narrows.
  const rings = [44, 58, 72].map((y, k) => stroke(`M${20 + k * 2} ${y} l8 2`, 2.5, palette.wood)).join('');
  const top = paint('M28 28 Q14 8 18 2 Q28 12 28 28 Z', { fill: palette.leaf, line: 3.5 }) + paint('M28 28 Q30 0 38 4 Q36 18 28 28 Z', { fill: palette.leafDark, line: 3.5 }) +
    paint('M28 28 Q46 10 50 16 Q40 26 28 28 Z', { fill: palette.leaf, line: 3.5 });
  // The three leaves meet at (28, 28), just below the root's top edge, so the root must come after
  // them to cover that point.
  return top + root + rings;
}

export function bananaPeel(): string {
  const yellow = palette.goldLight;
  const flap = (d: string) => paint(d, { fill: yellow, line: 4, shade: palette.gold });
  // All three flaps end inside the cream middle, which is painted after them and hides where they
  // meet.
  return flap('M40 52 Q14 50 4 70 Q26 66 42 60 Z') + flap('M46 52 Q72 48 82 68 Q60 66 44 60 Z') + flap('M42 50 Q30 24 38 6 Q48 26 48 50 Z') +
    paint('M36 48 Q44 44 52 48 L50 66 Q43 72 38 66 Z', { fill: palette.cream, line: 4 }) + stroke('M40 8 L36 2', 4, palette.woodDark);
}

export function apple(): string {
  // The outline dips to (35, 22) between two shoulders at y = 14, and the stalk grows from that
  // dip.
  const body = smoothClosed([[35, 22], [52, 14], [66, 30], [62, 56], [46, 72], [35, 68], [24, 72], [8, 56], [4, 30], [18, 14]]);
  return paint(body, { fill: palette.tomato, line: 4.5, highlight: ellipse(20, 30, 6, 9) }) + stroke('M35 22 Q34 10 38 4', 4, palette.woodDark) +
    paint('M38 12 Q50 0 60 6 Q50 16 38 12 Z', { fill: palette.leaf, line: 3.5 });
}
