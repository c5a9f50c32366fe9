// Level 13 played headless through taps on the two answers: the player reads the sum off the
// blackboard like anyone would, then answers wrongly three times more than rightly to grow the
// puppet's nose into the balloon, or rightly twice more than wrongly to lose it.
import { describe, expect, it, vi } from 'vitest';
import { seededRandom } from '../../../src/engine';
import type { AppleGroup } from '../../../src/levels/GameSceneSimpleAnswer/AppleGroup';
import { NOSE } from '../../../src/levels/GameSceneSimpleAnswer/layout';
import type { LayerSimpleAnswer } from '../../../src/levels/GameSceneSimpleAnswer/LayerSimpleAnswer';
import { applePositions, drawQuestion, getEyesAngle } from '../../../src/levels/GameSceneSimpleAnswer/rules';
import { openLevel } from '../../support/levelPlay';

const CX = 320;
const CY = 568;
const ANSWER_A = { x: CX - 120, y: CY + 70 };
const ANSWER_B = { x: CX + 140, y: CY + 70 };
/** The balloon's body at the nose's height: its left edge. */
const BALLOON_LEFT_AT_NOSE = CX + 42;

function playLevel13() {
  const play = openLevel<LayerSimpleAnswer>('GameSceneSimpleAnswer');
  const layer = play.layer;
  const shown = (group: AppleGroup) => group.count;
  /** Where the answer with the wrong count lies, worked out from the apples on the board. */
  const answerPoint = (wrong: boolean) => {
    const sum = shown(layer.subjectNode1) + shown(layer.subjectNode2);
    // Since the wrong count never equals the sum, checking one answer settles both. With a sum of
    // 3 and A showing 3, A is right, so a wrong answer goes to B.
    const aIsRight = shown(layer.answerNode1) === sum;
    return aIsRight === wrong ? ANSWER_B : ANSWER_A;
  };
  return {
    ...play,
    /** Answers and waits the second until the buttons take a tap again. */
    answerWrong: () => play.tapAt(answerPoint(true)),
    // Only taps and lets no time pass, so a test can follow the reaction step by step or tap again
    // too early.
    answerRight: () => play.tapAt(answerPoint(false)),
    answerAndWait(wrong: boolean) {
      play.tapAt(answerPoint(wrong));
      // Slightly longer than the second in which further answers are ignored; without it the next
      // answer in a loop would be lost.
      play.advance(1.05);
    },
    // Looked up at each call, as the nose and its tip change with the answers.
    nose: () => layer.puppet.nose,
    noseTip: () => layer.puppet.noseTipX,
  };
}

describe('the quiz', () => {
  it('always asks a sum of 2 to 4 and offers a wrong count of 1 to 4 that is never the sum', () => {
    // A fixed seed gives the same 2000 questions on every run, so a failure here can be repeated.
    const random = seededRandom(7);
    const sums = new Set<number>();
    for (let k = 0; k < 2000; k++) {
      const q = drawQuestion(random);
      sums.add(q.answerNum);
      expect(q.addends[0] + q.addends[1]).toBe(q.answerNum);
      expect(q.wrongCount).not.toBe(q.answerNum);
      expect(q.wrongCount).toBeGreaterThanOrEqual(1);
      expect(q.wrongCount).toBeLessThanOrEqual(4);
    }
    // Comparing whole sets also proves that each of the three sums really turns up, not just that
    // none lies outside.
    expect(sums).toEqual(new Set([2, 3, 4]));
  });

  it.each([
    // 2 + 0 - 2 is too low: drawn again and clamped up to 1.
    { draws: [0, 0, 0, 0, 0], question: { addends: [1, 1], answerNum: 2, errorType: 1, wrongCount: 1 } },
    { draws: [0.9, 0.9, 0.9, 0.1], question: { addends: [3, 1], answerNum: 4, errorType: 2, wrongCount: 2 } },
    // 3 + 2 - 2 is the sum itself: drawn again, and 3 + 4 - 2 is too high, so clamped to 4.
    { draws: [0.3, 0.3, 0.2, 0.5, 0.99], question: { addends: [2, 1], answerNum: 3, errorType: 1, wrongCount: 4 } },
  ])('draws $question.addends with wrong count $question.wrongCount from $draws', ({ draws, question }) => {
    // Copied because `shift` would empty the list in the table row itself.
    const queue = [...draws];
    expect(drawQuestion(() => queue.shift()!)).toEqual(question);
    // Nothing left over means the exact number of draws was used: five where the wrong count had
    // to be drawn again, four where the first one, 2 against a sum of 4, was good.
    expect(queue).toEqual([]);
  });

  it('lays out one to four apples as drawn, the lower ones in front; a group makes its four apples once', () => {
    expect(applePositions(3)).toEqual([{ x: -37, y: -32 }, { x: 37, y: -32 }, { x: 0, y: 38 }]);
    const play = playLevel13();
    const group = play.layer.subjectNode1;
    const apples = group.children;
    expect(apples).toHaveLength(4);
    // The first apples are the lower ones, and the higher zOrder draws them over those behind.
    expect(apples.map((apple) => apple.zOrder)).toEqual([3, 2, 1, 0]);
    // Wrong, right, wrong moves the count to 1, 0 and 1, so three new questions are shown without
    // ending the level.
    for (let k = 0; k < 3; k++) play.answerAndWait(k % 2 === 0);
    // The same four nodes after several questions: a smaller count hides the spare apples instead
    // of removing them.
    expect(group.children).toEqual(apples);
    const visible = apples.filter((apple) => apple.visible);
    expect(visible.map((apple) => apple.getPosition())).toEqual(applePositions(visible.length));
  });
});

