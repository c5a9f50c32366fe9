// Level 19 played headless through a player's taps: watch which three numbers shine, follow
// their boxes through the turn and the two swaps, then open those three within the minute.
// The draws are fixed: boxes 1, 5 and 9 shine, the grid turns 180, rows 0 and 1 swap, then
// columns 1 and 2.
import { describe, expect, it, vi } from 'vitest';
import { director, type Vec2 } from '../../../src/engine';
import { GameSceneOpenPoker } from '../../../src/levels/GameSceneOpenPoker';
import type { OpenPokerLayer } from '../../../src/levels/GameSceneOpenPoker/OpenPokerLayer';
import { pickThreeCells, randomIndex, randomTurn } from '../../../src/levels/GameSceneOpenPoker/rules';
import { _pauseGame, _resumeGame } from '../../../src/utils/pause';
import { openLevel } from '../../support/levelPlay';

// index 0, 1, 2 come from 0, 0.01, 0.02; so does the turn +90, −90, 180.
const DRAWS = [0, 0, 0.01, 0.01, 0.02, 0.02, 0.02, 0, 0.02];
const GRID = { x: 320, y: 668 };
/**
 * Neighbouring boxes stand 170 apart and y grows upwards, so row 0 is the highest: cell(0, 1) is
 * (320, 838) and cell(1, 2) is (490, 668). It names a place on the screen, and the shuffle changes
 * which box stands there.
 */
const cell = (screenRow: number, screenColumn: number): Vec2 => ({ x: GRID.x - 170 + 170 * screenColumn, y: GRID.y + 170 - 170 * screenRow });
// Where the shining boxes end up, worked out by hand from the draws: box 1 (top left) goes to
// the middle row's right, box 5 (middle) to the bottom left, box 9 (bottom right) to the top middle.
const RIGHT = [cell(1, 2), cell(2, 0), cell(0, 1)];
/**
 * The centre of the grid, where box 5 stands at first. After the shuffle it holds box 3: the half
 * turn puts that box at the bottom left, the row swap lifts it to the middle left, and the column
 * swap brings it to the centre.
 */
const WRONG = cell(1, 1);
/**
 * Seconds from the level's start until taps count; the first test taps 0.05 s before and after it.
 * The later tests add their own waits to it.
 */
const PLAYING_S = 12.4;

function playLevel19() {
  // Copied because shift() empties the queue, and each test needs the full set of draws.
  const queue = [...DRAWS];
  let spare = 0;
  // Past the level's own draws, hundredths in turn, so a redraw never repeats for ever.
  const play = openLevel<OpenPokerLayer>('GameSceneOpenPoker', { random: () => queue.shift() ?? (spare++ % 100) / 100 });
  // The spies still run the real methods, so the result card can follow a recorded win or loss.
  const gameWin = vi.spyOn(play.scene, 'gameWin');
  const gameOver = vi.spyOn(play.scene, 'gameOver');
  // Opening the level has already run one frame. The clock holds game time, and it must be kept in
  // step with the frames that at() and tap() run.
  let clock = 1 / 60;
  const box = (n: number) => play.layer.pokerLayer.boxes.find((b) => b._number === n)!;
  return {
    ...play,
    gameWin,
    gameOver,
    box,
    /** Runs the clock on to `seconds` after the level's start. */
    at(seconds: number) {
      // Only the difference is run, so times within a test must not go backwards.
      play.advance(seconds - clock);
      clock = seconds;
    },
    tap(point: Vec2) {
      play.tapAt(point);
      clock += 1 / 60;
    },
    // Looks at the lid's size, so it turns true only when the lid has shrunk away. The box's own
    // _isOpen is already true right after the tap.
    isOpen: (n: number) => box(n)._negative.scale === 0,
    exploded: () => play.findByImage('bloom_01.png').length + play.findByImage('bloom_03.png').length > 0,
  };
}

