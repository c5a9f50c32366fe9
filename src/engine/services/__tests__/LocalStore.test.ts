/*
 * Runs LocalStore over an in-memory fake of localStorage and checks what callers get back for each
 * way the storage can fail. A test builds a fake, hands its `open` to one or two stores, and
 * compares their answers with what was saved before or with `items`, the map behind the fake. The
 * logs write nowhere, so failure reports are read from their ring.
 */
import { describe, expect, it } from 'vitest';
import { BufferLog } from '../BufferLog';
import { LocalStore } from '../LocalStore';

type Failure = 'none' | 'missing' | 'blocked' | 'reads' | 'full';

/** A localStorage that fails the way browsers do: absent, denied on access, or throwing. */
function fakeStorage(failure: Failure, saved: Record<string, string> = {}) {
  const items = new Map(Object.entries(saved));
  const storage = {
    getItem(key: string) {
      // Only reads fail here: writes still reach `items`, so no key is marked unsaved and the
      // answer comes from memory after each throw.
      if (failure === 'reads') throw new DOMException('denied', 'SecurityError');
      return items.get(key) ?? null;
    },
    setItem(key: string, value: string) {
      // Reads go on working when the storage is full, so the old value stays readable there and
      // could wrongly win.
      if (failure === 'full') throw new DOMException('full', 'QuotaExceededError');
      items.set(key, value);
    },
    removeItem(key: string) {
      if (failure === 'full') throw new DOMException('full', 'QuotaExceededError');
      items.delete(key);
    },
  } as unknown as Storage;
  const open = (): Storage | undefined => {
    // Thrown while opening, so the store's constructor catches it and runs without a storage.
    if (failure === 'blocked') throw new DOMException('denied', 'SecurityError');
    return failure === 'missing' ? undefined : storage;
  };
  return { items, open };
}

describe('local store', () => {
  it.each<Failure>(['missing', 'blocked', 'reads', 'full'])('keeps working from memory when storage is %s, logging once', (failure) => {
    const log = new BufferLog(10, () => {});
    const store = new LocalStore(fakeStorage(failure).open, log);
    store.setItem('gold', '120');
    store.setItem('level', '3');
    store.removeItem('level');
    expect([store.getItem('gold'), store.getItem('level'), store.getItem('never')]).toEqual(['120', null, null]);
    // 'full' alone refuses two writes and a removal, yet one line is logged.
    expect(log.lines()).toHaveLength(1);
  });

  it('writes through to storage and reads what an earlier run left', () => {
    const log = new BufferLog(10, () => {});
    const disk = fakeStorage('none', { gold: '100' });
    const store = new LocalStore(disk.open, log);
    expect(store.getItem('gold')).toBe('100');
    store.setItem('gold', '110');
    expect(disk.items.get('gold')).toBe('110');
    expect(log.lines()).toEqual([]);
  });

  it('never hands back a stale stored value once the store has filled up', () => {
    const log = new BufferLog(10, () => {});
    const store = new LocalStore(fakeStorage('full', { gold: '100', level: '5' }).open, log);
    store.setItem('gold', '90');
    store.removeItem('level');
    // The fake still holds '100' and '5'; both keys are unsaved, so memory answers with '90' and
    // the null left by the removal.
    expect([store.getItem('gold'), store.getItem('level')]).toEqual(['90', null]);
  });

  it('two stores over one storage, as two tabs, each read what the other wrote last', () => {
    const disk = fakeStorage('none', { gold: '100' });
    const log = new BufferLog(10, () => {});
    const [tabA, tabB] = [new LocalStore(disk.open, log), new LocalStore(disk.open, log)];
    expect([tabA.getItem('gold'), tabB.getItem('gold')]).toEqual(['100', '100']);
    tabA.setItem('gold', '110');
    // tabB's memory holds '100' from its own read; it sees '110' only because storage is asked
    // first.
    expect(tabB.getItem('gold')).toBe('110');
    tabB.setItem('gold', '120');
    tabB.removeItem('level');
    expect([tabA.getItem('gold'), tabA.getItem('level')]).toEqual(['120', null]);
  });
});
