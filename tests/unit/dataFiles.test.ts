/*
 * Holds the built CSV tables and walkthrough pages to the levelTexts fixture and to a fixed text
 * format. Tables go through readTable, which checks the raw text before it parses, while pages are
 * read as plain text and matched against patterns. Most cases are generated from levelTexts, where
 * the entry at index i stands for level i + 1. The level table is read while its describe block is
 * being collected, so a missing or malformed file fails there, before its tests start.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { CSVToArray } from '../../src/utils/csv';
import { levelTexts } from './fixtures/levelTexts';

// The tables and pages as shipped: the built res/ (run `npm run assets` first), whose level
// texts come from each level's folder.
const assetsDir = fileURLToPath(new URL('../../res/', import.meta.url));

function readUtf8(relativePath: string): string {
  // fatal: a byte sequence that is not UTF-8 fails the test instead of turning into U+FFFD.
  return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(readFileSync(assetsDir + relativePath));
}

/** Parses a shipped table and drops the one empty record that its final line break leaves. */
function readTable(relativePath: string): string[][] {
  const text = readUtf8(relativePath);
  // With ignoreBOM set, the decoder leaves a leading BOM in the string. Under the default setting
  // it would be stripped and this check could not fail.
  expect(text.startsWith('\uFEFF'), `${relativePath} starts with a BOM`).toBe(false);
  expect(text.endsWith('\n'), `${relativePath} ends without a line break`).toBe(true);
  expect(text.includes('\r'), `${relativePath} mixes in carriage returns`).toBe(false);
  const records = CSVToArray(text);
  // Checked before the slice so that no real record is cut off: "a,b\n" has to parse to [['a',
  // 'b'], ['']].
  expect(records.at(-1)).toEqual(['']);
  return records.slice(0, -1);
}

function expectCleanFields(records: string[][], width: number) {
  for (const record of records) {
    expect(record).toHaveLength(width);
    for (const field of record) expect(field, `untrimmed field in ${record.join('|')}`).toBe(field.trim());
  }
}

describe('level table', () => {
  const records = readTable('levelConfig.csv');

  it('has the label and key records, then one record per level', () => {
    expect(records[0]).toEqual(['关卡', '关卡类名', '标题', '简介', '胜利分享文案', '失败求助文案', '提示1', '提示2', '提示3']);
    expect(records[1]).toEqual(['level', 'className', 'title', 'desc', 'winShareWord', 'helpWord', 'tips1', 'tips2', 'tips3']);
    expect(records).toHaveLength(2 + 24);
    expectCleanFields(records, 9);
  });

  it('lists the 24 class names in level order', () => {
    expect(records.slice(2).map((r) => [r[0], r[1]])).toEqual(
      levelTexts.map((level, i) => [String(i + 1), level.className]),
    );
  });

  it.each(levelTexts.map((level, i) => [i + 1, level] as const))('level %i carries its texts', (n, level) => {
    // Two heading records come first, so level 1 is records[2] and level 24 is records[25]. The
    // rest element takes the last three of the nine columns.
    const [, , title, desc, winShareWord, helpWord, ...tips] = records[n + 1];
    expect({ title, desc, winShareWord, helpWord, tips }).toEqual({
      title: level.title,
      desc: level.desc,
      winShareWord: level.winShareWord,
      helpWord: level.helpWord,
      tips: [...level.tips],
    });
  });
});

describe('word tables', () => {
  it.each(levelTexts.map((level) => [level.className, level] as const))('%s', (className, level) => {
    const records = readTable(`${className}/config.csv`);
    // The key record comes first here and the Chinese labels second, the reverse of the level
    // table.
    expect(records.slice(0, 2)).toEqual([
      ['key', 'source', 'notes', 'data'],
      ['键值', '源', '备注', '内容'],
    ]);
    expectCleanFields(records, 4);
    const entries = records.slice(2);
    expect(entries.map(([key, , , data]) => [key, data])).toEqual(level.words.map(([key, text]) => [key, text]));

    // The unread columns still follow the table's standard layout, so that people editing it can rely on them.
    const fails = entries.filter(([key]) => key !== 'winWord' && key !== 'idiomString');
    // The index counts fail rows by position, whatever their key. The third one needs the source
    // lossWord3, and the note 失败文案3 if its key is numbered; a key such as lossWord needs just the
    // note's prefix.
    fails.forEach(([key, source, notes], i) => {
      expect(source).toBe(`lossWord${i + 1}`);
      if (/^lossWord\d+$/.test(key)) expect([key, notes]).toEqual([source, `失败文案${i + 1}`]);
      else expect(notes).toMatch(/^失败文案/);
    });
    expect(entries.find(([key]) => key === 'winWord')?.slice(1, 3)).toEqual(['winWord', '过关文案']);
  });
});

describe('walkthrough pages', () => {
  it.each(levelTexts.map((level) => [level.className, level.title] as const))('%s', (className, title) => {
    const page = readUtf8(`GameRaiders/${className}.html`);
    expect(page.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(page).toContain('<meta charset="utf-8">');
    expect(page).toMatch(/<meta http-equiv="Content-Security-Policy" content="default-src 'none';[^"]*">/);
    expect(page).toContain('<title>Quibblorn攻略</title>');
    expect(page).toContain('<h1>Quibblorn攻略</h1>');
    expect(page).toContain(`<h2>${title}</h2>`);
    expect(page).not.toMatch(/<script|<img|<link|<iframe|\bsrc=|\bhref=|url\(|@import/i);
    expect(page).not.toMatch(/https?:|\/\//);

    // The text may hold no "<", so a tag nested in the block leaves it undefined.
    const block = /<div class="guide">([^<]*)<\/div>/.exec(page)?.[1];
    expect(block, 'text block').toBeDefined();
    const paragraphs = block!.split('\n\n');
    for (const paragraph of paragraphs) expect(paragraph).toMatch(/^\u3000\u3000[^\s\u3000]/u);
    // Drops the two ideographic spaces just checked, so that the step numbers can be matched at
    // the start.
    const [intro, ...steps] = paragraphs.map((p) => p.slice(2));
    expect(intro).not.toMatch(/^\d+\./);
    expect(steps.length).toBeGreaterThanOrEqual(2);
    steps.forEach((step, i) => expect(step.startsWith(`${i + 1}.`), step).toBe(true));
  });

  it('name the same codes as the levels that hide them', () => {
    const page = (className: string) => readUtf8(`GameRaiders/${className}.html`);
    expect(page('GameSceneInputPassword')).toContain('CABBAGE');
    expect(page('GameSceneInputPassword')).toContain('3122175');
    expect(page('GameSceneWatchAnimation')).toContain('3819');
    expect(page('GameSceneRefrigeratorAndDog')).toContain('5、9、3');
  });
});
