/*
 * Importing this module registers the level under its name and re-exports the scene.
 */
import { registerLevel } from '../registry';
import { GameSceneFindFood } from './GameSceneFindFood';

registerLevel('GameSceneFindFood', GameSceneFindFood);

export { GameSceneFindFood };
