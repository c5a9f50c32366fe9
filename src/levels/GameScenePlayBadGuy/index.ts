/*
 * Importing this registers the level's scene class under its name.
 */
import { registerLevel } from '../registry';
import { GameScenePlayBadGuy } from './GameScenePlayBadGuy';

registerLevel('GameScenePlayBadGuy', GameScenePlayBadGuy);

export { GameScenePlayBadGuy };