describe('the scene', () => {
  it('opens on the classroom with the bubble, which stays 1.5 s and fades out in 0.4 s', () => {
    const play = playLevel13();
    expect(play.audio.music).toBe('res/GameSceneSimpleAnswer/sound/bg.mp3');
    expect(play.scene._propBox.visible).toBe(false);
    expect(play.findByImage('bg2.png')).toHaveLength(1);
    expect(play.layer.ballon.getPosition()).toEqual({ x: CX + 75, y: 190 });
    expect(play.nose().getPosition()).toEqual({ x: CX - 227, y: 402 });
    expect(play.nose().width).toBe(84);
    const [bubble] = play.findByImage('k_jdt_dialog.png');
    // Just short of the 1.5 s stay, so still fully opaque. At 1.7 s the 0.4 s fade is half done,
    // and at 1.95 s the bubble has been removed.
    play.advance(1.45);
    expect(bubble.opacity).toBe(255);
    play.advance(0.25);
    expect(bubble.opacity).toBeLessThan(200);
    play.advance(0.25);
    expect(play.findByImage('k_jdt_dialog.png')).toHaveLength(0);
  });

  it('turns both pupils toward every touch, on the answers too, and the touch still answers', () => {
    const play = playLevel13();
    // With the second point at the origin, a first point above gives 180, one to the right 270 and
    // one below 360, not 0.
    expect([
      getEyesAngle({ x: 0, y: 10 }, { x: 0, y: 0 }),
      getEyesAngle({ x: 10, y: 0 }, { x: 0, y: 0 }),
      getEyesAngle({ x: 0, y: -10 }, { x: 0, y: 0 }),
    ]).toEqual([180, 270, 360]);
    // Each pupil is the child of a pivot at the eye's centre, so turning the pivot carries the
    // pupil round it.
    const pupils = play.layer.puppet.eyesNodes.map((pivot) => pivot.children[0]);
    const lookAt = () => pupils.map((pupil) => pupil.convertToWorldSpace({ x: pupil.width / 2, y: pupil.height / 2 }));
    const centres = play.layer.puppet.eyesNodes.map((pivot) => pivot.convertToWorldSpace({ x: 0, y: 0 }));
    play.tapAt({ x: 600, y: 430 });
    // A touch far to the right shifts each pupil by about its whole distance from the centre, 7,
    // to within half a point.
    lookAt().forEach((p, k) => expect(p.x - centres[k].x).toBeCloseTo(7, 0));
    play.tapAt({ x: 100, y: 1000 });
    lookAt().forEach((p, k) => expect(p.y - centres[k].y).toBeGreaterThan(6));
    play.answerWrong();
    expect(play.layer.errorNum).toBe(1);
    // The answers lie higher than the eyes, so the pupils still point upward after a tap that was
    // also counted as an answer.
    lookAt().forEach((p, k) => expect(p.y - centres[k].y).toBeGreaterThan(0));
  });
});

