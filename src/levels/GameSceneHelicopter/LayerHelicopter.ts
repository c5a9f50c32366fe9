// Old Wang wants to fly again, but his helicopter has no steering wheel and no propeller and he
// has lost his helmet. Three screens side by side, switched with the arrows: on the left his
// house and a grass tuft, in the middle the helicopter and Wang, on the right a tree and a heap
// of steel. The jack in the tuft lifts the steel off a lock pick, the pick opens the house door
// on a helmet and a shovel, and the shovel digs the wheel up on the left and the propeller on
// the right; helmet on Wang, wheel and propeller on the helicopter, and it takes off. Dig at the
// bare spot on the left, though, and it is a bomb.
import {
  callFunc, delayTime, moveBy, Node, rectContainsPoint, rotateTo, sequence, type Rect, type Vec2,
} from '../../engine';
import { LevelLayer } from '../../scenes/LevelLayer';
import { explosion, setAnimation } from '../../utils/animation';
import { playEffect } from '../../utils/audio';
import { createButton, type Button } from '../../utils/buttons';
import { createLevelSprite, setSpriteTxture, type GameSprite } from '../../utils/sprites';
import { addTouchCallBack, type Tappable } from '../../utils/touch';
import {
  BOMB, BOMB_AREA, BOMB_HOLE, COCKPIT, DOOR, ELDERLY, ELDERLY_ABOARD, HOUSE, MAST_TOP, NEXT_ARROW, PLANE,
  PREV_ARROW, PROPELLER_AREA, PROPELLER_GRASS, PROPELLER_HOLE, SCREEN_LEFT, SCREEN_MIDDLE, SCREEN_RIGHT, STEEL, TREE,
  TUFT, TUFT_PARTED, WHEEL_AREA, WHEEL_GRASS, WHEEL_HOLE, WISH,
} from './layout';
import { levelPicture } from './pictures';
import { addScenery } from './scenery';
import { levelSound } from './sounds';

const PARTS_TO_FIT = 3;
const WISH_TAG = 24;
const Z_ABOVE = 1;
const Z_OVER = 2;
const Z_WISH = 3;

export class LayerHelicopter extends LevelLayer {
  readonly Node1 = new Node();
  readonly Node2 = new Node();
  readonly Node3 = new Node();
  /** The screen shown: 0 left, 1 middle, 2 right. */
  curNode = SCREEN_MIDDLE;
  /** Taps, the arrows and most drops are taken; cleared by the bomb and by the take-off. */
  isTouch = true;
  readonly preBtn: Button;
  readonly nextBtn: Button;
  door!: GameSprite;
  steel!: GameSprite;
  plane!: GameSprite;
  elderly!: GameSprite;
  dialog!: GameSprite;
  isHat = false;
  isSteeringWheel = false;
  isPropeller = false;
  /** Parts fitted so far: helmet, wheel and propeller. */
  curFinishNum = 0;
  propeller: GameSprite | null = null;

  constructor() {
    super();
    for (const screen of this.screens()) this.addChild(screen);
    this.initNode1();
    this.initNode2();
    this.initNode3();
    this.preBtn = this.addArrow(PREV_ARROW, -1);
    this.preBtn.rotation = 180;
    this.nextBtn = this.addArrow(NEXT_ARROW, 1);
    this.moveNode(this.curNode);
  }

  /** Shows screen `index` (clamped) at x 0; the others wait hidden, well out of the window. */
  moveNode(index: number): void {
    this.curNode = Math.max(SCREEN_LEFT, Math.min(SCREEN_RIGHT, index));
    this.preBtn.visible = this.curNode !== SCREEN_LEFT;
    this.nextBtn.visible = this.curNode !== SCREEN_RIGHT;
    this.screens().forEach((screen, i) => {
      const shown = i === this.curNode;
      screen.visible = shown;
      screen.x = shown ? 0 : -2 * this.size.width;
    });
  }

