/*
 * Checks the saved progress through its getters and setters over an in-memory storage, with
 * planted items and decoded contents as the outside view. The functions under test take no storage
 * argument: they work on the stage created last, so a stage must be built before they are called.
 * Building a second stage over the same storage plays a restart of the game. Time passes only when
 * a test moves the stage's clock, and failures are seen through the stage's log and the storage's
 * fail switches.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../../src/engine/testing';
import {
  addLossCount, getCurTime, getData, getGameTime, getGoldNum, getIsFirstOpen, getIsLevelAllPass, getLevelsStatus,
  getLevelStatusByLevel, getLossCount, getMusicOffStatus, localStorageKey as K, saveData, setGameTime, setIsFirstOpen,
  setIsLevelAllPass, setLevelStatusByLevel, setMusicOffStatus, setSelectLevel, storeGoldNum, MAX_GOLD,
} from '../../../src/utils/storage';
import { createGameStage } from '../../support/gameStage';
import { plant, storedKeys, storedText } from './storedData';

/**
 * The level status is one text with an entry per level, 24 in all, joined by "-".
 */
const ALL_ZERO = Array(24).fill('0').join('-');
/**
 * The default is evaluated per call, so a stage without an argument starts with an empty storage
 * of its own. Passing one in lets a test plant items beforehand or carry a save over.
 */
const stageOver = (storage = new MemoryStorage()) => createGameStage({ storage, loadLevelTable: false });

describe('a fresh installation', () => {
  it('reads every item at its default and stores nothing', () => {
    const stage = stageOver();
    expect([getGoldNum(), getLevelsStatus().join('-'), getMusicOffStatus(), getIsFirstOpen()]).toEqual([0, ALL_ZERO, '1', false]);
    expect([getLossCount(), getGameTime(), getIsLevelAllPass(), getData(K.KEY_SELECT_LEVEL)]).toEqual([0, 0, 0, null]);
    // Reading must not write the defaults back: after all these getters the storage is still
    // empty.
    expect(stage.storage.items.size).toBe(0);
  });
});

describe('writing progress', () => {
  // Levels count from 1, so level 3 changes the third entry. Zero and false are both stored as the
  // empty text, which the getters have to read back as their defaults.
  it.each([
    ['setLevelStatusByLevel(3, 1)', () => setLevelStatusByLevel(3, 1), K.KEY_LEVEL_STATUS_STR, '0-0-1-' + Array(21).fill('0').join('-')],
    ['setLevelStatusByLevel("24", "1")', () => setLevelStatusByLevel('24', '1'), K.KEY_LEVEL_STATUS_STR, Array(23).fill('0').join('-') + '-1'],
    ['setIsFirstOpen()', () => setIsFirstOpen(), K.KEY_IS_FIRST_OPEN, 'true'],
    ['setMusicOffStatus(false)', () => setMusicOffStatus(false), K.KEY_MUSIC_OFF_STATUS_STR, '0'],
    ['setMusicOffStatus(true)', () => setMusicOffStatus(true), K.KEY_MUSIC_OFF_STATUS_STR, '1'],
    ['setSelectLevel(7)', () => setSelectLevel(7), K.KEY_SELECT_LEVEL, '7'],
    ['addLossCount()', () => addLossCount(), K.KEY_LOSS_COUNT_STR, '1'],
    ['storeGoldNum(120)', () => storeGoldNum(120), K.KEY_GOLD_STR, '120'],
    ['storeGoldNum(0): zero is the empty value', () => storeGoldNum(0), K.KEY_GOLD_STR, ''],
    ['saveData(key, false)', () => saveData(K.KEY_IS_FIRST_OPEN, false), K.KEY_IS_FIRST_OPEN, ''],
    ['setIsLevelAllPass(1)', () => setIsLevelAllPass(1), K.KEY_IS_LEVEL_ALL_PASS, '1'],
  ])('%s stores Base64 of the value under Base64 of the key', (_name, write, key, text) => {
    const stage = stageOver();
    write();
    expect(storedText(stage.storage, key)).toBe(text);
    // Exactly one key may exist afterwards, so a setter that also wrote a neighbouring item would
    // be caught here.
    expect(storedKeys(stage.storage)).toEqual([key]);
  });

  it('uses the key texts of the table', () => {
    // Items are found by these texts, so changing one would make the game miss what players have
    // already saved under it. The order checked is that of the table's properties.
    expect(Object.values(K)).toEqual([
      'vexopkey_gold_str', 'vexopkey_level_status_str', 'vexopkey_music_off_status_str', 'vexopkey_select_level',
      'vexopkey_is_first_open', 'vexopkey_loss_count_str', 'vexopkey_time_str', 'vexopkey_is_level_all_pass',
    ]);
  });

  it('reads a level entry by number or decimal text, and ignores numbers outside 1 to 24', () => {
    stageOver();
    setLevelStatusByLevel(5, 1);
    setLevelStatusByLevel(25, 1);
    setLevelStatusByLevel(0, 1);
    expect([getLevelStatusByLevel(5), getLevelStatusByLevel('5'), getLevelStatusByLevel(6)]).toEqual(['1', '1', '0']);
    // Levels 25 and 0 must neither lengthen the list nor mark a wrong entry: the single "1" left
    // is that of level 5.
    expect(getLevelsStatus().filter((e) => e === '1')).toHaveLength(1);
  });

  // Only the stored "0" switches the value; absent or unknown text reads as "1". A null in the
  // table means that nothing is planted.
  it.each([
    ['absent', null, '1'],
    ['"0"', '0', '0'],
    ['"1"', '1', '1'],
    ['any other text', 'off', '1'],
  ])('the sound switch reads %s as %s', (_name, text, expected) => {
    const storage = new MemoryStorage();
    if (text != null) plant(storage, K.KEY_MUSIC_OFF_STATUS_STR, text);
    stageOver(storage);
    expect(getMusicOffStatus()).toBe(expected);
  });

  it('keeps the first-open flag false until it is set', () => {
    stageOver();
    expect(getIsFirstOpen()).toBe(false);
    setIsFirstOpen();
    expect(getIsFirstOpen()).toBe(true);
  });
});

