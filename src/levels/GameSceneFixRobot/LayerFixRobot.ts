// A street at night: a robot on its way to a party stands by a house whose electric box has
// gone dead, so the party sign is dark. Tapping the shut box blows everything up. Lit bulb by
// bulb, the box opens and spills four pieces; the robot eats them and builds a whole part,
// which goes into the box through the prop box. The sign lights and the robot rolls off.
import { callFunc, delayTime, director, jumpTo, moveTo, removeSelf, scaleTo, sequence, type Vec2 } from '../../engine';
import { LevelLayer } from '../../scenes/LevelLayer';
import { explosion } from '../../utils/animation';
import { playEffect } from '../../utils/audio';
import { getRandomNum } from '../../utils/random';
import { createLevelSprite, setSpriteTxture, winCenter, type GameSprite } from '../../utils/sprites';
import { addTouchCallBack } from '../../utils/touch';
import {
  BULB_AREA, BULBS, DOOR, DOOR_AREA, EATING_X, GROUND_Y, HOUSE_BOTTOM, inArea, OPEN_DOOR_Y, PART_LANDING,
  PART_SEAT_DROP, STREET_BOTTOM,
} from './layout';
import { PartySign } from './PartySign';
import { levelPicture, type Picture } from './pictures';
import { Robot } from './Robot';
import { levelSound } from './sounds';

/** The sound of each bulb as it lights, first to last. */
const BULB_SOUNDS = ['light_1_13_mp3', 'light_2_13_mp3', 'light_3_13_mp3'] as const;
const BULB_COUNT = BULB_SOUNDS.length;
const PART_TAG = 'prop1';
const PART_IMAGE = levelPicture('k_xljqr_lingjian.png');
/** The four pieces the box spills, in the order they fall out and are eaten. */
const PIECE_IMAGES: Picture[] = ['k_xljqr_suipian1.png', 'k_xljqr_suipian2.png', 'k_xljqr_suipian3.png', 'k_xljqr_suipian4.png'];

export class LayerFixRobot extends LevelLayer {
  readonly houseDoorSpr: GameSprite;
  readonly robot: Robot;
  readonly robotSpr: GameSprite;
  bigPartSpr: GameSprite | null = null;
  lightOpenTotal = 0;
  isHouseDoorOpen = false;
  readonly partArr: GameSprite[] = [];
  isPickuping = false;
  eatPartTotal = 0;
  sign: PartySign | null = null;

  constructor() {
    super();
    const centre = winCenter();
    const house = createLevelSprite(levelPicture('k_xljqr_house.png'));
    house.setAnchorPoint(0.5, 0);
    house.setPosition(centre.x, HOUSE_BOTTOM);
    this.addChild(house);

    this.houseDoorSpr = createLevelSprite(levelPicture('k_xljqr_door1.png'));
    this.houseDoorSpr.setPosition(DOOR.x, DOOR.y);
    this.addChild(this.houseDoorSpr);

    const street = createLevelSprite(levelPicture('k_xljqr_load.png'));
    street.setAnchorPoint(0.5, 0);
    street.setPosition(centre.x, STREET_BOTTOM);
    this.addChild(street);

    this.robot = new Robot(this, () => this.robotTouchCallback());
    this.robotSpr = this.robot.sprite;

    // Whatever no piece, part or robot takes lands here: the box first, then the bulbs.
    director.events.addTouchListener({
      swallowTouches: true,
      onTouchBegan: () => true,
      onTouchEnded: (touch) => {
        const at = touch.getLocation();
        if (inArea(DOOR_AREA, at)) this.doorTouchCallback();
        else if (inArea(BULB_AREA, at)) this.lightTouchCallback();
      },
    }, this);
  }

  robotTouchCallback(): void {
    if (this.isPickuping) return;
    this.robot.flinch();
  }

  doorTouchCallback(): void {
    if (this.isHouseDoorOpen || !this.undecided) return;
    this.houseDoorSpr.setScale(0.8);
    this.gameOver('lossWord', 1);
    this.robot.blacken();
    explosion(this, winCenter(), undefined, 1.2);
  }

