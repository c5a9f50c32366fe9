// The level's picture names, checked against what the asset build made for it.
import { levelPictures, type LevelPicture } from '../../scenes/frame/levelPictures';

export const levelPicture = levelPictures('GameSceneRefrigeratorAndDog');
export type Picture = LevelPicture<'GameSceneRefrigeratorAndDog'>;
