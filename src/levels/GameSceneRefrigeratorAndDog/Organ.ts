// The black safe without a handle. Fixed on and pulled, the handle opens its outer door on a
// combination lock; a tap on it brings up the lock's panel, and the right code fills it with gold.
import { callFunc, delayTime, Node, repeatForever, rotateBy, sequence, Sprite, type Rect } from '../../engine';
import { createLevelSprite, setSpriteTxture, type GameSprite } from '../../utils/sprites';
import { addTouchCallBack } from '../../utils/touch';
import { SAFE_PARTS } from './layout';
import { levelPicture } from './pictures';

export class Organ extends Sprite {
  readonly body: GameSprite;
  codeSuo: GameSprite | null = null;
  codeSpr: Node | null = null;

  /** `makePanel` builds the combination panel the first time the lock is tapped. */
  constructor(private readonly makePanel: () => Node) {
    super();
    this.body = createLevelSprite(levelPicture('k_bxhg_baoxiamxiang.png'));
    this.addChild(this.body);
  }

  /** The safe's picture, centred on the safe's place in the layer. */
  getRect(): Rect {
    const { width, height } = this.body;
    return { x: this.x - width / 2, y: this.y - height / 2, width, height };
  }

  /** The handle goes on and is pulled; then the door comes ajar on the lock. */
  open(): void {
    const { handle, unlatchedS, lock } = SAFE_PARTS;
    const lever = createLevelSprite(levelPicture('k_bxhg_bashou.png'));
    lever.setAnchorPoint(0.5, 0);
    lever.setPosition(handle.x, handle.y);
    this.addChild(lever);
    lever.runAction(sequence(rotateBy(handle.pullS, handle.turnDeg), callFunc(() => {
      setSpriteTxture(this.body, levelPicture('k_bxhg_baoxiamxiang3.png'));
      this.body.runAction(sequence(delayTime(unlatchedS), callFunc(() => {
        setSpriteTxture(this.body, levelPicture('k_bxhg_baoxiamxiang2.png'));
        this.codeSuo = createLevelSprite(levelPicture('k_bxhg_baoxiamxiang_mima.png'));
        this.codeSuo.setPosition(lock.x, lock.y);
        this.addChild(this.codeSuo);
        addTouchCallBack(this.body, () => this.showPanel());
      })));
    })));
  }

  private showPanel(): void {
    if (this.codeSpr) this.codeSpr.x = 0;
    else this.codeSpr = this.makePanel();
  }

  /** The right code: the lock goes, the safe shows its gold under a turning glow. */
  codeRight(): void {
    this.codeSuo?.removeFromParent();
    this.codeSuo = null;
    setSpriteTxture(this.body, levelPicture('k_bxhg_baoxiamxiang4.png'));
    const { glow } = SAFE_PARTS;
    const light = createLevelSprite(levelPicture('k_xxl_light.png'));
    light.setPosition(glow.x, glow.y);
    light.setScale(glow.scale);
    this.addChild(light);
    light.runAction(repeatForever(rotateBy(glow.stepS, glow.stepDeg)));
  }
}
