// The game's start on a booted engine: the data layer at its start values, the player's sound
// switch, the level table loading in the background, every level registered, then the
// loading scene.
import type { GameStart } from './boot/boot';
import { director } from './engine';
import './levels';
import { LoadingScene } from './scenes/LoadingScene';
import { wireScreens } from './scenes/screens';
import { useGameFont } from './scenes/title/gameFont';
import { setSoundOpenOrNot } from './utils/audio';
import { initDataLayer } from './utils/dataLayer';
import { initLevelConfig } from './utils/levelTables';
import { getMusicOffStatus } from './utils/storage';

export function startGame(start: Partial<GameStart> = {}): void {
  wireScreens();
  initDataLayer();
  // A player who switched sound off hears no title music on the next visit either.
  if (getMusicOffStatus() === '0') setSoundOpenOrNot(false);
  initLevelConfig();
  if (start.gameFont) useGameFont(start.gameFont);
  director.runScene(new LoadingScene());
}
