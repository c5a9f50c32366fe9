// The moves of a random player: taps, drags, two fingers lifted in either order, presses held
// while the game goes on or another finger taps, presses the system takes back, the back key, hiding and showing the
// page, and idle waits. Most touches aim at what can be touched now, so play goes somewhere.
import { director, KEY_BACK, type Node } from '../../src/engine';
import type { GameStage } from '../../tests/support/gameStage';

/**
 * Draws one random number to choose the kind of move, aims its points at what the screen offers
 * right then, and hands back a move that is named but not yet played. Playing it sends the input
 * through the director and advances the stage between the events, so the game runs in between.
 * Since the aim is taken when the move is drawn, each move is to be played before the next one is
 * drawn.
 */
export type Random = () => number;

export interface Move {
  name: string;
  play(stage: GameStage): void;
}

const STEP_S = 1 / 60;
const between = (random: Random, low: number, high: number) => low + random() * (high - low);
/**
 * The list must not be empty, or the result is undefined; aimPoint checks the length before it
 * calls this.
 */
const pick = <T>(random: Random, items: readonly T[]): T => items[Math.floor(random() * items.length)];
const round = (v: number) => Math.round(v);

/** The nodes a touch can reach now, topmost first, down to the first that blocks the window. */
export function reachableTargets(): Node[] {
  // playRandomly also looks for a button in this list to tell a stuck screen, so a change here
  // shifts that verdict as well as the aim.
  const { width, height } = director.winSize;
  const reached: Node[] = [];
  for (const { node, swallows } of director.events.liveTouchTargets()) {
    // A hidden node is passed over before its swallowing is looked at, so it never ends the walk.
    if (!node.visible) continue;
    reached.push(node);
    const box = node.getBoundingBoxToWorld();
    const coversWindow = box.x <= 0 && box.y <= 0 && box.x + box.width >= width && box.y + box.height >= height;
    // The blocking node is already in the list, since it can be touched itself. A swallowing node
    // smaller than the window does not end the walk: what lies beside it is still within reach.
    if (swallows && coversWindow) break;
  }
  return reached;
}

/** A point in the window: mostly on something touchable, sometimes anywhere. */
function aimPoint(random: Random): { x: number; y: number } {
  const { width, height } = director.winSize;
  const targets = reachableTargets();
  // With nothing to touch, the length check fails first and no number is drawn for the 0.75
  // chance.
  if (targets.length > 0 && random() < 0.75) {
    const box = pick(random, targets).getBoundingBoxToWorld();
    // A node may stick out of the window, so the point is pulled back inside: with box.x -50,
    // width 100 and a draw of 0.2, x is -30 and becomes 0.
    const x = Math.min(width - 1, Math.max(0, box.x + random() * box.width));
    const y = Math.min(height - 1, Math.max(0, box.y + random() * box.height));
    return { x: round(x), y: round(y) };
  }
  return { x: round(random() * width), y: round(random() * height) };
}

function glide(stage: GameStage, from: { x: number; y: number }, to: { x: number; y: number }, steps: number, id: number): void {
  // Counting from 1 skips the starting point, already pressed, and lands the last step exactly on
  // the end: 0 to 100 in 4 steps gives 25, 50, 75, 100, one frame each.
  for (let i = 1; i <= steps; i++) {
    director.input.touchMove(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps, id);
    stage.advance(STEP_S);
  }
}

