/*
 * Registers the level's scene under its name when this module is imported.
 */
import { registerLevel } from '../registry';
import { GameSceneSimpleAnswer } from './GameSceneSimpleAnswer';

registerLevel('GameSceneSimpleAnswer', GameSceneSimpleAnswer);

export { GameSceneSimpleAnswer };
