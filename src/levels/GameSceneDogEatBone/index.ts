/*
 * Importing this module registers the level's scene class under its name.
 */
import { registerLevel } from '../registry';
import { GameSceneDogEatBone } from './GameSceneDogEatBone';

registerLevel('GameSceneDogEatBone', GameSceneDogEatBone);

export { GameSceneDogEatBone };
