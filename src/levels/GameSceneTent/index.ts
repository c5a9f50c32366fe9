/*
 * Registers the level class under its name when imported, and re-exports it.
 */
import { registerLevel } from '../registry';
import { GameSceneTent } from './GameSceneTent';

registerLevel('GameSceneTent', GameSceneTent);

export { GameSceneTent };
