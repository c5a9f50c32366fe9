// What the menu screens share: the scene they replace stops at once, and the title music,
// which goes on undisturbed while the player moves between the title, the level select and
// the all-clear panel.
import { director } from '../../engine';
import { playMusic } from '../../utils/audio';
import { globals } from '../../utils/globals';
import { sharedSound } from '../frame/sounds';
import { stopTree } from '../frame/sceneTree';

/** Nothing of the scene being replaced may fire between this constructor and the switch. */
export function stopReplacedScene(): void {
  const replaced = director.getRunningScene();
  if (replaced) stopTree(replaced);
}

/** Starts the title music unless it is what plays already. */
export function playTitleMusic(): void {
  if (globals.curMusicIndex === 1) return;
  globals.curMusicIndex = 1;
  playMusic(sharedSound('music_MainScene_mp3'), true);
}
