// A sum on the blackboard, two answers to choose from, and a wooden puppet whose nose grows
// with each wrong answer and shrinks with each right one. Answer right twice more than wrong
// and the nose is gone: lost. Answer wrong three more times than right and the nose reaches
// the rabbit's balloon, which bursts and drops its candy: won.
import { callFunc, delayTime, director, fadeOut, removeSelf, scaleTo, sequence, type Node } from '../../engine';
import { LevelLayer } from '../../scenes/LevelLayer';
import { createButton } from '../../utils/buttons';
import { createLevelSprite, winCenter, type GameSprite } from '../../utils/sprites';
import { AppleGroup } from './AppleGroup';
import { burstBalloon } from './BalloonBurst';
import { ANSWER_BUTTON, BALLOON_AT, PUPPET_AT, RABBIT_AT } from './layout';
import { levelPicture } from './pictures';
import { Puppet } from './Puppet';
import { drawQuestion } from './rules';
import { createText } from '../../utils/textStyles';

/**
 * Both limits are compared with errorNum, a running difference, so earlier answers can be undone:
 * right, wrong, right, right gives -1, 0, -1, -2 and loses on the fourth tap.
 */
const WIN_AT = 3;
const LOSE_AT = -2;
/**
 * The puppet's nose moves in ten steps of 0.02 s, 0.2 s in all, so a win or loss waits until it
 * has stopped. Keep this above 0.2 if the steps change.
 */
const DECIDE_DELAY_S = 0.3;
/**
 * Must stay longer than the 0.9 s the mark takes in answer(). The next question is drawn when the
 * mark goes, and a tap let in before that would be judged against the old one.
 */
const REARM_S = 1;
const BUBBLE_STAYS_S = 1.5;
const BUBBLE_FADE_S = 0.4;
const CHALK = { r: 255, g: 250, b: 236 };

export class LayerSimpleAnswer extends LevelLayer {
  readonly ballon: GameSprite;
  readonly subjectNode1 = new AppleGroup();
  readonly subjectNode2 = new AppleGroup();
  readonly answerNode1 = new AppleGroup();
  readonly answerNode2 = new AppleGroup();
  readonly puppet: Puppet;
  answerNum = 0;
  /** Wrong answers less right ones. */
  errorNum = 0;
  /**
   * Number of the button with the wrong count: 1 for answerNode1, otherwise answerNode2. Answers
   * are judged by this number, not by counting apples or reading answerNum.
   */
  errorType = 0;
  /**
   * Latch for the answer buttons. tapAnswer clears it, and setNose sets it again only while the
   * quiz goes on, so after a win or a loss it stays false.
   */
  isTouch = true;
  private readonly balloonAt: { x: number; y: number };

  constructor() {
    super();
    const centre = winCenter();
    const cx = centre.x;
    const cy = centre.y;
    const put = (node: Node, x: number, y: number) => {
      node.setPosition(x, y);
      this.addChild(node);
      return node;
    };
    const chalk = (text: string, fontSize: number, x: number, y: number) => put(createText('title', { text, fontSize, color: CHALK }), x, y);

    const floor = createLevelSprite(levelPicture('k_dw_dimian.png'));
    floor.setAnchorPoint(0.5, 0);
    put(floor, cx, 0);
    put(createLevelSprite(levelPicture('k_zsc_heiban.png')), cx, cy + 160);
    put(createLevelSprite(levelPicture('k_jqrks_toy_3.png')), cx + RABBIT_AT.dx, RABBIT_AT.y);
    // Kept for the burst, which places the string, the scraps and the candy from this same point.
    // It is the balloon's bottom middle, hence the anchor of (0.5, 0) below.
    this.balloonAt = { x: cx + BALLOON_AT.dx, y: BALLOON_AT.y };
    this.ballon = createLevelSprite(levelPicture('k_ylc_ballon.png'));
    this.ballon.setAnchorPoint(0.5, 0);
    put(this.ballon, this.balloonAt.x, this.balloonAt.y);
    this.puppet = new Puppet(this, cx + PUPPET_AT.dx, PUPPET_AT.y);

    chalk('+', 80, cx - 70, cy + 260);
    chalk('=?', 80, cx + 180, cy + 260);
    put(this.subjectNode1, cx - 180, cy + 270);
    put(this.subjectNode2, cx + 40, cy + 270);
    chalk('A:', 40, cx - 220, cy + 70);
    put(this.answerNode1, cx - 120, cy + 70);
    chalk('B:', 40, cx + 40, cy + 70);
    put(this.answerNode2, cx + 140, cy + 70);
    // The buttons lie over the answer groups at opacity 0, so the apples are what the player sees.
    // Index k + 1 gives 1 and 2, the numbering that errorType and answer() use.
    [this.answerNode1, this.answerNode2].forEach((group, k) => {
      const index = k + 1;
      const button = createButton({ img: levelPicture('game_inventory_frame_2.png'), clickScale: 1, swallow: false, callback: () => this.tapAnswer(index) })!;
      button.setContentSize(ANSWER_BUTTON, ANSWER_BUTTON);
      button.opacity = 0;
      put(button, group.x, group.y);
    });

    this.showQuestion();

    const bubble = createLevelSprite(levelPicture('k_jdt_dialog.png'));
    bubble.setAnchorPoint(1, 0);
    put(bubble, cx + 250, 300);
    bubble.runAction(sequence(delayTime(BUBBLE_STAYS_S), fadeOut(BUBBLE_FADE_S), removeSelf()));

    // The pupils follow every touch, wherever it lands; the touch goes on to whatever it hits.
    director.events.addTouchListener({
      swallowTouches: false,
      onTouchBegan: (touch) => {
        this.puppet.setEyesAngle(touch.getLocation());
        return true;
      },
      onTouchMoved: (touch) => this.puppet.setEyesAngle(touch.getLocation()),
      onTouchEnded: (touch) => this.puppet.setEyesAngle(touch.getLocation()),
    }, this);
  }

