// A level's picture names, checked against what the asset build made: the frames and loose
// pictures of the level's own folder, of `levelCommon` and of `common`. The accessor hands the
// name back unchanged, so it goes wherever a picture name goes (`createLevelSprite`,
// `createButton`'s `img`, `setSpriteTxture`, an animation's frames) and resolves there as before.
import type { LevelAssetNames, SharedPicture } from '../../generated/assetNames';
import type { LevelClass } from './levelSounds';

export type { SharedPicture };
export type LevelPicture<C extends LevelClass> = LevelAssetNames[C]['pictures'] | SharedPicture;

/** For code more than one level stands on (src/levels/shared): only the shared pictures. */
export const sharedPicture = (name: SharedPicture): SharedPicture => name;

export function levelPictures<C extends LevelClass>(_className: C): (name: LevelPicture<C>) => LevelPicture<C> {
  return (name) => name;
}
