// The level's picture names, checked against what the asset build made for it.
import { levelPictures, type LevelPicture } from '../../scenes/frame/levelPictures';

export const levelPicture = levelPictures('GameSceneSimpleAnswer');
export type Picture = LevelPicture<'GameSceneSimpleAnswer'>;
