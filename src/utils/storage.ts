// The player's progress: pass flags, gold, first open, sound switch, fails, play time and the
// all-pass flag. Every read and write goes through here; a damaged item reads as its default.
import { director } from '../engine';
import { globals } from './globals';
import { readItem, reportDamage, writeItem } from './storedItems';

export const localStorageKey = {
  KEY_GOLD_STR: 'vexopkey_gold_str',
  KEY_LEVEL_STATUS_STR: 'vexopkey_level_status_str',
  KEY_MUSIC_OFF_STATUS_STR: 'vexopkey_music_off_status_str',
  KEY_SELECT_LEVEL: 'vexopkey_select_level',
  KEY_IS_FIRST_OPEN: 'vexopkey_is_first_open',
  KEY_LOSS_COUNT_STR: 'vexopkey_loss_count_str',
  KEY_TIME_STR: 'vexopkey_time_str',
  KEY_IS_LEVEL_ALL_PASS: 'vexopkey_is_level_all_pass',
} as const;

const LEVEL_COUNT = 24;
/** More gold than the bar can show is no balance a player earns: a stored value above it is
 *  damage, and no balance is stored above it. */
export const MAX_GOLD = 99_999_999;
const WHOLE_NUMBER = /^-?\d+$/;

/** Zero, false and the empty text are stored as the empty value. */
export function saveData(key: string, value: string | number | boolean | null | undefined): void {
  const empty = value === 0 || value === false || value === '' || value == null;
  writeItem(key, empty ? '' : String(value));
}

/** The stored text, or null when the item is absent, empty or unreadable. */
export function getData(key: string): string | null {
  return readItem(key);
}

function getWholeNumber(key: string): number {
  const text = getData(key);
  if (text == null) return 0;
  if (WHOLE_NUMBER.test(text)) return Number.parseInt(text, 10);
  reportDamage(key, text);
  return 0;
}

/** One flag per level. A damaged string is repaired entry by entry: every valid "0" or "1"
 *  is kept, anything else reads as "0", and it is padded or cut to the number of levels. */
export function getLevelsStatus(): string[] {
  const text = getData(localStorageKey.KEY_LEVEL_STATUS_STR);
  const entries = text?.split('-') ?? [];
  const intact = entries.length === LEVEL_COUNT && entries.every(isFlag);
  if (text != null && !intact) reportDamage(localStorageKey.KEY_LEVEL_STATUS_STR, text);
  return Array.from({ length: LEVEL_COUNT }, (_, i) => (isFlag(entries[i]) ? entries[i] : '0'));
}

const isFlag = (entry: string | undefined): boolean => entry === '0' || entry === '1';

export function getLevelStatusByLevel(level: number | string): string {
  return getLevelsStatus()[Number.parseInt(String(level), 10) - 1] ?? '0';
}

export function setLevelStatusByLevel(level: number | string, flag: number | string | boolean): void {
  const index = Number.parseInt(String(level), 10) - 1;
  if (!(index >= 0 && index < LEVEL_COUNT)) return;
  const entries = getLevelsStatus();
  entries[index] = String(Number(flag)) === '1' ? '1' : '0';
  saveData(localStorageKey.KEY_LEVEL_STATUS_STR, entries.join('-'));
}

/** A whole number from 0 to MAX_GOLD; anything else stored reads as 0, logged as damage. */
export function getGoldNum(): number {
  const gold = getWholeNumber(localStorageKey.KEY_GOLD_STR);
  if (gold >= 0 && gold <= MAX_GOLD) return gold;
  reportDamage(localStorageKey.KEY_GOLD_STR, String(getData(localStorageKey.KEY_GOLD_STR)));
  return 0;
}

/** Stores a new balance, kept within 0 to MAX_GOLD. */
export function storeGoldNum(balance: number): void {
  saveData(localStorageKey.KEY_GOLD_STR, Math.min(Math.max(Math.trunc(balance) || 0, 0), MAX_GOLD));
}

export function getIsFirstOpen(): boolean {
  return getData(localStorageKey.KEY_IS_FIRST_OPEN) != null;
}

export function setIsFirstOpen(): void {
  saveData(localStorageKey.KEY_IS_FIRST_OPEN, true);
}

export function setSelectLevel(level: number): void {
  saveData(localStorageKey.KEY_SELECT_LEVEL, level);
}

export function getMusicOffStatus(): '0' | '1' {
  return getData(localStorageKey.KEY_MUSIC_OFF_STATUS_STR) === '0' ? '0' : '1';
}

export function setMusicOffStatus(isOn: boolean): void {
  saveData(localStorageKey.KEY_MUSIC_OFF_STATUS_STR, isOn ? '1' : '0');
}

export function getLossCount(): number {
  return getWholeNumber(localStorageKey.KEY_LOSS_COUNT_STR);
}

/** One more lost level; frozen once every level has been passed. */
export function addLossCount(): void {
  if (isAllPassSet()) return;
  saveData(localStorageKey.KEY_LOSS_COUNT_STR, getLossCount() + 1);
}

export function getGameTime(): number {
  return getWholeNumber(localStorageKey.KEY_TIME_STR);
}

/** The system time in whole seconds. */
export function getCurTime(): number {
  try {
    const seconds = Math.round(director.nowMs() / 1000);
    if (!Number.isFinite(seconds)) throw new Error(`clock reads ${seconds}`);
    return seconds;
  } catch (error) {
    director.log.log('获取系统时间错误：', error);
    return 0;
  }
}

/** A play-time checkpoint: the time since the last one joins the stored total. */
export function setGameTime(): void {
  const now = getCurTime();
  // A clock set back between two checkpoints must not take play time away.
  const difference = Math.max(0, now - globals.openTime);
  globals.openTime = now;
  if (isAllPassSet()) return;
  saveData(localStorageKey.KEY_TIME_STR, getGameTime() + difference);
}

export function getIsLevelAllPass(): string | 0 {
  return getData(localStorageKey.KEY_IS_LEVEL_ALL_PASS) ?? 0;
}

/** The game stores only 1, on the win card of the last level. */
export function setIsLevelAllPass(value: number | string): void {
  saveData(localStorageKey.KEY_IS_LEVEL_ALL_PASS, value);
}

function isAllPassSet(): boolean {
  const value = getIsLevelAllPass();
  return value !== 0 && value !== '0';
}
