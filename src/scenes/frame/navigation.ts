// Every change of screen goes through here: the title, the level select (straight, or back from
// a level through the atlas switch), an intro card, and a level's play. The screens themselves
// are handed in once at start (see screens.ts), so no scene imports another and no circle forms.
import { director, type Scene } from '../../engine';
import { removeLevelScenePlist, removeMainScenePlist } from '../../utils/atlasSwitch';
import { globals } from '../../utils/globals';
import { getClassName } from '../../utils/levelTables';
import { _resumeGame } from '../../utils/pause';
import { addLevelSpriteFrames } from '../../utils/resources';
import { createLevelScene, getLevelClass, TEST_LEVEL_CLASS } from './levelRegistry';

export interface Screens {
  title(): Scene;
  levelSelect(): Scene;
  introCard(level: number): Scene;
}

let screens: Screens | null = null;
/** The scene a navigation has begun to leave; until another scene runs, no second way out. */
let leaving: Scene | null = null;

export function setScreens(given: Screens): void {
  screens = given;
}

function screen(): Screens {
  if (!screens) throw new Error('setScreens has not been called');
  return screens;
}

/**
 * One way out at a time: two buttons released together (a card's menu and restart, the pause
 * panel's home and restart) lead to the first one's screen only, so a restart can never run
 * over a switch of atlases already under way.
 */
export function beginLeaving(): boolean {
  const current = director.getRunningScene();
  if (current && current === leaving) {
    director.log.log('已在离开当前场景，忽略：', current.constructor.name);
    return false;
  }
  leaving = current;
  return true;
}

export function toTitle(): void {
  if (beginLeaving()) director.runScene(screen().title());
}

/** From the title or an intro card's menu set: no atlas to switch. */
export function toLevelSelect(): void {
  if (beginLeaving()) runLevelSelect();
}

function runLevelSelect(): void {
  director.runScene(screen().levelSelect());
}

/**
 * Back to the menu atlas set, then the level select. Should building it fail, the game is
 * resumed (a panel may have paused it) and the level select is tried once more.
 */
export function backToLevelSelect(): void {
  if (!beginLeaving()) return;
  removeLevelScenePlist(() => {
    try {
      runLevelSelect();
    } catch (error) {
      director.log.log('打开选关失败：', error);
      _resumeGame();
      runLevelSelect();
    }
  });
}

/** The intro card of a level, staying in the atlas set of where it is opened from. */
export function toIntroCard(level: number): void {
  if (beginLeaving()) director.runScene(screen().introCard(level));
}

/** From an intro card into the level: the level atlas set first. */
export function startLevel(level: number): void {
  if (!beginLeaving()) return;
  const className = getClassName(level);
  removeMainScenePlist(() => director.runScene(createLevelScene(className)));
}

/** A new play of `level`, its atlas kept; a class that fails to construct gives the test level. */
export function replayLevel(level: number): void {
  if (!beginLeaving()) return;
  const className = getClassName(level);
  addLevelSpriteFrames(className);
  director.runScene(createLevelScene(className));
}

/** Past the last level: the level select then opens on its first page. */
export function leaveAfterLastLevel(): void {
  if (!beginLeaving()) return;
  removeLevelScenePlist(() => {
    globals._preSelectLevel = globals.gameMaxLevel + 1;
    runLevelSelect();
  });
}

/** A fresh play of the running level (the pause panel's restart); should it fail twice, the
 *  test level. */
export function restartLevel(): void {
  if (!beginLeaving()) return;
  const scene = director.getRunningScene() as { level?: number } | null;
  const className = getClassName(scene?.level ?? globals._preSelectLevel);
  if (tryLevel(className)) return;
  _resumeGame();
  if (tryLevel(className)) return;
  director.runScene(new (getLevelClass(TEST_LEVEL_CLASS))());
}

function tryLevel(className: string): boolean {
  try {
    director.runScene(new (getLevelClass(className))());
    return true;
  } catch (error) {
    director.log.log('重新开始关卡失败：' + className, error);
    return false;
  }
}
