// The sound switch of the settings box and the pause window: one button whose picture shows
// the stored switch, and a tap that flips it.
import { setSoundOpenOrNot } from '../utils/audio';
import { createButton, type Button } from '../utils/buttons';
import { cardImage } from '../scenes/frame/cardImage';
import { setScale9SpriteTexture } from '../utils/sprites';
import { getMusicOffStatus } from '../utils/storage';

const soundImage = (isOff: boolean) => cardImage(isOff ? 'pause_music_close' : 'pause_music_open');

/** Not yet on any parent. */
export function createSoundSwitch(): Button | null {
  return createButton({ img: soundImage(getMusicOffStatus() === '0'), callback: (button) => switchSound(button as Button) });
}

/** Music and effects go on at the new volume (frozen music once the level resumes); the
 *  stored switch follows. */
function switchSound(button: Button): void {
  const turnOn = getMusicOffStatus() === '0';
  setSoundOpenOrNot(turnOn);
  setScale9SpriteTexture(button, soundImage(!turnOn));
}
