// A fat wolf on the meadow has swallowed three sheep. A tap on its body makes it howl and the
// level is lost; three pulls on its wagging tail drop its jaw step by step until the sheep
// leap out, run off and come back happy, and the level is won. Whichever the player touches
// first decides: after a pull the body no longer reacts, and after a howl pulls change nothing.
import { callFunc, delayTime, repeatForever, rotateTo, sequence } from '../../engine';
import { LevelLayer } from '../../scenes/LevelLayer';
import { playEffect } from '../../utils/audio';
import { createButton, type Button } from '../../utils/buttons';
import { createLevelSprite, setSpriteTxture, winCenter, type GameSprite } from '../../utils/sprites';
import { levelPicture, type Picture } from './pictures';
import { leapOutOfMouth } from './Sheep';
import { startParade } from './SheepParade';
import { levelSound } from './sounds';

/** The jaw's picture by the number of pulls on the tail so far; the third lets the sheep out. */
const JAW_AFTER_PULL: Picture[] = ['k_lty_mouth_1.png', 'k_lty_mouth_2.png', 'k_lty_mouth_3.png', 'k_lty_mouth_4.png'];
const PULLS_TO_OPEN = 3;
const SHEEP = 3;

export class WolvesAndSheepLayer extends LevelLayer {
  /** The body was tapped while it could still react: the level is lost. */
  wolvesClicked = false;
  /** One of the two targets has been touched; the body reacts only while this is false. */
  chinClicked = false;
  clickTimes = 0;
  /** Sheep that have finished running off. */
  sheepJumpTotal = 0;
  readonly tail: Button;
  readonly wolf: Button;
  readonly jaw: GameSprite;

  constructor() {
    super();
    const centre = winCenter();

    const ground = createLevelSprite(levelPicture('k_lty_land.png'));
    ground.setPosition(this.size.width / 2, ground.height / 2);
    this.addChild(ground);

    this.tail = createButton({ img: levelPicture('k_lty_tail.png'), callback: () => this.pullTail() }) as Button;
    this.tail.setAnchorPoint(0, 0);
    this.tail.setPosition(centre.x + 170, centre.y - 230);
    this.addChild(this.tail);
    this.tail.runAction(repeatForever(sequence(rotateTo(0.3, 3), rotateTo(0.3, -3))));

    // Drawn over the tail's root, so where the two overlap a touch goes to the body.
    this.wolf = createButton({ img: levelPicture('k_lty_wolf.png'), clickScale: 1, callback: () => this.tapWolf() }) as Button;
    this.wolf.setAnchorPoint(1, 0);
    this.wolf.setPosition(centre.x + 230, centre.y - 280);
    this.addChild(this.wolf);

    this.jaw = createLevelSprite(JAW_AFTER_PULL[0]);
    this.jaw.setAnchorPoint(1, 1);
    this.jaw.setPosition(centre.x + 72, centre.y + 8);
    this.addChild(this.jaw);
  }

  private tapWolf(): void {
    if (this.chinClicked) return;
    this.wolvesClicked = true;
    this.chinClicked = true;
    playEffect(levelSound('langjiao_mp3'));
    this.wolf.changeTxture(levelPicture('k_lty_angry_2.png'));
    this.wolf.runAction(sequence(delayTime(2.6), callFunc(() => this.wolf.changeTxture(levelPicture('k_lty_wolf.png')))));
    this.runAction(sequence(delayTime(2), callFunc(() => this.gameOver())));
  }

  private pullTail(): void {
    this.clickTimes += 1;
    this.chinClicked = true;
    if (this.wolvesClicked || this.clickTimes > PULLS_TO_OPEN) return;
    setSpriteTxture(this.jaw, JAW_AFTER_PULL[this.clickTimes]);
    if (this.clickTimes === PULLS_TO_OPEN) this.releaseSheep();
  }

  /** One sheep every second, the first 0.3 s after the jaw opens wide. */
  private releaseSheep(): void {
    const leap = () => callFunc(() => leapOutOfMouth(this, () => this.sheepGone()));
    this.tail.runAction(sequence(delayTime(0.3), leap(), delayTime(1), leap(), delayTime(1), leap()));
  }

  private sheepGone(): void {
    this.sheepJumpTotal += 1;
    if (this.sheepJumpTotal !== SHEEP) return;
    // The level is won half a second after the last sheep is home.
    startParade(this, () => this.runAction(sequence(delayTime(0.5), callFunc(() => this.gameWin()))));
  }
}
