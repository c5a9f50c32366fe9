/*
 * Registers the level as a side effect of being imported.
 */
import { registerLevel } from '../registry';
import { GameSceneHelicopter } from './GameSceneHelicopter';

registerLevel('GameSceneHelicopter', GameSceneHelicopter);

export { GameSceneHelicopter };
