// The weak boxer: a skinny lad in gloves too big for him. He throws one punch, and either
// cheers or is knocked flat.
import { Sprite, type Node } from '../../engine';
import { explosion, setAnimation } from '../../utils/animation';
import { playEffect } from '../../utils/audio';
import { createLevelSprite, setSpriteTxture, type GameSprite } from '../../utils/sprites';
import { FRAME_S, LYING_Y } from './layout';
import { levelPicture, type Picture } from './pictures';
import { levelSound } from './sounds';

const IDLE: Picture[] = ['k_lt_ailao.png', 'k_lt_ailao_zhayan.png', 'k_lt_ailao.png', 'k_lt_ailao.png', 'k_lt_ailao.png', 'k_lt_ailao.png'];

export class LowLevelFighter extends Sprite {
  readonly body: GameSprite = createLevelSprite(levelPicture('k_lt_ailao.png'));

  /** `stage` is the layer the blast goes on; `knockedOut` ends the level lost. */
  constructor(private readonly stage: Node, private readonly knockedOut: () => void) {
    super();
    // Raised by half its height, so that the node's origin is at his feet.
    this.body.setPosition(0, this.body.height / 2);
    this.addChild(this.body);
  }

  fight(): void {
    this.body.stopAllActions();
    setAnimation(this.body, FRAME_S, [levelPicture('k_lt_ailao_huiquan.png'), levelPicture('k_lt_ailao_cjuji.png'), levelPicture('k_lt_ailao.png')], false, () => this.wait());
  }

  wait(): void {
    setAnimation(this.body, FRAME_S, [...IDLE]);
  }

  /** Hit: a blast at his middle, one frame of the blow, then he lies on the floor. */
  receive(): void {
    this.body.stopAllActions();
    const { x, y } = this.getPosition();
    explosion(this.stage, { x, y: y + this.body.height / 2 });
    playEffect(levelSound('hit_mp3'));
    setAnimation(this.body, FRAME_S, [levelPicture('k_lt_ailao_beida.png')], false, () => {
      this.knockedOut();
      playEffect(levelSound('jidao_mp3'));
      setSpriteTxture(this.body, levelPicture('k_lt_ailao_die.png'));
      this.body.y = LYING_Y;
    });
  }

  happy(): void {
    playEffect(levelSound('silma_mp3'));
    this.body.stopAllActions();
    setAnimation(this.body, FRAME_S, [levelPicture('k_lt_ailao_happy.png'), levelPicture('k_lt_ailao_happy2.png')]);
  }
}
