// Level 12 played headless through taps on the fuse box: lift the cover, turn every tile back
// into place and press start to light the lamp; a wrong board or the end of the minute blows
// the box up.
import { describe, expect, it, vi } from 'vitest';
import { director, rectContainsPoint } from '../../../src/engine';
import { BOARD_SIZE, E, N, S, TILE, W, tileCentre, WIRING } from '../../../src/levels/GameSceneFixLine/layout';
import type { LayerFixLine } from '../../../src/levels/GameSceneFixLine/LayerFixLine';
import { turnedEdges } from '../../../src/levels/GameSceneFixLine/rules';
import { _pauseGame, _resumeGame } from '../../../src/utils/pause';
import { openLevel } from '../../support/levelPlay';

const CENTRE = { x: 320, y: 568 };
/**
 * Works out to (200, 225), below the board and clear of the cover, so start can be pressed while
 * the cover is still on.
 */
const START = { x: CENTRE.x - 120, y: CENTRE.y - 343 };
const tilePoint = (i: number, j: number) => ({ x: CENTRE.x + tileCentre(i, j).x, y: CENTRE.y + tileCentre(i, j).y });

/**
 * Passing `random` fixes how the board is scrambled; without it a test must cope with whatever
 * turns come up, which is why fixBoard reads each tile before tapping it.
 */
function playLevel12(options: { random?: () => number } = {}) {
  const play = openLevel<LayerFixLine>('GameSceneFixLine', options);
  const layer = play.layer;
  /** The quarter turns a tile shows, read off its picture. */
  const shownTurn = (i: number, j: number) => ((layer.tileAt(i, j).rotation / 90) % 4 + 4) % 4;
  return {
    ...play,
    shownTurn,
    // Has to come before turn or fixBoard, since the cover takes the taps meant for the tiles. The
    // 1.05 s covers its slide of 1 s and also starts the countdown.
    openCover() {
      play.tapAt(tilePoint(2, 2));
      play.advance(1.05);
    },
    turn: (i: number, j: number, taps = 1) => {
      for (let k = 0; k < taps; k++) play.tapAt(tilePoint(i, j));
    },
    /** Turns every tile back to how it is drawn, except those in `leave` (turned to the given turn). */
    fixBoard(leave: Record<string, number> = {}) {
      for (let i = 0; i < BOARD_SIZE; i++) {
        for (let j = 0; j < BOARD_SIZE; j++) {
          // Taps only turn clockwise, so the number needed is the difference modulo 4: a tile
          // showing 3 that should show 0 needs (0 - 3 + 4) % 4 = 1 tap, and one showing 1 needs 3.
          // It is worked out once per tile, before its first tap.
          const wanted = leave[`${i},${j}`] ?? 0;
          for (let taps = (wanted - shownTurn(i, j) + 4) % 4; taps > 0; taps--) play.tapAt(tilePoint(i, j));
        }
      }
    },
    // Does no waiting, so a test can look at the lamp or the blast right after the press.
    pressStart: () => play.tapAt(START),
    /** Blasts of the stock explosion on the scene. */
    explosions: () => new Set(['bloom_01.png', 'bloom_02.png', 'bloom_03.png'].flatMap((frame) => play.findByImage(frame))).size,
  };
}

