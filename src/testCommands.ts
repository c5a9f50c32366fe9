// Shortcuts the browser tests may take on a `?test` page, where no screen leads: the test
// level has no row in the level table, so nothing but this opens it.
import { director } from './engine';
import './levels';
import { createLevelScene } from './scenes/frame/levelRegistry';
import { backToLevelSelect, toLevelSelect } from './scenes/frame/navigation';
import { removeMainScenePlist } from './utils/atlasSwitch';
import { globals } from './utils/globals';
import { initLevelWordConfig } from './utils/levelTables';
import { addLevelSpriteFrames } from './utils/resources';

/** Opens a level scene by class name, as the intro card and its start button would. */
function startLevel(className: string, level = 1): void {
  globals._preSelectLevel = level;
  initLevelWordConfig(className);
  addLevelSpriteFrames(className);
  removeMainScenePlist(() => director.runScene(createLevelScene(className)));
}

export const testCommands = { startLevel, toLevelSelect, backToLevelSelect };