  /**
   * Draws a question and lays it out on the four groups. The state and the picture change together
   * here, so errorType matches what the board shows. Runs once from the constructor and again
   * after each answer's mark.
   */
  showQuestion(): void {
    const question = drawQuestion(() => director.random());
    this.answerNum = question.answerNum;
    this.errorType = question.errorType;
    this.subjectNode1.createApple(question.addends[0]);
    this.subjectNode2.createApple(question.addends[1]);
    // With errorType 1 the wrong count goes to answerNode1 and the sum to answerNode2; any other
    // value swaps them.
    const [wrongGroup, rightGroup] = question.errorType === 1 ? [this.answerNode1, this.answerNode2] : [this.answerNode2, this.answerNode1];
    wrongGroup.createApple(question.wrongCount);
    rightGroup.createApple(question.answerNum);
  }

  /**
   * The latch closes before the answer is counted, so a quick second tap cannot move errorNum
   * twice for one question.
   */
  private tapAnswer(num: number): void {
    if (!this.isTouch) return;
    this.isTouch = false;
    this.answer(num);
  }

  /**
   * Scores one choice, marks it and moves the nose. With errorType 2 and errorNum 2, choosing 2 is
   * wrong, makes errorNum 3 and leads to the win. It does not look at isTouch itself; tapAnswer
   * does that.
   */
  answer(num: number): void {
    const wrong = num === this.errorType;
    this.errorNum += wrong ? 1 : -1;
    const group = num === 1 ? this.answerNode1 : this.answerNode2;
    const mark = createLevelSprite(wrong ? levelPicture('k_jdt_wrong.png') : levelPicture('k_jdt_right.png'));
    mark.setPosition(group.x, group.y);
    this.addChild(mark, 1);
    // The mark swells, settles and holds for 0.2 + 0.1 + 0.6 = 0.9 s, and then the next question
    // replaces the one it was judging.
    mark.runAction(sequence(scaleTo(0.2, 1.2), scaleTo(0.1, 1), delayTime(0.6), callFunc(() => {
      this.showQuestion();
      mark.removeFromParent();
    })));
    this.setNose();
  }

  /**
   * Starts the nose moving and schedules exactly one follow-up: win, loss or taps allowed again.
   * It reads errorNum, so the score must be updated before the call.
   */
  setNose(): void {
    this.puppet.setNose(this.errorNum);
    const later = (delayS: number, then: () => void) => this.runAction(sequence(delayTime(delayS), callFunc(then)));
    if (this.errorNum >= WIN_AT) later(DECIDE_DELAY_S, () => this.burstTheBalloon());
    else if (this.errorNum <= LOSE_AT) later(DECIDE_DELAY_S, () => this.gameOver('lossWord'));
    else later(REARM_S, () => {
      this.isTouch = true;
    });
  }

  /** The win: the balloon bursts on the nose and the candy falls out. */
  private burstTheBalloon(): void {
    // gameWin is handed over as a callback because the burst takes time: 0.1 s of bang and 0.6 s
    // of falling scraps pass before the candy shows and the level ends.
    burstBalloon(this, this.ballon, this.balloonAt, () => this.gameWin());
  }
}
