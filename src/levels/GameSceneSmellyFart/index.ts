/*
 * Importing this module registers the level's scene under its name.
 */
import { registerLevel } from '../registry';
import { GameSceneSmellyFart } from './GameSceneSmellyFart';

registerLevel('GameSceneSmellyFart', GameSceneSmellyFart);

export { GameSceneSmellyFart };
