// The guard dog: he sits before his kennel blinking, barks when poked, grabs what he is given
// (the bone in his bowl, or the player's ball) and trots home with it. Each scene of his ends
// with what follows it, so a new scene started over an old one cancels the old one's ending.
import { callFunc, moveBy, sequence, type Node } from '../../engine';
import { getAnimation, setAnimation } from '../../utils/animation';
import { createLevelSprite, setSpriteTxture, type GameSprite } from '../../utils/sprites';
import { addTouchCallBack } from '../../utils/touch';
import { DOG_START, DROP, EAT_HOP, HOME_WALK, SNATCH_HOP } from './layout';
import { levelPicture, type Picture } from './pictures';

const FRAME_S = 0.3;
const IDLE_FRAME_S = 0.8;
const BARK: Picture[] = [
  'k_ggcgt_dog_angry.png',
  'k_ggcgt_dog_fei1.png', 'k_ggcgt_dog_fei2.png',
  'k_ggcgt_dog_fei1.png', 'k_ggcgt_dog_fei2.png',
  'k_ggcgt_dog_fei1.png', 'k_ggcgt_dog_fei2.png',
  'k_ggcgt_dog_angry.png',
];
const EAT_BONE: Picture[] = ['k_ggcgt_dog_diao.png', 'k_ggcgt_dog_yanqi2.png', 'k_ggcgt_dog_yanqi.png'];
const GULP_BALL: Picture[] = ['k_ggcgt_dog_diao.png', 'k_ggcgt_dog_yanqi4.png', 'k_ggcgt_dog_yanqi3.png'];

export class Dog {
  readonly sprite: GameSprite;

  constructor(parent: Node, onTap: () => void) {
    this.sprite = createLevelSprite(levelPicture('k_bxhg_dog.png'));
    this.sprite.setAnchorPoint(0.5, 0);
    this.sprite.setPosition(DOG_START.x, DOG_START.y);
    this.mirror(true);
    parent.addChild(this.sprite);
    setAnimation(this.sprite, IDLE_FRAME_S, [levelPicture('k_bxhg_dog.png'), levelPicture('k_bxhg_zha.png')]);
    addTouchCallBack(this.sprite, onTap);
  }

  /** Angry, three barks, angry again (2.4 s); then `then`. */
  bark(then: () => void): void {
    this.sprite.stopAllActions();
    this.mirror(false);
    this.play(BARK, then);
  }

  /** Leans over the bowl, takes the bone and swallows it (0.9 s); then `then`. */
  eatFromBowl(then: () => void): void {
    this.sprite.stopAllActions();
    this.hop(EAT_HOP.x, EAT_HOP.y);
    this.mirror(false);
    this.lunge();
    this.play(EAT_BONE, then);
  }

  /** Jumps over the kennel's front at the ball and gulps it down (0.9 s); then `then`. */
  snatchBall(then: () => void): void {
    this.sprite.stopAllActions();
    this.hop(SNATCH_HOP.x, SNATCH_HOP.y);
    this.sprite.setLocalZOrder(1);
    // The ball lies to his left: he turns to it even when he was barking to the right.
    this.mirror(true);
    this.lunge();
    this.play(GULP_BALL, then);
  }

  /** Turns round and trots into the kennel, behind its front. */
  goHome(): void {
    this.mirror(true);
    this.sprite.runAction(moveBy(HOME_WALK.durationS, HOME_WALK.x, HOME_WALK.y));
  }

  private lunge(): void {
    setSpriteTxture(this.sprite, levelPicture('k_ggcgt_dog_diao.png'));
    this.hop(0, -DROP);
  }

  private hop(dx: number, dy: number): void {
    this.sprite.setPosition(this.sprite.x + dx, this.sprite.y + dy);
  }

  private play(frames: string[], then: () => void): void {
    this.sprite.runAction(sequence(getAnimation(FRAME_S, [...frames]), callFunc(then)));
  }

  // The shared sitting dog is drawn facing left, his own poses facing right: he starts
  // mirrored, looking at the bowl, and turns back to the left for the ball and for home.
  private mirror(on: boolean): void {
    this.sprite.scaleX = on ? -1 : 1;
  }
}
