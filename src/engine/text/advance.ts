// How wide each character is, from the shipped font's advance widths. Headless runs and the
// browser both measure with these numbers, so a label breaks its lines the same way in both.
import type { FontMetrics } from '../services';

/** Line height as a multiple of the font size; both the layout and the drawer use it. */
export const LINE_HEIGHT_EM = 1.25;

/** Without metrics: CJK characters are square, everything else a little over half an em. */
const NARROW_EM = 0.55;

/** Ideographs, kana, hangul, CJK and full-width punctuation: the characters drawn one em wide. */
export function isWide(char: string): boolean {
  return char.codePointAt(0)! >= 0x2e80;
}

export type Measure = (char: string) => number;

/** A function giving a character's advance in design pixels at `fontSize`. */
export function advanceMeasure(metrics: FontMetrics | null, fontSize: number): Measure {
  if (!metrics) return (char) => (isWide(char) ? fontSize : NARROW_EM * fontSize);
  const scale = fontSize / metrics.unitsPerEm;
  return (char) => (metrics.advances[char] ?? metrics.defaultAdvance) * scale;
}
