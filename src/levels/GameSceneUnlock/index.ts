/*
 * Importing this module is enough to register the level, as `registerLevel` runs on load.
 */
import { registerLevel } from '../registry';
import { GameSceneUnlock } from './GameSceneUnlock';

registerLevel('GameSceneUnlock', GameSceneUnlock);

export { GameSceneUnlock };
