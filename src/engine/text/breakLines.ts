// Breaks text into lines no wider than a given width. Lines break only between the pieces
// `wordUnits` cuts (words, punctuation kept with its neighbour), "\n" always breaks, and a
// paragraph that wraps is balanced: set at the narrowest width that still takes as few lines,
// so a short text fills its lines evenly instead of leaving one word alone on the last.
import type { Measure } from './advance';
import { NO_LINE_END, NO_LINE_START, wordUnits } from './wordUnits';

export interface MeasuredLine {
  text: string;
  width: number;
}

interface Unit {
  text: string;
  width: number;
  space: boolean;
}

const SLACK = 1e-6;
/** Balancing stops narrowing once it is this close to the narrowest width, in design pixels. */
const BALANCE_PRECISION = 0.25;

/** `maxWidth` 0 or less: only "\n" breaks. */
export function breakLines(text: string, maxWidth: number, measure: Measure): MeasuredLine[] {
  if (text === '') return [];
  const lines: MeasuredLine[] = [];
  for (const paragraph of text.split(/\r?\n/)) {
    if (maxWidth <= 0) lines.push({ text: paragraph, width: widthOf(paragraph, measure) });
    else lines.push(...balanced(units(paragraph, measure), maxWidth, measure));
  }
  return lines;
}

function widthOf(text: string, measure: Measure): number {
  let width = 0;
  for (const char of text) width += measure(char);
  return width;
}

function units(paragraph: string, measure: Measure): Unit[] {
  return wordUnits(paragraph).map((text) => ({ text, width: widthOf(text, measure), space: /^[ \t]+$/.test(text) }));
}

function balanced(units: Unit[], maxWidth: number, measure: Measure): MeasuredLine[] {
  const greedy = wrap(units, maxWidth, measure);
  if (greedy.length < 2) return greedy;
  // Never narrower than the widest piece, which would have to be cut.
  const widestUnit = units.reduce((widest, unit) => Math.max(widest, unit.space ? 0 : unit.width), 0);
  if (widestUnit > maxWidth) return greedy;
  let fits = maxWidth;
  let tooNarrow = Math.max(widestUnit - SLACK, greedy.reduce((sum, line) => sum + line.width, 0) / greedy.length - SLACK);
  while (fits - tooNarrow > BALANCE_PRECISION) {
    const middle = (fits + tooNarrow) / 2;
    if (wrap(units, middle, measure).length <= greedy.length) fits = middle;
    else tooNarrow = middle;
  }
  return wrap(units, fits, measure);
}

function wrap(units: Unit[], maxWidth: number, measure: Measure): MeasuredLine[] {
  const lines: MeasuredLine[] = [];
  let text = '';
  let width = 0;
  let hasContent = false;
  // Spaces after the last word are kept only if another word follows on the same line.
  let spaces = '';
  let spacesWidth = 0;
  const endLine = (): void => {
    lines.push({ text, width });
    text = '';
    width = 0;
    hasContent = false;
    spaces = '';
    spacesWidth = 0;
  };
  for (const unit of units) {
    if (unit.space) {
      if (hasContent) {
        spaces += unit.text;
        spacesWidth += unit.width;
      } else if (lines.length === 0) {
        // The paragraph's own indent stays; a wrapped line never starts with a space.
        text += unit.text;
        width += unit.width;
      }
      continue;
    }
    if (hasContent && width + spacesWidth + unit.width > maxWidth + SLACK) endLine();
    if (!hasContent && unit.width > maxWidth + SLACK) {
      // A word longer than the whole line is cut where it must be; punctuation rather hangs
      // past the edge than starts or ends a line on its own.
      for (const char of unit.text) {
        const w = measure(char);
        const canBreak = !NO_LINE_START.has(char) && !NO_LINE_END.has([...text].pop() ?? '');
        if (hasContent && canBreak && width + w > maxWidth + SLACK) endLine();
        text += char;
        width += w;
        hasContent = true;
      }
      continue;
    }
    text += spaces + unit.text;
    width += spacesWidth + unit.width;
    spaces = '';
    spacesWidth = 0;
    hasContent = true;
  }
  endLine();
  return lines;
}
