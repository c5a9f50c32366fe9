// The shooting gallery: monkeys and ducks cross the booth's two rows, one animal a row at a
// time. The gun, dragged out of the prop box, turns into a crosshair and fires where it is let
// go. A duck hit loses at once; five monkeys win, but each row only ever sends two, and the
// fifth stands outside the booth, next to Zibbo.
import {
  callFunc, ClippingNode, delayTime, director, moveBy, removeSelf, sequence, type Vec2,
} from '../../engine';
import type { PropSprite } from '../../scenes/frame/props';
import { sharedSound } from '../../scenes/frame/sounds';
import { LevelLayer } from '../../scenes/LevelLayer';
import { playEffect } from '../../utils/audio';
import { createLevelSprite, setSpriteTxture, type GameSprite } from '../../utils/sprites';
import { addTouchCallBack } from '../../utils/touch';
import { createAnimal, fall, rock, showHit, type AnimalSprite } from './Animal';
import {
  AIM_OFFSET, COUNTER, CROSS_FROM_LEFT, CROSS_FROM_RIGHT, CX, ENTRY_X, GUN, H, ROW_Y, SIDE_MARGIN,
  STANDING_MONKEY, WINDOW,
} from './layout';
import { levelPicture } from './pictures';
import { DUCK, drawAnimal, MONKEY, pickTarget, shootingArea } from './rules';
import { levelSound } from './sounds';

const GUN_IMAGE = levelPicture('k_zkshz_gun.png');
const CROSSHAIR = levelPicture('k_zkshz_duck_aim.png');
const GUN_TAG = 'gun';
const FLASH_S = 0.2;

export class LayerShootMonkey extends LevelLayer {
  readonly clippingNode: ClippingNode;
  readonly counter: GameSprite;
  readonly monkey: AnimalSprite;
  monkeys: AnimalSprite[] = [];
  ducks: AnimalSprite[] = [];
  totalMonkeyNum = 5;
  topMonkeyNum = 2;
  bottomMonkeyNum = 2;
  /** The crosshair has replaced the gun since this drag's first move. */
  private isAiming = false;

  constructor() {
    super();
    this.picture(levelPicture('k_dw_dimian.png'), CX, 0, 0.5, 0);
    const rightCurtain = this.picture(levelPicture('k_dw_lianzi.png'), CX + 323, H, 0.5, 1);
    rightCurtain.scaleX = -1;
    this.picture(levelPicture('k_dw_lianzi.png'), CX - 323, H, 0.5, 1);
    const gun = this.picture(GUN_IMAGE, GUN.x, GUN.y, 0.5, 0.5);
    addTouchCallBack(gun, () => this.pickUpGun(gun));
    this.counter = this.picture(levelPicture('k_zkshz_counter.png'), COUNTER.x, COUNTER.y, 0.5, 0);
    this.counter.setLocalZOrder(2);
    this.clippingNode = this.boothWindow();
    this.monkey = createAnimal(this, MONKEY, 0, STANDING_MONKEY.x, STANDING_MONKEY.y);
    rock(this.monkey, 8);
    this.monkeys.push(this.monkey);
    this.addAnimal(1);
    this.addAnimal(2);
  }

  /** A new animal enters a row from one side and crosses it; at the far side the row gets the next. */
  addAnimal(counterType: 1 | 2 = 1): void {
    const monkeysLeft = counterType === 1 ? this.topMonkeyNum : this.bottomMonkeyNum;
    const { animalType, fromRight, crossingS } = drawAnimal(() => director.random(), monkeysLeft);
    const x = fromRight ? CX + ENTRY_X : CX - ENTRY_X;
    const animal = createAnimal(this.clippingNode, animalType, counterType, x, ROW_Y[counterType]);
    this.listOf(animal).push(animal);
    rock(animal, 5);
    animal.runAction(sequence(
      moveBy(crossingS, fromRight ? CROSS_FROM_RIGHT : CROSS_FROM_LEFT, 0),
      callFunc(() => {
        this.leaveList(animal);
        this.addAnimal(counterType);
      }),
      removeSelf(),
    ));
  }

