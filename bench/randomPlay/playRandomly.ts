// One random play of a level from its start, watched for the faults a player would meet: an
// error, a screen with no way on for a long while, and gold taken with no win to show for it.
import { seededRandom } from '../../src/engine/math/seededRandom';
import { hasLevelClass } from '../../src/scenes/frame/levelRegistry';
import { GameSceneBase } from '../../src/scenes/GameSceneBase';
import { Button, Scale9Button } from '../../src/utils/buttons';
import { getGoldNum, setIsFirstOpen } from '../../src/utils/storage';
import { director } from '../../src/engine';
import { openLevel } from '../../tests/support/levelPlay';
import { nextMove, reachableTargets } from './moves';

export type FaultKind = 'error' | 'stuck screen' | 'gold charged without a win';

export interface Fault {
  kind: FaultKind;
  detail: string;
  /** The number of the move after which it was seen, from 1, and the last moves up to it. */
  move: number;
  lastMoves: string[];
}

/** Longer than any animation, shield or spinner of the game keeps the player waiting. */
const STUCK_AFTER_S = 20;
const START_GOLD = 300;
/** Log lines of a caught exception or a fallback that stands in for something lost. */
const ERROR_LINE = /Error\b|错误/;
/** The test level standing in for a level whose scene is not built yet: expected while the
 *  levels are being made, not a fault of the play. */
const UNBUILT_LEVEL = /^获取关卡类名错误：(\w+)$/;

function isErrorLine(line: string): boolean {
  const unbuilt = UNBUILT_LEVEL.exec(line);
  if (unbuilt && !hasLevelClass(unbuilt[1])) return false;
  return ERROR_LINE.test(line);
}

interface Standing {
  gold: number;
  scene: unknown;
  undecided: boolean;
}

function standing(): Standing {
  const scene = director.getRunningScene();
  return { gold: getGoldNum(), scene, undecided: scene instanceof GameSceneBase && scene.isUndecided() };
}

const hasWayOn = () => reachableTargets().some((node) => node instanceof Button || node instanceof Scale9Button);

/** Plays `moves` random moves of the seeded player; stops at the first fault. */
export function playRandomly(className: string, seed: number, moves: number, onMove?: (n: number, name: string) => void): Fault | null {
  const random = seededRandom(seed);
  // The game's own random source differs by seed too, so its draws vary with the player.
  const play = openLevel(className, { gold: START_GOLD, random: seededRandom(seed ^ 0x5eed) });
  // A returning player: the title's first-start gift would only blur the gold's story.
  setIsFirstOpen();
  const lastMoves: string[] = [];
  let logRead = play.log.lines().length;
  let blockedS = 0;

  for (let n = 1; n <= moves; n++) {
    const move = nextMove(random);
    lastMoves.push(move.name);
    if (lastMoves.length > 8) lastMoves.shift();
    const fault = (kind: FaultKind, detail: string): Fault => ({ kind, detail, move: n, lastMoves });

    const before = standing();
    const startMs = play.clock.nowMs;
    try {
      move.play(play);
      play.advance(Math.floor(random() * 18) / 60);
    } catch (error) {
      return fault('error', error instanceof Error ? (error.stack ?? String(error)).split('\n').slice(0, 4).join(' | ') : String(error));
    }

    onMove?.(n, `${move.name} → ${director.getRunningScene()?.constructor.name}, gold ${getGoldNum()}`);
    const lines = play.log.lines();
    const errorLine = lines.slice(logRead).find(isErrorLine);
    logRead = lines.length;
    if (errorLine) return fault('error', errorLine);

    const after = standing();
    if (after.gold < before.gold) {
      const scene = after.scene;
      const boughtWin = scene === before.scene && before.undecided && scene instanceof GameSceneBase && !scene.isUndecided() &&
        (scene as unknown as { _outcome: string })._outcome === 'gameWin';
      if (!boughtWin) return fault('gold charged without a win', `${before.gold} → ${after.gold} on ${scene?.constructor.name}`);
    }

    blockedS = hasWayOn() ? 0 : blockedS + (play.clock.nowMs - startMs) / 1000;
    if (blockedS > STUCK_AFTER_S) {
      return fault('stuck screen', `no button within reach for ${blockedS.toFixed(1)} s on ${after.scene?.constructor.name}`);
    }
  }
  return null;
}