  /** Wang says what he is missing, for two seconds from the latest tap. */
  showDialog(): void {
    this.dialog.visible = true;
    setSpriteTxture(this.elderly, levelPicture('k_zsj_laogonggong2.png'));
    this.dialog.stopActionByTag(WISH_TAG);
    const wait = sequence(delayTime(2), callFunc(() => {
      this.dialog.visible = false;
      setSpriteTxture(this.elderly, this.isHat ? levelPicture('k_zsj_laogonggong3.png') : levelPicture('k_zsj_laogonggong1.png'));
    }));
    wait.tag = WISH_TAG;
    this.dialog.runAction(wait);
  }

  override propCallBack(tag: string, position: Vec2): boolean {
    const on = (node: Node) => rectContainsPoint(node.getBoundingBoxToWorld(), position);
    switch (tag) {
      case 'jacks':
        if (this.curNode !== SCREEN_RIGHT || !on(this.steel)) return false;
        this.liftSteel();
        return true;
      case 'lockRemover':
        if (this.curNode !== SCREEN_LEFT || !on(this.door)) return false;
        this.pickLock();
        return true;
      case 'shovel':
        return this.isTouch && this.dig(position);
      case 'hat':
        if (!this.onMiddle() || !on(this.elderly)) return false;
        this.isHat = true;
        setSpriteTxture(this.elderly, levelPicture('k_zsj_laogonggong3.png'));
        return this.fitted();
      case 'steeringWheel': {
        if (!this.onMiddle() || !on(this.plane)) return false;
        this.addSprite(this.plane, levelPicture('k_zsj_fangxiangpan.png'), COCKPIT);
        return this.fitted();
      }
      case 'propeller':
        if (!this.onMiddle() || !on(this.plane)) return false;
        this.propeller = this.addSprite(this.plane, levelPicture('k_zsj_luoxuan1.png'), MAST_TOP);
        return this.fitted();
      default:
        return false;
    }
  }

  /** The take-off: the rotor spins, Wang climbs in, and up they go. */
  override gameWin(): void {
    this.isTouch = false;
    this.dialog.stopActionByTag(WISH_TAG);
    this.dialog.visible = false;
    if (this.propeller) setAnimation(this.propeller, 0.15, [levelPicture('k_zsj_luoxuan1.png'), levelPicture('k_zsj_luoxuan2.png'), levelPicture('k_zsj_luoxuan3.png')]);
    setSpriteTxture(this.elderly, levelPicture('k_zsj_laogonggong3.png'));
    this.elderly.setPosition(ELDERLY_ABOARD.x, ELDERLY_ABOARD.y);
    for (const flier of [this.plane, this.elderly]) {
      flier.runAction(sequence(delayTime(0.3), moveBy(1, 0, 160), moveBy(0.23, 0, -20), moveBy(0.23, 0, 30), moveBy(0.23, 0, -15)));
    }
    playEffect(levelSound('takeOff_mp3'));
    super.gameWin();
  }

  private initNode1(): void {
    addScenery(this.Node1, true);
    const house = this.addSprite(this.Node1, levelPicture('k_zsj_house.png'), HOUSE);
    house.setAnchorPoint(0.5, 0);
    this.door = this.addSprite(this.Node1, levelPicture('k_zsj_door1.png'), DOOR);
    this.addSprite(this.Node1, levelPicture('k_zsj_fgrass5.png'), WHEEL_GRASS);
    const tuft = this.addSprite(this.Node1, levelPicture('k_zsj_fgrass.png'), TUFT);
    this.onTap(tuft, () => this.partTuft(tuft));
  }

  private initNode2(): void {
    addScenery(this.Node2, false);
    this.plane = this.addSprite(this.Node2, levelPicture('k_zsj_plane.png'), PLANE, Z_ABOVE);
    this.elderly = this.addSprite(this.Node2, levelPicture('k_zsj_laogonggong1.png'), ELDERLY);
    this.onTap(this.elderly, () => this.showDialog());
    this.dialog = this.addSprite(this.Node2, levelPicture('k_zsj_want.png'), WISH, Z_WISH);
    this.dialog.visible = false;
  }

