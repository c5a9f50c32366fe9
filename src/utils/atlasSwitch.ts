// Switching between the menu atlas set and the level atlas set under the busy spinner,
// one atlas added every 0.2 s so that no frame decodes them all at once. The spinner stays up
// until the atlases it brought in, and the loose pictures the set's screens show, are on the
// GPU (see picturesAhead), so the first card over a level uploads nothing.
import { callFunc, delayTime, director, sequence, type Action } from '../engine';
import { globals } from './globals';
import { addPlistCache, loosePictures, removePlistCache } from './atlasCache';
import { whenPicturesArrived } from './picturesAhead';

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

/** Pictures fetched under the spinner besides the atlases the steps add. */
export interface SwitchPictures {
  /** Loose pictures the set's screens show: held (see TextureCache.hold) until the set is switched out. */
  held?: readonly string[];
  /** Textures of atlases already in the frame cache that the next screen draws: the level's own. */
  inCache?: readonly string[];
}

export function loadingPlist(steps: AtlasStep[], callback?: () => void, { held = [], inCache = [] }: SwitchPictures = {}): void {
  const spinner = openBusyCover();
  for (const s of steps) if (s.kind === 'remove') removePlistCache(s.folder, s.fileName);
  director.textures.hold(held);
  director.textures.preload(inCache);
  const arriving = [...held, ...inCache];
  const add = (s: AtlasStep): void => {
    const texture = addPlistCache(s.folder, s.fileName);
    if (!texture) return;
    arriving.push(texture);
    director.textures.preload([texture]);
  };
  const actions: Action[] = [];
  steps.filter((s) => s.kind === 'add').forEach((s) => actions.push(callFunc(() => add(s)), delayTime(0.2)));
  actions.push(callFunc(() => whenPicturesArrived(arriving, () => spinner.onClose(callback))), delayTime(0.2));
  director.getRunningScene()?.runAction(sequence(...actions));
}

/** The result cards' and the pause panel's pictures that are not in their atlas. */
const cardPictures = (): string[] => loosePictures('GameOver');

/** The level's own atlas, which its intro card put in the frame cache. */
const levelAtlasTextures = (): string[] =>
  globals.levelSpriteFrames.map((plist) => director.spriteFrames.atlasTexture(plist)).filter((path) => path !== null);

/** To the level set (result cards, level props, the mascot), and the level's own atlas in too. */
export function removeMainScenePlist(callback: () => void): void {
  if (globals.sceneType !== 0) return callback();
  globals.sceneType = 1;
  loadingPlist(
    [step('remove', 'MainScene'), step('remove', 'levelSelect'), step('add', 'GameOver'), step('add', 'levelCommon')],
    callback,
    { held: cardPictures(), inCache: levelAtlasTextures() },
  );
}

/** Back to the menu set (title and level select). */
export function removeLevelScenePlist(callback: () => void): void {
  if (globals.sceneType !== 1) return callback();
  globals.sceneType = 0;
  director.textures.letGo(cardPictures());
  loadingPlist(
    [step('remove', 'GameOver'), step('remove', 'levelCommon'), step('add', 'MainScene'), step('add', 'levelSelect')],
    callback,
  );
}
