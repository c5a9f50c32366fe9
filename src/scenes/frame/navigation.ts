// Where the result cards and the pause panel lead: level select, the next intro card, the
// all-clear panel, or a fresh play of a level.
import { director } from '../../engine';
import { AllLevelPassLayer } from '../../panel/AllLevelPassLayer';
import { createLevelScene } from '../../levels/registry';
import { removeLevelScenePlist } from '../../utils/atlasSwitch';
import { globals } from '../../utils/globals';
import { getClassName } from '../../utils/levelTables';
import { _resumeGame } from '../../utils/pause';
import { addLevelSpriteFrames } from '../../utils/resources';
import { LevelSelectScene } from '../LevelSelectScene';
import { ReadyScene } from '../ReadyScene';

/** Past the last level: no level number is current any more. */
const NO_LEVEL = globals.gameMaxLevel + 1;

/**
 * Back to the menu atlas set, then the level select. Should building it fail, the game is
 * resumed (a panel may have paused it) and the level select is tried once more.
 */
export function backToLevelSelect(): void {
  removeLevelScenePlist(() => {
    try {
      director.runScene(new LevelSelectScene());
    } catch (error) {
      director.log.log('打开选关失败：', error);
      _resumeGame();
      director.runScene(new LevelSelectScene());
    }
  });
}

/** The intro card of a level, staying in the level atlas set. */
export function toIntroCard(level: number): void {
  director.runScene(new ReadyScene(level));
}

export function openAllClear(): void {
  globals._preSelectLevel = NO_LEVEL;
  new AllLevelPassLayer().addToCurScene();
}

/** A new play of `level`, its atlas kept; a class that fails to construct gives the test level. */
export function replayLevel(level: number): void {
  const className = getClassName(level);
  addLevelSpriteFrames(className);
  director.runScene(createLevelScene(className));
}