describe('play time', () => {
  it('adds the wall-clock time between checkpoints, rounded to whole seconds', () => {
    const stage = stageOver();
    // The first checkpoint counts from the creation of the stage, so it adds 65.4 seconds. With
    // the 10 seconds after it the total is 75.4, read as 75.
    stage.clock.nowMs += 65_400;
    setGameTime();
    stage.clock.nowMs += 10_000;
    setGameTime();
    expect(getGameTime()).toBe(75);
  });

  it('stores a total of 0 seconds as the empty value, read back as 0', () => {
    const stage = stageOver();
    setGameTime();
    // A total of zero follows the same rule as zero gold: the item exists but holds the empty
    // text.
    expect(storedText(stage.storage, K.KEY_TIME_STR)).toBe('');
    expect(getGameTime()).toBe(0);
  });

  it('never takes time away when the clock is set back', () => {
    const stage = stageOver();
    stage.clock.nowMs += 30_000;
    setGameTime();
    // Going back an hour adds nothing, but this checkpoint still becomes the new starting point.
    // The next 5 seconds therefore count, giving 30 + 5 = 35; measured from the older mark they
    // would be lost.
    stage.clock.nowMs -= 3_600_000;
    setGameTime();
    stage.clock.nowMs += 5_000;
    setGameTime();
    expect(getGameTime()).toBe(35);
  });

  it('logs a clock that cannot be read and counts it as 0', () => {
    const stage = createGameStage({ loadLevelTable: false, nowMs: () => { throw new Error('no clock'); } });
    expect(getCurTime()).toBe(0);
    expect(stage.log.lines()).toContain('获取系统时间错误：Error: no clock');
  });
});

describe('after the last level has been won', () => {
  // Once the all-pass flag is set, further losses and checkpoints are ignored: the second loss and
  // the 50 seconds leave the totals at 1 and 20. The flag reads back as the text "1", though its
  // default is the number 0.
  it('freezes the loss count and the play time', () => {
    const stage = stageOver();
    addLossCount();
    stage.clock.nowMs += 20_000;
    setGameTime();
    setIsLevelAllPass(1);
    addLossCount();
    stage.clock.nowMs += 50_000;
    setGameTime();
    expect([getLossCount(), getGameTime(), getIsLevelAllPass()]).toEqual([1, 20, '1']);
  });
});

