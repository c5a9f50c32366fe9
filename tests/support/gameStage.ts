// The stage for game-level tests: the engine's headless test stage with the game's data layer
// started as at a page start, the level table loaded, and helpers that find nodes on the
// running scene and tap them where a player would.
import { director, Sprite, visitInDrawOrder, type Node } from '../../src/engine';
import { createTestStage, type TestStage, type TestStageOptions } from '../../src/engine/testing';
import { installBridge } from '../../src/platform/CommonPlatform';
import { RecordingBridge, type RecordingBridgeOptions } from '../../src/platform/testing/RecordingBridge';
import { useResourceGroups, type ResourceGroups } from '../../src/resource/groups';
import { wireScreens } from '../../src/scenes/screens';
import { initDataLayer } from '../../src/utils/dataLayer';
import { initLevelConfig } from '../../src/utils/levelTables';

export interface GameStageOptions extends TestStageOptions {
  /** Plays the native phone app on this system, with a recording bridge installed. */
  phone?: 'iOS' | 'Android';
  bridge?: RecordingBridgeOptions;
  /** A small fixture catalogue in place of the built one. */
  groups?: ResourceGroups;
  /** Default true: load res/levelConfig.csv as the entry does (one frame). */
  loadLevelTable?: boolean;
}

export interface GameStage extends TestStage {
  /** The recording bridge of a phone stage, else null (the browser build has none). */
  bridge: RecordingBridge | null;
  /** Every node of the running scene (the scene included) that matches, in draw order. */
  findNodes(predicate: (node: Node) => boolean): Node[];
  /** Sprites showing this image: "#name.png", "name.png", "name" or a res/ path. */
  findByImage(name: string): Node[];
  /** Taps the centre of the part of the node's box that lies inside the window. */
  tapNode(node: Node): void;
}

export function createGameStage(options: GameStageOptions = {}): GameStage {
  const { phone, bridge: bridgeOptions, groups, loadLevelTable = true, ...stageOptions } = options;
  if (phone) stageOptions.platform = { os: phone, isNative: true, isMobileDevice: true, ...stageOptions.platform };
  const stage = createTestStage(stageOptions);
  const bridge = phone ? new RecordingBridge(bridgeOptions) : null;
  installBridge(bridge);
  useResourceGroups(groups ?? null);
  wireScreens();
  initDataLayer();
  if (loadLevelTable) {
    initLevelConfig();
    stage.advance(1 / 60);
  }

  const findNodes = (predicate: (node: Node) => boolean): Node[] => {
    const scene = director.getRunningScene();
    const found: Node[] = [];
    if (scene) visitInDrawOrder(scene, (node) => void (predicate(node) && found.push(node)));
    return found;
  };

  return {
    ...stage,
    bridge,
    findNodes,
    findByImage: (name) => findNodes((node) => showsImage(node, name)),
    tapNode(node) {
      const point = visibleCentre(node);
      stage.tap(point.x, point.y);
    },
  };
}

/** "res/a/k.png", "#k.png", "k.png" and "k" all name the picture "k.png". */
function pictureName(image: string): string {
  const name = image.slice(image.lastIndexOf('/') + 1).split('#').join('');
  return name.includes('.') ? name : `${name}.png`;
}

function showsImage(node: Node, name: string): boolean {
  if (!(node instanceof Sprite)) return false;
  const wanted = pictureName(name);
  const img = (node as Sprite & { _img?: string | null })._img;
  const frameName = node.spriteFrame?.name;
  return (img != null && pictureName(img) === wanted) || (frameName != null && pictureName(frameName) === wanted);
}

function visibleCentre(node: Node): { x: number; y: number } {
  if (!node.isRunning()) throw new Error(`tapNode: ${node.constructor.name} is not on the running scene`);
  const corners = [
    node.convertToWorldSpace({ x: 0, y: 0 }),
    node.convertToWorldSpace({ x: node.width, y: 0 }),
    node.convertToWorldSpace({ x: 0, y: node.height }),
    node.convertToWorldSpace({ x: node.width, y: node.height }),
  ];
  const { width, height } = director.winSize;
  const left = Math.max(0, Math.min(...corners.map((c) => c.x)));
  const right = Math.min(width, Math.max(...corners.map((c) => c.x)));
  const bottom = Math.max(0, Math.min(...corners.map((c) => c.y)));
  const top = Math.min(height, Math.max(...corners.map((c) => c.y)));
  if (left > right || bottom > top) throw new Error(`tapNode: ${node.constructor.name} lies outside the window`);
  return { x: (left + right) / 2, y: (bottom + top) / 2 };
}
