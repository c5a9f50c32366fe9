/*
 * Importing this module registers the scene class under its level name.
 */
import { registerLevel } from '../registry';
import { GameSceneWatchAnimation } from './GameSceneWatchAnimation';

registerLevel('GameSceneWatchAnimation', GameSceneWatchAnimation);

export { GameSceneWatchAnimation };
