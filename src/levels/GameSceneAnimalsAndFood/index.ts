/*
 * Importing this module registers the level's scene class under its name.
 */
import { registerLevel } from '../registry';
import { GameSceneAnimalsAndFood } from './GameSceneAnimalsAndFood';

registerLevel('GameSceneAnimalsAndFood', GameSceneAnimalsAndFood);

export { GameSceneAnimalsAndFood };
