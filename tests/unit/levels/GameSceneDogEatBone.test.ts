// Level 17 played headless through a player's taps: the bone hidden in the tuft, dropped into
// the bowl, sends the dog off to eat and home, and the ball is won back; poking the dog or
// reaching for the ball first loses, and from then on the dog will not take the bone.
import { describe, expect, it, vi } from 'vitest';
import { rectContainsPoint, type Node, type Vec2 } from '../../../src/engine';
import type { LayerDogEatBone } from '../../../src/levels/GameSceneDogEatBone/LayerDogEatBone';
import { openLevel } from '../../support/levelPlay';

/**
 * Horizontal centre, from which the tap points below are offsets: TUFT lies at x 520 and BALL at x
 * 50. Heights are absolute and grow upwards.
 */
const CX = 320;
// Where a player taps: the tuft on the right, the bone lying in it once parted, the dog's
// chest, the ball at the kennel's foot and the bowl's middle.
const TUFT = { x: CX + 200, y: 440 };
/** The tuft's right tip, beyond where the bone lies once the tuft has parted. */
const TUFT_TIP = { x: CX + 250, y: 470 };
const BONE = { x: CX + 180, y: 460 };
const DOG = { x: CX - 115, y: 370 };
const BALL = { x: CX - 270, y: 288 };
const BOWL = { x: CX + 50, y: 340 };

/**
 * Barking and gulping the ball both end on this one line, so the tests tell the two losses apart
 * by sounds and frames, not by the card.
 */
const LOSS_TEXT = '汪汪汪……';
const WIN_TEXT = '给狗狗好吃的就听话啦~';

/**
 * Both spies go in before the first tap, so no call is missed. `vi.spyOn` still runs the real
 * method, which is why `runToCard` can go on to a card after a spied win or loss.
 */
function playLevel17() {
  const play = openLevel<LayerDogEatBone>('GameSceneDogEatBone');
  const gameWin = vi.spyOn(play.scene, 'gameWin');
  const gameOver = vi.spyOn(play.scene, 'gameOver');
  const dog = play.layer.dogSpr;
  return {
    ...play,
    gameWin,
    gameOver,
    dogFrame: () => dog.spriteFrame?.name,
    // Rounded so that `toEqual` can compare whole pixels although moves advance in fractions.
    dogAt: () => ({ x: Math.round(dog.x), y: Math.round(dog.y) }),
    // The dog turns by flipping the sign of `scaleX`. A negative scale is the mirrored,
    // left-facing picture he starts with.
    facesRight: () => dog.scaleX > 0,
    boneInBox: () => play.scene._propBox.propBoxList[0].prop !== null,
    /** Parts the tuft and picks up the bone, as the walkthrough tells. */
    findBone() {
      // The order matters: the bone shows once the tuft has parted, so a tap on BONE has to come
      // second.
      play.tapAt(TUFT);
      play.tapAt(BONE);
      // The bone flies into its slot before the player can drag it out.
      play.advance(1);
    },
    // Needs `findBone` first, since it drags whatever lies in slot 0. Other drop points are passed
    // to test refusals.
    giveBone(to: Vec2 = BOWL) {
      play.dragProp(0, to);
    },
  };
}

/**
 * World coordinates make boxes comparable between nodes with different parents, such as the ball
 * in the layer and the button in the menu.
 */
const boxOf = (node: Node) => node.getBoundingBoxToWorld();
/**
 * Samples the dog's picture in the middle of each step, at 0.15, 0.45, 0.75 s and so on for the
 * default step, so no reading falls on the instant a frame changes. The clock stays advanced by
 * `seconds` afterwards, and callers count on from there.
 */
const framesOf = (play: ReturnType<typeof playLevel17>, seconds: number, stepS = 0.3) => {
  const frames: (string | undefined)[] = [];
  // The small margin keeps rounding in the repeated addition from adding a sample: 2.1 s in steps
  // of 0.3 must give seven readings, not eight.
  for (let t = 0; t < seconds - 1e-6; t += stepS) {
    play.advance(stepS / 2);
    frames.push(play.dogFrame());
    play.advance(stepS / 2);
  }
  return frames;
};

