// Level 16 played headless through a player's taps and drags: with the giant's shoelace tying
// the ropes and the stool at his heels, the lad's punch sends him out of the ring; any other
// first punch ends with the lad knocked out.
import { describe, expect, it, vi } from 'vitest';
import type { LayerGameSceneFight } from '../../../src/levels/GameSceneFight/LayerGameSceneFight';
import { openLevel } from '../../support/levelPlay';

const CLASS = 'GameSceneFight';
/**
 * Looked up by its full path, unlike the sounds the tests ask for by a bare name such as 'hit'.
 */
const BOOM = 'res/sound/boom.mp3';

// Where a player taps and drops, on the screen.
const AT = {
  shoelace: { x: 140, y: 288 },
  stool: { x: 420, y: 272 },
  lad: { x: 420, y: 430 },
  giant: { x: 200, y: 500 },
  ropes: { x: 40, y: 420 },
};

/**
 * Installs no spies; a test that watches `gameWin` or `gameOver` must add its own before the tap
 * that starts the fight.
 */
function playLevel16() {
  const play = openLevel<LayerGameSceneFight>(CLASS);
  const { layer } = play;
  return {
    ...play,
    /** Takes the lace and the stool into the box, slots 0 and 1. */
    collectBoth() {
      // The tapping order decides the slots: lace first into 0, stool second into 1. `prepare`
      // relies on these indexes.
      play.tapAt(AT.shoelace);
      play.tapAt(AT.stool);
      play.advance(1);
    },
    /** Collects and drops onto the ropes the props named. */
    prepare(...props: ('lace' | 'stool')[]) {
      // Goes through `this`, so `prepare` must be called on the returned object; pulled out as a
      // bare function it would fail. Both props are collected even when one is named, and the
      // other stays in its slot.
      this.collectBoth();
      // Using up the lace does not move the stool down, so index 1 still holds for the second
      // drop.
      for (const prop of props) play.dragProp(prop === 'lace' ? 0 : 1, AT.ropes);
      play.advance(1);
    },
    // Gives null for an empty slot. The stool's tag is 'dengzi' and the lace's is 'line'.
    slotTags: () => play.scene._propBox.propBoxList.map((slot) => slot.prop?.propTag ?? null),
    // The pictures sit on the `body` child, while position and breathing scale are read from the
    // outer node.
    ropesFrame: () => layer.line.body.spriteFrame?.name,
    giantFrame: () => layer.big.body.spriteFrame?.name,
    ladFrame: () => layer.weak.body.spriteFrame?.name,
  };
}

describe('the ring before the fight', () => {
  it('plays its music once through, shows the prop box, and only the giant fidgets; both breathe', () => {
    const play = playLevel16();
    expect(play.audio.music).toBe('res/GameSceneFight/sound/bg.mp3');
    expect(play.audio.musicLoop).toBe(false);
    expect(play.scene._propBox.visible).toBe(true);
    const giantFrames = new Set<string | undefined>();
    const ladFrames = new Set<string | undefined>();
    const scales = new Set<number>();
    // Eight readings, from 0.25 to 2 s, collected in sets, so the test asks which pictures appear
    // and not in what order.
    for (let t = 0; t < 2; t += 0.25) {
      play.advance(0.25);
      giantFrames.add(play.giantFrame());
      ladFrames.add(play.ladFrame());
      // Rounded to thousandths so that tiny arithmetic differences do not pass for breathing.
      scales.add(Math.round(play.layer.weak.scale * 1000));
    }
    expect(giantFrames).toEqual(new Set(['k_lt_sdazhilao1.png', 'k_lt_sdazhilao_zhayan.png']));
    expect(ladFrames).toEqual(new Set(['k_lt_ailao.png']));
    expect(scales.size).toBeGreaterThan(1);
  });

  it('takes the lace and the stool into the box on a tap, off the canvas', () => {
    const play = playLevel16();
    play.collectBoth();
    expect(play.slotTags()).toEqual(['line', 'dengzi', null]);
    expect(play.findByImage('k_lt_xiedai.png').filter((n) => n.parent === play.layer)).toHaveLength(0);
    expect(play.findByImage('k_lt_zchair.png').filter((n) => n.parent === play.layer)).toHaveLength(0);
  });

  it('ties the ropes with the lace: the tying frame, then tied for good', () => {
    const play = playLevel16();
    play.collectBoth();
    play.dragProp(0, AT.ropes);
    // Read with no time run after the drop: the lock is set along with the tying picture, not when
    // the knot is finished.
    expect(play.ropesFrame()).toBe('k_lt_shengzi4.png');
    expect(play.layer.line.isLock).toBe(true);
    play.advance(2);
    expect(play.ropesFrame()).toBe('k_lt_shengzi3.png');
    expect(play.slotTags()).toEqual([null, 'dengzi', null]);
  });

  it('stands the stool at the giant\'s heels, on the feet line', () => {
    const play = playLevel16();
    play.collectBoth();
    play.dragProp(1, AT.ropes);
    expect(play.layer.line.dengLock).toBe(true);
    const [placed] = play.findByImage('k_lt_zchair.png');
    expect(placed.parent).toBe(play.layer.line);
    // The stool is now a child of the ropes, so its own position would be relative to them; the
    // world box gives screen numbers.
    const box = placed.getBoundingBoxToWorld();
    // 318 is also the height at which the giant stands, and x 100 is where the dodge carries him,
    // which puts the stool in his way.
    expect(box.y).toBeCloseTo(318, 0);
    expect(box.x + box.width / 2).toBeCloseTo(100, 0);
  });

  // The first two points bracket the reach of a drop: 169 still counts and 171 does not, 2 px
  // apart at the same height.
  it.each([
    { where: 'just beside the ropes, the square round it touching them', at: { x: 169, y: 420 }, used: true },
    { where: 'a little further off', at: { x: 171, y: 420 }, used: false },
    { where: 'on the giant', at: AT.giant, used: false },
    { where: 'on the lad', at: AT.lad, used: false },
    { where: 'on the floor', at: { x: 450, y: 250 }, used: false },
  ])('uses up a lace dropped $where: $used', ({ at, used }) => {
    const play = playLevel16();
    play.collectBoth();
    play.dragProp(0, at);
    // Lets a refused lace fly back to its slot before the slots are read.
    play.advance(1);
    expect(play.layer.line.isLock).toBe(used);
    expect(play.slotTags()[0]).toBe(used ? null : 'line');
  });
});

