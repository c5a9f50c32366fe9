// The ropes behind the big boxer: they stretch and spring back when he dodges into them, unless
// the shoelace has tied them down; the stool put on them stands at his heels.
import { callFunc, delayTime, sequence, Sprite } from '../../engine';
import { getAnimation } from '../../utils/animation';
import { playEffect } from '../../utils/audio';
import { createLevelSprite, setSpriteTxture, type GameSprite } from '../../utils/sprites';
import { FRAME_S, PLACED_STOOL } from './layout';
import { levelPicture } from './pictures';
import { levelSound } from './sounds';

export class Line extends Sprite {
  readonly body: GameSprite = createLevelSprite(levelPicture('k_lt_shengzi1.png'));
  /** Tied down by the shoelace. */
  isLock = false;
  /** The stool stands by them. */
  dengLock = false;

  constructor() {
    super();
    this.addChild(this.body);
  }

  /** He bounces into them: loose ropes stretch and twang back a frame later. */
  receive(): void {
    if (this.isLock) return;
    setSpriteTxture(this.body, levelPicture('k_lt_shengzi2.png'));
    // On the rope picture, so that tying them cancels the spring-back.
    this.body.runAction(sequence(delayTime(FRAME_S), callFunc(() => setSpriteTxture(this.body, levelPicture('k_lt_shengzi1.png')))));
    playEffect(levelSound('fantan_mp3'));
  }

  /** The shoelace ties the ropes together. */
  lock(): void {
    this.body.stopAllActions();
    this.body.runAction(getAnimation(FRAME_S, [levelPicture('k_lt_shengzi4.png'), levelPicture('k_lt_shengzi3.png')]));
    this.isLock = true;
  }

  addDeng(): void {
    this.dengLock = true;
    const stool = createLevelSprite(levelPicture('k_lt_zchair.png'));
    stool.setPosition(PLACED_STOOL.x, PLACED_STOOL.y);
    this.addChild(stool);
  }

  /** Ready for the trick: tied and with the stool behind his feet. */
  getLock(): boolean {
    return this.isLock && this.dengLock;
  }
}