describe('the back yard', () => {
  // Ties the hand-written tap points to the real layout. If a picture moves, this test names the
  // cause, while the others would merely see taps that do nothing or do something else.
  it('lays the tap points on their pictures, and the ball clear of the walkthrough button', () => {
    const { layer, scene } = playLevel17();
    expect(rectContainsPoint(boxOf(layer.grassSpr2), TUFT)).toBe(true);
    expect(rectContainsPoint(boxOf(layer.dogSpr), DOG)).toBe(true);
    expect(rectContainsPoint(boxOf(layer.ballSpr), BALL)).toBe(true);
    expect(rectContainsPoint(boxOf(layer.dogBowlSpr), BOWL)).toBe(true);
    // A ball point inside the dog's box could count as a poke and lose in the wrong way.
    expect(rectContainsPoint(boxOf(layer.dogSpr), BALL)).toBe(false);
    const guide = boxOf(scene._menuLayer.strategyBtn);
    // The button's top edge may touch the ball's bottom edge but not pass it, so a tap on the ball
    // cannot land on the button.
    expect(guide.y + guide.height).toBeLessThanOrEqual(boxOf(layer.ballSpr).y);
  });

  it('starts with the music, the prop box shown and the dog idling mirrored on two frames', () => {
    const play = playLevel17();
    expect(play.played('bg')).toBe(1);
    expect(play.scene._propBox.visible).toBe(true);
    expect(play.facesRight()).toBe(false);
    // Read at 0.4 and 1.2 s, one reading for each idle picture.
    expect(framesOf(play, 1.6, 0.8)).toEqual(['k_bxhg_dog.png', 'k_bxhg_zha.png']);
  });

  it('the tuft parts once and shows the bone, which goes into the prop box when tapped', () => {
    const play = playLevel17();
    play.tapAt(TUFT);
    // Aimed beside the bone on purpose: a second tap at TUFT might pick the bone up, and then the
    // single `grassMove` would not show that the tuft parts just once.
    play.tapAt(TUFT_TIP);
    expect(play.played('grassMove')).toBe(1);
    expect(play.layer.grassSpr2.visible).toBe(false);
    const [bone] = play.findByImage('k_dw_bone.png');
    expect(bone.rotation).toBe(35);
    play.tapAt(BONE);
    // Filtered by parent, because the same picture may now be found under the prop box. What
    // counts is that none is left lying in the yard.
    expect(play.findByImage('k_dw_bone.png').filter((n) => n.parent === play.layer)).toHaveLength(0);
    expect(play.boneInBox()).toBe(true);
  });
});