  shootAnimal(animal: AnimalSprite): void {
    showHit(animal);
    this.leaveList(animal);
    if (animal.animalType === DUCK) {
      playEffect(levelSound('shootDuck_mp3'));
      this.gameOver();
    } else {
      playEffect(levelSound('monkeyCall_mp3'));
      if (animal.counterType === 1) this.topMonkeyNum--;
      if (animal.counterType === 2) this.bottomMonkeyNum--;
      this.totalMonkeyNum--;
      if (this.totalMonkeyNum === 0) this.gameWin();
    }
    const row = animal.counterType;
    fall(animal, () => {
      if (row !== 0) this.addAnimal(row);
    });
  }

  /** A duck was hit: Zibbo cries. */
  override gameOver(): void {
    super.gameOver('lossWord');
  }

  propBeganCallBack(tag: string): void {
    if (tag !== GUN_TAG) return;
    this.isAiming = false;
    playEffect(sharedSound('gunLoaded_mp3'));
  }

  propMoveCallBack(tag: string, position: Vec2, prop: PropSprite): void {
    if (tag !== GUN_TAG) return;
    if (!this.isAiming) {
      this.isAiming = true;
      setSpriteTxture(prop, CROSSHAIR);
    }
    prop.setPosition(prop.parent!.convertToNodeSpace(aimPoint(position)));
  }

  /** A release fires: the gun always goes back to its slot. */
  override propCallBack(tag: string, position: Vec2, prop: PropSprite): boolean {
    if (tag !== GUN_TAG) return false;
    this.holster(prop);
    playEffect(levelSound('shoot_mp3'));
    this.flash(position);
    const area = shootingArea(this.counter.getBoundingBox(), SIDE_MARGIN);
    const target = pickTarget(aimPoint(position), area, this.monkeys, this.ducks);
    if (target) this.shootAnimal(target);
    return false;
  }

  propCancelCallBack(tag: string, prop: PropSprite): void {
    if (tag === GUN_TAG) this.holster(prop);
  }

  private holster(prop: PropSprite): void {
    this.isAiming = false;
    setSpriteTxture(prop, GUN_IMAGE);
  }

  private pickUpGun(gun: GameSprite): void {
    this.addPropToBox(gun._img, GUN_TAG, gun.convertToWorldSpace({ x: gun.width / 2, y: gun.height / 2 }));
    gun.removeFromParent();
  }

  private flash(position: Vec2): void {
    const boom = this.picture(levelPicture('boom.png'), position.x + 20, position.y, 0.5, 0.5);
    boom.setLocalZOrder(2);
    boom.runAction(sequence(delayTime(FLASH_S), removeSelf()));
  }

  // The window stays at the layer's origin, so the animals in it stand in window points, the
  // same points the crosshair aims in; only its stencil is moved up to the booth.
  private boothWindow(): ClippingNode {
    const stencil = createLevelSprite(levelPicture('k_zkshz_counter.png'));
    stencil.setAnchorPoint(0.5, 0);
    stencil.setPosition(WINDOW.x, WINDOW.y);
    stencil.setScale(WINDOW.scale);
    const window = ClippingNode.create(stencil);
    this.addChild(window);
    return window;
  }

  private listOf(animal: AnimalSprite): AnimalSprite[] {
    return animal.animalType === MONKEY ? this.monkeys : this.ducks;
  }

  private leaveList(animal: AnimalSprite): void {
    const list = this.listOf(animal);
    const at = list.indexOf(animal);
    if (at >= 0) list.splice(at, 1);
  }

  private picture(image: string, x: number, y: number, anchorX: number, anchorY: number): GameSprite {
    const sprite = createLevelSprite(image);
    sprite.setAnchorPoint(anchorX, anchorY);
    sprite.setPosition(x, y);
    this.addChild(sprite);
    return sprite;
  }
}

const aimPoint = (finger: Vec2): Vec2 => ({ x: finger.x + AIM_OFFSET.x, y: finger.y + AIM_OFFSET.y });
