// The key-value store in memory, with switches that make reads or writes throw the way a
// blocked or full localStorage does, so tests can check that failures are survived.
import type { KeyValueStore } from '../services';

export class MemoryStorage implements KeyValueStore {
  readonly items = new Map<string, string>();
  /** When set, getItem throws (storage blocked). */
  failReads = false;
  /** When set, setItem and removeItem throw (storage full or blocked). */
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.items.set(key, value);
  }

  getItem(key: string): string | null {
    if (this.failReads) throw new Error('storage read blocked');
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (this.failWrites) throw quotaError();
    this.items.set(key, String(value));
  }

  removeItem(key: string): void {
    if (this.failWrites) throw quotaError();
    this.items.delete(key);
  }
}

function quotaError(): Error {
  const error = new Error('storage quota exceeded');
  error.name = 'QuotaExceededError';
  return error;
}
