import { levelSounds } from '../../scenes/frame/levelSounds';

export const levelSound = levelSounds('GameSceneInputPassword');
/** Level 1's scurry of little feet, borrowed for the creature running through the door. */
export const SCURRY = 'res/GameSceneWolvesAndSheep/sound/sheepRuning.mp3';
