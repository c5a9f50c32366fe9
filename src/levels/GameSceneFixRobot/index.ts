/*
 * Registers the level under its name as soon as this module is imported.
 */
import { registerLevel } from '../registry';
import { GameSceneFixRobot } from './GameSceneFixRobot';

registerLevel('GameSceneFixRobot', GameSceneFixRobot);

export { GameSceneFixRobot };
