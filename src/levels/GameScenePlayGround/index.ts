/*
 * Importing this module registers the scene class under its own name.
 */
import { registerLevel } from '../registry';
import { GameScenePlayGround } from './GameScenePlayGround';

registerLevel('GameScenePlayGround', GameScenePlayGround);

export { GameScenePlayGround };
