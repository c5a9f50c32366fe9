/*
 * Importing this module registers the level's scene as a side effect.
 */
import { registerLevel } from '../registry';
import { GameSceneFight } from './GameSceneFight';

registerLevel('GameSceneFight', GameSceneFight);

export { GameSceneFight };
