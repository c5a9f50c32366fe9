// The key-value store over localStorage. Reads go to the storage every time, so another tab
// of the game is never overwritten with an old copy; memory keeps every value as well and
// answers while the storage is missing or failing, and for a key whose last write the storage
// refused (full), so the run never loses progress. A failure is logged once.
import type { KeyValueStore, Log } from '../services';

export class LocalStore implements KeyValueStore {
  /** null marks a key removed in this run, so a stale stored value cannot come back. */
  private readonly memory = new Map<string, string | null>();
  /** Keys whose last write or removal the storage refused: memory holds the truth for them. */
  private readonly unsaved = new Set<string>();
  private readonly storage: Storage | null;
  private reported = false;

  constructor(
    openStorage: () => Storage | null | undefined,
    private readonly log: Log,
  ) {
    this.storage = this.attempt('open', () => openStorage() ?? null) ?? null;
    if (!this.storage) this.report('open', new Error('localStorage is not available'));
  }

  getItem(key: string): string | null {
    if (this.storage && !this.unsaved.has(key)) {
      const stored = this.attempt('read', () => this.storage!.getItem(key));
      if (stored !== undefined) {
        this.memory.set(key, stored);
        return stored;
      }
    }
    return this.memory.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    const text = String(value);
    this.memory.set(key, text);
    this.keep(key, 'write', () => this.storage!.setItem(key, text));
  }

  removeItem(key: string): void {
    this.memory.set(key, null);
    this.keep(key, 'remove', () => this.storage!.removeItem(key));
  }

  private keep(key: string, what: string, call: () => void): void {
    const saved = this.storage !== null && this.attempt(what, () => (call(), true)) === true;
    if (saved) this.unsaved.delete(key);
    else this.unsaved.add(key);
  }

  /** Runs one storage call; a throw is logged (the first one only) and gives undefined. */
  private attempt<T>(what: string, call: () => T): T | undefined {
    try {
      return call();
    } catch (error) {
      this.report(what, error);
      return undefined;
    }
  }

  private report(what: string, error: unknown): void {
    if (this.reported) return;
    this.reported = true;
    this.log.log('本地存储失败，改用内存：', what, ' ', error);
  }
}