describe('damaged items', () => {
  // Each row gives the key, the damaged text, whether it is planted without encoding, the getter
  // with its default, and a write with the value expected after it. The 320 nines are plain
  // digits, yet exceed the largest double and become Infinity as a number. Play time is repaired
  // through saveData so that the new value is a known 9 and does not depend on the clock.
  it.each([
    ['gold, not Base64', K.KEY_GOLD_STR, '%%%', true, getGoldNum, 0, () => storeGoldNum(30), 30],
    ['gold, not a number', K.KEY_GOLD_STR, '12abc', false, getGoldNum, 0, () => storeGoldNum(30), 30],
    ['gold, negative', K.KEY_GOLD_STR, '-40', false, getGoldNum, 0, () => storeGoldNum(30), 30],
    ['gold, beyond any balance', K.KEY_GOLD_STR, '9'.repeat(320), false, getGoldNum, 0, () => storeGoldNum(30), 30],
    ['loss count, a fraction', K.KEY_LOSS_COUNT_STR, '1.5', false, getLossCount, 0, addLossCount, 1],
    ['play time, not a number', K.KEY_TIME_STR, 'NaN', false, getGameTime, 0, () => saveData(K.KEY_TIME_STR, 9), 9],
    ['sound switch, not Base64', K.KEY_MUSIC_OFF_STATUS_STR, '!!', true, getMusicOffStatus, '1', () => setMusicOffStatus(false), '0'],
    ['first open, not Base64', K.KEY_IS_FIRST_OPEN, 'tr*e', true, getIsFirstOpen, false, setIsFirstOpen, true],
    ['all pass, not Base64', K.KEY_IS_LEVEL_ALL_PASS, 'A', true, getIsLevelAllPass, 0, () => setIsLevelAllPass(1), '1'],
  ])('%s: reads as the default, logged once, repaired by the next write', (_name, key, text, raw, read, fallback, write, repaired) => {
    const storage = new MemoryStorage();
    plant(storage, key, text, raw);
    // A second, healthy item is planted beside the damaged one, gold or the loss count, whichever
    // is not under test. Reading 55 from it shows that damage to one item does not spread.
    plant(storage, key === K.KEY_GOLD_STR ? K.KEY_LOSS_COUNT_STR : K.KEY_GOLD_STR, '55');
    const stage = stageOver(storage);
    expect(read()).toEqual(fallback);
    // The second read must give the default again without adding another line to the log.
    expect(read()).toEqual(fallback);
    expect(stage.log.lines().filter((l) => l.startsWith('存档数据损坏：' + key))).toHaveLength(1);
    expect(key === K.KEY_GOLD_STR ? getLossCount() : getGoldNum()).toBe(55);

    write();
    expect(read()).toEqual(repaired);
    // A new stage over the same storage has to read the repaired value from the stored item, and
    // its own log must not report any damage.
    const reread = stageOver(storage);
    expect(read()).toEqual(repaired);
    expect(reread.log.lines().some((l) => l.startsWith('存档数据损坏：'))).toBe(false);
  });
});

describe('storing gold', () => {
  // The literal 1e400 is Infinity in JavaScript, so it tests the cap. Negative balances and NaN
  // are stored as 0, so the getter never meets them as damaged items.
  it.each([
    ['beyond the cap', 1e400, MAX_GOLD],
    ['below nothing', -20, 0],
    ['not a number', Number.NaN, 0],
  ])('%s stores a balance within range', (_name, balance, stored) => {
    stageOver();
    storeGoldNum(balance);
    expect(getGoldNum()).toBe(stored);
  });
});

describe('a damaged level status', () => {
  const zeros = (n: number) => Array<string>(n).fill('0');
  // Entries are judged one by one, so a single bad one costs only its own level. Missing entries
  // are filled with "0" and those after the 24th are dropped: "1-1" becomes two passes and 22
  // zeros.
  it.each([
    ['too short', '1-1', ['1', '1', ...zeros(22)]],
    ['one bad entry among good ones', ['1', '1', 'x', '1', ...zeros(20)].join('-'), ['1', '1', '0', '1', ...zeros(20)]],
    ['too long', [...Array<string>(24).fill('1'), '1', '0'].join('-'), Array<string>(24).fill('1')],
    ['not flags at all', 'hello', zeros(24)],
  ])('%s: keeps every good entry, reads the rest as "0", logged once; the next win keeps them', (_name, text, entries) => {
    const storage = new MemoryStorage();
    plant(storage, K.KEY_LEVEL_STATUS_STR, text);
    const stage = stageOver(storage);
    expect(getLevelsStatus()).toEqual(entries);
    expect(stage.log.lines().filter((l) => l.startsWith('存档数据损坏：' + K.KEY_LEVEL_STATUS_STR))).toHaveLength(1);
    // Winning level 24 writes the mended list back in full, so the stored text has 24 entries
    // again and keeps the earlier passes.
    setLevelStatusByLevel(24, 1);
    expect(storedText(storage, K.KEY_LEVEL_STATUS_STR)).toBe([...entries.slice(0, 23), '1'].join('-'));
  });
});

