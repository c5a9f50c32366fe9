// A level's own sounds by their catalogue key ("langjiao_mp3"). The keys are the ones the asset
// build made for that level, so a sound that does not exist fails the type check; a key the
// catalogue still lacks at run time is handed on as it is, so the audio layer logs it and the
// level plays on in silence.
import type { LevelAssetNames } from '../../generated/assetNames';
import { lookUpResource } from '../../resource/groups';

/** A level class the asset build knows. */
export type LevelClass = keyof LevelAssetNames;
export type LevelSoundKey<C extends LevelClass> = LevelAssetNames[C]['sounds'];

export function levelSounds<C extends LevelClass>(className: C): (key: LevelSoundKey<C>) => string {
  const group = `res_${className}_sound`;
  return (key) => lookUpResource(group, key) ?? key;
}
