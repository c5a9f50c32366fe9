// Sound through one guarded layer: a missing or broken file is logged and never stops the
// game, and one effect file starts at most once per frame however many objects ask for it.
import { director } from '../engine';
import { setMusicOffStatus } from './storage';

/** Effect files started during the current frame. */
export const effectArray: string[] = [];
/** The frame `effectArray` belongs to; a later frame finds it emptied. */
let effectArrayFrame = -1;

function guarded<T>(failureText: string, run: () => T): T | undefined {
  try {
    return run();
  } catch (error) {
    director.log.log(failureText, error);
    return undefined;
  }
}

/** Starts an effect unless the same file was started earlier in this frame. */
export function playEffect(fileName: string, loop = false): number | undefined {
  // Emptied by frame number rather than by an action on the running scene, so that a scene
  // switch, which drops that scene's actions, cannot leave a sound blocked.
  if (effectArrayFrame !== director.frame) clearEffectArray();
  if (effectArray.includes(fileName)) return undefined;
  effectArray.push(fileName);
  effectArrayFrame = director.frame;
  return guarded('找不到音效：', () => director.audio.playEffect(fileName, loop));
}

export function clearEffectArray(): void {
  effectArray.length = 0;
  effectArrayFrame = -1;
}

/** Sounds fetched ahead of their first use, in this order (see LoadingScene). */
export const preloadSounds = (fileNames: readonly string[]) => guarded('音效预加载失败：', () => director.audio.preload(fileNames));

export const stopEffect = (id: number) => guarded('停止音效失败：', () => director.audio.stopEffect(id));
export const pauseEffect = (id: number) => guarded('暂停音效失败：', () => director.audio.pauseEffect(id));
export const resumeEffect = (id: number) => guarded('恢复音效失败：', () => director.audio.resumeEffect(id));
export const stopAllEffect = () => guarded('所有音效停止失败：', () => director.audio.stopAllEffects());
export const pauseAllEffect = () => guarded('音效暂停失败：', () => director.audio.pauseAllEffects());
export const resumeAllEffect = () => guarded('音效恢复错误：', () => director.audio.resumeAllEffects());

export function playMusic(fileName: string, loop = false): void {
  stopMusic();
  guarded('找不到音乐：', () => director.audio.playMusic(fileName, loop));
}

export const stopMusic = (release?: boolean) => guarded('停止背景音乐失败：', () => director.audio.stopMusic(release));
export const pauseMusic = () => guarded('背景音乐暂停失败：', () => director.audio.pauseMusic());
export const resumeMusic = () => guarded('音乐恢复错误：', () => director.audio.resumeMusic());

/** The sound switch: music and effects keep playing at volume 0 while it is off. */
export function setSoundOpenOrNot(isOpen: boolean): void {
  const volume = isOpen ? 1 : 0;
  guarded('音量设置失败：', () => {
    director.audio.setEffectsVolume(volume);
    director.audio.setMusicVolume(volume);
  });
  setMusicOffStatus(isOpen);
}
