// The player's progress in the key-value store. Names and values are Base64; zero, false and
// the empty text are stored as the empty value. A damaged item reads as its default, is
// logged once, and is repaired by the next write of that item.
import { director } from '../engine';
import { decodeBase64, encodeBase64 } from './base64';
import { globals } from './globals';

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
const WHOLE_NUMBER = /^-?\d+$/;
const reportedDamage = new Set<string>();

function reportDamage(key: string, detail: string): void {
  if (reportedDamage.has(key)) return;
  reportedDamage.add(key);
  director.log.log('存档数据损坏：', key, detail);
}

export function saveData(key: string, value: string | number | boolean | null | undefined): void {
  const text = value === 0 || value === false || value === '' || value == null ? '' : String(value);
  try {
    director.storage.setItem(encodeBase64(key), text === '' ? '' : encodeBase64(text));
    reportedDamage.delete(key);
  } catch (error) {
    director.log.log('存档写入失败：', error);
  }
}

/** The stored text, or null when the item is absent, empty or unreadable. */
export function getData(key: string): string | null {
  let raw: string | null;
  try {
    raw = director.storage.getItem(encodeBase64(key));
  } catch (error) {
    director.log.log('存档读取失败：', error);
    return null;
  }
  if (raw == null || raw === '') return null;
  const text = decodeBase64(raw);
  if (text == null) reportDamage(key, raw);
  return text;
}

function getWholeNumber(key: string): number {
  const text = getData(key);
  if (text == null) return 0;
  if (!WHOLE_NUMBER.test(text)) {
    reportDamage(key, text);
    return 0;
  }
  return Number.parseInt(text, 10);
}

export function getLevelsStatus(): string[] {
  const text = getData(localStorageKey.KEY_LEVEL_STATUS_STR);
  const entries = text?.split('-') ?? [];
  if (entries.length === LEVEL_COUNT && entries.every((e) => e === '0' || e === '1')) return entries;
  if (text != null) reportDamage(localStorageKey.KEY_LEVEL_STATUS_STR, text);
  return new Array<string>(LEVEL_COUNT).fill('0');
}

export function getLevelStatusByLevel(level: number | string): string {
  return getLevelsStatus()[Number.parseInt(String(level), 10) - 1] ?? '0';
}

export function setLevelStatusByLevel(level: number | string, flag: number | string): void {
  const index = Number.parseInt(String(level), 10) - 1;
  if (!(index >= 0 && index < LEVEL_COUNT)) return;
  const entries = getLevelsStatus();
  entries[index] = String(flag) === '1' ? '1' : '0';
  saveData(localStorageKey.KEY_LEVEL_STATUS_STR, entries.join('-'));
}

export function getGoldNum(): number {
  return getWholeNumber(localStorageKey.KEY_GOLD_STR);
}

/** Stores a balance; the wallet (addGoldNum) is the only caller. */
export function storeGoldNum(balance: number): void {
  saveData(localStorageKey.KEY_GOLD_STR, balance);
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

export function addLossCount(): void {
  if (isAllPassSet()) return;
  saveData(localStorageKey.KEY_LOSS_COUNT_STR, getLossCount() + 1);
}

export function getGameTime(): number {
  return getWholeNumber(localStorageKey.KEY_TIME_STR);
}

export function getCurTime(): number {
  try {
    return Math.round(director.nowMs() / 1000);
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

export function setIsLevelAllPass(value: number | string): void {
  saveData(localStorageKey.KEY_IS_LEVEL_ALL_PASS, value);
}

function isAllPassSet(): boolean {
  const value = getIsLevelAllPass();
  return value !== 0 && value !== '0';
}
