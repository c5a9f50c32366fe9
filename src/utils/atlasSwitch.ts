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

/** How long the spinner waits for the new set's pictures at most: a lost one is logged, not waited on. */
const PICTURES_WAIT_S = 8;
const PICTURES_CHECK_S = 0.1;

/**
 * `pictures`, besides the atlases' own, are loose pictures the next screens show; they are
 * fetched, decoded and handed to the GPU under the spinner too, not on the frame that first
 * draws them.
 */
export function loadingPlist(steps: AtlasStep[], callback?: () => void, pictures: readonly string[] = []): void {
  const spinner = openBusyCover();
  for (const s of steps) if (s.kind === 'remove') removePlistCache(s.folder, s.fileName);
  const adds = steps.filter((s) => s.kind === 'add');
  const actions: Action[] = [];
  director.textures.preload(pictures);
  adds.forEach((s) =>
    actions.push(
      callFunc(() => {
        addPlistCache(s.folder, s.fileName);
        director.textures.preload([...director.spriteFrames.texturePaths()]);
      }),
      delayTime(0.2),
    ),
  );
  actions.push(callFunc(() => whenPicturesArrived([...director.spriteFrames.texturePaths(), ...pictures], () => spinner.onClose(callback))), delayTime(0.2));
  director.getRunningScene()?.runAction(sequence(...actions));
}

function whenPicturesArrived(paths: readonly string[], then: () => void): void {
  const scene = director.getRunningScene();
  const giveUpAtS = director.elapsedS + PICTURES_WAIT_S;
  const check = (): void => {
    if (!scene || director.textures.arrived(paths) || director.elapsedS >= giveUpAtS) return then();
    scene.runAction(sequence(delayTime(PICTURES_CHECK_S), callFunc(check)));
  };
  check();
}

/** The result cards' and the pause panel's own loose pictures, beside their atlas. */
function cardPictures(): string[] {
  return director.assets.files().filter((file) => file.startsWith('res/GameOver/') && file.endsWith('.png'));
}

/** To the level set (result cards, level props, the mascot). */
export function removeMainScenePlist(callback: () => void): void {
  if (globals.sceneType !== 0) return callback();
  globals.sceneType = 1;
  loadingPlist(
    [step('remove', 'MainScene'), step('remove', 'levelSelect'), step('add', 'GameOver'), step('add', 'levelCommon')],
    callback,
    cardPictures(),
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
