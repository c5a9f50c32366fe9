/*
 * Importing this module registers the level under its name, then re-exports the class.
 */
import { registerLevel } from '../registry';
import { GameSceneFindCandy } from './GameSceneFindCandy';

registerLevel('GameSceneFindCandy', GameSceneFindCandy);

export { GameSceneFindCandy };