describe('giving the dog the bone', () => {
  it('he eats, goes home, and the ball is the player\'s: it hops for ever and the level is won', () => {
    const play = playLevel17();
    play.findBone();
    play.giveBone();
    expect(play.played('putBone')).toBe(1);
    expect(play.boneInBox()).toBe(false);
    const inBowl = play.findByImage('k_dw_bone.png').find((n) => n.parent === play.layer)!;
    expect(inBowl.getPosition()).toEqual({ x: CX + 50, y: 320 + 55 });

    // Times from the drop: at 0.05 s he still stands at his starting place, and at 0.15 s he has
    // turned to the bowl.
    play.advance(0.05);
    expect(play.dogAt()).toEqual({ x: CX - 115, y: 300 });
    play.advance(0.1);
    // Leaning over the bowl, facing it: (+40, +130) then down 120.
    expect(play.dogAt()).toEqual({ x: CX - 75, y: 310 });
    expect(play.facesRight()).toBe(true);
    expect(play.dogFrame()).toBe('k_ggcgt_dog_diao.png');
    expect(inBowl.visible).toBe(true);
    // From here the checks fall at 0.45, 0.75, 1.05 and 1.5 s after the drop: bone gone, next
    // chewing picture, turned left again, home. Changing one of these advances shifts all that
    // follow.
    play.advance(0.3);
    expect(inBowl.visible).toBe(false);
    expect(play.dogFrame()).toBe('k_ggcgt_dog_yanqi2.png');
    play.advance(0.3);
    expect(play.dogFrame()).toBe('k_ggcgt_dog_yanqi.png');
    play.advance(0.3);
    expect(play.facesRight()).toBe(false);
    play.advance(0.45);
    expect(play.dogAt()).toEqual({ x: CX - 245, y: 310 });

    play.tapAt(BALL);
    expect(play.played('ballJump')).toBe(1);
    expect(play.gameWin).toHaveBeenCalledWith('winWord');
    const ball = play.layer.ballSpr;
    // Half a second into the hop the ball is more than 100 above y 250 and stretched to about 1.3
    // times its height; one decimal of precision allows 0.05 either way.
    play.advance(0.5);
    expect(ball.y).toBeGreaterThan(250 + 100);
    expect(ball.scaleY).toBeCloseTo(1.3, 1);
    // Still hopping on the third bounce, when the card is about to come.
    play.advance(2);
    // Now 2.5 s after the tap. A ball that hopped once and came to rest would fail here.
    expect(ball.y).toBeGreaterThan(250 + 100);
    expect(play.runToCard()).toEqual({ kind: 'win', text: WIN_TEXT });
    expect(play.gameOver).not.toHaveBeenCalled();
  });

  // The delays pick one moment from each stage: 0.02 s is before the turn at 0.1 s, 0.5 s falls
  // within the meal, and 2 s is after he has reached home at 1.5 s.
  it.each([
    { when: 'in the tenth of a second before he turns to the bowl', afterS: 0.02 },
    { when: 'while he eats', afterS: 0.5 },
    { when: 'once he is home', afterS: 2 },
  ])('the ball tapped $when wins, and the dog lets it be', ({ afterS }) => {
    const play = playLevel17();
    play.findBone();
    play.giveBone();
    play.advance(afterS);
    play.tapAt(BALL);
    // Long enough for the meal and the walk home to finish even after the earliest tap, so all
    // three cases can expect the same resting place.
    play.advance(3);
    expect(play.played('dogEat')).toBe(0);
    expect(play.layer.ballSpr.visible).toBe(true);
    expect(play.dogAt()).toEqual({ x: CX - 245, y: 310 });
    expect(play.gameWin).toHaveBeenCalledTimes(1);
    expect(play.gameOver).not.toHaveBeenCalled();
  });

  it('a poke while he eats is ignored: no bark, no fail', () => {
    const play = playLevel17();
    play.findBone();
    play.giveBone();
    play.advance(0.3);
    // DOG is where he sat before. He now leans over the bowl at x 245, y 310, so the poke has to
    // follow him there.
    play.tapAt({ x: CX - 75, y: 360 });
    // Outlasts the 2.4 s a poke takes to lose, so a fail merely delayed would still be caught.
    play.advance(3);
    expect(play.played('dogWangWang')).toBe(0);
    expect(play.dogAt()).toEqual({ x: CX - 245, y: 310 });
    expect(play.gameOver).not.toHaveBeenCalled();
  });

  // The first three points lie 3 px outside an edge of the bowl's box, read from the live sprite,
  // so they stay near misses if the bowl is moved or resized.
  it.each([
    { where: 'left of the bowl', at: (b: Box) => ({ x: b.x - 3, y: b.y + b.height / 2 }) },
    { where: 'right of the bowl', at: (b: Box) => ({ x: b.x + b.width + 3, y: b.y + b.height / 2 }) },
    { where: 'just over the bowl', at: (b: Box) => ({ x: b.x + b.width / 2, y: b.y + b.height + 3 }) },
    { where: 'on the dog', at: () => DOG },
  ])('the bone dropped $where flies back to its slot, and still works after', ({ at }) => {
    const play = playLevel17();
    play.findBone();
    play.giveBone(at(boxOf(play.layer.dogBowlSpr)));
    // Gives the bone time to fly back; the second drag has to find it in its slot.
    play.advance(1);
    expect(play.boneInBox()).toBe(true);
    expect(play.played('putBone')).toBe(0);
    expect(play.layer.isDogEating).toBe(false);
    play.giveBone();
    expect(play.played('putBone')).toBe(1);
  });
});

type Box = { x: number; y: number; width: number; height: number };

