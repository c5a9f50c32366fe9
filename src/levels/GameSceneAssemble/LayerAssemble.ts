// A toy robot lies in seven parts in small boxes around a big box that shows its dark outline.
// Each part dragged onto its own place in the outline is fitted; with all seven the robot waves
// and the level is won. The crate in the corner holds a jack-in-the-box: touching it springs it
// and the level is lost. The toys on the floor only wobble.
import {
  callFunc, delayTime, director, rectContainsPoint, repeatForever, rotateTo, sequence, type Touch,
} from '../../engine';
import { LevelLayer } from '../../scenes/LevelLayer';
import { setAnimation } from '../../utils/animation';
import { playEffect } from '../../utils/audio';
import { createLevelSprite, createScale9Sprite, setSpriteTxture, type GameSprite } from '../../utils/sprites';
import { createGift, springGift } from './Gift';
import {
  BIG_BOX, GIFT, GIFT_BOX, GIFT_TRAP, LEFT_SHOULDER, PARTS, RIGHT_BOXES, RIGHT_SHOULDER, SMALL_BOXES, TOP_BOXES, TOYS, WAVES,
  type Box,
} from './layout';
import { levelPicture } from './pictures';
import { boxesTouch } from './rules';
import { levelSound } from './sounds';
import { createToy } from './Toy';

/** A loose part: its part number and the scale it rests at in its box. */
export type RobotComponent = GameSprite & { _tag: number; _initScale: number };
/** A place in the outline, tagged "component_" and the number of the part that fits it. */
export type RobotShadow = GameSprite & { _tag: string };

const RIGHT_HAND = 1;
const LEFT_HAND = 2;
const SPRING_TO_LOSS_S = 1.5;
const SWING_S = 0.25;

export class LayerAssemble extends LevelLayer {
  /** The boxes the parts start in, by part number. */
  readonly boxs: GameSprite[];
  robotComponents: RobotComponent[] = [];
  readonly robotShadows: RobotShadow[] = [];
  touchNum = 0;
  finishNum = 0;
  isTouch = true;
  readonly gift: GameSprite;
  /** The part being dragged, or null. */
  private held: RobotComponent | null = null;

  constructor() {
    super();
    const floor = createLevelSprite('k_dw_dimian');
    floor.setAnchorPoint(0.5, 0);
    floor.setPosition(this.size.width / 2, 0);
    this.addChild(floor);

    for (const { img, x, y, scale, turn } of TOYS) {
      const toy = createToy(img);
      toy.setPosition(x, y);
      toy.setScale(scale);
      toy.rotation = turn;
      this.addChild(toy);
    }

    const bigBox = createLevelSprite(levelPicture('k_pt_box_big.png'));
    bigBox.setAnchorPoint(0.5, 0);
    bigBox.setPosition(BIG_BOX.x, BIG_BOX.bottom);
    this.addChild(bigBox);

    const boxes = new Map<Box, GameSprite>();
    for (const box of TOP_BOXES) boxes.set(box, this.addBox(box, false));
    for (const box of [...RIGHT_BOXES, ...SMALL_BOXES]) boxes.set(box, this.addBox(box, true));
    this.addBox(GIFT_BOX, true);
    this.boxs = PARTS.map((part) => boxes.get(part.start)!);

    this.gift = createGift();
    this.gift.setPosition(GIFT.x, GIFT.y);
    this.addChild(this.gift);

    PARTS.forEach((part, tag) => {
      const component = createLevelSprite(part.loose) as RobotComponent;
      component._tag = tag;
      component._initScale = part.scale;
      component.rotation = part.turn;
      this.robotComponents.push(component);
      this.addChild(component);
    });
    this.resetComponents();
    this.createRobotShadow();

    director.events.addTouchListener({
      swallowTouches: true,
      onTouchBegan: (touch) => this.touchBegan(touch),
      onTouchMoved: (touch) => {
        const { x, y } = touch.getDelta();
        this.held?.setPosition(this.held.x + x, this.held.y + y);
      },
      onTouchEnded: () => this.touchEnded(),
      onTouchCancelled: () => {
        this.held = null;
        this.resetComponents();
      },
    }, this);
  }

  /** The outline: one dark piece for each part, where it belongs. */
  createRobotShadow(): void {
    PARTS.forEach((part, tag) => {
      const shadow = createLevelSprite(part.outline) as RobotShadow;
      shadow._tag = `component_${tag}`;
      shadow.setPosition(part.at.x, part.at.y);
      this.robotShadows.push(shadow);
      this.addChild(shadow);
    });
  }