  lightTouchCallback(): void {
    if (this.lightOpenTotal >= BULB_COUNT || !this.undecided) return;
    this.lightOpenTotal += 1;
    const n = this.lightOpenTotal;
    playEffect(levelSound(BULB_SOUNDS[n - 1]));
    const bulb = createLevelSprite(levelPicture('k_xljqr_houselight.png'));
    bulb.setPosition(BULBS[n - 1].x, BULBS[n - 1].y);
    this.addChild(bulb);
    if (n === BULB_COUNT) this.openHouseDoor();
  }

  private openHouseDoor(): void {
    playEffect(levelSound('openDoor_13_mp3'));
    this.isHouseDoorOpen = true;
    setSpriteTxture(this.houseDoorSpr, levelPicture('k_xljqr_door2.png'));
    this.houseDoorSpr.y = OPEN_DOOR_Y;
    const centre = winCenter();
    PIECE_IMAGES.forEach((image, i) => {
      const k = i + 1;
      const part = createLevelSprite(image);
      part.setPosition(DOOR.x + getRandomNum(0, 30), DOOR.y + getRandomNum(0, 30));
      addTouchCallBack(part, () => this.partTouchCallback());
      this.addChild(part);
      this.partArr.push(part);
      const landX = centre.x + 100 + 30 * k + getRandomNum(0, 60);
      part.runAction(sequence(
        delayTime(0.3),
        callFunc(() => playEffect(levelSound('partsDown_13_mp3'))),
        moveTo(0.6, landX, GROUND_Y),
      ));
    });
  }

  partTouchCallback(): void {
    if (this.isPickuping) return;
    this.isPickuping = true;
    this.robot.walkTo(EATING_X, 1, () => this.robot.chomp(() => this.afterChomp()));
  }

  /** After each chomp the robot swallows the next piece, in the order they fell out. */
  private afterChomp(): void {
    if (this.eatPartTotal === this.partArr.length) {
      this.robotSpr.stopAllActions();
      this.runAction(sequence(delayTime(0.2), callFunc(() => this.makeBigPart())));
      return;
    }
    playEffect(levelSound('eat_13_mp3'));
    const mouth = this.robot.mouth();
    this.partArr[this.eatPartTotal].runAction(sequence(jumpTo(0.3, mouth.x, mouth.y, 30, 1), removeSelf()));
    this.eatPartTotal += 1;
  }

  makeBigPart(): void {
    this.robot.build(() => {
      const part = createLevelSprite(PART_IMAGE);
      part.setPosition(this.robotSpr.getPosition());
      this.addChild(part);
      part.runAction(sequence(
        jumpTo(0.3, PART_LANDING.x, PART_LANDING.y, 50, 1),
        callFunc(() => {
          playEffect(levelSound('makeBigPartDone_13_mp3'));
          this.robot.stand();
          // Only a part lying on the ground can be picked up.
          addTouchCallBack(part, () => this.bigPartTouchCallback(part));
        }),
      ));
    });
  }

  bigPartTouchCallback(part: GameSprite): void {
    this.addPropToBox(part._img, PART_TAG, part.getPosition());
    part.removeFromParent();
  }

  override propCallBack(tag: string, position: Vec2): boolean {
    if (tag !== PART_TAG || !inArea(DOOR_AREA, position)) return false;
    const fitted = createLevelSprite(PART_IMAGE);
    fitted.setPosition(DOOR.x, DOOR.y);
    this.addChild(fitted);
    this.bigPartSpr = fitted;
    fitted.runAction(sequence(delayTime(0.2), callFunc(() => this.powerUp(fitted))));
    return true;
  }

  /** A flash of light round the part, then it glows in its socket and the sign comes on. */
  private powerUp(fitted: GameSprite): void {
    const glow = createLevelSprite(levelPicture('k_xxl_light.png'));
    glow.setPosition(DOOR.x, DOOR.y);
    this.addChild(glow);
    glow.runAction(sequence(scaleTo(0.6, 1.3), callFunc(() => {
      setSpriteTxture(fitted, levelPicture('k_xljqr_dianguan.png'));
      fitted.y -= PART_SEAT_DROP;
      this.showShopSign();
    }), removeSelf()));
  }

  showShopSign(): void {
    playEffect(levelSound('shopSignShow_13_mp3'));
    const sign = new PartySign(this);
    this.sign = sign;
    this.schedule(() => sign.twinkle(), 1);
    this.gameWin();
  }

  /** Off to the party: the robot rolls out of the street and the level is won. */
  override gameWin(): void {
    this.robot.leave(1.5, 2.5, () => super.gameWin('winWord'));
  }
}
