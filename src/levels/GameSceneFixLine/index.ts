/*
 * Importing this module registers the level class as a side effect.
 */
import { registerLevel } from '../registry';
import { GameSceneFixLine } from './GameSceneFixLine';

registerLevel('GameSceneFixLine', GameSceneFixLine);

export { GameSceneFixLine };
