// The benchmark scene: sprites that each loop forever through a move, a turn and a fade,
// in groups of fifty, optionally with plain nodes that run a timer, and buttons that listen
// for touches. The motion is also written out as a formula for the plain PixiJS comparison.
import { director, fadeTo, moveBy, Node, repeatForever, rotateBy, Scene, sequence, spawn, Sprite } from '../src/engine';
import { BALL_IMAGE } from './benchServices';

export interface BenchSceneOptions {
  sprites: number;
  timerNodes?: number;
  /** How many of the sprites, the last ones drawn, get a touch listener that claims touches on its box. */
  buttons?: number;
  /** Sprites that stand still: what a screen at rest costs. */
  still?: boolean;
}

const GROUP = 50;
export const CYCLE_S = 2;
const MOVE = 40;

export function startPosition(i: number): { x: number; y: number } {
  return { x: 20 + ((i * 37) % 600), y: 20 + ((i * 53) % 1096) };
}

/** Offset, rotation (degrees) and opacity (0–1) of sprite i at time t, as the engine's actions run it. */
export function motionAt(tS: number): { dx: number; rotation: number; alpha: number } {
  const phase = (tS % CYCLE_S) / (CYCLE_S / 2);
  const half = Math.min(phase, 1);
  const back = Math.max(phase - 1, 0);
  return { dx: MOVE * (half - back), rotation: 180 * half + 180 * back, alpha: 1 - 0.7 * half + 0.7 * back };
}

export function buildBenchScene(options: BenchSceneOptions): Scene {
  const scene = new Scene();
  let group: Node | null = null;
  const firstButton = options.sprites - (options.buttons ?? 0);
  for (let i = 0; i < options.sprites; i++) {
    if (i % GROUP === 0) {
      group = new Node();
      scene.addChild(group);
    }
    const sprite = Sprite.create(BALL_IMAGE);
    const { x, y } = startPosition(i);
    sprite.setPosition(x, y);
    if (!options.still) {
      sprite.runAction(
        repeatForever(
          sequence(
            spawn(moveBy(CYCLE_S / 2, MOVE, 0), rotateBy(CYCLE_S / 2, 180), fadeTo(CYCLE_S / 2, 255 * 0.3)),
            spawn(moveBy(CYCLE_S / 2, -MOVE, 0), rotateBy(CYCLE_S / 2, 180), fadeTo(CYCLE_S / 2, 255)),
          ),
        ),
      );
    }
    group!.addChild(sprite);
    if (i >= firstButton) listenLikeAButton(sprite);
  }
  for (let i = 0; i < (options.timerNodes ?? 0); i++) {
    const node = new Node();
    let count = 0;
    node.schedule(() => void count++, 0.1);
    scene.addChild(node);
  }
  return scene;
}

function listenLikeAButton(sprite: Sprite): void {
  director.events.addTouchListener(
    {
      swallowTouches: true,
      onTouchBegan: (touch) => {
        const p = sprite.convertToNodeSpace(touch.getLocation());
        return p.x >= 0 && p.y >= 0 && p.x <= sprite.width && p.y <= sprite.height;
      },
    },
    sprite,
  );
}