  getComponentByTag(tag: number): RobotComponent | null {
    return this.robotComponents.find((component) => component._tag === tag) ?? null;
  }

  /** Picks up a part: the others settle back in their boxes, and it comes to the front, larger. */
  tickComponents(index: number): void {
    this.resetComponents();
    this.touchNum = index;
    const component = this.getComponentByTag(index);
    if (!component) return;
    component.setLocalZOrder(2);
    component.setScale(component._initScale + 0.2);
  }

  resetComponents(): void {
    for (const component of this.robotComponents) {
      component.setPosition(this.boxs[component._tag].getPosition());
      component.setLocalZOrder(0);
      component.setScale(component._initScale);
    }
  }

  /** Fits part `touchNum`: its place in the outline takes its picture, and the loose one goes. */
  assembleComponent(): void {
    const component = this.getComponentByTag(this.touchNum);
    if (!component) return;
    playEffect(levelSound('installation_mp3'));
    setSpriteTxture(this.robotShadows[this.touchNum], component._img);
    component.removeFromParent();
    this.robotComponents = this.robotComponents.filter((c) => c !== component);
    this.finishNum += 1;
  }

  cheackFinish(): void {
    if (this.finishNum >= this.robotShadows.length) this.gameWin();
  }

  /** The jack springs out of the crate; the level is lost a moment later. */
  override gameOver(): void {
    this.isTouch = false;
    springGift(this.gift);
    this.runAction(sequence(delayTime(SPRING_TO_LOSS_S), callFunc(() => super.gameOver('lossWord'))));
  }

  /** The finished robot beeps out radio waves and waves both hands. */
  override gameWin(): void {
    this.isTouch = false;
    playEffect(levelSound('finish_mp3'));
    const waves = createLevelSprite(levelPicture('k_pt_robot_waves_1.png'));
    waves.setPosition(WAVES.x, WAVES.y);
    this.addChild(waves);
    setAnimation(waves, 0.2, [levelPicture('k_pt_robot_waves_1.png'), levelPicture('k_pt_robot_waves_2.png')]);
    this.swingFrom(this.robotShadows[RIGHT_HAND], 1, RIGHT_SHOULDER, 15);
    this.swingFrom(this.robotShadows[LEFT_HAND], 0, LEFT_SHOULDER, -15);
    super.gameWin();
  }

  private swingFrom(hand: GameSprite, anchorX: number, shoulder: { x: number; y: number }, toDeg: number): void {
    hand.setAnchorPoint(anchorX, 1);
    hand.setPosition(shoulder.x, shoulder.y);
    hand.runAction(repeatForever(sequence(rotateTo(SWING_S, toDeg), rotateTo(SWING_S, 0))));
  }

  private touchBegan(touch: Touch): boolean {
    if (!this.isTouch) return false;
    const point = touch.getLocation();
    if (rectContainsPoint(GIFT_TRAP, point)) {
      playEffect(levelSound('strangeBox_mp3'));
      this.gameOver();
      return false;
    }
    // One part at a time: a second finger picks up nothing.
    if (this.held) return false;
    const picked = this.robotComponents.find((component) => rectContainsPoint(component.getBoundingBox(), point));
    if (!picked) return false;
    this.tickComponents(picked._tag);
    this.held = picked;
    playEffect(levelSound('clickComponent_mp3'));
    return true;
  }

  private touchEnded(): void {
    const held = this.held;
    this.held = null;
    // A part still held when the gift sprang, or the robot was finished, fits nowhere.
    if (held && this.isTouch) {
      const place = this.robotShadows.find((shadow) => boxesTouch(held.getBoundingBox(), shadow.getBoundingBox()) &&
        shadow._tag === `component_${held._tag}`);
      if (place) {
        this.assembleComponent();
        this.cheackFinish();
      }
    }
    this.resetComponents();
  }

  private addBox(box: Box, stretched: boolean): GameSprite {
    const sprite = stretched ? createScale9Sprite(levelPicture('k_pt_box_small.png')) : createLevelSprite(levelPicture('k_pt_box_small.png'));
    if (stretched) sprite.setContentSize(box.width, box.height);
    sprite.setPosition(box.x, box.y);
    this.addChild(sprite);
    return sprite;
  }
}
