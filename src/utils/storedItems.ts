// Stored items as the data layer sees them: Base64 names and values over the engine's
// key-value store. Reads ask the store each time (another tab may have written); an in-memory
// copy answers only where the store cannot (it throws: blocked, full or missing), so that never
// stops the game. Damaged items are reported once per item and visit.
import { director } from '../engine';
import { decodeBase64, encodeBase64 } from './base64';

interface VisitState {
  /** Every item written during this visit, by stored name: the store may not have kept it. */
  written: Map<string, string>;
  /** Stored names whose last write the store refused: the memory copy is the truth for them. */
  unsaved: Set<string>;
  /** Once a read has thrown, the store's contents are unknown: play from memory only and
   *  write nothing back, so what is stored stays as it was. */
  readsFailed: boolean;
  writesFailed: boolean;
  damaged: Set<string>;
}

let visit: VisitState = freshVisit();

function freshVisit(): VisitState {
  return { written: new Map(), unsaved: new Set(), readsFailed: false, writesFailed: false, damaged: new Set() };
}

/** A new visit of the page: forget the memory copy and the reports of the last one. */
export function resetStoredItems(): void {
  visit = freshVisit();
}

/** Logs a damaged item the first time it is met; the next write of that item repairs it. */
export function reportDamage(key: string, detail: string): void {
  if (visit.damaged.has(key)) return;
  visit.damaged.add(key);
  director.log.log('存档数据损坏：', key, ' = ', JSON.stringify(detail));
}

/** Stores `text` under `key`; the empty text is stored as the empty value. */
export function writeItem(key: string, text: string): void {
  const name = encodeBase64(key);
  const value = text === '' ? '' : encodeBase64(text);
  visit.written.set(name, value);
  visit.damaged.delete(key);
  if (visit.readsFailed) return;
  try {
    director.storage.setItem(name, value);
    visit.unsaved.delete(name);
  } catch (error) {
    if (!visit.writesFailed) director.log.log('存档写入失败：', error);
    visit.writesFailed = true;
    visit.unsaved.add(name);
  }
}

/** The decoded text of `key`, or null when absent, empty, unreadable or not Base64. */
export function readItem(key: string): string | null {
  const name = encodeBase64(key);
  let raw = visit.readsFailed || visit.unsaved.has(name) ? null : readStore(name);
  // The read just failed, or the store never took our last write: the memory copy answers.
  if (visit.readsFailed || visit.unsaved.has(name)) raw = visit.written.get(name) ?? null;
  if (raw == null || raw === '') return null;
  const text = decodeBase64(raw);
  if (text == null) reportDamage(key, raw);
  return text;
}

function readStore(name: string): string | null {
  if (visit.readsFailed) return null;
  try {
    return director.storage.getItem(name);
  } catch (error) {
    director.log.log('存档读取失败：', error);
    visit.readsFailed = true;
    return null;
  }
}
