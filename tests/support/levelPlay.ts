// Plays one level on the test stage as the intro card's start button leaves it (level atlas set
// and word table loaded), with the moves a player makes: tap a picture or a point, drag a prop
// out of the box, let time pass, read the card.
import { director, type Node, type Vec2 } from '../../src/engine';
import '../../src/levels';
import { createLevelScene } from '../../src/scenes/frame/levelRegistry';
import type { GameSceneBase } from '../../src/scenes/GameSceneBase';
import { FailCard } from '../../src/scenes/frame/FailCard';
import { WinCard } from '../../src/scenes/frame/WinCard';
import type { LevelLayer } from '../../src/scenes/LevelLayer';
import { globals } from '../../src/utils/globals';
import { initLevelWordConfig } from '../../src/utils/levelTables';
import { addLevelSpriteFrames, addPlistCache } from '../../src/utils/resources';
import { storeGoldNum } from '../../src/utils/storage';
import { createGameStage, type GameStage, type GameStageOptions } from './gameStage';

const SHARED_ATLASES = ['Loading', 'common', 'Panel', 'storeLayer', 'GameOver', 'levelCommon'];
const STEP_S = 1 / 60;

export interface LevelPlayOptions extends GameStageOptions {
  /** Gold before the level starts; default 100. */
  gold?: number;
}

export interface ShownCard {
  kind: 'win' | 'fail';
  text: string;
}

export interface LevelPlay<L extends LevelLayer = LevelLayer> extends GameStage {
  scene: GameSceneBase;
  layer: L;
  /** Taps the `index`th node (in draw order) showing this picture. */
  tapImage(name: string, index?: number): void;
  tapAt(point: Vec2): void;
  /** Drags the prop in box slot `slot` (0 to 2) to a node's centre or a window point. */
  dragProp(slot: number, to: Node | Vec2): void;
  /** How many times an effect or the music file was started; a bare name is the level's sound. */
  played(sound: string): number;
  /** The result card on the scene, or null. */
  card(): ShownCard | null;
  /** Runs the clock until a card shows (at most `limitS`), and returns it. */
  runToCard(limitS?: number): ShownCard | null;
}

export function openLevel<L extends LevelLayer = LevelLayer>(className: string, options: LevelPlayOptions = {}): LevelPlay<L> {
  const { gold = 100, ...stageOptions } = options;
  const stage = createGameStage(stageOptions);
  for (const folder of SHARED_ATLASES) addPlistCache(folder);
  const level = globals.levelConfig.findIndex((record) => record.className === className) + 1;
  globals.sceneType = 1;
  globals._preSelectLevel = level || 1;
  addLevelSpriteFrames(className);
  initLevelWordConfig(className);
  storeGoldNum(gold);
  const scene = createLevelScene(className) as GameSceneBase;
  director.runScene(scene);
  stage.advance(STEP_S);

  const soundPath = (sound: string) => (sound.includes('/') ? sound : `res/${className}/sound/${sound.replace(/\.mp3$/, '')}.mp3`);
  const card = (): ShownCard | null => {
    const [shown] = stage.findNodes((n) => n instanceof FailCard || n instanceof WinCard) as (FailCard | WinCard)[];
    if (!shown) return null;
    return { kind: shown instanceof WinCard ? 'win' : 'fail', text: shown.wordLabel.text };
  };

  return {
    ...stage,
    scene,
    layer: scene.layer as unknown as L,
    tapImage(name, index = 0) {
      const node = stage.findByImage(name)[index];
      if (!node) throw new Error(`tapImage: no picture ${name} (#${index}) on the scene`);
      stage.tapNode(node);
    },
    tapAt: (point) => stage.tap(point.x, point.y),
    dragProp(slot, to) {
      const box = scene._propBox.propBoxList[slot]?.box;
      if (!box) throw new Error(`dragProp: no slot ${slot}`);
      const from = box.convertToWorldSpace({ x: box.width / 2, y: box.height / 2 });
      const target = 'convertToWorldSpace' in to ? to.convertToWorldSpace({ x: to.width / 2, y: to.height / 2 }) : to;
      stage.drag(from.x, from.y, target.x, target.y);
    },
    played(sound) {
      const path = soundPath(sound);
      const music = stage.audio.music === path ? 1 : 0;
      return stage.audio.effectPaths().filter((p) => p === path).length + music;
    },
    card,
    runToCard(limitS = 30) {
      for (let t = 0; t < limitS && !card(); t += STEP_S) stage.advance(STEP_S);
      return card();
    },
  };
}
