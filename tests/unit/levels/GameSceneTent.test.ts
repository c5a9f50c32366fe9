// Level 2 played headless through a player's taps: pulling the three pegs brings the tent
// down on the sleeper and wins; a tap on the tent wakes him and loses; whichever comes first
// decides.
import { describe, expect, it, vi } from 'vitest';
import { rectContainsPoint, type Node } from '../../../src/engine';
import type { LayerGameSceneTent } from '../../../src/levels/GameSceneTent/LayerGameSceneTent';
import { openLevel } from '../../support/levelPlay';

// Where a player taps: each peg's centre (all three lie on the tent's picture), and the tent's
// side away from any peg.
const PEGS = [{ x: 321, y: 444 }, { x: 534, y: 563 }, { x: 85, y: 513 }];
const TENT = { x: 380, y: 660 };
const WIN_TEXT = '睡你麻痹起来嗨！';
const FAIL_TEXT = '不能打扰别人睡觉！';

function playTent() {
  const play = openLevel<LayerGameSceneTent>('GameSceneTent');
  const frameOf = (node: Node) => (node as { spriteFrame?: { name: string } }).spriteFrame?.name;
  return {
    ...play,
    // Taps the place where the peg stood at the start, not where it is now. A test that wants a
    // peg in flight uses tapNode instead.
    pullPeg: (i: number) => play.tapAt(PEGS[i]),
    tapTent: () => play.tapAt(TENT),
    tentFrame: () => frameOf(play.layer.tent),
    // The man switches between two pictures, so both are searched. Looking for one alone would
    // miss him at some moments.
    men: () => play.findByImage('k_zpezj_man_1.png').concat(play.findByImage('k_zpezj_man_2.png')),
    frameOf,
  };
}

describe('the campsite', () => {
  it('puts every peg on the tent and above it, inside the window', () => {
    const { layer } = playTent();
    const tent = layer.tent.getBoundingBoxToWorld();
    PEGS.forEach((point, i) => {
      const peg = layer.pegs[i].getBoundingBoxToWorld();
      // Each tapping point lies on both the peg and the tent, so a touch there could belong to
      // either. That is why the order of the children is checked below.
      expect(rectContainsPoint(peg, point) && rectContainsPoint(tent, point)).toBe(true);
      expect(peg.width).toBeGreaterThanOrEqual(44);
      expect(peg.height).toBeGreaterThanOrEqual(44);
      // A later place among the children puts the peg above the tent, which it needs to take the
      // touch first.
      expect(layer.children.indexOf(layer.pegs[i])).toBeGreaterThan(layer.children.indexOf(layer.tent));
    });
    expect(rectContainsPoint(tent, TENT)).toBe(true);
    expect(tent.x).toBeGreaterThanOrEqual(0);
    expect(tent.x + tent.width).toBeLessThanOrEqual(640);
  });

  it('restarts the music to play through once, hides the prop box and lets the tent breathe', () => {
    const play = playTent();
    const starts = play.audio.calls.filter((c) => c.op === 'playMusic').map((c) => c.args);
    expect(starts).toEqual([['res/GameSceneTent/sound/bg.mp3', true], ['res/GameSceneTent/sound/bg.mp3', false]]);
    expect(play.scene._propBox.visible).toBe(false);
    play.advance(1);
    // Checked to within 0.005, so a tent that stayed at scale 1 would fail.
    expect(play.layer.tent.scale).toBeCloseTo(1.02, 2);
  });
});

describe('pulling the pegs', () => {
  it('sends each peg spinning up out of sight; the third brings the tent down and wins', () => {
    const play = playTent();
    const gameWin = vi.spyOn(play.scene, 'gameWin');
    play.pullPeg(0);
    play.pullPeg(1);
    expect(play.played('fight')).toBe(2);
    expect(play.layer.click).toBe(2);
    // Two pegs out of three leave the tent standing on its first picture.
    expect(play.tentFrame()).toBe('k_zpezj_tent_1.png');

    play.pullPeg(2);
    expect(play.played('fight')).toBe(3);
    expect(play.played('tent')).toBe(1);
    // The tap itself took one frame.
    play.advance(0.25 - 1 / 60);
    // The flight lasts 0.5 s and rises 1136 points. Halfway through, the peg is at 513 + 568 =
    // 1081, so it climbs at a steady speed.
    expect(Math.abs(play.layer.pegs[2].y - (513 + 1136 / 2))).toBeLessThan(2);
    play.advance(0.25);
    const peg = play.layer.pegs[2];
    expect(peg.y).toBeCloseTo(513 + 1136, 0);
    // The peg ends on a whole number of turns, whatever that number is.
    expect(peg.rotation % 360).toBeCloseTo(0, 0);
    // The lower edge of its box is above the window's height of 1136, so no part of the peg is
    // left in view.
    expect(peg.getBoundingBoxToWorld().y).toBeGreaterThan(1136);
    expect(gameWin).toHaveBeenCalledTimes(1);
    expect(gameWin.mock.calls[0].filter((arg) => arg !== undefined)).toEqual([]);

    // Down at 0.35 s a frame, then flapping, ending on the last picture at 3.5 s.
    expect(play.tentFrame()).toBe('k_zpezj_tent_2.png');
    // At 0.5 s the second picture was showing, as it does from 0.35 to 0.7 s. At 0.9 s the third
    // is up, and the 2.7 s after that lead to 3.6 s, just past the end.
    play.advance(0.4);
    expect(play.tentFrame()).toBe('k_zpezj_tent_3.png');
    play.advance(2.7);
    expect(play.tentFrame()).toBe('k_zpezj_tent_4.png');
    expect(play.runToCard()).toEqual({ kind: 'win', text: WIN_TEXT });
  });

  it('does not call the win before half a second has passed', () => {
    const play = playTent();
    const gameWin = vi.spyOn(play.scene, 'gameWin');
    PEGS.forEach((_, i) => play.pullPeg(i));
    // Counted from the third peg, 0.45 s plus the tap's own frame is about 0.47 s. The next 0.1 s
    // passes the half second.
    play.advance(0.45);
    expect(gameWin).not.toHaveBeenCalled();
    play.advance(0.1);
    expect(gameWin).toHaveBeenCalledTimes(1);
  });
});

