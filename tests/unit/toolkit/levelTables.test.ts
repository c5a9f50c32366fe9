/*
 * Loads the level table and the levels' word tables through the engine's loader, and checks what
 * ends up in globals and what the lookups return. Tests use either the built res folder, for the
 * game's real texts, or a small temporary one written by resFolder, for odd or missing files.
 * Loading finishes during a frame, so a test has to call stage.advance between asking for a table
 * and reading it. createGameStage loads the level table by itself unless told not to. The lookups
 * do not throw on bad input but answer with a fallback class or text.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { director } from '../../../src/engine';
import { globals } from '../../../src/utils/globals';
import { getClassName, getTipsWord, getWordByKey, initLevelConfig, initLevelWordConfig } from '../../../src/utils/levelTables';
import { createGameStage } from '../../support/gameStage';

// The built res/ (run `npm run assets` first): the level table and every level's word table.
const SOURCES = fileURLToPath(new URL('../../../res', import.meta.url));

/**
 * Writes the files, given by path relative to res, into a fresh temporary folder. With no files
 * the res folder itself is not created either, which is how the tests for missing tables get their
 * failure.
 */
function resFolder(files: Record<string, string>): string {
  const dir = join(mkdtempSync(join(tmpdir(), 'tables-')), 'res');
  for (const [path, text] of Object.entries(files)) {
    // The ".." takes the file name off again, leaving the folder to create.
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

describe('the level table', () => {
  it('loads 24 levels in order, keyed by the second record, after one frame', () => {
    const stage = createGameStage({ resDir: SOURCES, loadLevelTable: false });
    initLevelConfig();
    // Still empty right after the call: the result arrives with the next frame.
    expect(globals.levelConfig).toEqual([]);
    stage.advance(1 / 60);
    expect(globals.levelConfig).toHaveLength(24);
    // The list counts from 0 and the levels from 1, so index 1 holds level 2. The values stay
    // text, as in the file.
    expect(globals.levelConfig[1]).toMatchObject({ level: '2', className: 'GameSceneTent', title: '帐篷恶作剧', tips3: '把钉子都拔掉吧！' });
    expect(globals.levelConfig.map((l) => l.level)).toEqual(Array.from({ length: 24 }, (_, i) => String(i + 1)));
    expect(getClassName(24)).toBe('GameSceneHelicopter');
  });

  it('gives short records fewer keys', () => {
    // The first record holds labels and the second the keys; levels start at the third. This one
    // ends before title, so its entry gets no title.
    const stage = createGameStage({ resDir: resFolder({ 'levelConfig.csv': 'labels\nlevel,className,title\n1,GameSceneA\n' }), loadLevelTable: false });
    initLevelConfig();
    stage.advance(1 / 60);
    expect(globals.levelConfig).toEqual([{ level: '1', className: 'GameSceneA' }]);
  });

  it.each([
    { name: 'a missing file', files: {} as Record<string, string>, logged: '获取关卡配置总表错误：Error: cannot load res/levelConfig.csv' },
    { name: 'a file with no level in it', files: { 'levelConfig.csv': 'labels\nlevel,className\n' }, logged: '获取关卡配置总表错误：res/levelConfig.csv holds no level' },
  ])('counts $name as lost: the table stays empty and the loss is logged', ({ files, logged }) => {
    // The stage loads the table as part of its set-up here, so the outcome can be read without
    // asking for it or advancing.
    const stage = createGameStage({ resDir: resFolder(files) });
    expect(globals.levelConfig).toEqual([]);
    expect(globals.levelTableState).toBe('failed');
    expect(stage.log.lines()).toContain(logged);
  });

  it('logs a loader that throws', () => {
    const stage = createGameStage({ resDir: SOURCES, loadLevelTable: false });
    // Throws at once instead of reporting through the callback. Both functions must catch that
    // themselves, so the log is complete without a frame passing.
    director.loader.loadText = () => {
      throw new Error('no loader');
    };
    initLevelConfig();
    initLevelWordConfig('GameSceneTent');
    expect(stage.log.lines()).toEqual(expect.arrayContaining(['获取关卡配置总表错误：Error: no loader', '获取关卡文案配置表错误：Error: no loader']));
  });
});

describe('getClassName', () => {
  it.each([
    ['a number', 7, 'GameSceneSmellyFart'],
    ['decimal text', '12', 'GameSceneFixLine'],
    ['0', 0, 'HelloWorldScene'],
    ['a negative number', -1, 'HelloWorldScene'],
    ['25', 25, 'HelloWorldScene'],
    ['text that is no number', 'x', 'HelloWorldScene'],
  ])('%s', (_name, level, className) => {
    const stage = createGameStage({ resDir: SOURCES });
    expect(getClassName(level)).toBe(className);
    // The log line must appear exactly when the fallback class is returned; a level that was found
    // leaves none.
    expect(stage.log.lines().some((l) => l.startsWith('获取关卡类名错误：'))).toBe(className === 'HelloWorldScene');
  });

  it('falls back to the test level before the table has loaded', () => {
    createGameStage({ resDir: SOURCES, loadLevelTable: false });
    expect(getClassName(1)).toBe('HelloWorldScene');
  });
});

describe('word tables', () => {
  // The default class name matches the folder used in the test files. The frame passes here, so
  // the table has been taken over, or its loss handled, on return.
  const words = (files: Record<string, string>, className = 'GameSceneX') => {
    const stage = createGameStage({ resDir: resFolder(files) });
    initLevelWordConfig(className);
    stage.advance(1 / 60);
    return stage;
  };

  it('map keys to the fourth field; empty keys skipped, later keys win', () => {
    // The first two records are headings. lossWord1 comes twice and ends as "two", the record
    // without a key is dropped, and winWord has no fourth field and becomes an empty text.
    words({ 'GameSceneX/config.csv': 'key,source,notes,data\n键值,源,备注,内容\nlossWord1,,,one\n,,,skipped\nlossWord1,,,two\nbook,,,a{n}b{n}c\nwinWord\n' });
    expect(globals.levelWordConfig).toEqual({ lossWord1: 'two', book: 'a{n}b{n}c', winWord: '' });
    // The table keeps "{n}" as written; the line breaks are made at lookup.
    expect([getWordByKey('lossWord1'), getWordByKey('book')]).toEqual(['two', 'a\nb\nc']);
  });

  it('show the key followed by ":无文案" for an empty or missing text, and ask for a key without one', () => {
    const stage = createGameStage({ resDir: SOURCES });
    initLevelWordConfig('GameSceneAnimalsAndFood');
    stage.advance(1 / 60);
    expect(getWordByKey('lossWord1')).toBe('本宝宝不吃这个！！');
    expect(getWordByKey('lossWord2')).toBe('lossWord2:无文案');
    expect(getWordByKey('nothing')).toBe('nothing:无文案');
    // Every plain object inherits these two names, so a lookup that did not check for the table's
    // own keys would return a function instead of the fallback.
    expect([getWordByKey('constructor'), getWordByKey('toString')]).toEqual(['constructor:无文案', 'toString:无文案']);
    expect(getWordByKey('')).toBe('请输入对应文案的键值');
  });

  it('become empty when the level has none (the test level), so every lookup falls back', () => {
    // Left over from an earlier level, so the test can tell a table that was emptied from one that
    // was never filled.
    globals.levelWordConfig = { winWord: 'old' };
    const stage = words({}, 'HelloWorldScene');
    expect(globals.levelWordConfig).toEqual({});
    expect(getWordByKey('winWord')).toBe('winWord:无文案');
    expect(stage.log.lines()).toContain('Error: cannot load res/HelloWorldScene/config.csv');
  });

  it('keep the previous table until the new one has loaded', () => {
    const stage = createGameStage({ resDir: SOURCES });
    initLevelWordConfig('GameSceneAnimalsAndFood');
    stage.advance(1 / 60);
    initLevelWordConfig('GameSceneTent');
    // No frame has passed since the second request, so the first level's text must still be there.
    expect(getWordByKey('winWord')).toBe('妈妈再也不用担心我吃错东西！');
    stage.advance(1 / 60);
    expect(getWordByKey('winWord')).not.toBe('妈妈再也不用担心我吃错东西！');
  });

  it('ignore a table that arrives late for a level asked for earlier, loaded or failed', () => {
    createGameStage({ resDir: SOURCES });
    const pending = new Map<string, (error: Error | null, text?: string) => void>();
    // Keeps each callback instead of loading, so the test can answer the requests in an order of
    // its own.
    director.loader.loadText = ((path: string, done: (error: Error | null, text?: string) => void) => {
      pending.set(path, done);
    }) as typeof director.loader.loadText;
    for (const className of ['GameSceneTent', 'GameSceneAnimalsAndFood', 'GameSceneFixLine']) initLevelWordConfig(className);
    // The last level asked for answers first. The other two then come in late: taking the text
    // would bring in "stale", and handling the error as usual would empty the table.
    pending.get('res/GameSceneFixLine/config.csv')!(null, 'key,source,notes,data\n键值,源,备注,内容\nwinWord,,,current\n');
    pending.get('res/GameSceneTent/config.csv')!(null, 'key,source,notes,data\n键值,源,备注,内容\nwinWord,,,stale\n');
    pending.get('res/GameSceneAnimalsAndFood/config.csv')!(new Error('timed out'));
    expect(globals.levelWordConfig).toEqual({ winWord: 'current' });
  });
});

describe('getTipsWord', () => {
  it.each([
    ['tip 1 by default', [2], '露营这么早睡不好玩~'],
    ['tip number 0 as 1', [2, 0], '露营这么早睡不好玩~'],
    ['tip 3', ['2', 3], '把钉子都拔掉吧！'],
    ['no level', [0, 1], '请输入提示关卡的编号'],
    ['a level without a row', [30, 1], '无提示文案'],
    ['a tip that does not exist', [2, 4], '无提示文案'],
  ] as const)('%s', (_name, args, text) => {
    createGameStage({ resDir: SOURCES });
    // The level may be a number or text, and a tip number of 0 counts as 1. Level 0 asks for a
    // number, while a level or tip that does not exist gives the text for no tip.
    expect(getTipsWord(...(args as [number, number]))).toBe(text);
  });

  it('turns every "{n}" into a line break', () => {
    createGameStage({ resDir: SOURCES });
    // Changed only after the stage has loaded the table, which would otherwise overwrite it. Two
    // marks in one text show that the replacement does not stop at the first.
    globals.levelConfig[0].tips1 = 'a{n}b{n}c';
    expect(getTipsWord(1)).toBe('a\nb\nc');
  });
});
