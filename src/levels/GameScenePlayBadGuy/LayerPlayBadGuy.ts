// A cowboy sits on a stone in the desert and keeps standing up to fire into the air. Tapping
// him makes him shoot the player. The arm of the cactus, broken off and laid on his stone
// while he stands, is what he sits down on next: he leaps up screaming and the level is won.
import { director, rectContainsPoint, repeatForever, type Touch, type Vec2 } from '../../engine';
import { sharedSound } from '../../scenes/frame/sounds';
import { LevelLayer } from '../../scenes/LevelLayer';
import { getAnimation } from '../../utils/animation';
import { playEffect } from '../../utils/audio';
import { createLevelSprite, type GameSprite } from '../../utils/sprites';
import { CactusArm } from './CactusArm';
import { Cowboy } from './Cowboy';
import { DESERT } from './layout';
import { levelPicture } from './pictures';

const CLICK = sharedSound('click_mp3');
const ARM = levelPicture('k_znhr_xianrenzhang2.png');
const EYES_CLOSED = levelPicture('k_znhr_eyeclose.png');
const EYES_OPEN = levelPicture('k_znhr_eyeopen.png');

export class LayerPlayBadGuy extends LevelLayer {
  readonly stone: GameSprite;
  readonly cowboy: GameSprite;
  isTouch = true;
  isSetCactus = false;
  private readonly man: Cowboy;

  constructor() {
    super();
    this.addScenery();
    this.stone = this.addPicture(levelPicture('k_znhr_tone.png'), DESERT.stone);
    const cactus = this.addPicture(levelPicture('k_znhr_xianrenzhang.png'), { x: DESERT.cactus.x, y: DESERT.cactus.bottom });
    cactus.setAnchorPoint(0.5, 0);
    const arm = new CactusArm(() => this.isTouch, (image, from) => {
      playEffect(CLICK);
      this.addPropToBox(image, 'cactusHand', from);
    });
    this.addChild(arm.sprite);

    this.man = new Cowboy(this, () => this.isSetCactus, () => this.gameWin());
    this.cowboy = this.man.sprite;
    this.addChild(this.cowboy, 1);
    this.man.startCycle();
    this.listenForTapsOnTheCowboy();
  }

  get isStand(): boolean {
    return this.man.isStand;
  }

  private addPicture(image: string, at: Vec2, z = 0): GameSprite {
    const sprite = createLevelSprite(image);
    sprite.setPosition(at.x, at.y);
    this.addChild(sprite, z);
    return sprite;
  }

  private addScenery(): void {
    const ground = this.addPicture(levelPicture('k_cys_bg.png'), { x: DESERT.ground.x, y: DESERT.ground.bottom });
    ground.setAnchorPoint(0.5, 0);
    const hills = createLevelSprite(levelPicture('k_cys_bg2.png'));
    hills.setAnchorPoint(0.5, 0);
    hills.setPosition(ground.width / 2, ground.height - DESERT.hillsAboveGroundTop);
    ground.addChild(hills, -1);
    this.addPicture(levelPicture('sun.png'), DESERT.sun).setScale(DESERT.sun.scale);
    for (const cloud of DESERT.clouds) this.addPicture(cloud.image, cloud);
    const mound = this.addPicture(levelPicture('k_znhr_shanqiu.png'), { x: DESERT.mound.right, y: DESERT.mound.bottom });
    mound.setAnchorPoint(1, 0);
    const eyes = this.addPicture(EYES_CLOSED, DESERT.eyes);
    eyes.runAction(repeatForever(getAnimation(0.2, [EYES_CLOSED, EYES_OPEN, EYES_CLOSED, EYES_OPEN, EYES_OPEN, EYES_OPEN, EYES_OPEN])));
    this.addPicture(levelPicture('k_cys_grass.png'), DESERT.grass);
  }

  /** A touch that begins on him is his; if it also ends on him, he shoots. */
  private listenForTapsOnTheCowboy(): void {
    const onHim = (touch: Touch) => rectContainsPoint(this.man.hitArea(), touch.getLocation());
    director.events.addTouchListener({
      swallowTouches: true,
      onTouchBegan: (touch) => this.isTouch && onHim(touch),
      onTouchEnded: (touch) => {
        if (this.isTouch && onHim(touch)) this.gameOver();
      },
    }, this);
  }

  override propCallBack(tag: string, position: Vec2): boolean {
    if (tag !== 'cactusHand' || !this.isTouch || !this.isStand) return false;
    if (!rectContainsPoint(this.stone.getBoundingBox(), position)) return false;
    const onStone = createLevelSprite(ARM);
    onStone.setPosition(this.stone.x + DESERT.armOnStone.dx, this.stone.y + DESERT.armOnStone.dy);
    this.addChild(onStone);
    this.isSetCactus = true;
    return true;
  }

  /** He turns and shoots the player; the fail card follows. */
  override gameOver(): void {
    this.isTouch = false;
    this.man.shootThePlayer(() => super.gameOver('lossWord'));
  }

  override gameWin(): void {
    this.isTouch = false;
    super.gameWin();
  }
}