describe('tapping the tent', () => {
  it('wakes the sleeper, who grumbles at the door, and the level is lost', () => {
    const play = playTent();
    const gameOver = vi.spyOn(play.scene, 'gameOver');
    play.tapTent();
    const [man] = play.men();
    expect(man.getPosition()).toEqual({ x: 200, y: 600 });
    // Compared with the highest peg, so the man is drawn over all of them.
    expect(man.zOrder).toBeGreaterThan(Math.max(...play.layer.pegs.map((p) => p.zOrder)));
    // isOver is set by the tap itself, about half a second before gameOver is called. During that
    // gap it already marks the level as decided.
    expect(play.layer.isOver).toBe(true);
    play.advance(0.3);
    expect(play.frameOf(man)).toBe('k_zpezj_man_2.png');
    play.advance(0.15);
    expect(gameOver).not.toHaveBeenCalled();
    play.advance(0.1);
    expect(gameOver).toHaveBeenCalledTimes(1);
    expect(gameOver.mock.calls[0].filter((arg) => arg !== undefined)).toEqual([]);
    // The crying face alternates between two pictures, and either may be showing at this moment.
    expect(['k_dw_bb_cry1.png', 'k_dw_bb_cry2.png']).toContain(play.frameOf(play.scene._menuLayer.tumboBB));
    expect(play.runToCard()).toEqual({ kind: 'fail', text: FAIL_TEXT });
  });
});

describe('the first move decides', () => {
  it.each([
    {
      name: 'after the tent is tapped no peg moves',
      // The pegs are tapped straight after the tent, before gameOver has been called, so it is the
      // first tap and not the finished loss that must stop them.
      moves: (p: ReturnType<typeof playTent>) => { p.tapTent(); p.pullPeg(0); p.pullPeg(1); p.pullPeg(2); },
      expected: { clicks: 0, fights: 0, men: 1, card: 'fail' },
    },
    {
      name: 'after the third peg the tent no longer wakes anyone',
      moves: (p: ReturnType<typeof playTent>) => { p.pullPeg(0); p.pullPeg(1); p.pullPeg(2); p.tapTent(); },
      expected: { clicks: 3, fights: 3, men: 0, card: 'win' },
    },
    {
      // Caught on its way up, the pulled peg lets the tap through to the tent.
      name: 'a pulled peg takes no second tap',
      // tapNode aims at the peg where it is now. One frame into its flight it is still over the
      // tent, so the tap wakes the man and the click count stays at 1.
      moves: (p: ReturnType<typeof playTent>) => { p.pullPeg(0); p.tapNode(p.layer.pegs[0]); },
      expected: { clicks: 1, fights: 1, men: 1, card: 'fail' },
    },
  ])('$name', ({ moves, expected }) => {
    const play = playTent();
    moves(play);
    expect(play.layer.click).toBe(expected.clicks);
    expect(play.played('fight')).toBe(expected.fights);
    expect(play.men()).toHaveLength(expected.men);
    // With no card the result becomes null, so a level that failed to finish shows up as a plain
    // mismatch.
    expect(play.runToCard(8)?.kind ?? null).toBe(expected.card);
  });

  it('where a peg lies on the tent, the touch pulls the peg and wakes nobody', () => {
    const play = playTent();
    play.pullPeg(0);
    // The first peg's point also lies on the tent, so a touch passed on to the tent would set
    // isOver and bring out the man.
    expect(play.layer.click).toBe(1);
    expect(play.layer.isOver).toBe(false);
    expect(play.men()).toHaveLength(0);
  });
});
