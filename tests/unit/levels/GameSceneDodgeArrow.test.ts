// Level 11 played headless through the two walking buttons: the arrows rain for thirty
// seconds on all the meadow but the stump's strip; five knocks break the stump, the man hides
// in its place and wins; arrows or knocks that use up his hit points lose.
import { describe, expect, it, vi } from 'vitest';
import { director } from '../../../src/engine';
import { MAN, STUMP } from '../../../src/levels/GameSceneDodgeArrow/layout';
import type { LayerDodgeArrow } from '../../../src/levels/GameSceneDodgeArrow/LayerDodgeArrow';
import { manHitBox } from '../../../src/levels/GameSceneDodgeArrow/rules';
import { _pauseGame, _resumeGame } from '../../../src/utils/pause';
import { openLevel } from '../../support/levelPlay';

// The buttons at the centre ± 80, 250 below it.
const LEFT = { x: 240, y: 318 };
const RIGHT = { x: 400, y: 318 };

/** Where an arrow lands for a draw r of the random source: 170 + round(r × 440). */
const drawFor = (x: number) => (x - 170) / 440;

/** Level 11 with a random source the test steers: `aim(x)` makes every later arrow land at x. */
function playLevel11() {
  let draw = drawFor(610);
  const play = openLevel<LayerDodgeArrow>('GameSceneDodgeArrow', { random: () => draw });
  const start = director.elapsedS - 1 / 60;
  const layer = play.layer;
  return {
    ...play,
    aim(x: number) {
      draw = drawFor(x);
    },
    left: () => play.tapAt(LEFT),
    right: () => play.tapAt(RIGHT),
    /** Runs the clock on to `seconds` after the level started. */
    until(seconds: number) {
      play.advance(seconds - (director.elapsedS - start));
    },
    manX: () => layer.playerSpr.x,
    box: () => layer.man.hitBox(),
    frame: () => layer.playerSpr.spriteFrame?.name,
    stumpFrame: () => layer.obstacleSpr.spriteFrame?.name,
    arrows: () => play.findByImage('k_djj_jian.png'),
    /** Walks left to x 190, the last spot before the stump blocks him. */
    walkToStump() {
      while (layer.playerSpr.x > 190) play.tapAt(LEFT);
    },
    /** From x 190: a knock, and once he is back the step right and left again that allow the next. */
    knockAndStepBack() {
      play.tapAt(LEFT);
      play.advance(0.85);
      play.tapAt(RIGHT);
      play.tapAt(LEFT);
    },
  };
}

describe('the meadow', () => {
  it('starts with the music, no prop box, the man walking under "HP:10" and the countdown at 30', () => {
    const play = playLevel11();
    expect(play.audio.music).toBe('res/GameSceneDodgeArrow/sound/bg.mp3');
    expect(play.scene._propBox.visible).toBe(false);
    expect(play.layer.playerSpr.getPosition()).toEqual({ x: 490, y: 430 });
    expect(play.layer.man.playerHPLab.text).toBe('HP:10');
    expect(play.layer.man.playerHPLab.getPosition()).toEqual({ x: 490, y: 550 });
    expect(play.layer.timeTotalLab.text).toBe('30');
    const frames = new Set<string | undefined>();
    for (let t = 0.25; t < 1.5; t += 0.5) {
      play.until(t);
      frames.add(play.frame());
    }
    expect(frames).toEqual(new Set(['k_djj_jiong1_walk.png', 'k_djj_jiong1_walk2.png']));
  });

  it('draws all the man\'s pictures on one canvas, and the stump blocks every spot where arrows cannot land', () => {
    const play = playLevel11();
    const sizes = ['walk', 'walk2', 'zhuang', 'happy'].map((pose) => director.spriteFrames.getSpriteFrame(`k_djj_jiong1_${pose}.png`)?.originalSize);
    for (const size of sizes) expect(size).toEqual({ width: MAN.width, height: MAN.height });
    expect(play.layer.obstacleSpr.getContentSize()).toEqual(STUMP);
    // His box is narrow enough for a spot on the 25 px step grid between 0 and 170, and too
    // wide to fit there beside the stump while it stands.
    const boxWidth = manHitBox({ x: 0, y: 0, ...MAN }).width;
    expect(boxWidth).toBeLessThan(145);
    expect(45 + STUMP.width / 2 + boxWidth).toBeGreaterThanOrEqual(170);
  });

  it.each([
    { r: 0, x: 170 },
    { r: 0.9999, x: 610 },
  ])('an arrow drawn at r = $r lands at x = $x, on the grass at y 410', ({ r, x }) => {
    const play = openLevel<LayerDodgeArrow>('GameSceneDodgeArrow', { random: () => r });
    play.advance(1 + 1.55);
    const [arrow] = play.findByImage('k_djj_jian.png');
    expect(arrow.getPosition()).toEqual({ x, y: 410 });
    expect(arrow.rotation).toBeCloseTo(50 + Math.round(r * 40));
  });
});

