// The repair robot: it flinches when poked, blackens in a blast, walks, chomps pieces in its
// mouth hatch, hammers them into a part and rolls off to the party.
import { callFunc, delayTime, moveTo, sequence, type Node } from '../../engine';
import { getAnimation, setAnimation } from '../../utils/animation';
import { createLevelSprite, setSpriteTxture, type GameSprite } from '../../utils/sprites';
import { addTouchCallBack } from '../../utils/touch';
import { ROBOT } from './layout';
import { levelPicture, type Picture } from './pictures';

const STANDING = levelPicture('k_xljqr_jiqiren_walk.png');
const FLINCH_TAG = 8;
const FLINCH_S = 0.3;

export class Robot {
  readonly sprite: GameSprite;

  constructor(layer: Node, onTap: () => void) {
    this.sprite = createLevelSprite(STANDING);
    this.sprite.setPosition(ROBOT.x, ROBOT.y);
    layer.addChild(this.sprite);
    addTouchCallBack(this.sprite, onTap);
  }

  /** Its poked face for a moment; only this flinch is replaced, nothing else it is doing. */
  flinch(): void {
    this.sprite.stopActionByTag(FLINCH_TAG);
    setSpriteTxture(this.sprite, levelPicture('k_xljqr_jiqiren_chupeng.png'));
    const back = sequence(delayTime(FLINCH_S), callFunc(() => setSpriteTxture(this.sprite, STANDING)));
    back.tag = FLINCH_TAG;
    this.sprite.runAction(back);
  }

  /** Sooted by the blast: two frames, 0.7 s each, once. */
  blacken(): void {
    this.sprite.stopActionByTag(FLINCH_TAG);
    setAnimation(this.sprite, 0.7, [levelPicture('k_xljqr_jiqiren_zhahei1.png'), levelPicture('k_xljqr_jiqiren_zhahei2.png')], false);
  }

  walkTo(x: number, durationS: number, then: () => void): void {
    this.sprite.runAction(sequence(moveTo(durationS, x, this.sprite.y), callFunc(then)));
  }

  /** Chomps on and on; `afterEachChomp` runs at the end of every 0.6 s cycle. */
  chomp(afterEachChomp: () => void): void {
    setAnimation(this.sprite, 0.3, [levelPicture('k_xljqr_jiqiren_eat.png'), levelPicture('k_xljqr_jiqiren_eat2.png')], true, afterEachChomp);
  }

  /** Where a piece it eats goes in. */
  mouth(): { x: number; y: number } {
    return { x: this.sprite.x + 15, y: this.sprite.y };
  }

  /** Hammers away three times (1.8 s), then `then`. */
  build(then: () => void): void {
    const hammer: Picture[] = ['k_xljqr_jiqiren_zhizao.png', 'k_xljqr_jiqiren_zhizao2.png'];
    this.sprite.runAction(sequence(getAnimation(0.3, [...hammer, ...hammer, ...hammer]), callFunc(then)));
  }

  stand(): void {
    this.sprite.stopAllActions();
    setSpriteTxture(this.sprite, STANDING);
  }

  /** Off past the left edge of the window after a short pause. */
  leave(waitS: number, walkS: number, then: () => void): void {
    const offScreenX = -this.sprite.width / 2;
    this.sprite.runAction(sequence(delayTime(waitS), moveTo(walkS, offScreenX, this.sprite.y), callFunc(then)));
  }
}
