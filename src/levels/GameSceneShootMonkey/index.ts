/*
 * Importing this module registers the gallery scene as a side effect.
 */
import { registerLevel } from '../registry';
import { GameSceneShootMonkey } from './GameSceneShootMonkey';

registerLevel('GameSceneShootMonkey', GameSceneShootMonkey);

export { GameSceneShootMonkey };
