// Shortcuts the browser tests may take on a `?test` page, where no screen leads: the test
// level has no row in the level table, so nothing but this opens it, and the reference-image
// tests rebuild a screen afresh once they have stopped the clock.
import { director, type Vec2 } from './engine';
import './levels';
import { createLevelScene } from './scenes/frame/levelRegistry';
import type { GameSceneBase } from './scenes/GameSceneBase';
import { LevelSelectScene } from './scenes/LevelSelectScene';
import { LoadingScene } from './scenes/LoadingScene';
import { MainScene } from './scenes/MainScene';
import { backToLevelSelect, toLevelSelect } from './scenes/frame/navigation';
import { gameFontArrived, requestGameFont } from './scenes/title/gameFont';
import { removeMainScenePlist } from './utils/atlasSwitch';
import { globals } from './utils/globals';
import { initLevelWordConfig } from './utils/levelTables';
import { addLevelSpriteFrames } from './utils/resources';

/** Settles once the loading scene has handed over and the game font is in, as they are when
 *  a player first reaches a screen with text; a shortcut taken sooner would be overruled by the
 *  loading scene's hand-over, or draw its labels in a fallback font for good. */
function startedAsAPlayerWould(): Promise<void> {
  requestGameFont();
  return new Promise((resolve) => {
    const check = (): void => {
      const loading = director.getRunningScene() instanceof LoadingScene;
      if (!loading && gameFontArrived()) resolve();
      else setTimeout(check, 50);
    };
    check();
  });
}

/** Opens a level scene by class name, as the intro card and its start button would. */
async function startLevel(className: string, level = 1): Promise<void> {
  await startedAsAPlayerWould();
  globals._preSelectLevel = level;
  initLevelWordConfig(className);
  addLevelSpriteFrames(className);
  removeMainScenePlist(() => director.runScene(createLevelScene(className)));
}

/** A new title or level select in the menu atlas set, as if just arrived at. */
async function showMenuScreen(name: 'title' | 'levelSelect'): Promise<void> {
  await startedAsAPlayerWould();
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