describe('showing and shuffling', () => {
  it('opens every box, shines three numbers and blinks them, then closes, turns and swaps, and only then counts taps', () => {
    const play = playLevel19();
    expect(play.scene._propBox.visible).toBe(false);
    expect(play.played('bg')).toBe(1);
    expect(play.layer.countdownLabel.text).toBe('60');
    expect(play.layer.chosen.map((b) => b._number)).toEqual([1, 5, 9]);
    const yellow = { r: 250, g: 238, b: 138 };
    for (const n of [1, 5, 9]) expect(play.box(n).numberLabel.color).toEqual(yellow);
    expect(play.box(2).numberLabel.color).not.toEqual(yellow);

    play.at(0.85);
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9].every(play.isOpen)).toBe(true);
    // A tap while the numbers show does nothing.
    play.tap(WRONG);
    expect(play.exploded()).toBe(false);

    play.at(2.1);
    // Samples every 0.05 s and keeps the distinct states. Finding both true and false proves that
    // the label blinked, without fixing the moments when it changed.
    const seen = new Set<boolean>();
    for (let t = 2.1; t < 4.9; t += 0.05) {
      play.at(t);
      seen.add(play.box(1).numberLabel.visible);
    }
    expect(seen).toEqual(new Set([true, false]));
    expect(play.box(2).numberLabel.visible).toBe(true);

    play.at(5.85);
    expect(play.box(1)._negative.scale).toBe(1);
    // Halfway through the 180 turn. The box is turned back by as much as its layer is turned, 90
    // and −90, so its number stays upright.
    play.at(8.5);
    expect(play.layer.pokerLayer.rotation).toBeCloseTo(90);
    expect(play.box(4).rotation).toBeCloseTo(-90);
    play.at(9.55);
    expect(play.layer.pokerLayer.rotation).toBeCloseTo(180);
    // Turned over: the boxes made in the top row now stand in the bottom row of the screen.
    const row0 = play.layer.pokerLayer.btnArray[0].map((b) => b.convertToWorldSpace({ x: 0, y: 0 }).y);
    for (const y of row0) expect(y).toBeCloseTo(GRID.y - 170);

    play.at(PLAYING_S - 0.05);
    play.tap(RIGHT[0]);
    expect(play.isOpen(1)).toBe(false);
    play.at(PLAYING_S + 0.05);
    for (const [n, point] of [[1, RIGHT[0]], [5, RIGHT[1]], [9, RIGHT[2]]] as const) {
      // World positions take in the layer's half turn as well as the box's place in its row, so
      // they can be compared with the points a player taps.
      const at = play.box(n).convertToWorldSpace({ x: 0, y: 0 });
      expect(at.x).toBeCloseTo(point.x);
      expect(at.y).toBeCloseTo(point.y);
    }
    play.tap(RIGHT[0]);
    expect(play.box(1)._isOpen).toBe(true);
  });

  it('freezes with the game: a pause holds the shuffle and the countdown', () => {
    const play = playLevel19();
    // Half a second before the 90 degrees seen above, so the turn is still unfinished when the
    // pause comes.
    play.at(8);
    _pauseGame();
    const turned = play.layer.pokerLayer.rotation;
    // Run past the helper's clock on purpose: paused seconds are not game time, so the later at()
    // still reaches 13.9 s of play.
    play.advance(20);
    expect(play.layer.pokerLayer.rotation).toBe(turned);
    _resumeGame();
    play.at(PLAYING_S + 1.5);
    expect(play.layer.countdownLabel.text).toBe('59');
    _pauseGame();
    play.advance(10);
    expect(play.layer.countdownLabel.text).toBe('59');
    _resumeGame();
  });
});

