// The back yard: the player's ball lies before the kennel and the dog guards it. Poking the dog
// makes him bark, reaching for the ball makes him snatch it: both lose. The tuft of grass on the
// right hides a bone; dropped into the bowl, it sends the dog to eat and then home, and the
// ball is the player's for the taking.
import {
  callFunc, delayTime, hide, jumpBy, rectContainsPoint, repeat, repeatForever, scaleTo, sequence, spawn,
  type Action, type Vec2,
} from '../../engine';
import { LevelLayer } from '../../scenes/LevelLayer';
import { playEffect } from '../../utils/audio';
import { createLevelSprite, type GameSprite } from '../../utils/sprites';
import { addTouchCallBack } from '../../utils/touch';
import { Dog } from './Dog';
import { BALL, BONE_IN_BOWL_RISE, BOWL, CX, CY, H, KENNEL, TUFT, W } from './layout';
import { levelPicture } from './pictures';
import { levelSound } from './sounds';

const BONE = levelPicture('k_dw_bone.png');
const BONE_TAG = 'prop1';

export class LayerDogEatBone extends LevelLayer {
  /** The dog has been given the bone. */
  isDogEating = false;
  /** The bone can still be given; any tap on the dog or the ball ends that chance. */
  isTouch = true;
  /** The dog is already going for the ball: one snatch is all he makes. */
  private isSnatching = false;

  readonly sunSpr: GameSprite;
  readonly cloudSpr1: GameSprite;
  readonly cloudSpr2: GameSprite;
  readonly cloudSpr3: GameSprite;
  readonly floorSpr: GameSprite;
  readonly grassSpr: GameSprite;
  readonly mountainSpr: GameSprite;
  readonly houseSpr2: GameSprite;
  readonly dog: Dog;
  readonly dogSpr: GameSprite;
  readonly houseSpr1: GameSprite;
  readonly ballSpr: GameSprite;
  readonly dogBowlSpr: GameSprite;
  readonly grassSpr2: GameSprite;

  constructor() {
    super();
    this.sunSpr = this.picture(levelPicture('sun.png'), W - 120, H - 210, 0.5);
    this.sunSpr.setScale(1.7);
    this.cloudSpr1 = this.picture(levelPicture('k_dxz_cloud1.png'), 120, H - 300, 0.5);
    this.cloudSpr2 = this.picture(levelPicture('k_dxz_cloud2.png'), W - 190, H - 300, 0.5);
    this.cloudSpr3 = this.picture(levelPicture('k_dxz_cloud3.png'), CX, CY + 150, 0.5);
    for (const cloud of [this.cloudSpr1, this.cloudSpr2, this.cloudSpr3]) cloud.setScale(1.2);
    this.floorSpr = this.picture(levelPicture('k_cys_bg.png'), CX, -100);
    this.grassSpr = this.picture(levelPicture('k_cys_grass.png'), W + 20, 210);
    this.grassSpr.setAnchorPoint(0, 0);
    this.grassSpr.scaleX = -1;
    this.mountainSpr = this.picture(levelPicture('k_cys_bg2.png'), CX, 400);
    this.houseSpr2 = this.picture(levelPicture('k_ggcgt_house2.png'), KENNEL.x, KENNEL.y);
    this.dog = new Dog(this, () => this.dogTouchCallback());
    this.dogSpr = this.dog.sprite;
    this.houseSpr1 = this.picture(levelPicture('k_ggcgt_house1.png'), KENNEL.x, KENNEL.y);
    this.ballSpr = this.picture(levelPicture('k_ggcgt_piqiu.png'), BALL.x, BALL.y);
    this.ballSpr.setLocalZOrder(10);
    addTouchCallBack(this.ballSpr, () => this.ballTouchCallback());
    this.dogBowlSpr = this.picture(levelPicture('k_bxhg_panzi.png'), BOWL.x, BOWL.y);
    this.grassSpr2 = this.picture(levelPicture('k_zsj_fgrass.png'), TUFT.x, TUFT.y);
    addTouchCallBack(this.grassSpr2, () => this.grassTouchCallback());
  }

  dogTouchCallback(): void {
    this.isTouch = false;
    if (this.isDogEating) return;
    playEffect(levelSound('dogWangWang_mp3'));
    this.dog.bark(() => this.gameOver('lossWord'));
  }

  ballTouchCallback(): void {
    this.isTouch = false;
    if (this.isDogEating) {
      this.ballJump(-1, 200);
      this.gameWin('winWord');
      return;
    }
    if (this.isSnatching) return;
    this.isSnatching = true;
    playEffect(levelSound('dogEat_mp3'));
    this.dog.snatchBall(() => this.gameOver('lossWord'));
    this.ballSpr.runAction(sequence(delayTime(0.3), hide()));
  }

  /** Hops on the spot, squashing as it lands; `time` hops, or for ever when 0 or less. */
  ballJump(time: number, height: number): void {
    playEffect(levelSound('ballJump_mp3'));
    const hop = spawn(jumpBy(1, 0, 0, height, 1), sequence(scaleTo(0.5, 1, 1.3), scaleTo(0.5, 1, 0.7)));
    const hops: Action = time > 0 ? repeat(hop, time) : repeatForever(hop);
    this.ballSpr.runAction(hops);
  }

  /** The tuft parts and shows the bone lying in it. */
  grassTouchCallback(): void {
    playEffect(levelSound('grassMove_mp3'));
    this.grassSpr2.visible = false;
    this.picture(levelPicture('k_zsj_fgrass3.png'), TUFT.x, TUFT.y + 20);
    const bone = this.picture(BONE, TUFT.x - 20, TUFT.y + 30);
    bone.rotation = 35;
    addTouchCallBack(bone, () => this.pickUpBone(bone));
    this.picture(levelPicture('k_zsj_fgrass2.png'), TUFT.x - 40, TUFT.y);
    this.picture(levelPicture('k_zsj_fgrass1.png'), TUFT.x + 40, TUFT.y);
  }

  override propCallBack(tag: string, pos: Vec2): boolean {
    if (tag !== BONE_TAG || !this.isTouch) return false;
    if (!rectContainsPoint(this.dogBowlSpr.getBoundingBox(), pos)) return false;
    const boneInBowl = this.picture(BONE, BOWL.x, BOWL.y + BONE_IN_BOWL_RISE, 0.5);
    playEffect(levelSound('putBone_mp3'));
    // From the moment the bone is in the bowl the dog is the bone's: a tap on the ball in the
    // tenth of a second before he turns to it must not start a snatch.
    this.isDogEating = true;
    this.runAction(sequence(delayTime(0.1), callFunc(() => this.dogEatBone(boneInBowl))));
    return true;
  }

  dogEatBone(boneSpr: GameSprite): void {
    this.isDogEating = true;
    this.dog.eatFromBowl(() => this.dogGoHome());
    boneSpr.runAction(sequence(delayTime(0.3), hide()));
  }

  dogGoHome(): void {
    this.dog.goHome();
  }

  private pickUpBone(bone: GameSprite): void {
    bone.visible = false;
    this.addPropToBox(bone._img, BONE_TAG, bone.convertToWorldSpace({ x: bone.width / 2, y: bone.height / 2 }));
    bone.removeFromParent();
  }

  /** A picture on the layer, anchored at its bottom centre unless told otherwise. */
  private picture(image: string, x: number, y: number, anchorY = 0): GameSprite {
    const sprite = createLevelSprite(image);
    sprite.setAnchorPoint(0.5, anchorY);
    sprite.setPosition(x, y);
    this.addChild(sprite);
    return sprite;
  }
}
