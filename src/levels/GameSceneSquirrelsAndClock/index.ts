/*
 * Loading this module registers the scene under its name and re-exports it.
 */
import { registerLevel } from '../registry';
import { GameSceneSquirrelsAndClock } from './GameSceneSquirrelsAndClock';

registerLevel('GameSceneSquirrelsAndClock', GameSceneSquirrelsAndClock);

export { GameSceneSquirrelsAndClock };
