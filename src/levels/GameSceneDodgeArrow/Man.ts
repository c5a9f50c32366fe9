// The man under the arrows and his hit points above his head. Every move shifts both at once,
// from one place, so the label can never be left behind when his actions are stopped.
import { callFunc, delayTime, jumpBy, type Label, repeatForever, sequence, type Node, type Rect } from '../../engine';
import { getAnimation } from '../../utils/animation';
import { createLevelSprite, setSpriteTxture, type GameSprite } from '../../utils/sprites';
import { HP_LABEL_Y, MAN_Y } from './layout';
import { levelPicture, type Picture } from './pictures';
import { manHitBox } from './rules';
import { createText } from '../../utils/textStyles';

const WALK: Picture[] = ['k_djj_jiong1_walk.png', 'k_djj_jiong1_walk2.png'];
const WALK_FRAME_S = 0.5;
const WALK_TAG = 1;
const BUMP_S = 0.8;

export class Man {
  readonly playerSpr: GameSprite;
  readonly playerHPLab: Label;

  constructor(layer: Node, x: number, hp: number) {
    this.playerSpr = createLevelSprite(WALK[0]);
    this.playerSpr.setPosition(x, MAN_Y);
    layer.addChild(this.playerSpr);
    this.playerHPLab = createText('body', { text: '', fontSize: 30, color: { r: 167, g: 27, b: 53 } });
    this.playerHPLab.setPosition(x, HP_LABEL_Y);
    layer.addChild(this.playerHPLab);
    this.showHP(hp);
    this.walk();
  }

  showHP(hp: number): void {
    this.playerHPLab.text = `HP:${hp}`;
  }

  hitBox(): Rect {
    return manHitBox(this.playerSpr.getBoundingBox());
  }

  moveBy(dx: number): void {
    this.playerSpr.x += dx;
    this.playerHPLab.x += dx;
  }

  /** Walking on the spot, his two frames at half a second each. */
  walk(): void {
    this.playerSpr.stopActionByTag(WALK_TAG);
    setSpriteTxture(this.playerSpr, WALK[0]);
    const loop = repeatForever(getAnimation(WALK_FRAME_S, [...WALK]));
    loop.tag = WALK_TAG;
    this.playerSpr.runAction(loop);
  }

  /** Knocked on the stump: the bump face, and `BUMP_S` later he walks again a step to the right. */
  bump(stepBack: number, onBack: () => void): void {
    this.playerSpr.stopActionByTag(WALK_TAG);
    setSpriteTxture(this.playerSpr, levelPicture('k_djj_jiong1_zhuang.png'));
    this.playerSpr.runAction(sequence(delayTime(BUMP_S), callFunc(() => {
      this.walk();
      this.moveBy(stepBack);
      onBack();
    })));
  }

  /** Through the broken stump: every pending move is dropped, he lands `dx` further on with a
   * grin and hops three times, then walks again. */
  breakThrough(dx: number): void {
    this.playerSpr.stopAllActions();
    setSpriteTxture(this.playerSpr, levelPicture('k_djj_jiong1_happy.png'));
    this.moveBy(dx);
    const hops = () => jumpBy(2, 0, 0, 50, 3);
    this.playerHPLab.runAction(hops());
    this.playerSpr.runAction(sequence(hops(), callFunc(() => this.walk())));
  }

  fallOver(): void {
    this.playerSpr.rotation = 90;
  }
}