describe('answering wrongly', () => {
  it('grows the nose by 65 an answer; at three up it bursts the balloon and the candy falls out', () => {
    const play = playLevel13();
    const gameWin = vi.spyOn(play.scene, 'gameWin');
    const lengths: number[] = [];
    for (let k = 0; k < 2; k++) {
      play.answerWrong();
      expect(play.findByImage('k_jdt_wrong.png')).toHaveLength(1);
      play.advance(1.05);
      lengths.push(play.nose().width);
    }
    // From the resting 84: 84 + 65 = 149, then 214; the third answer below makes it 279.
    expect(lengths.map(Math.round)).toEqual([149, 214]);
    // Two up, the tip is still well short of the balloon.
    expect(play.noseTip()).toBeLessThan(BALLOON_LEFT_AT_NOSE - 40);

    play.answerWrong();
    // By 0.25 s the nose is at full length and its tip has passed the balloon's left edge at 362,
    // but the pop has yet to come. The next 0.1 s brings it.
    play.advance(0.25);
    expect(play.nose().width).toBeCloseTo(279);
    expect(play.noseTip()).toBeGreaterThan(BALLOON_LEFT_AT_NOSE);
    expect(play.played('boomBalloon')).toBe(0);
    play.advance(0.1);
    expect(play.played('boomBalloon')).toBe(1);
    const [bang] = play.findByImage('boom.png');
    expect(bang.getPosition()).toEqual({ x: CX + 95, y: 440 });
    expect(bang.scale).toBe(2);
    expect(bang.zOrder).toBe(1);
    // About 0.45 s after the answer the bang is already gone, while the torn balloon is a separate
    // sprite on its way down.
    play.advance(0.1);
    expect(play.findByImage('boom.png')).toHaveLength(0);
    const [scraps] = play.findByImage('k_jdt_balloon.png');
    expect(scraps.y).toBeLessThan(390);
    expect(play.layer.ballon.spriteFrame?.name).toBe('k_jdt_balloon_line.png');
    expect(play.layer.ballon.getPosition()).toEqual({ x: CX + 65, y: 187 });
    // Anchored at its foot, the sprite that was the balloon now stands for the string alone.
    expect(play.layer.ballon.getAnchorPoint()).toEqual({ x: 0.5, y: 0 });
    // The win waits for the candy; it is reported only after the further 0.6 s below.
    expect(gameWin).not.toHaveBeenCalled();

    play.advance(0.6);
    expect(play.played('res/sound/shine.mp3')).toBe(1);
    expect(play.findByImage('k_jdt_balloon.png')).toHaveLength(0);
    expect(play.layer.ballon.visible).toBe(false);
    const candies = ['k_ztg_candy_1.png', 'k_ztg_candy_2.png', 'k_ztg_candy_3.png'].map((name) => play.findByImage(name)[0]);
    expect(candies.map((candy) => candy.getPosition())).toEqual([{ x: CX + 35, y: 417 }, { x: CX + 80, y: 377 }, { x: CX + 11, y: 367 }]);
    expect(candies.every((candy) => candy.scale === 1.4)).toBe(true);
    const [glow] = play.findByImage('k_xxl_light.png');
    expect(glow.getPosition()).toEqual({ x: CX + 45, y: 377 });
    expect(gameWin).toHaveBeenCalledWith();
    play.advance(0.6);
    expect(glow.scale).toBeGreaterThan(0.55);
    expect(play.runToCard()).toEqual({ kind: 'win', text: '小孩子不要学匹诺曹哦~' });
  });

  it('right, then wrong four times also wins: it is the count of wrong less right that matters', () => {
    const play = playLevel13();
    play.answerAndWait(false);
    for (let k = 0; k < 4; k++) play.answerAndWait(true);
    // One right answer takes the count to -1, and four wrong ones lift it through 0, 1 and 2 to 3.
    expect(play.layer.errorNum).toBe(3);
    expect(play.runToCard()?.kind).toBe('win');
  });
});

