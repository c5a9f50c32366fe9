// Level 10 played headless through a player's presses on the turning pad: each colour keeps its
// direction, the robot fetches the key and walks through the door; bombs and a keyless door
// blow it up.
import { describe, expect, it, vi } from 'vitest';
import { director, rectContainsPoint } from '../../../src/engine';
import type { GameSceneBase } from '../../../src/scenes/GameSceneBase';
import { tileCentre } from '../../../src/levels/GameSceneUnlock/layout';
import type { UnlockLayer } from '../../../src/levels/GameSceneUnlock/UnlockLayer';
import { openLevel, type LevelPlayOptions } from '../../support/levelPlay';

type Colour = 'black' | 'red' | 'blue' | 'yellow';
/**
 * The four letters name the way each colour moves the robot: black left, red up, blue right and
 * yellow down. Up raises the row, since row 0 is the lowest.
 */
const L: Colour = 'black';
const U: Colour = 'red';
const R: Colour = 'blue';
const D: Colour = 'yellow';
/** The walkthrough's safe route: to the key in the corner, then round the bomb to the door. */
const TO_KEY: Colour[] = [L, D, D, D, D, L, L, L];
/**
 * From the key at (0, 0) it steps right to column 1, climbs to (1, 4), goes left to (0, 4) and
 * then up into the door. Going straight up from the key would hit the bomb at (0, 1).
 */
const TO_DOOR: Colour[] = [R, U, U, U, U, L, U];
const TURN_S = 0.3;

/** A fixed run of draws, so the pad turns 90, 180 and 270 degrees both ways in turn. */
function cyclingRandom(): () => number {
  const draws = [0, 0.9, 0.1, 0.2, 0.2, 0.9, 0, 0.1, 0.1, 0.9, 0.2, 0.1];
  let i = 0;
  // Starts over after the last draw, so it never runs out. Each call of cyclingRandom has its own
  // counter, so every play sees the same turns.
  return () => draws[i++ % draws.length];
}

function playLevel10(options: LevelPlayOptions = {}) {
  // The options are spread last, so a caller can put its own random in place of the fixed one.
  const play = openLevel<UnlockLayer>('GameSceneUnlock', { random: cyclingRandom(), ...options });
  // The button is found by its picture, so the press lands on the right colour wherever the pad
  // has turned it.
  const press = (colour: Colour) => play.tapImage(`k_jqrks_btn_${colour}_1.png`);
  /** Presses in turn, waiting out each turn of the pad. */
  const pressAll = (colours: Colour[]) => {
    for (const colour of colours) {
      press(colour);
      // The pad ignores presses while it turns for 0.3 s, so the wait runs slightly longer.
      // Without it the next colour would be lost.
      play.advance(TURN_S + 0.05);
    }
  };
  const at = () => [play.layer.robotLocationX, play.layer.robotLocationY];
  const robotFrame = () => play.layer.robot.spriteFrame?.name;
  return { ...play, press, pressAll, at, robotFrame };
}

describe('the playroom', () => {
  it('lays the robot, the key and the bombs on their tiles, and the door where row 5 of column 0 is', () => {
    const play = playLevel10();
    expect(play.layer.robot.getPosition()).toEqual(tileCentre(4, 4));
    expect(play.layer.key?.getPosition()).toEqual(tileCentre(0, 0));
    expect([100, 101, 102].map((tag) => play.layer.getChildByTag(tag)?.getPosition())).toEqual([tileCentre(0, 1), tileCentre(2, 3), tileCentre(4, 2)]);
    expect(rectContainsPoint(play.layer.door.getBoundingBoxToWorld(), tileCentre(0, 5))).toBe(true);
    expect(play.scene._propBox.visible).toBe(false);
    // The whole pad lies below the board.
    const pad = play.layer.keybord.getBoundingBoxToWorld();
    // Row 0 is the lowest row, so a pad whose top stays more than 50 points below that row's
    // centre clears the board.
    expect(pad.y + pad.height).toBeLessThan(tileCentre(0, 0).y - 50);
  });

  it('keeps each colour\'s direction wherever the pad has turned it', () => {
    const play = playLevel10();
    const turns: number[] = [];
    const moves: number[][] = [];
    // This path runs from (4, 4) to (2, 2) without touching an edge or a bomb, so every press must
    // change the position.
    for (const colour of [L, D, D, L, D, R, U, L]) {
      const [x0, y0] = play.at();
      // Read before the press, since that is how the pad stood when the button was tapped. The
      // extra 360 brings negative turns into 0 to 360.
      turns.push(Math.round(((play.layer.keybord.rotation % 360) + 360) % 360));
      play.press(colour);
      play.advance(TURN_S + 0.05);
      const [x1, y1] = play.at();
      moves.push([x1 - x0, y1 - y0]);
    }
    // Makes sure all four positions of the pad really came up. If it had stayed still, the moves
    // below would prove nothing. The list is printed when the check fails.
    expect(new Set(turns), String(turns)).toEqual(new Set([0, 90, 180, 270]));
    expect(moves).toEqual([[-1, 0], [0, -1], [0, -1], [-1, 0], [0, -1], [1, 0], [0, 1], [-1, 0]]);
  });
});

