/*
 * Importing this module registers the level's scene class under its name as a side effect, and
 * also passes the class on.
 */
import { registerLevel } from '../registry';
import { GameSceneDodgeArrow } from './GameSceneDodgeArrow';

registerLevel('GameSceneDodgeArrow', GameSceneDodgeArrow);

export { GameSceneDodgeArrow };