describe('answering rightly', () => {
  it('halves the nose at one down and takes it away at two, and the puppet cries for it', () => {
    const play = playLevel13();
    const gameOver = vi.spyOn(play.scene, 'gameOver');
    play.answerRight();
    expect(play.findByImage('k_jdt_right.png')).toHaveLength(1);
    play.advance(0.25);
    // Below its resting size the nose shrinks by scale and its width stays at 84; growing works
    // the other way, by width.
    expect(play.nose().width).toBe(84);
    expect(play.nose().scaleX).toBeCloseTo(0.5);
    // Together with the 0.25 s above this makes 1.05 s, enough for the second answer to be
    // accepted.
    play.advance(0.8);
    play.answerRight();
    play.advance(0.25);
    expect(play.nose().scaleX).toBeCloseTo(0);
    // The nose has shrunk to nothing at 0.25 s, but the loss is called only within the next 0.1 s.
    expect(gameOver).not.toHaveBeenCalled();
    play.advance(0.1);
    expect(gameOver).toHaveBeenCalledWith('lossWord');
    expect(play.runToCard()).toEqual({ kind: 'fail', text: '呜呜，还我鼻子>_<' });
  });

  it('after a right answer a wrong one brings the nose back to full size at its resting length', () => {
    const play = playLevel13();
    play.answerAndWait(false);
    play.answerAndWait(true);
    // The count is back at 0, so the wrong answer only undoes the halving and must not add 65 to
    // the width as well.
    expect(play.nose().scaleX).toBeCloseTo(1);
    expect(play.nose().width).toBeCloseTo(84);
  });
});

describe('between answers', () => {
  // Both buttons are tried because a tap let through would show differently: the same answer would
  // bring the count to 2, the other back to 0.
  it.each([
    { second: 'the same answer', same: true },
    { second: 'the other answer', same: false },
  ])('a tap on $second within the second after an answer does nothing', ({ same }) => {
    const play = playLevel13();
    play.answerWrong();
    play.advance(0.5);
    if (same) play.answerWrong();
    else play.answerRight();
    expect(play.layer.errorNum).toBe(1);
    // Completes the full second, after which the next answer counts again.
    play.advance(0.5);
    play.answerWrong();
    expect(play.layer.errorNum).toBe(2);
  });

  it('the mark pulses and goes, and a new question comes 0.9 s after each answer, the last one too', () => {
    const play = playLevel13();
    // Set up after the level has opened, so the first question is not among the calls counted.
    const showQuestion = vi.spyOn(play.layer, 'showQuestion');
    play.answerWrong();
    play.advance(0.18);
    const [mark] = play.findByImage('k_jdt_wrong.png');
    expect(mark.scale).toBeGreaterThan(1.15);
    // 0.83 s after the answer, still before the change; the next step, to 0.93 s, crosses the 0.9
    // s mark.
    play.advance(0.65);
    expect(showQuestion).not.toHaveBeenCalled();
    play.advance(0.1);
    expect(showQuestion).toHaveBeenCalledTimes(1);
    expect(play.findByImage('k_jdt_wrong.png')).toHaveLength(0);
    play.advance(0.2);
    play.answerWrong();
    play.advance(1.05);
    play.answerWrong();
    play.advance(0.95);
    // The third call belongs to the winning answer, so the board changes even though the level is
    // already decided.
    expect(showQuestion).toHaveBeenCalledTimes(3);
    expect(play.runToCard()?.kind).toBe('win');
  });

  it('stretches only the bridge of the nose: its tip keeps its size at full length', () => {
    const play = playLevel13();
    for (let k = 0; k < 3; k++) play.answerAndWait(true);
    const { columns } = play.nose().sliceLayout();
    // The tip must keep its own width: scaled as a whole, the nose would be about 3.3 times as
    // long, 279 against 84, and the tip with it.
    expect(columns[2]).toBe(NOSE.tip);
    expect(columns[0]).toBe(NOSE.root);
    // The middle column takes up all the growth, being whatever the fixed root and tip leave of
    // 279.
    expect(columns[1]).toBeCloseTo(279 - NOSE.tip - NOSE.root);
  });
});