describe('the volleys', () => {
  it('shoots on every other second, 1, then 3, then 25 arrows, each with one twang', () => {
    const play = playLevel11();
    const launched: number[] = [];
    let before = 0;
    for (let second = 1; second <= 29; second++) {
      play.until(second + 0.05);
      const now = play.played('shoot_16');
      if (now > before) launched.push(second);
      before = now;
    }
    expect(launched).toEqual([1, 3, 5, 7, 9, 11, 13, 15, 17, 19, 21, 23, 25, 27, 29]);
    play.until(29.1);
    expect(play.arrows()).toHaveLength(25);
  });

  it.each([
    { x: 429, hit: false },
    { x: 430, hit: true },
    { x: 540, hit: true },
    { x: 541, hit: false },
  ])('an arrow at x = $x against his box 430..540: hit $hit', ({ x, hit }) => {
    const play = playLevel11();
    play.aim(x);
    play.until(2.55);
    expect(play.box()).toMatchObject({ x: 430, width: 110 });
    expect(play.arrows()).toHaveLength(1);
    play.until(2.65);
    expect(play.played('hit_16')).toBe(hit ? 1 : 0);
    expect(play.layer.man.playerHPLab.text).toBe(hit ? 'HP:7' : 'HP:10');
    expect(play.arrows()).toHaveLength(0);
  });

  it('takes 3 a hit early on, 5 from 16 seconds left and 10 from 6 left', () => {
    const play = playLevel11();
    const hp: number[] = [];
    for (const [aimAt, landsAt] of [[1, 2.65], [13, 14.65], [23, 24.65]]) {
      play.until(aimAt - 0.1);
      play.aim(480);
      play.until(aimAt + 0.1);
      play.aim(610);
      play.until(landsAt);
      hp.push(play.layer.playerHP);
    }
    expect(hp).toEqual([7, 2, 0]);
  });
});

describe('hiding in the stump\'s place', () => {
  it('five knocks, each followed by a step right, break the stump; he hops onto its place and waits out the count', () => {
    const play = playLevel11();
    const gameWin = vi.spyOn(play.scene, 'gameWin');
    play.walkToStump();
    expect(play.manX()).toBe(190);
    // Beside the standing stump his box still reaches where arrows land.
    expect(play.box().x + play.box().width).toBeGreaterThanOrEqual(170);

    play.left();
    expect(play.played('knock_16')).toBe(1);
    expect(play.layer.man.playerHPLab.text).toBe('HP:9');
    expect(play.frame()).toBe('k_djj_jiong1_zhuang.png');
    expect(play.manX()).toBe(165);
    expect(play.stumpFrame()).toBe('k_djj_tree1.png');
    // Another push without the step right first does nothing.
    play.left();
    expect(play.played('knock_16')).toBe(1);
    play.advance(0.85);
    expect(play.manX()).toBe(190);
    expect(play.frame()).toMatch(/^k_djj_jiong1_walk2?\.png$/);
    play.left();
    expect(play.played('knock_16')).toBe(1);
    play.right();
    expect(play.manX()).toBe(215);
    play.left();

    const stumpFrames: (string | undefined)[] = [];
    for (let knock = 2; knock <= 4; knock++) {
      play.knockAndStepBack();
      stumpFrames.push(play.stumpFrame());
    }
    expect(stumpFrames).toEqual(['k_djj_tree2.png', 'k_djj_tree3.png', 'k_djj_tree4.png']);

    play.left();
    expect(play.played('knock_16')).toBe(5);
    expect(play.played('isObstacleClaer')).toBe(1);
    expect(play.stumpFrame()).toBe('k_djj_tree5.png');
    expect(play.frame()).toBe('k_djj_jiong1_happy.png');
    expect(play.layer.isObstacleClaer).toBe(true);
    // Into the stump and 65 on: from 190 to 100.
    expect(play.manX()).toBe(100);
    play.advance(1 / 3);
    expect(play.layer.playerSpr.y).toBeGreaterThan(460);
    expect(play.layer.man.playerHPLab.y - play.layer.playerSpr.y).toBeCloseTo(120);
    play.advance(2);
    // The fifth knock's step back was dropped with the rest: man and label stay together.
    expect(play.layer.playerSpr.getPosition()).toEqual({ x: 100, y: 430 });
    expect(play.layer.man.playerHPLab.getPosition()).toEqual({ x: 100, y: 550 });
    expect(play.frame()).toMatch(/^k_djj_jiong1_walk2?\.png$/);
    expect(play.layer.man.playerHPLab.text).toBe('HP:5');
    expect(play.box()).toMatchObject({ x: 40, width: 110 });

    // Now the arrows come down everywhere they can, and none reaches him.
    for (let i = 0; play.layer.timeTotal > 0; i++) {
      play.aim(170 + ((i * 37) % 441));
      play.advance(0.1);
    }
    expect(play.layer.timeTotalLab.text).toBe('0');
    expect(gameWin).toHaveBeenCalledTimes(1);
    expect(gameWin).toHaveBeenCalledWith('winWord');
    expect(play.played('hit_16')).toBe(0);
    expect(play.runToCard()).toEqual({ kind: 'win', text: '九死一生，机智如我~~' });
  });

  it('the last volley comes down after the count has ended and harms no one', () => {
    const play = playLevel11();
    play.until(28.9);
    play.aim(480);
    play.until(30.7);
    expect(play.layer.timeTotal).toBe(0);
    expect(play.played('hit_16')).toBe(0);
    expect(play.layer.playerHP).toBe(10);
    expect(play.arrows()).toHaveLength(0);
    expect(play.runToCard()).toEqual({ kind: 'win', text: '九死一生，机智如我~~' });
  });

  it('ignores steps that would take his box to either edge of the window', () => {
    const play = playLevel11();
    for (let i = 0; i < 5; i++) play.right();
    expect(play.manX()).toBe(565);
    play.walkToStump();
    for (let knock = 1; knock <= 4; knock++) play.knockAndStepBack();
    play.left();
    expect(play.manX()).toBe(100);
    for (let i = 0; i < 4; i++) play.left();
    expect(play.manX()).toBe(75);
  });
});

