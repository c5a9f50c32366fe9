// Breaks text into lines no wider than a given width. Chinese may break between any two
// characters, a Latin word stays whole where it fits, "\n" always breaks, and punctuation
// keeps to its neighbour: "，" never starts a line and "（" never ends one.
import type { Measure } from './advance';

export interface MeasuredLine {
  text: string;
  width: number;
}

interface Unit {
  text: string;
  width: number;
  space: boolean;
}

const NO_LINE_START = new Set([...'，。、！？：；）」』】》〉〕…—～·”’,.!?:;)]}%']);
const NO_LINE_END = new Set([...'（「『【《〈〔“‘([{']);
const SLACK = 1e-6;

/** `maxWidth` 0 or less: only "\n" breaks. */
export function breakLines(text: string, maxWidth: number, measure: Measure): MeasuredLine[] {
  if (text === '') return [];
  const lines: MeasuredLine[] = [];
  for (const paragraph of text.split(/\r?\n/)) {
    if (maxWidth <= 0) lines.push({ text: paragraph, width: widthOf(paragraph, measure) });
    else lines.push(...wrap(units(paragraph, measure), maxWidth, measure));
  }
  return lines;
}

function widthOf(text: string, measure: Measure): number {
  let width = 0;
  for (const char of text) width += measure(char);
  return width;
}

/** Spaces, whole runs of Latin letters and digits, and single CJK characters, glued by punctuation. */
function units(paragraph: string, measure: Measure): Unit[] {
  const out: Unit[] = [];
  let word: Unit | null = null;
  const add = (unit: Unit): void => {
    const prev = out[out.length - 1];
    const glue = prev && !prev.space && !unit.space && (NO_LINE_START.has(unit.text[0]) || NO_LINE_END.has(prev.text.slice(-1)));
    if (glue) {
      prev.text += unit.text;
      prev.width += unit.width;
    } else {
      out.push(unit);
    }
  };
  for (const char of paragraph) {
    const width = measure(char);
    const latin = char.codePointAt(0)! < 0x2000 && char !== ' ' && char !== '\t';
    if (latin) {
      if (word) {
        word.text += char;
        word.width += width;
      } else {
        word = { text: char, width, space: false };
      }
      continue;
    }
    if (word) add(word);
    word = null;
    add({ text: char, width, space: char === ' ' || char === '\t' });
  }
  if (word) add(word);
  return out;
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
      // A word longer than the whole line is cut where it must be.
      for (const char of unit.text) {
        const w = measure(char);
        if (hasContent && width + w > maxWidth + SLACK) endLine();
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
