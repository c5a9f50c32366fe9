/*
 * Importing this module for its side effect is enough to register the level.
 */
import { registerLevel } from '../registry';
import { GameSceneConchShells } from './GameSceneConchShells';

registerLevel('GameSceneConchShells', GameSceneConchShells);

export { GameSceneConchShells };