describe('the fuse box', () => {
  it('starts closed: "60s", a dark lamp, the music, and the cover over the whole board', () => {
    const play = playLevel12();
    expect(play.audio.music).toBe('res/GameSceneFixLine/sound/bg.mp3');
    expect(play.scene._propBox.visible).toBe(false);
    expect(play.layer.timeLab.text).toBe('60s');
    expect(play.layer.lightSpr.spriteFrame?.name).toBe('k_zkxdl_light_1.png');
    const cover = play.layer.cover.getBoundingBoxToWorld();
    // The cover is a rectangle, so holding the outer corners of the four corner tiles is enough to
    // show that it hides the whole board.
    for (const [i, j] of [[0, 0], [0, 4], [4, 0], [4, 4]]) {
      const tile = play.layer.tileAt(i, j).getBoundingBoxToWorld();
      expect(tile.width).toBe(TILE);
      expect(tile.height).toBe(TILE);
      for (const corner of [{ x: tile.x, y: tile.y }, { x: tile.x + TILE, y: tile.y + TILE }]) expect(rectContainsPoint(cover, corner)).toBe(true);
    }
  });

  it('takes taps on the board with the cover: the first slides it off and starts the count, later ones change nothing', () => {
    const play = playLevel12();
    // shownTurn folds the raw rotation into 0 to 3, whatever its sign or size: 450 degrees gives 5
    // % 4 = 1, and -90 gives (-1 + 4) % 4 = 3.
    const before = play.shownTurn(2, 2);
    play.turn(2, 2, 3);
    expect(play.shownTurn(2, 2)).toBe(before);
    expect(play.played('rotationLine')).toBe(0);
    play.advance(1);
    // The x position is the cover's middle, so adding half the width gives its right edge, which
    // must have passed the left side of the screen.
    expect(play.layer.cover.x + play.layer.cover.width / 2).toBeLessThanOrEqual(0);
    play.turn(2, 2);
    expect(play.shownTurn(2, 2)).toBe((before + 1) % 4);
    expect(play.played('rotationLine')).toBe(1);
    // One countdown, however often the cover was tapped while it slid.
    play.advance(9);
    // About 10 s have gone since the first tap: 60 - 10 = 50. If each of the three taps had
    // started its own countdown, the label would be near 30s.
    expect(play.layer.timeLab.text).toBe('50s');
  });

  it('turns a tile a quarter clockwise a tap; four taps bring it back and its entry wraps from 3 to 0', () => {
    const play = playLevel12();
    play.openCover();
    const tile = play.layer.tileAt(1, 3);
    const start = tile.rotation;
    const entries: number[] = [];
    for (let tap = 0; tap < 4; tap++) {
      play.turn(1, 3);
      entries.push(play.layer.lineStatus[1][3]);
    }
    // The picture's rotation keeps growing and is not wrapped; only the entry in lineStatus is.
    // Code that compares turns has to reduce the rotation first.
    expect(tile.rotation).toBe(start + 360);
    // The entry after the first tap. A tile that starts at 180 degrees gives (2 + 1) % 4 = 3, so
    // the four taps should read 3, 0, 1, 2.
    const first = (start / 90 + 1) % 4;
    expect(entries).toEqual([0, 1, 2, 3].map((k) => (first + k) % 4));
    expect(play.played('rotationLine')).toBe(4);
  });
});

describe('the wiring', () => {
  /** Every set of turns under which no wire runs off a tile into nothing. */
  function wholeBoards(): number[][][] {
    const found: number[][][] = [];
    const turns = WIRING.map((row) => row.map(() => 0));
    // Says whether edges m suit cell (i, j), given the tiles above and to the left. A wire must
    // meet a wire, and a bare edge a bare edge. Off the board only two ends are allowed: the top
    // of column 4 and the bottom of column 0.
    const fits = (i: number, j: number, m: number) =>
      ((m & N) !== 0) === (i === 0 ? j === 4 : (turnedEdges(WIRING[i - 1][j], turns[i - 1][j]) & S) !== 0) &&
      ((m & W) !== 0) === (j > 0 && (turnedEdges(WIRING[i][j - 1], turns[i][j - 1]) & E) !== 0) &&
      (j < 4 || (m & E) === 0) &&
      (i < 4 || ((m & S) !== 0) === (j === 0));
    // Fills the cells row by row, with k = 5i + j, so 13 is row 2, column 3. This order is what
    // lets fits look up and left: those cells are settled. A tried turn needs no undoing, since it
    // is overwritten before anything reads it again.
    const search = (k: number): void => {
      // The rows are copied because the same `turns` array goes on being changed; storing it
      // directly would leave every result showing the last state.
      if (k === 25) return void found.push(turns.map((row) => [...row]));
      const i = Math.floor(k / 5);
      const j = k % 5;
      // Skips turns that give the same edges. Without it the straight run would count twice, at
      // turns 0 and 2, and the search would find two boards where the player sees one.
      const seen = new Set<number>();
      for (let t = 0; t < 4; t++) {
        const m = turnedEdges(WIRING[i][j], t);
        if (seen.has(m)) continue;
        seen.add(m);
        if (!fits(i, j, m)) continue;
        turns[i][j] = t;
        search(k + 1);
      }
    };
    search(0);
    return found;
  }

  it('joins the battery to the lamp only as drawn: no other turns leave the network without a loose end', () => {
    // Exactly one result, with 0 everywhere, means that a board which looks right to the player is
    // also right to the game, apart from the straight run's half turn.
    expect(wholeBoards()).toEqual([WIRING.map((row) => row.map(() => 0))]);
  });

  it('has one straight run, in row 0, column 2; every other tile looks different at each turn', () => {
    WIRING.forEach((row, i) => row.forEach((edges, j) => {
      // Counts the different edge sets over four turns. A straight piece repeats after two, giving
      // 2; a piece with 4 cannot be out of place without showing it.
      const looks = new Set([0, 1, 2, 3].map((t) => turnedEdges(edges, t)));
      expect(looks.size, `tile ${i},${j}`).toBe(i === 0 && j === 2 ? 2 : 4);
    }));
    expect(WIRING[0][2]).toBe(E | W);
  });
});