  private initNode3(): void {
    addScenery(this.Node3, true);
    const tree = this.addSprite(this.Node3, levelPicture('k_zsj_tree.png'), TREE);
    tree.setAnchorPoint(0, 0);
    this.steel = this.addSprite(this.Node3, levelPicture('k_zsj_tie1.png'), STEEL, Z_ABOVE);
    this.addSprite(this.Node3, levelPicture('k_zsj_fgrass5.png'), PROPELLER_GRASS);
  }

  /** The tuft parts once, on the jack hidden in it. */
  private partTuft(tuft: GameSprite & Partial<Tappable>): void {
    tuft.setTouchEnabled?.(false);
    playEffect(levelSound('turnGrass_mp3'));
    setSpriteTxture(tuft, levelPicture('k_zsj_fgrass3.png'));
    tuft.setPosition(TUFT_PARTED.x, TUFT_PARTED.y);
    const jack = this.addSprite(this.Node1, levelPicture('k_zsj_qianjinding.png'), { x: tuft.x - 6, y: tuft.y - 27 });
    this.pickable(jack, 'jacks');
    this.addSprite(this.Node1, levelPicture('k_zsj_fgrass2.png'), { x: tuft.x - 50, y: tuft.y - 20 });
    this.addSprite(this.Node1, levelPicture('k_zsj_fgrass1.png'), { x: tuft.x + 60, y: tuft.y - 20 });
  }

  /** The jack cranks the heap up, one notch a quarter second, off the lock pick under it. */
  private liftSteel(): void {
    const jack = this.addSprite(this.Node3, levelPicture('k_zsj_qianjinding2.png'), { x: this.steel.x - 120, y: this.steel.y - 20 });
    setAnimation(jack, 0.25, [levelPicture('k_zsj_qianjinding2.png'), levelPicture('k_zsj_qianjinding3.png'), levelPicture('k_zsj_qianjinding4.png')], false);
    setAnimation(this.steel, 0.25, [levelPicture('k_zsj_tie1.png'), levelPicture('k_zsj_tie2.png'), levelPicture('k_zsj_tie3.png')], false);
    const rise = () => callFunc(() => playEffect(levelSound('rise_mp3')));
    jack.runAction(sequence(rise(), delayTime(0.25), rise(), delayTime(0.25), rise(), delayTime(0.23), callFunc(() => {
      jack.setLocalZOrder(Z_OVER);
      const pick = this.addSprite(this.Node3, levelPicture('k_zsj_kaisuoqi.png'), { x: this.steel.x - 30, y: this.steel.y - 60 }, Z_OVER);
      this.pickable(pick, 'lockRemover');
    })));
  }

  /** The pick jiggles in the lock; then the door swings open on the helmet and the shovel. */
  private pickLock(): void {
    const door = this.door;
    const pick = this.addSprite(this.Node1, levelPicture('k_zsj_kaisuoqi.png'), { x: door.x - 98, y: door.y - 12 });
    pick.setAnchorPoint(0, 1);
    pick.rotation = -25;
    pick.runAction(sequence(delayTime(0.1), rotateTo(0.1, 0), rotateTo(0.1, -25), rotateTo(0.1, 0), callFunc(() => {
      playEffect(levelSound('openDoor_mp3'));
      setSpriteTxture(door, levelPicture('k_zsj_door2.png'));
      pick.setPosition(door.x, door.y - 5);
      const helmet = this.addSprite(this.Node1, levelPicture('k_zsj_humujing.png'), { x: door.x - 65, y: door.y - 75 });
      helmet.setScale(0.65);
      this.pickable(helmet, 'hat');
      this.pickable(this.addSprite(this.Node1, levelPicture('k_zsj_chanzi.png'), { x: door.x - 60, y: door.y + 35 }), 'shovel');
      // The dark of the doorway, over both; it takes no touches, so they can still be picked up.
      this.addSprite(this.Node1, levelPicture('k_zsj_zhezhao.png'), { x: door.x - 60, y: door.y - 10 });
    })));
  }