describe('opening the boxes', () => {
  it.each([
    { when: 'at once', waitS: 0.1 },
    { when: 'with one second left', waitS: 59.5 },
  ])('the three right boxes, by where they went, win $when; the clock then stops', ({ waitS }) => {
    const play = playLevel19();
    play.at(PLAYING_S + waitS);
    // Each tap takes a frame, so in the late case the last one lands about 59.55 s into the
    // countdown, still ahead of its zero.
    for (const point of RIGHT) play.tap(point);
    expect([1, 5, 9].map((n) => play.box(n)._isOpen)).toEqual([true, true, true]);
    expect(play.gameWin).toHaveBeenCalledTimes(1);
    expect(play.gameWin).toHaveBeenCalledWith();
    const shown = play.layer.countdownLabel.text;
    // Long enough for at least two more ticks if the countdown were still running.
    play.advance(2.5);
    expect(play.layer.countdownLabel.text).toBe(shown);
    expect(play.runToCard()).toEqual({ kind: 'win', text: '请叫我记忆大师~~' });
    expect(play.gameOver).not.toHaveBeenCalled();
  });

  it('a right box tapped twice, even while its lid still shrinks, counts once', () => {
    const play = playLevel19();
    play.at(PLAYING_S + 0.1);
    play.tap(RIGHT[0]);
    play.tap(RIGHT[0]);
    // The third tap but only the second different box: a count of taps would win here, a count of
    // boxes does not.
    play.tap(RIGHT[1]);
    expect(play.gameWin).not.toHaveBeenCalled();
    expect(play.gameOver).not.toHaveBeenCalled();
    play.tap(RIGHT[2]);
    expect(play.gameWin).toHaveBeenCalledTimes(1);
  });

  it('two right boxes and then a wrong one: every box opens, the bang, and the level is lost', () => {
    const play = playLevel19();
    play.at(PLAYING_S + 0.1);
    play.tap(RIGHT[0]);
    play.tap(RIGHT[1]);
    play.tap(WRONG);
    expect(play.gameOver).toHaveBeenCalledWith('lossWord2', 1);
    expect(play.exploded()).toBe(true);
    expect(play.played('res/sound/boom.mp3')).toBe(1);
    // The lids need time to shrink, so the open boxes are looked at later than the bang.
    play.at(PLAYING_S + 1);
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9].every(play.isOpen)).toBe(true);
    expect(play.runToCard()).toEqual({ kind: 'fail', text: '撸多了吧，记性差成这样！' });
  });

  it('the countdown reads 59 after a second and 0 after a minute, and blows up a second later', () => {
    const play = playLevel19();
    play.at(PLAYING_S + 1.05);
    expect(play.layer.countdownLabel.text).toBe('59');
    // Reaching 0 does not lose yet. The loss comes with the next second, which is why the checks
    // sit at 60.05 and 61.05.
    play.at(PLAYING_S + 60.05);
    expect(play.layer.countdownLabel.text).toBe('0');
    expect(play.gameOver).not.toHaveBeenCalled();
    play.at(PLAYING_S + 61.05);
    expect(play.gameOver).toHaveBeenCalledTimes(1);
    expect(play.gameOver).toHaveBeenCalledWith(undefined, 1);
    expect(play.exploded()).toBe(true);
    expect(play.runToCard()).toEqual({ kind: 'fail', text: '手速慢了点，回去练够再来！' });
  });

  it('a restarted level is judged by its own layer only: the old one stops listening when it leaves', () => {
    const play = playLevel19();
    // Kept before the scene changes, so that the layer which left can still be asked about its
    // listener.
    const old = play.layer;
    play.at(PLAYING_S + 0.1);
    director.runScene(new GameSceneOpenPoker());
    play.advance(1 / 60);
    expect(old.myListener.registered).toBe(false);
  });
});

describe('the draws', () => {
  it('favour index 0 a little (34 : 33 : 33) and the −90 turn (1/2), over draws a hundredth apart', () => {
    const counts = (values: number[]) => values.reduce<Record<number, number>>((c, v) => ({ ...c, [v]: (c[v] ?? 0) + 1 }), {});
    // The extra 0.001 keeps each draw clear of the edge between two hundredths. In floating point
    // 0.29 * 100 comes out just under 29, which could put a draw into the step below.
    const hundredths = Array.from({ length: 100 }, (_, i) => i / 100 + 0.001);
    expect(counts(hundredths.map((u) => randomIndex(() => u)))).toEqual({ 0: 34, 1: 33, 2: 33 });
    // The brackets are needed because a negative number cannot be written as a plain property
    // name.
    expect(counts(hundredths.map((u) => randomTurn(() => u)))).toEqual({ 90: 25, [-90]: 50, 180: 25 });
  });

  it('draw a cell again when it repeats one already chosen, the centre included', () => {
    // Read in pairs, row then column: (1, 1) is taken, (1, 1) again is dropped, (0, 2) is taken,
    // (1, 1) is dropped once more, and (2, 2) completes the three. All ten draws are used up.
    const queue = [0.01, 0.01, 0.01, 0.01, 0, 0.02, 0.01, 0.01, 0.02, 0.02];
    expect(pickThreeCells(() => queue.shift()!)).toEqual([[1, 1], [0, 2], [2, 2]]);
  });
});
