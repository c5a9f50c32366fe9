// Plays the test level the way a player reaches it: the shared atlases of a level in the cache,
// a current level number, a balance and a word table, then the scene running one frame.
import { afterEach } from 'vitest';
import { director, Label, type Node } from '../../../src/engine';
import '../../../src/levels';
import type { HelloWorldLayer } from '../../../src/levels/HelloWorld/HelloWorldLayer';
import { HelloWorldScene } from '../../../src/levels/HelloWorld/HelloWorldScene';
import { installBridge } from '../../../src/platform/CommonPlatform';
import { groups as builtGroups } from '../../../src/resource/catalog';
import { useResourceGroups } from '../../../src/resource/groups';
import type { RecordingBridgeOptions } from '../../../src/platform/testing/RecordingBridge';
import { FailCard } from '../../../src/scenes/frame/FailCard';
import { WinCard } from '../../../src/scenes/frame/WinCard';
import { addPlistCache } from '../../../src/utils/resources';
import { globals } from '../../../src/utils/globals';
import { getClassName } from '../../../src/utils/levelTables';
import { setLevelStatusByLevel, storeGoldNum } from '../../../src/utils/storage';
import { createGameStage } from '../../support/gameStage';

export const SHARED_ATLASES = ['Loading', 'common', 'Panel', 'storeLayer', 'GameOver', 'levelCommon'];

export interface TestLevelOptions {
  level?: number;
  gold?: number;
  words?: Record<string, string>;
  passed?: number[];
  /** Plays the native phone build on that system, with a recording bridge. */
  phone?: { os: 'iOS' | 'Android'; bridge?: RecordingBridgeOptions };
}

export type TestLevelPlay = ReturnType<typeof playTestLevel>;

afterEach(() => installBridge(null));

export function playTestLevel(options: TestLevelOptions = {}) {
  const stage = createGameStage({ phone: options.phone?.os, bridge: options.phone?.bridge });
  for (const folder of SHARED_ATLASES) addPlistCache(folder);
  globals.sceneType = 1;
  globals._preSelectLevel = options.level ?? 1;
  giveLevelMusic(getClassName(globals._preSelectLevel));
  if (options.words) globals.levelWordConfig = { ...options.words };
  storeGoldNum(options.gold ?? 0);
  for (const level of options.passed ?? []) setLevelStatusByLevel(level, 1);

  const start = (): HelloWorldScene => {
    const scene = new HelloWorldScene();
    director.runScene(scene);
    stage.advance(1 / 60);
    return scene;
  };
  let scene = start();

  const play = {
    ...stage,
    get scene(): HelloWorldScene {
      return scene;
    },
    get layer(): HelloWorldLayer {
      return scene.layer as HelloWorldLayer;
    },
    get bar() {
      return scene._menuLayer;
    },
    /** A fresh play of the same level, as the restart buttons make one. */
    replay(): HelloWorldScene {
      scene = start();
      return scene;
    },
    /** The node that carries a label with exactly this text. */
    labelled(text: string): Node {
      const label = stage.findNodes((n) => n instanceof Label && n.text === text)[0];
      if (!label?.parent) throw new Error(`no label "${text}" on the scene`);
      return label.parent;
    },
    tapLabelled(text: string): void {
      stage.tapNode(play.labelled(text));
    },
    cards(): (FailCard | WinCard)[] {
      return stage.findNodes((n) => n instanceof FailCard || n instanceof WinCard) as (FailCard | WinCard)[];
    },
    /** The floating gold changes on the scene, by their text. */
    goldChanges(): string[] {
      return scene.children.filter((n) => n instanceof Label && n.zOrder === 100).map((n) => (n as Label).text);
    },
    mascotFrame(): string | null {
      return scene._menuLayer.tumboBB.spriteFrame?.name ?? null;
    },
  };
  return play;
}

/** A level whose own music is not built yet plays the title music in its place, so that the
 * frame's handling of music can be seen on every level. */
function giveLevelMusic(className: string): void {
  const name = `res_${className}_sound`;
  if (builtGroups[name]?.bg_mp3) return;
  const standIn = builtGroups.res_sound.music_MainScene_mp3;
  useResourceGroups({ ...builtGroups, [name]: { ...builtGroups[name], bg_mp3: standIn } });
}
