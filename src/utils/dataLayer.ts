// The start of a visit for the data layer: global values at their start values, a fresh
// memory copy of the store, the first play-time checkpoint's starting point, and the words
// of our texts that lines never break inside.
import { keepWordsWhole } from '../engine';
import { clearEffectArray } from './audio';
import { globals, resetGlobals } from './globals';
import { getCurTime } from './storage';
import { resetStoredItems } from './storedItems';
import { WHOLE_WORDS } from './wholeWords';

/** Called once when the game starts (and by tests for every fresh stage). */
export function initDataLayer(): void {
  resetGlobals();
  resetStoredItems();
  clearEffectArray();
  globals.openTime = getCurTime();
  keepWordsWhole(WHOLE_WORDS);
}
