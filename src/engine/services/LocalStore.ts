// The key-value store over localStorage. Every value also lives in memory, and memory is what
// reads answer from once a key has been seen, so a store that is missing, blocked or full
// never loses progress during the run: the game goes on from memory and the failure is
// logged once.
import type { KeyValueStore, Log } from '../services';

export class LocalStore implements KeyValueStore {
  /** null marks a key removed in this run, so a stale stored value cannot come back. */
  private readonly memory = new Map<string, string | null>();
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
    if (this.memory.has(key)) return this.memory.get(key) ?? null;
    const stored = this.storage ? this.attempt('read', () => this.storage!.getItem(key)) : null;
    if (stored === undefined) return null;
    this.memory.set(key, stored);
    return stored;
  }

  setItem(key: string, value: string): void {
    const text = String(value);
    this.memory.set(key, text);
    if (this.storage) this.attempt('write', () => this.storage!.setItem(key, text));
  }

  removeItem(key: string): void {
    this.memory.set(key, null);
    if (this.storage) this.attempt('remove', () => this.storage!.removeItem(key));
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
