// `window.__game`, installed only when the page address carries `?test`: the browser tests
// read the game through it and tap it through real pointer input at the points it gives.
import type { Director } from '../engine/Director';
import { Scene } from '../engine/nodes/Scene';
import { Sprite } from '../engine/nodes/Sprite';
import type { Rect } from '../engine/math/geometry';
import type { Point } from '../engine/render/fitWindow';
import type { LabelAtlasUse } from '../engine/render/labels/LabelAtlas';
import { addInputProbe, type InputProbe, type ProbeRecord } from './inputProbe';
import { nodeId, snapshotTree, type NodeSnapshot } from './nodeTree';

export interface GameAutomation {
  /** Class name of the running scene. */
  scene(): string | null;
  tree(): NodeSnapshot | null;
  /** The page point (CSS pixels) at which design point (x, y) is shown. */
  toClient(x: number, y: number): Point;
  /** Runs the game clock k times faster; 1 is normal. */
  timeScale(k: number): void;
  logs(): string[];
  /**
   * The ids of the nodes a touch at design point (x, y) would be offered to now, topmost
   * first, up to the first swallowing one whose box holds the point: a node not among them
   * (or under them) cannot be touched there yet, for example under a closing panel.
   */
  touchTargetsAt(x: number, y: number): number[];
  /** For the engine's own page tests. */
  debug: {
    /** Frames ticked so far. */
    frame(): number;
    /** Seconds of game time so far: what waits in the game's own time are measured in. */
    clockS(): number;
    /** Replaces the game's scene with an empty one, for tests of the bare engine page. */
    blankScene(): void;
    /** Puts a box on the running scene that records the touches, keys and page events it gets. */
    probe(box: Rect): void;
    records(): ProbeRecord[];
    /** Shows an image file centred on a design point, above everything else. */
    showImage(path: string, x: number, y: number): void;
    imageLoaded(path: string): boolean;
    /** Texture memory of the images held now, in bytes (for the benchmarks). */
    textureBytes(): number;
    /** What the shared lettering texture holds: its lines and its pages' bytes. */
    labelAtlas(): LabelAtlasUse;
    /** Whether the page shows the pictures drawn for dense screens. */
    usesSharpSet(): boolean;
  };
  /** Test-only commands of the game itself, e.g. `startLevel`; see src/testCommands.ts. */
  commands: Readonly<Record<string, (...args: never[]) => unknown>>;
}

declare global {
  interface Window {
    __game?: GameAutomation;
  }
}

export interface AutomationTargets {
  director: Director;
  toClient(point: Point): Point;
  setTimeScale(k: number): void;
  isImageLoaded(path: string): boolean;
  textureBytes(): number;
  labelAtlas(): LabelAtlasUse;
  usesSharpSet(): boolean;
  commands?: Readonly<Record<string, (...args: never[]) => unknown>>;
}

export function installAutomationHook(targets: AutomationTargets): void {
  const { director } = targets;
  let probe: InputProbe | null = null;
  window.__game = {
    scene: () => director.getRunningScene()?.constructor.name ?? null,
    tree: () => {
      const scene = director.getRunningScene();
      return scene ? snapshotTree(scene) : null;
    },
    toClient: (x, y) => targets.toClient({ x, y }),
    timeScale: (k) => targets.setTimeScale(k),
    logs: () => [...director.log.lines()],
    touchTargetsAt: (x, y) => {
      const offered: number[] = [];
      for (const { node, swallows } of director.events.liveTouchTargets()) {
        if (!containsPoint(node.getBoundingBoxToWorld(), x, y)) continue;
        offered.push(nodeId(node));
        if (swallows) break;
      }
      return offered;
    },
    debug: {
      frame: () => director.frame,
      clockS: () => director.elapsedS,
      blankScene: () => director.runScene(new Scene()),
      probe: (box) => {
        probe = addInputProbe(box);
      },
      records: () => [...(probe?.records ?? [])],
      showImage: (path, x, y) => {
        const sprite = Sprite.create(path);
        sprite.setPosition(x, y);
        director.getRunningScene()?.addChild(sprite, 9_999);
      },
      imageLoaded: (path) => targets.isImageLoaded(path),
      textureBytes: () => targets.textureBytes(),
      labelAtlas: () => targets.labelAtlas(),
      usesSharpSet: () => targets.usesSharpSet(),
    },
    commands: targets.commands ?? {},
  };
}

function containsPoint(box: Rect, x: number, y: number): boolean {
  return x >= box.x && x <= box.x + box.width && y >= box.y && y <= box.y + box.height;
}