describe('pressing start', () => {
  it('with every tile in place: the lamp lights with a blinking halo, the count stops, and the level is won', () => {
    const play = playLevel12();
    const gameWin = vi.spyOn(play.scene, 'gameWin');
    play.openCover();
    play.fixBoard();
    // Read just before the press, because fixing the board takes a varying number of taps and so a
    // varying time. The label must still show this value when the card is up.
    const shown = play.layer.timeLab.text;
    play.pressStart();
    expect(play.played('openLight')).toBe(1);
    expect(play.layer.lightSpr.spriteFrame?.name).toBe('k_zkxdl_light_2.png');
    expect(play.layer.lightSpr.getAnchorPoint()).toEqual({ x: 0.5, y: 0 });
    const [halo] = play.findByImage('k_zkxdl_light_3.png');
    expect(halo.getPosition()).toEqual(play.layer.lightSpr.getPosition());
    const visibility = new Set<boolean>();
    // Samples the halo ten times over 1.1 s and asks only that both states turn up, so the test
    // does not depend on the exact rhythm of the blinking.
    for (let k = 0; k < 10; k++) {
      play.advance(0.11);
      visibility.add(halo.visible);
    }
    expect(visibility).toEqual(new Set([true, false]));
    expect(gameWin).toHaveBeenCalledWith('winWord');
    expect(play.runToCard()).toEqual({ kind: 'win', text: '啦啦啦，我是修电的小行家~~' });
    expect(play.layer.timeLab.text).toBe(shown);
    expect(play.explosions()).toBe(0);
  });

  // Turn 2 must win although its entry is not 0, because the player cannot tell it from turn 0.
  // Turns 1 and 3 stand the run upright and break the circuit.
  it.each([
    { turnOf02: 0, won: true },
    { turnOf02: 1, won: false },
    { turnOf02: 2, won: true },
    { turnOf02: 3, won: false },
  ])('the straight run in row 0, column 2 at turn $turnOf02: won $won', ({ turnOf02, won }) => {
    const play = playLevel12();
    play.openCover();
    play.fixBoard({ '0,2': turnOf02 });
    play.pressStart();
    expect(play.runToCard()?.kind).toBe(won ? 'win' : 'fail');
  });

  it('with one tile half a turn out: the box blows up and the fail card calls it physics', () => {
    const play = playLevel12();
    const gameOver = vi.spyOn(play.scene, 'gameOver');
    play.openCover();
    // Half a turn out is the case that wins for the straight run, so this shows that the allowance
    // is not given to other tiles.
    play.fixBoard({ '3,1': 2 });
    play.pressStart();
    expect(play.explosions()).toBe(1);
    expect(play.played('res/sound/boom.mp3')).toBe(1);
    expect(gameOver).toHaveBeenCalledWith('lossWord1', 1);
    // Either ash picture will do, so the test accepts both instead of fixing one.
    expect(['k_sssz_bb_ash_1.png', 'k_sssz_bb_ash_2.png']).toContain(play.scene._menuLayer.tumboBB.spriteFrame?.name);
    expect(play.runToCard()).toEqual({ kind: 'fail', text: '真笨！又不是要考你物理！' });
  });

  it('before the cover is lifted judges the scrambled board as it stands', () => {
    const scrambled = playLevel12();
    // Start works without lifting the cover and is judged at once, so the countdown need not be
    // running for the level to end.
    scrambled.pressStart();
    expect(scrambled.runToCard()).toEqual({ kind: 'fail', text: '真笨！又不是要考你物理！' });
    // A board that happens to come out whole is not drawn again, and wins even with the cover on.
    const lucky = playLevel12({ random: () => 0 });
    lucky.pressStart();
    expect(lucky.runToCard()?.kind).toBe('win');
  });
});