  /** True when the shovel is used up: both buried parts are out. */
  private dig(at: Vec2): boolean {
    const inside = (area: Rect) => rectContainsPoint(area, at);
    if (this.curNode === SCREEN_LEFT && !this.isSteeringWheel && inside(WHEEL_AREA)) {
      playEffect(levelSound('excavation_mp3'));
      this.isSteeringWheel = true;
      this.addSprite(this.Node1, levelPicture('k_zsj_tumbo.png'), WHEEL_HOLE);
      this.pickable(this.addSprite(this.Node1, levelPicture('k_zsj_fangxiangpan2.png'), { x: WHEEL_HOLE.x, y: WHEEL_HOLE.y + 10 }), 'steeringWheel');
    } else if (this.curNode === SCREEN_RIGHT && !this.isPropeller && inside(PROPELLER_AREA)) {
      playEffect(levelSound('excavation_mp3'));
      this.isPropeller = true;
      this.addSprite(this.Node3, levelPicture('k_zsj_tumbo.png'), PROPELLER_HOLE);
      this.pickable(this.addSprite(this.Node3, levelPicture('k_zsj_luoxuan1.png'), PROPELLER_HOLE), 'propeller');
    } else if (this.curNode === SCREEN_LEFT && inside(BOMB_AREA)) {
      playEffect(levelSound('excavation_mp3'));
      this.digUpBomb();
    }
    return this.isSteeringWheel && this.isPropeller;
  }

  private digUpBomb(): void {
    this.isTouch = false;
    this.addSprite(this.Node1, levelPicture('k_zsj_tumbo.png'), BOMB_HOLE);
    const bomb = this.addSprite(this.Node1, levelPicture('k_jyc_Bomb1.png'), BOMB);
    setAnimation(bomb, 0.2, [levelPicture('k_jyc_Bomb1.png'), levelPicture('k_jyc_Bomb2.png')]);
    this.runAction(sequence(delayTime(1), callFunc(() => {
      const where = bomb.convertToWorldSpaceAR({ x: 0, y: 0 });
      bomb.removeFromParent();
      const scene = this.levelScene;
      if (scene) explosion(scene, where, undefined, 1);
      this.gameOver('lossWord', 1);
    })));
  }

  private onMiddle(): boolean {
    return this.curNode === SCREEN_MIDDLE && this.isTouch;
  }

  /** One more part in place; the third sends the helicopter up before the drop is answered. */
  private fitted(): true {
    this.curFinishNum += 1;
    if (this.curFinishNum === PARTS_TO_FIT) this.gameWin();
    return true;
  }

  /** A tap, while taps are taken, puts the thing into the prop box from where it lies. */
  private pickable(sprite: GameSprite, tag: string): void {
    this.onTap(sprite, () => {
      this.addPropToBox(sprite._img, tag, sprite.convertToWorldSpaceAR({ x: 0, y: 0 }));
      sprite.removeFromParent();
    });
  }

  private onTap(sprite: GameSprite, callback: () => void): void {
    addTouchCallBack(sprite, () => {
      if (this.isTouch) callback();
    });
  }

  private addArrow(at: Vec2, step: -1 | 1): Button {
    const arrow = createButton({ img: levelPicture('k_zsj_jiantou.png'), callback: () => {
      if (this.isTouch) this.moveNode(this.curNode + step);
    } }) as Button;
    arrow.setPosition(at.x, at.y);
    this.addChild(arrow);
    return arrow;
  }

  private addSprite(parent: Node, image: string, at: Vec2, zOrder = 0): GameSprite {
    const sprite = createLevelSprite(image);
    sprite.setPosition(at.x, at.y);
    parent.addChild(sprite, zOrder);
    return sprite;
  }

  private screens(): Node[] {
    return [this.Node1, this.Node2, this.Node3];
  }
}
