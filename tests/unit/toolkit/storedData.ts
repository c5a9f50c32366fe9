// Reading and planting stored items the way the game stores them, with Node's own Base64 as an
// independent check of the game's encoder.
import type { MemoryStorage } from '../../../src/engine/testing';

export const base64 = (text: string): string => Buffer.from(text, 'latin1').toString('base64');
const fromBase64 = (text: string): string => Buffer.from(text, 'base64').toString('latin1');

/** The decoded value stored under `key`: undefined when absent, '' for the empty value. */
export function storedText(storage: MemoryStorage, key: string): string | undefined {
  const raw = storage.items.get(base64(key));
  return raw === undefined || raw === '' ? raw : fromBase64(raw);
}

/** Puts an item in place as a save of the game would hold it (or `raw` as it stands). */
export function plant(storage: MemoryStorage, key: string, text: string, raw = false): void {
  storage.items.set(base64(key), raw ? text : base64(text));
}

/** The key texts of every stored item. */
export function storedKeys(storage: MemoryStorage): string[] {
  return [...storage.items.keys()].map(fromBase64).sort();
}
