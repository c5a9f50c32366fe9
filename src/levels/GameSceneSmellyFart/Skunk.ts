// The skunk: it sits blinking until it is tapped, then lets one go. The stinking cloud drifts
// out behind it and, unless it is fanned back in time, reaches the player 3 s later while the
// skunk laughs. Fanned back with a leaf, the cloud comes over the skunk's own nose and it faints.
import { callFunc, delayTime, director, fadeOut, moveBy, rotateBy, sequence, Sprite } from '../../engine';
import { setAnimation, vivid } from '../../utils/animation';
import { playEffect } from '../../utils/audio';
import { createLevelSprite, setSpriteTxture, type GameSprite } from '../../utils/sprites';
import { addTouchCallBack } from '../../utils/touch';
import { BODY_RAISE, CLOUD_DRIFT_X, CLOUD_FANNED, CLOUD_FROM_BODY, SKUNK_AT } from './layout';
import { levelPicture, type Picture } from './pictures';
import { levelSound } from './sounds';

const BLINK: Picture[] = ['k_cys_chouyou1.png', 'k_cys_chouyou_zhayan.png', 'k_cys_chouyou1.png', 'k_cys_chouyou1.png', 'k_cys_chouyou1.png', 'k_cys_chouyou1.png'];
const LAUGH: Picture[] = ['k_cys_chouyou_laugh1.png', 'k_cys_chouyou_laugh2.png'];
const CLOUD_COMING: Picture[] = ['k_cys_pi1.png', 'k_cys_pi2.png'];
const CLOUD_CHURNING: Picture[] = ['k_cys_pi3.png', 'k_cys_pi4.png', 'k_cys_pi5.png'];

/** What the skunk needs of the level: its two flags and its two outcomes. */
export interface SkunkLevel {
  isOver: boolean;
  isWin: boolean;
  gameOver(): void;
  gameWin(): void;
}

export class Skunk extends Sprite {
  readonly body: GameSprite;
  /** The fart cloud; null until the skunk farts. */
  killSpr: GameSprite | null = null;
  /** Seconds from the fart until the stink reaches the player. */
  readonly overTime = 3;

  constructor(private readonly level: SkunkLevel) {
    super();
    this.setPosition(SKUNK_AT.x, SKUNK_AT.y);
    this.body = createLevelSprite(BLINK[0]);
    this.body.setPosition(0, this.body.height * BODY_RAISE);
    this.addChild(this.body);
    this.blink();
    vivid(this);
    addTouchCallBack(this.body, () => this.fart());
  }

  fart(): void {
    director.events.removeListeners(this.body);
    this.body.stopAllActions();
    setSpriteTxture(this.body, levelPicture('k_cys_chouyou_fangpi.png'));
    playEffect(levelSound('p_mp3'));

    const cloud = createLevelSprite(CLOUD_COMING[0]);
    cloud.setPosition(this.body.x + CLOUD_FROM_BODY.x, this.body.y + CLOUD_FROM_BODY.y);
    this.addChild(cloud);
    this.killSpr = cloud;
    cloud.runAction(moveBy(0.5, CLOUD_DRIFT_X, 0));
    setAnimation(cloud, 0.2, [...CLOUD_COMING], false, () => {
      setAnimation(cloud, 0.2, [...CLOUD_CHURNING]);
      this.blink();
    });
    cloud.runAction(sequence(delayTime(this.overTime), callFunc(() => this.stinkArrives())));
  }

  /** The leaf fans the cloud back over the skunk. */
  kill(): void {
    const cloud = this.killSpr;
    if (!cloud) return;
    this.level.isWin = true;
    // Stopping the cloud stops the countdown to the loss with it.
    cloud.stopAllActions();
    setAnimation(cloud, 0.2, [...CLOUD_CHURNING]);

    const fan = createLevelSprite(levelPicture('k_cys_yezi.png'));
    fan.setAnchorPoint(1, 0);
    fan.setPosition(cloud.x - 30, cloud.y);
    this.addChild(fan);
    fan.runAction(sequence(rotateBy(0.3, 120), fadeOut(0.5)));

    cloud.runAction(sequence(delayTime(0.2), moveBy(0.5, CLOUD_FANNED.x, CLOUD_FANNED.y), callFunc(() => {
      this.body.stopAllActions();
      setSpriteTxture(this.body, levelPicture('k_cys_die.png'));
      this.level.gameWin();
      cloud.runAction(fadeOut(0.5));
    })));
  }

  private stinkArrives(): void {
    if (this.level.isWin) return;
    this.level.gameOver();
    this.level.isOver = true;
    this.body.stopAllActions();
    setAnimation(this.body, 0.25, [...LAUGH]);
    playEffect(levelSound('smila_mp3'));
    this.killSpr?.runAction(fadeOut(0.5));
  }

  private blink(): void {
    setAnimation(this.body, 0.25, [...BLINK]);
  }
}
