// Playing the screens the way a visit goes: the real start of the game on the headless stage,
// stored progress planted beforehand, and finders for what the player sees and taps.
import { afterEach } from 'vitest';
import { director, Label, type Node } from '../../../src/engine';
import type { MemoryStorage } from '../../../src/engine/testing';
import { startGame } from '../../../src/game';
import { installBridge } from '../../../src/platform/CommonPlatform';
import { groups as builtGroups } from '../../../src/resource/catalog';
import type { ResourceGroups } from '../../../src/resource/groups';
import { HelloWorldScene } from '../../../src/levels/HelloWorld/HelloWorldScene';
import type { GameSceneBase } from '../../../src/scenes/GameSceneBase';
import type { LevelSelectScene } from '../../../src/scenes/LevelSelectScene';
import type { GameFont } from '../../../src/scenes/title/gameFont';
import { Button } from '../../../src/utils/buttons';
import { localStorageKey } from '../../../src/utils/storage';
import { createGameStage, type GameStage, type GameStageOptions } from '../../support/gameStage';
import { plant } from '../toolkit/storedData';

afterEach(() => installBridge(null));

export interface Progress {
  /** Levels already won. */
  passed?: number[];
  gold?: number;
  /** The first-start gift was given on an earlier visit. */
  returning?: boolean;
  soundOff?: boolean;
}

/** A save as the game would have written it on earlier visits. */
export function plantProgress(storage: MemoryStorage, progress: Progress): void {
  if (progress.passed) {
    const entries = Array.from({ length: 24 }, (_, i) => (progress.passed!.includes(i + 1) ? '1' : '0'));
    plant(storage, localStorageKey.KEY_LEVEL_STATUS_STR, entries.join('-'));
  }
  if (progress.gold != null) plant(storage, localStorageKey.KEY_GOLD_STR, String(progress.gold));
  if (progress.returning) plant(storage, localStorageKey.KEY_IS_FIRST_OPEN, 'true');
  if (progress.soundOff) plant(storage, localStorageKey.KEY_MUSIC_OFF_STATUS_STR, '0');
}

export type ScreenStage = GameStage & {
  labels(): string[];
  /** The topmost button showing this picture. */
  button(image: string): Button;
  labelled(text: string): Node;
  scene(): Node | null;
};

export interface OpenOptions extends GameStageOptions {
  progress?: Progress;
  seconds?: number;
  /** Runs on the fresh stage just before the game starts. */
  beforeStart?: (stage: GameStage) => void;
  /** The page's game font; in from the start by default. */
  gameFont?: GameFont;
}

/** A page open: the game starts and runs `seconds` (by default not at all). */
export function openGame(options: OpenOptions = {}): ScreenStage {
  const { progress, seconds = 0, beforeStart, gameFont, ...stageOptions } = options;
  const stage = createGameStage({ loadLevelTable: false, ...stageOptions });
  if (progress) plantProgress(stage.storage, progress);
  beforeStart?.(stage);
  startGame({ gameFont: gameFont ?? { arrived: () => true, request: () => {} } });
  if (seconds > 0) stage.advance(seconds);
  return withFinders(stage);
}

/** The loading scene is over and the title is up. */
export const openAtTitle = (options: OpenOptions = {}) => openGame({ seconds: 1.25, ...options });

/** On through the title's start button to the level select. */
export function openAtLevelSelect(options: OpenOptions = {}): ScreenStage {
  const stage = openAtTitle(options);
  stage.tapNode(stage.button('home_btn_04'));
  return stage;
}

export function withFinders(stage: GameStage): ScreenStage {
  const labels = () => stage.findNodes((n) => n instanceof Label).map((n) => (n as Label).text);
  return Object.assign(stage, {
    labels,
    button(image: string): Button {
      const found = stage.findByImage(image).filter((n) => n instanceof Button);
      if (found.length === 0) throw new Error(`no button showing ${image}`);
      return found[found.length - 1] as Button;
    },
    labelled(text: string): Node {
      const label = stage.findNodes((n) => n instanceof Label && n.text === text).pop();
      if (!label?.parent) throw new Error(`no label "${text}"`);
      return label.parent;
    },
    scene: () => director.getRunningScene(),
  });
}

/** Swipes left page by page until the page of `level` shows. */
export function turnToPageOf(stage: ScreenStage, level: number): void {
  const layer = (stage.scene() as LevelSelectScene).layer;
  while (layer.curPageIndex < Math.ceil(level / 4) - 1) {
    stage.drag(500, 120, 200, 120);
    stage.advance(0.2);
  }
}

/** The intro card of `level`, tapped on the level select with every level before it won. */
export function cardFromLevelSelect(level: number, options: OpenOptions = {}): ScreenStage {
  const passed = Array.from({ length: level - 1 }, (_, i) => i + 1);
  const stage = openAtLevelSelect({ progress: { passed }, ...options });
  turnToPageOf(stage, level);
  stage.tapNode((stage.scene() as LevelSelectScene).layer.levelButtons[level - 1]);
  return stage;
}

/** Plays `level` from its card and wins it; the win card is up. A level whose own scene is not
 *  built yet runs as the test level, whose win button ends the play. */
export function winLevel(level: number, options: OpenOptions = {}): ScreenStage {
  const stage = cardFromLevelSelect(level, options);
  stage.tapNode(stage.button('proload_btn_play'));
  stage.advance(0.6);
  const scene = stage.scene() as GameSceneBase;
  if (scene instanceof HelloWorldScene) stage.tapNode(stage.labelled('点击胜利'));
  else scene.gameWin();
  stage.advance(3.1);
  return stage;
}

/** The built catalogue with `path` as the level's music, for levels whose music is not built. */
export function withLevelMusic(className: string, path: string): ResourceGroups {
  const name = `res_${className}_sound`;
  return { ...builtGroups, [name]: { ...builtGroups[name], bg_mp3: path } };
}
