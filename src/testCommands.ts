// Shortcuts the browser tests may take on a `?test` page, where no screen leads: the test
// level has no row in the level table, so nothing but this opens it.
import { director } from './engine';
import './levels';
import { createLevelScene } from './levels/registry';
import { removeMainScenePlist } from './utils/atlasSwitch';
import { globals } from './utils/globals';

/** Opens a level scene by class name, as the intro card's start button would. */
function startLevel(className: string, level = 1): void {
  globals._preSelectLevel = level;
  removeMainScenePlist(() => director.runScene(createLevelScene(className)));
}

export const testCommands = { startLevel };
