// The data layer's run-time values. They live as long as the page and are never stored;
// several screens read and write them, so they sit in one plain record.
export type LevelRecord = Record<string, string>;
/** Where the load of the level table stands: not asked for, under way, in, or lost. */
export type LevelTableState = 'none' | 'loading' | 'loaded' | 'failed';

function startValues() {
  return {
    gameKey: 'vexop',
    /** Time in whole seconds of the last play-time checkpoint. */
    openTime: 0,
    /** The level being introduced, played or last played. */
    _preSelectLevel: 1,
    gameMaxLevel: 24,
    /** 0 no music yet, 1 the title music, 2 a level's music. */
    curMusicIndex: 0,
    /** 0 the menu atlas set is loaded, 1 the level set. */
    sceneType: 0,
    levelSpriteFrames: [] as string[],
    levelConfig: [] as LevelRecord[],
    levelTableState: 'none' as LevelTableState,
    levelWordConfig: {} as Record<string, string>,
    /** Build switch: 1 shows every level open in the level select. */
    isAllLevelPassState: 0,
    isReview: 1,
    // Online values keep the text they arrive as; only numeric comparisons convert them.
    adHz: 3 as number | string,
    adSelectHz: 3 as number | string,
    isShieldGdt: 1 as number | string,
    _faileCount: 0,
    _selectCount: 0,
  };
}

export type Globals = ReturnType<typeof startValues>;

export const globals: Globals = startValues();

/** Back to the start values: the page's start, or a fresh test. */
export function resetGlobals(): void {
  Object.assign(globals, startValues());
}
