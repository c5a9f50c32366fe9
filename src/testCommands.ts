// Shortcuts the browser tests may take on a `?test` page, where no screen leads: the test
// level has no row in the level table, so nothing but this opens it, and the reference-image
// tests rebuild a screen afresh once they have stopped the clock.
import { director, type Vec2 } from './engine';
import './levels';
import { createLevelScene } from './scenes/frame/levelRegistry';
import type { GameSceneBase } from './scenes/GameSceneBase';
import { LevelSelectScene } from './scenes/LevelSelectScene';
import { MainScene } from './scenes/MainScene';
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

/** A new title or level select in the menu atlas set, as if just arrived at. */
function showMenuScreen(name: 'title' | 'levelSelect'): void {
  director.runScene(name === 'title' ? new MainScene() : new LevelSelectScene());
}

/** A new play of the running level, its atlas kept. */
function replayLevel(): void {
  const scene = runningLevel();
  director.runScene(createLevelScene(scene._className));
}

/** The win card over the running level, as its win animation ends. */
function showWinCard(): void {
  runningLevel().gameWinCallBack('winWord');
}

/** Props flying into the running level's prop box from `from`, one per image. */
function fillPropBox(images: string[], from: Vec2): void {
  const scene = runningLevel();
  images.forEach((image, i) => scene.addPropToBox(image, `prop${i}`, from));
}

function runningLevel(): GameSceneBase {
  const scene = director.getRunningScene() as GameSceneBase | null;
  if (!scene || typeof scene.gameWinCallBack !== 'function') throw new Error('no level is running');
  return scene;
}

export const testCommands = { startLevel, toLevelSelect, backToLevelSelect, showMenuScreen, replayLevel, showWinCard, fillPropBox };