describe('losing', () => {
  it('standing in the rain: the fourth arrow kills him, he falls over and the fail card reads the arrows\' line', () => {
    const play = playLevel11();
    const gameOver = vi.spyOn(play.scene, 'gameOver');
    play.aim(480);
    play.until(8.55);
    expect(play.layer.man.playerHPLab.text).toBe('HP:1');
    play.until(8.65);
    expect(play.layer.man.playerHPLab.text).toBe('HP:0');
    expect(play.layer.playerSpr.rotation).toBe(90);
    expect(gameOver).toHaveBeenCalledWith('lossWord1');
    // The arrow that killed him stays where it struck.
    expect(play.arrows()).toHaveLength(1);
    expect(play.runToCard()).toEqual({ kind: 'fail', text: '噗哧~你被射死啦！！' });
    expect(play.layer.timeTotalLab.text).toBe('22');
  });

  it('knocking with one hit point left kills him; that knock leaves the stump as it was', () => {
    const play = playLevel11();
    const gameOver = vi.spyOn(play.scene, 'gameOver');
    play.aim(480);
    play.until(3.5);
    play.aim(610);
    play.until(4.65);
    expect(play.layer.playerHP).toBe(4);
    play.walkToStump();
    for (let knock = 1; knock <= 3; knock++) play.knockAndStepBack();
    expect(play.layer.playerHP).toBe(1);
    play.left();
    expect(play.layer.isDie).toBe(true);
    expect(play.layer.obstacleKnockTotal).toBe(3);
    expect(play.stumpFrame()).toBe('k_djj_tree3.png');
    expect(gameOver).toHaveBeenCalledWith('lossWord2');
    expect(play.runToCard()).toEqual({ kind: 'fail', text: '扑嗵~你这是在自寻死路！！' });
  });

  it('once an arrow of a volley has killed him, the others of it do nothing', () => {
    const play = playLevel11();
    play.until(16.9);
    play.aim(480);
    play.until(18.55);
    expect(play.arrows()).toHaveLength(3);
    play.until(18.65);
    // Two of them took 5 each; the third, judged after, was simply taken away.
    expect(play.layer.playerHP).toBe(0);
    expect(play.layer.isDie).toBe(true);
    expect(play.arrows()).toHaveLength(1);
  });

  it('a dead man no longer walks, and the countdown stands still under the card', () => {
    const play = playLevel11();
    play.aim(480);
    play.until(8.7);
    play.left();
    expect(play.manX()).toBe(490);
    play.until(15);
    expect(play.layer.timeTotalLab.text).toBe('22');
  });
});

it('a pause freezes the countdown and the arrows in flight', () => {
  const play = playLevel11();
  play.until(1.8);
  const [arrow] = play.arrows();
  const where = arrow.getPosition();
  _pauseGame();
  play.advance(5);
  expect(arrow.getPosition()).toEqual(where);
  expect(play.layer.timeTotalLab.text).toBe('29');
  _resumeGame();
  play.advance(1);
  expect(arrow.getPosition()).not.toEqual(where);
  expect(play.layer.timeTotalLab.text).toBe('28');
});