/** The next move, drawn from the player's random source. */
export function nextMove(random: Random): Move {
  // One roll is held against rising bounds, so a kind's share is the gap to the bound before it:
  // 0.42 for taps, 0.14 for drags. A roll of 0.6 passes both and becomes two fingers. Changing one
  // bound changes two shares.
  const roll = random();
  if (roll < 0.42) {
    const p = aimPoint(random);
    return { name: `tap ${p.x},${p.y}`, play: (stage) => stage.tap(p.x, p.y) };
  }
  if (roll < 0.56) {
    const from = aimPoint(random);
    const to = aimPoint(random);
    const steps = 2 + Math.floor(random() * 10);
    return {
      name: `drag ${from.x},${from.y} → ${to.x},${to.y}`,
      play: (stage) => {
        director.input.touchDown(from.x, from.y);
        stage.advance(STEP_S);
        glide(stage, from, to, steps, 0);
        director.input.touchUp(to.x, to.y);
        stage.advance(STEP_S);
      },
    };
  }
  if (roll < 0.64) {
    const a = aimPoint(random);
    const b = aimPoint(random);
    const bFirst = random() < 0.5;
    const sameFrame = random() < 0.6;
    return {
      name: `two fingers ${a.x},${a.y} + ${b.x},${b.y}, ${bFirst ? 'second' : 'first'} lifted first${sameFrame ? ' in one frame' : ''}`,
      play: (stage) => {
        director.input.touchDown(a.x, a.y, 1);
        director.input.touchDown(b.x, b.y, 2);
        stage.advance(STEP_S);
        const lifts: [number, { x: number; y: number }][] = bFirst ? [[2, b], [1, a]] : [[1, a], [2, b]];
        for (const [id, p] of lifts) {
          director.input.touchUp(p.x, p.y, id);
          // Without this step both lifts reach the game with no frame between them.
          if (!sameFrame) stage.advance(STEP_S);
        }
        stage.advance(STEP_S);
      },
    };
  }
  if (roll < 0.67) {
    const held = aimPoint(random);
    const tapped = aimPoint(random);
    const heldS = between(random, 0.1, 4);
    return {
      name: `hold ${held.x},${held.y} while another finger taps ${tapped.x},${tapped.y}, lifted after ${heldS.toFixed(2)} s`,
      play: (stage) => {
        director.input.touchDown(held.x, held.y, 1);
        stage.advance(STEP_S);
        director.input.tap(tapped.x, tapped.y, 2);
        // The first finger stays down for all of heldS after the tap, so whatever the tap set off
        // runs while the older press is still live.
        stage.advance(heldS);
        director.input.touchUp(held.x, held.y, 1);
        stage.advance(STEP_S);
      },
    };
  }
  if (roll < 0.7) {
    const p = aimPoint(random);
    const heldS = between(random, 0.2, 4);
    return {
      name: `hold ${p.x},${p.y} for ${heldS.toFixed(2)} s`,
      play: (stage) => {
        director.input.touchDown(p.x, p.y);
        stage.advance(heldS);
        director.input.touchUp(p.x, p.y);
        stage.advance(STEP_S);
      },
    };
  }
  if (roll < 0.75) {
    const p = aimPoint(random);
    return {
      name: `press ${p.x},${p.y} taken back`,
      play: (stage) => {
        director.input.touchDown(p.x, p.y);
        // Unlike the other moves' durations, this one is drawn while the move is played. It is
        // therefore missing from the name, and playing the move shifts the random numbers that
        // follow.
        stage.advance(between(random, STEP_S, 0.5));
        director.input.touchCancel();
        stage.advance(STEP_S);
      },
    };
  }
  if (roll < 0.79) {
    return {
      name: 'back key',
      play: (stage) => {
        director.input.keyDown(KEY_BACK);
        director.input.keyUp(KEY_BACK);
        stage.advance(STEP_S);
      },
    };
  }
  if (roll < 0.83) {
    const awayS = between(random, 0.1, 2);
    return {
      name: `page hidden for ${awayS.toFixed(2)} s`,
      play: (stage) => {
        director.input.setHidden(true);
        // A hidden page gets no frames in the browser.
        stage.clock.nowMs += awayS * 1000;
        // The clock has jumped without a single frame, so the game meets the whole absence at
        // once: 1.5 s away is 1500 ms found in the next step.
        director.input.setHidden(false);
        stage.advance(STEP_S);
      },
    };
  }
  const waitS = between(random, 0.3, 5);
  return { name: `wait ${waitS.toFixed(2)} s`, play: (stage) => stage.advance(waitS) };
}
