// Switching between the menu atlas set and the level atlas set under the busy spinner,
// one atlas added every 0.2 s so that no frame decodes them all at once.
import { callFunc, delayTime, director, sequence, type Action } from '../engine';
import { globals } from './globals';
import { addPlistCache, removePlistCache } from './atlasCache';

export interface AtlasStep {
  kind: 'remove' | 'add';
  folder: string;
  fileName?: string;
}

const PLIST = 'spriteFrames.plist';
const step = (kind: AtlasStep['kind'], folder: string): AtlasStep => ({ kind, folder, fileName: PLIST });

/** What covers the screen while atlases change: the busy spinner, handed in at start. */
export interface BusyCover {
  /** Goes away, then calls `callback`. */
  onClose(callback?: () => void): void;
}

let openBusyCover: () => BusyCover = () => ({ onClose: (callback) => callback?.() });

export function setBusyCover(open: () => BusyCover): void {
  openBusyCover = open;
}

export function loadingPlist(steps: AtlasStep[], callback?: () => void): void {
  const spinner = openBusyCover();
  for (const s of steps) if (s.kind === 'remove') removePlistCache(s.folder, s.fileName);
  const adds = steps.filter((s) => s.kind === 'add');
  const actions: Action[] = [];
  adds.forEach((s) => actions.push(callFunc(() => addPlistCache(s.folder, s.fileName)), delayTime(0.2)));
  actions.push(callFunc(() => spinner.onClose(callback)), delayTime(0.2));
  director.getRunningScene()?.runAction(sequence(...actions));
}

/** To the level set (result cards, level props, the mascot). */
export function removeMainScenePlist(callback: () => void): void {
  if (globals.sceneType !== 0) return callback();
  globals.sceneType = 1;
  loadingPlist(
    [step('remove', 'MainScene'), step('remove', 'levelSelect'), step('add', 'GameOver'), step('add', 'levelCommon')],
    callback,
  );
}

/** Back to the menu set (title and level select). */
export function removeLevelScenePlist(callback: () => void): void {
  if (globals.sceneType !== 1) return callback();
  globals.sceneType = 0;
  loadingPlist(
    [step('remove', 'GameOver'), step('remove', 'levelCommon'), step('add', 'MainScene'), step('add', 'levelSelect')],
    callback,
  );
}
