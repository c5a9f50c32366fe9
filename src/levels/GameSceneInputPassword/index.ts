/*
 * Importing this module registers the scene class under its level name, then re-exports it.
 */
import { registerLevel } from '../registry';
import { GameSceneInputPassword } from './GameSceneInputPassword';

registerLevel('GameSceneInputPassword', GameSceneInputPassword);

export { GameSceneInputPassword };
