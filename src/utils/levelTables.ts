// The level table and the current level's word table, loaded from res/ in the background.
// Each load replaces its whole table at once; until then the previous table stays in effect.
import { director } from '../engine';
import { CSVToArray } from './csv';
import { globals, type LevelRecord } from './globals';

/** The class name of the test level, for a level number without a row. */
export const TEST_LEVEL_CLASS = 'HelloWorldScene';

const LEVEL_TABLE = 'res/levelConfig.csv';
/** Sent when a load of the level table ends, whether the table came in or was lost. */
export const EVENT_LEVEL_TABLE_SETTLED = 'levelTableSettled';

/** Loads the level table; called at start and again by the player's retry after a loss. */
export function initLevelConfig(): void {
  globals.levelTableState = 'loading';
  try {
    director.loader.loadText(LEVEL_TABLE, (error, text) => {
      const table = error || text == null ? [] : parseLevelTable(text);
      if (table.length === 0) {
        director.log.log('获取关卡配置总表错误：', error ?? `${LEVEL_TABLE} holds no level`);
        settleLevelTable('failed');
        return;
      }
      globals.levelConfig = table;
      settleLevelTable('loaded');
    });
  } catch (error) {
    director.log.log('获取关卡配置总表错误：', error);
    settleLevelTable('failed');
  }
}

function settleLevelTable(state: 'loaded' | 'failed'): void {
  globals.levelTableState = state;
  director.events.dispatchCustomEvent(EVENT_LEVEL_TABLE_SETTLED);
}

/** Record 1 labels the columns for people, record 2 holds their keys, then one level a record. */
export function parseLevelTable(text: string): LevelRecord[] {
  const records = CSVToArray(text, ',');
  const last = records[records.length - 1];
  // The file's final line break leaves one empty record behind: it is not a level.
  if (records.length > 2 && last.length === 1 && last[0] === '') records.pop();
  const keys = records[1] ?? [];
  return records.slice(2).map((fields) => {
    const level: LevelRecord = {};
    fields.forEach((field, i) => {
      if (i < keys.length) level[keys[i]] = field;
    });
    return level;
  });
}

/** The level whose word table was asked for last: only its table may become the current one. */
let wantedWordTable: string | null = null;

export function initLevelWordConfig(className: string): void {
  const path = `res/${className}/config.csv`;
  wantedWordTable = className;
  try {
    director.loader.loadText(path, (error, text) => {
      // A slow or failed load for a level asked for earlier must not replace today's texts.
      if (className !== wantedWordTable) return;
      if (error || text == null) {
        director.log.log(error ?? path);
        globals.levelWordConfig = {};
        return;
      }
      globals.levelWordConfig = parseWordTable(text);
    });
  } catch (error) {
    director.log.log('获取关卡文案配置表错误：', error);
  }
}

export function parseWordTable(text: string): Record<string, string> {
  const words: Record<string, string> = {};
  for (const fields of CSVToArray(text, ',').slice(2)) {
    if (fields[0]) words[fields[0]] = fields[3] ?? '';
  }
  return words;
}

/** The class name in the level's row, or null when the table has no such row. */
export function levelClassName(level: number | string | null | undefined): string | null {
  const index = Number.parseInt(String(level), 10) - 1;
  return (index >= 0 && globals.levelConfig[index]?.className) || null;
}

export function getClassName(level: number | string | null | undefined): string {
  const className = levelClassName(level);
  if (className) return className;
  director.log.log('获取关卡类名错误：', `no level ${level} in a table of ${globals.levelConfig.length}`);
  return TEST_LEVEL_CLASS;
}

const withLineBreaks = (text: string) => text.split('{n}').join('\n');

export function getWordByKey(key?: string | null): string {
  if (!key) return '请输入对应文案的键值';
  // Own entries only: a key such as "constructor" must not find the object's built-ins.
  const text = Object.hasOwn(globals.levelWordConfig, key) ? globals.levelWordConfig[key] : null;
  return text ? withLineBreaks(text) : `${key}:无文案`;
}

export function getTipsWord(level?: number | string | null, tipNumber?: number | null): string {
  const levelNumber = Number.parseInt(String(level ?? 0), 10);
  if (!levelNumber) return '请输入提示关卡的编号';
  const text = globals.levelConfig[levelNumber - 1]?.[`tips${tipNumber || 1}`];
  return text ? withLineBreaks(text) : '无提示文案';
}