describe('the safe route', () => {
  it('picks up the key, walks through the door and wins', () => {
    const play = playLevel10();
    const gameWin = vi.spyOn(play.scene, 'gameWin');
    play.pressAll(TO_KEY);
    expect(play.at()).toEqual([0, 0]);
    expect(play.played('get')).toBe(1);
    expect(play.layer.robotIsGetKey).toBe(true);
    expect(play.findByImage('k_jqrks_key.png')).toHaveLength(0);
    expect(play.robotFrame()).toMatch(/^k_jqrks_robot_key_/);

    // Stops at (0, 4), one step before the door, so the timing of the last press can be followed
    // on its own.
    play.pressAll(TO_DOOR.slice(0, -1));
    expect(play.at()).toEqual([0, 4]);
    play.press(U);
    // The win is not called at the press but about 0.2 s later, so it is looked for on both sides
    // of that moment.
    play.advance(0.17);
    expect(gameWin).not.toHaveBeenCalled();
    play.advance(0.05);
    expect(gameWin).toHaveBeenCalledWith();
    expect([play.played('gotodoor'), play.played('opendoor')]).toEqual([1, 1]);
    // 8 + 7 = 15 presses, with the step through the door also playing the move sound.
    expect(play.played('move')).toBe(TO_KEY.length + TO_DOOR.length);
    play.advance(0.42);
    expect(play.layer.door.spriteFrame?.name).toBe('k_jqrks_door_3.png');
    expect(play.layer.robot.parent).toBeNull();
    expect(play.runToCard()).toEqual({ kind: 'win', text: '这点操作难不倒你~' });
  });
});

describe('blowing up', () => {
  it.each([
    { what: 'the bomb above the key', presses: [...TO_KEY, U], bomb: 100 },
    { what: 'the bomb in the middle', presses: [L, L, D], bomb: 101 },
    { what: 'the bomb on the right', presses: [D, D], bomb: 102 },
    { what: 'the door without the key', presses: [L, L, L, L, U], bomb: undefined },
  ])('on $what', ({ presses, bomb }) => {
    const play = playLevel10();
    const gameOver = vi.spyOn(play.scene, 'gameOver');
    play.pressAll(presses.slice(0, -1));
    // The last press is made without pressAll's wait, so the 0.22 s below are counted from the
    // deadly step itself.
    play.press(presses[presses.length - 1]);
    play.advance(0.22);
    expect(gameOver).toHaveBeenCalledWith(undefined, 1);
    expect(play.robotFrame()).toBe('k_jqrks_robot_ash_1.png');
    const bombsLeft = [100, 101, 102].filter((tag) => play.layer.getChildByTag(tag));
    // Only the bomb that was stepped on disappears. For the door, bomb is undefined and matches no
    // tag, so all three must remain.
    expect(bombsLeft).toEqual([100, 101, 102].filter((tag) => tag !== bomb));
    play.advance(0.82);
    expect(play.layer.robot.parent).toBeNull();
    // Decided: the pad no longer steers anything.
    play.press(R);
    // The count still equals the presses made before the blast, so the extra one was not heard.
    expect(play.played('move')).toBe(presses.length);
    expect(play.runToCard()).toEqual({ kind: 'fail', text: 'BOOM！机器人被炸死了……' });
  });
});

describe('the pad', () => {
  it('ignores a press while it turns: one move, one sound', () => {
    const play = playLevel10();
    play.press(L);
    // Still inside the 0.3 s turn, so both presses that follow must be dropped, not saved up for
    // later.
    play.advance(0.1);
    play.press(D);
    play.tapImage('k_jqrks_btn_black_1.png');
    play.advance(1);
    expect(play.at()).toEqual([3, 4]);
    expect(play.played('move')).toBe(1);
  });

  it('turns and plays the move sound on a press into the edge; on the key tile it picks up nothing twice', () => {
    const play = playLevel10();
    // The robot starts at the upper right corner, (4, 4), so both up and right run into the edge.
    play.pressAll([U, R]);
    expect(play.at()).toEqual([4, 4]);
    expect(play.played('move')).toBe(2);
    // This relies on the fixed draws. With free random ones, two turns could cancel out and bring
    // the pad back to 0.
    expect(play.layer.keybord.rotation).not.toBe(0);

    // After the key is reached at (0, 0), left and down both push against the edge. The robot
    // stays on the key's tile, so the pick-up sound plays 1 + 2 = 3 times.
    play.pressAll([...TO_KEY, L, D]);
    expect(play.at()).toEqual([0, 0]);
    // Each press on the key tile replays the pick-up, but the key was taken only once.
    expect(play.played('get')).toBe(3);
    expect(play.layer.key).toBeNull();
    expect(play.robotFrame()).toMatch(/^k_jqrks_robot_key_/);
  });
});

describe('a restart from the pause panel', () => {
  it('leaves the old robot where it was: only the new play hears the pad', () => {
    const play = playLevel10();
    const old = play.layer;
    play.pressAll([L]);
    play.tapAt({ x: 590, y: 1086 });
    play.tapImage('pause_btn_restart.png');
    play.advance(0.1);
    const second = (director.getRunningScene() as GameSceneBase).layer as UnlockLayer;
    expect(second).not.toBe(old);
    play.pressAll([L, L]);
    // The new robot went from 4 to 2 while the old one stayed at 3. An old layer that still
    // listened would have followed the two presses to 1.
    expect([second.robotLocationX, old.robotLocationX]).toEqual([2, 3]);
  });
});
