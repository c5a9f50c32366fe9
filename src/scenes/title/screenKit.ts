// The title music, which goes on undisturbed while the player moves between the title, the
// level select and the all-clear panel.
import { playMusic } from '../../utils/audio';
import { globals } from '../../utils/globals';
import { sharedSound } from '../frame/sounds';

/** Starts the title music unless it is what plays already. */
export function playTitleMusic(): void {
  if (globals.curMusicIndex === 1) return;
  globals.curMusicIndex = 1;
  playMusic(sharedSound('music_MainScene_mp3'), true);
}
