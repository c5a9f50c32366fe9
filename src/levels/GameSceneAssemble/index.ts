/*
 * Loading this module registers the scene class as a side effect.
 */
import { registerLevel } from '../registry';
import { GameSceneAssemble } from './GameSceneAssemble';

registerLevel('GameSceneAssemble', GameSceneAssemble);

export { GameSceneAssemble };