describe('the lad punches first', () => {
  it('with the ropes tied and the stool set, the giant dodges, trips and flies out: the level is won', () => {
    const play = playLevel16();
    const gameWin = vi.spyOn(play.scene, 'gameWin');
    play.prepare('lace', 'stool');
    play.tapAt(AT.lad);
    expect(play.ladFrame()).toBe('k_lt_ailao_huiquan.png');
    // The checks run at 0.25 s, in mid-dodge, and at 0.49 s, when he has reached the ropes.
    play.advance(0.25);
    expect(play.giantFrame()).toBe('k_lt_sdazhilao_bikai.png');
    expect(gameWin).not.toHaveBeenCalled();
    play.advance(0.24);
    // A precision of -1 accepts anything within 5 px, since he may not stand exactly on the spot
    // at this instant.
    expect(play.layer.big.x).toBeCloseTo(100, -1);
    expect(gameWin).toHaveBeenCalledTimes(1);
    // Asserts a call with no arguments: this level passes no word key to its win or loss.
    expect(gameWin).toHaveBeenCalledWith();
    expect(play.giantFrame()).toBe('k_lt_sdazhilao_fei.png');
    expect(play.played('jidao')).toBe(1);
    expect(play.played('silma')).toBe(1);
    play.advance(0.3);
    // The lad's cheer has two pictures, and either may be showing at this moment.
    expect(['k_lt_ailao_happy.png', 'k_lt_ailao_happy2.png']).toContain(play.ladFrame());
    play.advance(0.8);
    // Out of the ring, past the window's left edge.
    expect(play.layer.big.getPosition()).toEqual({ x: -300, y: 268 });
    // Counts cannot be negative, so a zero sum means that neither the rebound nor the blast was
    // heard.
    expect(play.played('fantan') + play.played(BOOM)).toBe(0);
    expect(play.runToCard()).toEqual({ kind: 'win', text: '逆袭成功！' });
  });

  // The casts keep the arrays typed as prop names; plain literals would widen to `string[]` and
  // not fit `prepare`.
  it.each([
    { what: 'with nothing on the ropes', props: [] as ('lace' | 'stool')[], stretch: true },
    { what: 'with only the lace: tied ropes do not stretch', props: ['lace'] as ('lace' | 'stool')[], stretch: false },
    { what: 'with only the stool', props: ['stool'] as ('lace' | 'stool')[], stretch: true },
  ])('$what, the giant bounces back and knocks him out', ({ props, stretch }) => {
    const play = playLevel16();
    const gameOver = vi.spyOn(play.scene, 'gameOver');
    const gameWin = vi.spyOn(play.scene, 'gameWin');
    play.prepare(...props);
    play.tapAt(AT.lad);
    // The checks follow the fight in quarter seconds: ropes reached by 0.49 s, giant back by 0.74,
    // blow landed by 0.99, level lost by 1.24.
    play.advance(0.49);
    expect(play.ropesFrame()).toBe(stretch ? 'k_lt_shengzi2.png' : 'k_lt_shengzi3.png');
    expect(play.played('fantan')).toBe(stretch ? 1 : 0);
    play.advance(0.25);
    expect(play.ropesFrame()).toBe(stretch ? 'k_lt_shengzi1.png' : 'k_lt_shengzi3.png');
    // Back where he stood, lunging again.
    expect(play.layer.big.x).toBeCloseTo(200, -1);
    expect(play.giantFrame()).toBe('k_lt_sdazhilao_huiquan.png');
    expect(play.played(BOOM)).toBe(0);
    play.advance(0.25);
    expect(play.played(BOOM)).toBe(1);
    expect(play.played('hit')).toBe(1);
    expect(play.ladFrame()).toBe('k_lt_ailao_beida.png');
    // The lunge carries him 50 px forward, from x 200 to 250.
    expect(play.layer.big.getPosition()).toEqual({ x: 250, y: 318 });
    expect(play.layer.big.body.spriteFrame?.name).not.toBe('k_lt_sdazhilao_bikai.png');
    expect(gameOver).not.toHaveBeenCalled();
    play.advance(0.25);
    expect(gameOver).toHaveBeenCalledTimes(1);
    expect(gameOver).toHaveBeenCalledWith();
    expect(play.ladFrame()).toBe('k_lt_ailao_die.png');
    expect(play.layer.weak.body.y).toBe(50);
    expect(play.played('jidao')).toBe(1);
    expect(play.runToCard()).toEqual({ kind: 'fail', text: '不可以欺负弱小！' });
    expect(gameWin).not.toHaveBeenCalled();
  });

  it('a lace tied while the ropes are stretched stops their spring-back: they stay tied', () => {
    const play = playLevel16();
    // The lace was collected as well and waits in slot 0 for the drop in mid-fight.
    play.prepare('stool');
    play.tapAt(AT.lad);
    play.advance(0.5);
    expect(play.ropesFrame()).toBe('k_lt_shengzi2.png');
    // Drops are judged after the punch too.
    play.dragProp(0, AT.ropes);
    // Runs to about 1 s after the punch, beyond the 0.74 s by which untied ropes have sprung back
    // to `k_lt_shengzi1.png`. Had the spring-back still been pending, it would have replaced the
    // tied picture.
    play.advance(0.5);
    expect(play.layer.line.isLock).toBe(true);
    expect(play.ropesFrame()).toBe('k_lt_shengzi3.png');
  });
});

