import { beforeAll, describe, expect, it } from 'vitest';
import { Label, NO_LINE_END, NO_LINE_START } from '../../../src/engine';
import { WHOLE_WORDS } from '../../../src/utils/wholeWords';
import { createGameStage } from '../../support/gameStage';
import { wrappedTexts, type TextBox, type WrappedText } from '../fixtures/wrappedTexts';

// Every wrapped text the game shows from its tables, broken in the box it is shown in and
// measured with the shipped font. The table in lineBreaks.txt shows where each one breaks; the
// checks say what no break may do.

interface Row extends WrappedText {
  lines: string[];
  widths: number[];
}

/** Pieces that must never be torn: our whole words, doubled words, a count with its thing. */
const UNTORN = [...WHOLE_WORDS, '求求', '救救', '狗狗', '麻麻', '2只咩', '3个数字', '30秒', '……', '~~~', '>_<'];

let rows: Row[] = [];

beforeAll(() => {
  createGameStage({ loadLevelTable: false });
  rows = wrappedTexts.map((shown) => {
    const label = Label.create({ text: shown.text, ...shown.box, hAlign: 'center', vAlign: 'center' });
    return { ...shown, lines: [...label.lines], widths: label.textLayout.lines.map((line) => line.width) };
  });
});

/** Character offsets, within the text without its "\n", where a wrap broke a line. */
function wrapBreaks({ text, lines }: Row): number[] {
  const breaks: number[] = [];
  const paragraphs = text.split('\n');
  let at = 0;
  let line = 0;
  for (const paragraph of paragraphs) {
    let rest = paragraph;
    while (line < lines.length) {
      const shown = lines[line++];
      const skipped = rest.length - rest.trimStart().length;
      rest = rest.trimStart();
      at += skipped + shown.length;
      rest = rest.slice(shown.length);
      if (rest.trim() === '') break;
      breaks.push(at);
    }
    at += rest.length;
  }
  return breaks;
}

describe('line breaks of the game’s own texts', () => {
  it('are the ones in the table', async () => {
    const table = rows.map((r) => `${r.where.padEnd(16)} ${r.lines.join(' / ')}`).join('\n');
    await expect(`${table}\n`).toMatchFileSnapshot('./lineBreaks.txt');
  });

  it('never start a line with closing punctuation nor end one with opening punctuation', () => {
    const bad = rows.flatMap((r) =>
      r.lines.filter((line) => NO_LINE_START.has(line.trimStart()[0]) || NO_LINE_END.has(line.trimEnd().slice(-1))).map((line) => `${r.where}: ${line}`),
    );
    expect(bad).toEqual([]);
  });

  it('never tear a name, a doubled word or a count from what it counts', () => {
    const torn: string[] = [];
    for (const r of rows) {
      const flat = r.text.split('\n').join('');
      for (const at of wrapBreaks(r)) {
        for (const piece of UNTORN) {
          for (let start = flat.indexOf(piece); start >= 0; start = flat.indexOf(piece, start + 1)) {
            if (start < at && at < start + piece.length) torn.push(`${r.where}: ${flat.slice(0, at)} / ${flat.slice(at)}`);
          }
        }
      }
    }
    expect(torn).toEqual([]);
  });

  it('fit their boxes, and a short text fills its lines evenly', () => {
    const lineHeight = (box: TextBox) => box.fontSize * 1.25;
    const overflowing = rows.filter((r) => r.widths.some((w) => w > r.box.width) || r.lines.length * lineHeight(r.box) > r.box.height);
    expect(overflowing.map((r) => `${r.where}: ${r.lines.join(' / ')}`)).toEqual([]);
    // Two lines of one paragraph: the second holds at least a third of what the first does.
    const lopsided = rows.filter((r) => !r.text.includes('\n') && r.lines.length === 2 && r.widths[1] < r.widths[0] / 3);
    expect(lopsided.map((r) => `${r.where}: ${r.lines.join(' / ')}`)).toEqual([]);
  });
});
