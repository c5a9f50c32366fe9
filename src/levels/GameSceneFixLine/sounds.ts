/*
 * Calls the shared levelSounds once with this level's name for importers.
 */
import { levelSounds } from '../../scenes/frame/levelSounds';

export const levelSound = levelSounds('GameSceneFixLine');
