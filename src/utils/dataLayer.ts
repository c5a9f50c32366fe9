// The start of a visit for the data layer: global values at their start values, a fresh
// memory copy of the store, and the first play-time checkpoint's starting point.
import { clearEffectArray } from './audio';
import { globals, resetGlobals } from './globals';
import { getCurTime } from './storage';
import { resetStoredItems } from './storedItems';

/** Called once when the game starts (and by tests for every fresh stage). */
export function initDataLayer(): void {
  resetGlobals();
  resetStoredItems();
  clearEffectArray();
  globals.openTime = getCurTime();
}
