/*
 * Importing this module registers the level under its name and re-exports its class.
 */
import { registerLevel } from '../registry';
import { GameSceneOpenPoker } from './GameSceneOpenPoker';

registerLevel('GameSceneOpenPoker', GameSceneOpenPoker);

export { GameSceneOpenPoker };
