// The arm of the cactus: the first tap breaks it off and it drops to the sand; once it lies
// there, a tap puts it into the prop box.
import { callFunc, moveBy, rotateTo, sequence, type Vec2 } from '../../engine';
import { createLevelSprite, type GameSprite } from '../../utils/sprites';
import { addTouchCallBack } from '../../utils/touch';
import { DESERT } from './layout';
import { levelPicture } from './pictures';

type ArmState = 'onCactus' | 'falling' | 'onSand';

export class CactusArm {
  readonly sprite: GameSprite;
  private state: ArmState = 'onCactus';

  /** `canTouch` guards every tap; `collect` hears the arm's picture and window position. */
  constructor(canTouch: () => boolean, collect: (image: string | null, from: Vec2) => void) {
    this.sprite = createLevelSprite(levelPicture('k_znhr_xianrenzhang2.png'));
    this.sprite.setPosition(DESERT.arm.x, DESERT.arm.y);
    addTouchCallBack(this.sprite, () => {
      if (!canTouch()) return;
      if (this.state === 'onCactus') this.breakOff();
      else if (this.state === 'onSand') {
        collect(this.sprite._img, this.sprite.getPosition());
        this.sprite.removeFromParent();
      }
    });
  }

  private breakOff(): void {
    this.state = 'falling';
    const { dy, fallS, turnDeg, turnS } = DESERT.armFall;
    this.sprite.runAction(sequence(
      moveBy(fallS, 0, dy),
      rotateTo(turnS, turnDeg),
      callFunc(() => {
        this.state = 'onSand';
      }),
    ));
  }
}