describe('the giant provoked', () => {
  it('lunges at once: the blast at 0.25 s, the lad down and the fail card', () => {
    const play = playLevel16();
    const gameOver = vi.spyOn(play.scene, 'gameOver');
    // Both props are set on purpose: the ring that wins when the lad punches first does not help
    // once the giant is tapped.
    play.prepare('lace', 'stool');
    play.tapAt(AT.giant);
    expect(play.giantFrame()).toBe('k_lt_sdazhilao_huiquan.png');
    // Readings at 0.22 and 0.26 s enclose the blast, and those at 0.46 and 0.51 s enclose the
    // loss.
    play.advance(0.22);
    expect(play.played(BOOM)).toBe(0);
    play.advance(0.04);
    expect(play.played(BOOM)).toBe(1);
    const [blast] = play.findByImage('bloom_03.png');
    expect(blast.getPosition()).toEqual({ x: 420, y: 318 + 85 });
    play.advance(0.2);
    expect(gameOver).not.toHaveBeenCalled();
    play.advance(0.05);
    expect(gameOver).toHaveBeenCalledTimes(1);
    expect(play.runToCard()).toEqual({ kind: 'fail', text: '不可以欺负弱小！' });
  });
});

describe('after the first punch', () => {
  it.each([
    { first: 'the lad', at: AT.lad },
    { first: 'the giant', at: AT.giant },
  ])('nothing answers taps once $first has been tapped', ({ at }) => {
    const play = playLevel16();
    play.tapAt(at);
    play.tapAt(AT.shoelace);
    play.tapAt(AT.stool);
    play.tapAt(AT.lad);
    play.tapAt(AT.giant);
    play.advance(3);
    // The lace and stool were tapped after the punch, so empty slots show that collecting had
    // stopped too.
    expect(play.slotTags()).toEqual([null, null, null]);
    // One blow in both cases: with bare ropes the lad's punch also ends in the giant's lunge, and
    // the extra taps must not add another.
    expect(play.played('hit')).toBe(1);
    expect(play.played(BOOM)).toBe(1);
  });
});