describe('storage shared with another tab', () => {
  it('reads what the other tab wrote last, item by item', () => {
    const storage = new MemoryStorage();
    stageOver(storage);
    storeGoldNum(110);
    setLevelStatusByLevel(1, 1);
    // The other tab wins level 2 with the same storage: its gold and pass are seen here.
    plant(storage, K.KEY_GOLD_STR, '120');
    plant(storage, K.KEY_LEVEL_STATUS_STR, ['1', '1', ...Array<string>(22).fill('0')].join('-'));
    expect([getGoldNum(), getLevelStatusByLevel(1), getLevelStatusByLevel(2)]).toEqual([120, '1', '1']);
    // This write has to start from the text the other tab stored. Built on the list this tab wrote
    // itself, it would erase the pass of level 2.
    setLevelStatusByLevel(3, 1);
    expect(storedText(storage, K.KEY_LEVEL_STATUS_STR)).toBe(['1', '1', '1', ...Array<string>(21).fill('0')].join('-'));
  });
});

describe('a storage that throws', () => {
  it('on read: plays the visit from memory, logged once, and leaves the save untouched', () => {
    const storage = new MemoryStorage();
    plant(storage, K.KEY_GOLD_STR, '500');
    plant(storage, K.KEY_IS_FIRST_OPEN, 'true');
    // A copy of the map taken before the visit, since comparing the storage with its own live map
    // would pass whatever had been written.
    const saved = new Map(storage.items);
    // Reads must fail before the stage is built, so that the visit never sees the saved values.
    storage.failReads = true;
    const stage = stageOver(storage);

    expect([getGoldNum(), getIsFirstOpen()]).toEqual([0, false]);
    storeGoldNum(100);
    setIsFirstOpen();
    setLevelStatusByLevel(1, 1);
    expect([getGoldNum(), getIsFirstOpen(), getLevelStatusByLevel(1)]).toEqual([100, true, '1']);
    expect(stage.log.lines().filter((l) => l.startsWith('存档读取失败：'))).toHaveLength(1);
    // Nothing may be written after a failed read: storing the 100 earned from a supposed balance
    // of 0 would replace the 500 that is still there.
    expect(storage.items).toEqual(saved);

    // With reads working again, the next visit finds the old save, and the gold earned in between
    // is gone.
    storage.failReads = false;
    stageOver(storage);
    expect([getGoldNum(), getIsFirstOpen()]).toEqual([500, true]);
  });

  it('on write: keeps the new values in memory for the visit, logged once', () => {
    const storage = new MemoryStorage();
    plant(storage, K.KEY_GOLD_STR, '500');
    // Only writes fail here, so the visit starts from the saved 500 and reaches 510 in memory.
    // Three setters fail, but the log gets a single line, and the stored gold stays at 500.
    storage.failWrites = true;
    const stage = stageOver(storage);
    storeGoldNum(getGoldNum() + 10);
    setLevelStatusByLevel(2, 1);
    addLossCount();
    expect([getGoldNum(), getLevelStatusByLevel(2), getLossCount()]).toEqual([510, '1', 1]);
    expect(stage.log.lines().filter((l) => l.startsWith('存档写入失败：'))).toEqual(['存档写入失败：QuotaExceededError: storage quota exceeded']);
    expect(storedText(storage, K.KEY_GOLD_STR)).toBe('500');
  });
});

describe('a save', () => {
  it('reads back identically after a restart over the same storage', () => {
    const first = stageOver();
    storeGoldNum(230);
    setIsFirstOpen();
    [1, 2, 3, 9].forEach((level) => setLevelStatusByLevel(level, 1));
    setMusicOffStatus(false);
    addLossCount();
    addLossCount();
    first.clock.nowMs += 42_000;
    setGameTime();
    const read = () => [getGoldNum(), getIsFirstOpen(), getLevelsStatus().join('-'), getMusicOffStatus(), getLossCount(), getGameTime(), getIsLevelAllPass()];
    // Read before the restart, so that both sides of the comparison pass through the same getters.
    const before = read();

    stageOver(first.storage);
    expect(read()).toEqual(before);
    // The literal values are needed as well: two reads that are wrong in the same way would still
    // equal each other.
    expect(before).toEqual([230, true, '1-1-1-0-0-0-0-0-1-' + Array(15).fill('0').join('-'), '0', 2, 42, 0]);
  });
});