describe('poking the dog', () => {
  it('he turns angry, barks three times and the level is lost 2.4 s after the poke', () => {
    const play = playLevel17();
    play.tapAt(DOG);
    expect(play.played('dogWangWang')).toBe(1);
    expect(play.facesRight()).toBe(true);
    // Seven readings over 2.1 s: one angry picture at 0.15 s, then three barks of two pictures
    // each, from 0.45 to 1.95 s.
    expect(framesOf(play, 2.1)).toEqual([
      'k_ggcgt_dog_angry.png',
      'k_ggcgt_dog_fei1.png', 'k_ggcgt_dog_fei2.png',
      'k_ggcgt_dog_fei1.png', 'k_ggcgt_dog_fei2.png',
      'k_ggcgt_dog_fei1.png', 'k_ggcgt_dog_fei2.png',
    ]);
    // 2.1 + 0.25 = 2.35 s, just before the loss; the next advance reaches 2.45 s. Together they
    // pin it to 2.4 s.
    play.advance(0.25);
    expect(play.dogFrame()).toBe('k_ggcgt_dog_angry.png');
    expect(play.gameOver).not.toHaveBeenCalled();
    play.advance(0.1);
    expect(play.gameOver).toHaveBeenCalledWith('lossWord');
    expect(play.runToCard()).toEqual({ kind: 'fail', text: LOSS_TEXT });
  });

  it('a second poke mid-bark starts the barking over: one fail, at the end of the last', () => {
    const play = playLevel17();
    play.tapAt(DOG);
    play.advance(1.5);
    play.tapAt(DOG);
    // The first poke's fail would have come 0.9 s into this stretch. None by 2.3 s after the
    // second poke shows that the old sequence was dropped, not left running beside the new one.
    play.advance(2.3);
    expect(play.played('dogWangWang')).toBe(2);
    expect(play.gameOver).not.toHaveBeenCalled();
    play.advance(0.15);
    expect(play.gameOver).toHaveBeenCalledTimes(1);
    play.advance(3);
    expect(play.gameOver).toHaveBeenCalledTimes(1);
  });
});

describe('reaching for the ball first', () => {
  it('the dog leaps over the kennel front and gulps the ball; lost 0.9 s after the tap', () => {
    const play = playLevel17();
    play.tapAt(BALL);
    // The repeated tap must not start a second leap, hence the single `dogEat` below.
    play.tapAt(BALL);
    expect(play.played('dogEat')).toBe(1);
    // (−50, +50) then down 120, over the kennel front and under the ball.
    expect(play.dogAt()).toEqual({ x: CX - 165, y: 230 });
    expect(play.layer.dogSpr.zOrder).toBe(1);
    expect(play.dogFrame()).toBe('k_ggcgt_dog_diao.png');
    // Checks at 0.25 and 0.35 s enclose the gulp; those at 0.65 and 0.95 s enclose the loss at 0.9
    // s.
    play.advance(0.25);
    expect(play.layer.ballSpr.visible).toBe(true);
    play.advance(0.1);
    expect(play.layer.ballSpr.visible).toBe(false);
    expect(play.dogFrame()).toBe('k_ggcgt_dog_yanqi4.png');
    play.advance(0.3);
    expect(play.dogFrame()).toBe('k_ggcgt_dog_yanqi3.png');
    expect(play.gameOver).not.toHaveBeenCalled();
    play.advance(0.3);
    expect(play.gameOver).toHaveBeenCalledTimes(1);
    expect(play.gameOver).toHaveBeenCalledWith('lossWord');
    expect(play.runToCard()).toEqual({ kind: 'fail', text: LOSS_TEXT });
  });
});

describe('once the dog or the ball has been touched', () => {
  it.each([
    { first: 'the dog', point: DOG },
    { first: 'the ball', point: BALL },
  ])('after $first the bone is refused and flies back', ({ point }) => {
    const play = playLevel17();
    play.findBone();
    // The bone is already in the box when the dog or ball is touched, so the refusal comes from
    // that touch and not from an empty slot.
    play.tapAt(point);
    play.giveBone();
    expect(play.played('putBone')).toBe(0);
    expect(play.boneInBox()).toBe(true);
    expect(play.layer.isDogEating).toBe(false);
    expect(play.runToCard()).toEqual({ kind: 'fail', text: LOSS_TEXT });
    expect(play.gameWin).not.toHaveBeenCalled();
  });
});
