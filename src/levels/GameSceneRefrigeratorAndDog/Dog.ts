// The guard dog: he sits blinking and breathing on the handle until meat on his plate calls
// him over. His picture stands 0.8 of its height above his origin, his feet near it.
import { callFunc, moveTo, sequence, Sprite } from '../../engine';
import { setAnimation, vivid } from '../../utils/animation';
import { createLevelSprite, type GameSprite } from '../../utils/sprites';
import { levelPicture } from './pictures';

const FRAME_S = 0.25;
const WALK_S = 1;

export class Dog extends Sprite {
  readonly body: GameSprite;

  constructor() {
    super();
    this.body = createLevelSprite(levelPicture('k_bxhg_dog.png'));
    this.body.setPosition(0, this.body.height * 0.8);
    this.addChild(this.body);
    setAnimation(this.body, FRAME_S, [levelPicture('k_bxhg_dog.png'), levelPicture('k_bxhg_zha.png'), levelPicture('k_bxhg_dog.png'), levelPicture('k_bxhg_dog.png'), levelPicture('k_bxhg_dog.png'), levelPicture('k_bxhg_dog.png')]);
    vivid(this);
  }

  /** Walks to (xz, yz) in a second, then eats; `onEating` runs as he starts. */
  eat(xz: number, yz: number, onEating: () => void): void {
    this.body.stopAllActions();
    setAnimation(this.body, FRAME_S, [levelPicture('k_bxhg_dog_walk.png'), levelPicture('k_bxhg_dog.png')]);
    this.runAction(sequence(moveTo(WALK_S, xz, yz), callFunc(() => {
      this.body.stopAllActions();
      setAnimation(this.body, FRAME_S, [levelPicture('k_bxhg_dog_eat.png'), levelPicture('k_bxhg_dog_eat2.png')]);
      onEating();
    })));
  }
}