describe('the countdown', () => {
  it('runs from the cover\'s lift; at "0s" the box blows up and the fail card says too slow', () => {
    const play = playLevel12();
    const gameOver = vi.spyOn(play.scene, 'gameOver');
    // Five idle seconds with the cover on must cost nothing; the minute belongs to the lift and
    // not to the opening of the level.
    play.advance(5);
    expect(play.layer.timeLab.text).toBe('60s');
    play.tapAt(tilePoint(0, 0));
    play.advance(1.01);
    expect(play.layer.timeLab.text).toBe('59s');
    // With the tap's frame and the 1.01 s before it, about 59 s have passed, so one second is left
    // and nothing may have blown up yet.
    play.advance(58);
    expect(play.layer.timeLab.text).toBe('1s');
    expect(gameOver).not.toHaveBeenCalled();
    play.advance(1);
    expect(play.layer.timeLab.text).toBe('0s');
    expect(play.explosions()).toBe(1);
    expect(gameOver).toHaveBeenCalledWith('lossWord2', 1);
    expect(play.runToCard()).toEqual({ kind: 'fail', text: '年轻人，手速还不够哟！' });
    // Checked again after the card has come up: the count must stop at zero and not run on below
    // it.
    expect(play.layer.timeLab.text).toBe('0s');
  });

  it('stops for good at a win with one second left, even after two taps on the cover', () => {
    const play = playLevel12();
    const gameOver = vi.spyOn(play.scene, 'gameOver');
    play.tapAt(tilePoint(2, 2));
    play.tapAt(tilePoint(2, 2));
    play.advance(1.05);
    play.fixBoard();
    // The time spent fixing the board depends on the scramble, so the wait is a loop on the label
    // and not a fixed span. Steps of 0.1 s are too short to jump over the one second for which
    // "1s" shows.
    while (play.layer.timeLab.text !== '1s') play.advance(0.1);
    play.pressStart();
    // Far more than the second that was left. A countdown still running, whether the first or one
    // started by the second cover tap, would have reached zero and caused a loss after the win.
    play.advance(10);
    expect(play.layer.timeLab.text).toBe('1s');
    expect(play.explosions()).toBe(0);
    expect(gameOver).not.toHaveBeenCalled();
    expect(play.card()?.kind).toBe('win');
  });

  it('stands still while the game is paused', () => {
    const play = playLevel12();
    play.openCover();
    play.advance(2);
    const shown = play.layer.timeLab.text;
    _pauseGame();
    play.advance(10);
    expect(play.layer.timeLab.text).toBe(shown);
    _resumeGame();
    play.advance(1);
    // One second of play is enough for a tick wherever the pause fell between two of them, so the
    // label has to change, but its exact value is left open.
    expect(play.layer.timeLab.text).not.toBe(shown);
  });
});

it('lays the wiring tiles in rows from the top-left, numbered and tagged in that order', () => {
  const play = playLevel12();
  const { width } = director.winSize;
  expect(width).toBe(640);
  expect(play.layer.tileAt(0, 0).getPosition()).toEqual({ x: 183, y: 898 });
  // Four steps cover 360 in each direction, so the tiles stand 90 apart. Since y falls from 898 to
  // 538, a higher row number lies further down the screen.
  expect(play.layer.tileAt(4, 4).getPosition()).toEqual({ x: 543, y: 538 });
  // Picture numbers start at 1 and run along the rows as 5i + j + 1: row 0, column 1 gives 2, and
  // row 4, column 4 gives 25.
  expect((play.layer.tileAt(0, 1) as { spriteFrame?: { name: string } }).spriteFrame?.name).toBe('k_zkxdl_road_2.png');
  expect((play.layer.tileAt(4, 4) as { spriteFrame?: { name: string } }).spriteFrame?.name).toBe('k_zkxdl_road_25.png');
});
