// Six candies hidden across two rooms, paged with the arrows: one in plain sight, one behind
// room 1's door plate, one under each carpet, one in the pocket of the gruff man who steps out
// of room 2's door, and the trick: the candy on the banner that counts them. Collecting all six
// wins; a tap on the man anywhere but on his pocket candy earns a slap, and the level is lost.
import { callFunc, delayTime, fadeOut, LayerColor, moveBy, moveTo, removeSelf, rotateTo, sequence, director, Label, Node } from '../../engine';
import { LevelLayer } from '../../scenes/LevelLayer';
import { playEffect } from '../../utils/audio';
import { createButton, type Button } from '../../utils/buttons';
import { createLevelSprite, setSpriteTxture, winCenter, type GameSprite } from '../../utils/sprites';
import { addTouchCallBack } from '../../utils/touch';
import {
  ARROW_LEFT, ARROW_RIGHT, BANNER, BANNER_CANDY, BANNER_CANDY_WORD, BANNER_COUNTER, BANNER_LINE, BANNER_RABBIT,
  CANDIES, CANDY_BEHIND_PLATE, CANDY_GOAL, CANDY_IN_SIGHT, CANDY_UNDER_CARPET_1, CANDY_UNDER_CARPET_2, CARPET,
  COUPLET_LEFT, COUPLET_RIGHT, CX, DOOR, DOOR_OPEN, FADE_S, FLIGHT_S, HANDLE, PEEPHOLE, PLATE, PLATE_TURN,
  ROOM_1, ROOM_2, ROOM_MOVE_S, TEXT_COLOUR,
} from './layout';
import { createMan, lowerHand, stepOut, swingHand, type Man } from './Man';
import { levelPicture } from './pictures';
import { levelSound } from './sounds';
import { createText } from '../../utils/textStyles';

const SLAP_SHOWN_S = 0.5;
const BLACKOUT_S = 1.3;

export class LayerFindCandy extends LevelLayer {
  curCandyNum = 0;
  /** Arrows, candies and the man accept taps. */
  isTouch = true;
  readonly roomMoveSpeed = ROOM_MOVE_S;
  readonly candyNumLabel: Label;
  readonly Node1 = new Node();
  readonly Node2 = new Node();
  readonly preBtn: Button;
  readonly nextBtn: Button;
  readonly banner: GameSprite;
  room2Door!: GameSprite;
  man: Man | null = null;
  private readonly uncovered = new Set<Button>();

  constructor() {
    super();
    const floor = createLevelSprite(levelPicture('k_dw_dimian.png'));
    floor.setAnchorPoint(0.5, 0);
    floor.setPosition(CX, -35);
    this.addChild(floor);

    // The rooms go under the banner and the arrows, which stay put while the rooms slide.
    this.Node1.setPosition(ROOM_1.x, ROOM_1.y);
    this.Node2.setPosition(ROOM_2.x, ROOM_2.y);
    this.addChild(this.Node1);
    this.addChild(this.Node2);
    this.initRoom1();
    this.initRoom2();

    this.banner = createLevelSprite(levelPicture('k_ztg_decorate.png'));
    this.candyNumLabel = this.createDecorate();

    this.preBtn = createButton({ img: levelPicture('k_zsj_jiantou.png'), callback: () => this.turnPage(-1) }) as Button;
    this.preBtn.rotation = 180;
    this.preBtn.setPosition(ARROW_LEFT.x, ARROW_LEFT.y);
    this.preBtn.visible = false;
    this.addChild(this.preBtn);
    this.nextBtn = createButton({ img: levelPicture('k_zsj_jiantou.png'), callback: () => this.turnPage(1) }) as Button;
    this.nextBtn.setPosition(ARROW_RIGHT.x, ARROW_RIGHT.y);
    this.addChild(this.nextBtn);
  }

  /** The banner: its rabbit, the task, the counter and, between them, the candy that is one of the six. */
  createDecorate(): Label {
    this.banner.setPosition(BANNER.x, BANNER.y);
    this.addChild(this.banner);
    const rabbit = createLevelSprite(levelPicture('k_jqrks_toy_3.png'));
    rabbit.setPosition(BANNER_RABBIT.x, BANNER_RABBIT.y);
    this.banner.addChild(rabbit);
    this.banner.addChild(bannerText('找齐6颗糖果~', 30, BANNER_LINE));
    const counter = bannerText(`X  0/${CANDIES}`, 36, BANNER_COUNTER);
    this.banner.addChild(counter);

    const candy = this.candyButton(levelPicture('k_ztg_candy_3.png'), () => {
      const word = bannerText('糖果', 30, BANNER_CANDY_WORD);
      word.setAnchorPoint(0.5, 0.5);
      this.banner.addChild(word);
    });
    candy.setPosition(BANNER_CANDY.x, BANNER_CANDY.y);
    this.addChild(candy);
    return counter;
  }

  initRoom1(): void {
    const room = this.Node1;
    this.furnish(room);
    const plate = createButton({
      img: levelPicture('k_ztg_addresses_1.png'), clickScale: 1, swallow: false, sound: levelSound('clickDoorPlate_mp3'),
      callback: () => this.firstTimeOnly(plate, () => {
        plate.runAction(rotateTo(0.2, PLATE_TURN));
        this.revealCandy(room, levelPicture('k_ztg_candy_2.png'), CANDY_BEHIND_PLATE).rotation = CANDY_BEHIND_PLATE.rotation;
      }),
    }) as Button;
    plate.setPosition(PLATE.x, PLATE.y);
    room.addChild(plate, 1);
    place(room, levelPicture('k_ztg_eye.png'), PEEPHOLE);
    const inSight = this.candyButton(levelPicture('k_ztg_candy_1.png'));
    inSight.setPosition(CANDY_IN_SIGHT.x, CANDY_IN_SIGHT.y);
    room.addChild(inSight);
    // This door is locked: its handle only clicks.
    addHandle(room, () => {});
    this.carpet(room, CANDY_UNDER_CARPET_1, levelPicture('k_ztg_candy_2.png'));
  }

  initRoom2(): void {
    const room = this.Node2;
    this.room2Door = this.furnish(room);
    const plate = place(room, levelPicture('k_ztg_addresses_2.png'), PLATE);
    const handle = addHandle(room, () => {
      plate.removeFromParent();
      handle.removeFromParent();
      setSpriteTxture(this.room2Door, levelPicture('k_ztg_door_open.png'));
      this.room2Door.setPosition(DOOR_OPEN.x, DOOR_OPEN.y);
      this.openDoor();
    }, levelSound('openDoor_mp3'));
    this.carpet(room, CANDY_UNDER_CARPET_2, levelPicture('k_ztg_candy_1.png'));
  }

  /** The man steps out; nothing answers taps until he stands at full size. */
  openDoor(): void {
    this.isTouch = false;
    const man = createMan(this.Node2, (candy) => this.takeCandy(candy));
    this.man = man;
    stepOut(man, () => {
      this.isTouch = true;
      man.pocketCandy.setTouchEnabled(true);
      man.body.callback = () => this.tapMan(man);
    });
  }

  /** Counts a candy and flies it to the counter; the counter moves on when it lands. */
  addCandy(candy: Node): void {
    this.curCandyNum += 1;
    if (this.curCandyNum >= CANDIES) this.isTouch = false;
    // Flown on the layer from where it is on the screen, so a page turn cannot carry it off.
    const from = candy.convertToWorldSpace({ x: candy.width / 2, y: candy.height / 2 });
    const at = this.convertToNodeSpace(from);
    candy.removeFromParent(false);
    candy.setPosition(at.x, at.y);
    this.addChild(candy, 3);
    candy.runAction(sequence(
      moveTo(FLIGHT_S, CANDY_GOAL.x, CANDY_GOAL.y),
      fadeOut(FADE_S),
      callFunc(() => {
        this.candyNumLabel.text = `X  ${this.curCandyNum}/${CANDIES}`;
        if (this.curCandyNum >= CANDIES) this.gameWin();
      }),
      removeSelf(),
    ));
  }

  override gameWin(): void {
    super.gameWin();
  }

  override gameOver(): void {
    super.gameOver('lossWord');
  }

  /** The couplets, the door and the handle's place every room shares; returns the door. */
  private furnish(room: Node): GameSprite {
    place(room, levelPicture('k_tms_duilian1.png'), COUPLET_LEFT);
    place(room, levelPicture('k_tms_duilian2.png'), COUPLET_RIGHT);
    return place(room, levelPicture('k_ztg_door.png'), DOOR);
  }

  /** A carpet that rolls back on its first tap to show a candy; taps go on through it. */
  private carpet(room: Node, candyAt: { x: number; y: number }, candyImage: string): void {
    const carpet = createButton({
      img: levelPicture('k_ztg_catpet_1.png'), clickScale: 1, swallow: false, sound: levelSound('clickCarpet_mp3'),
      callback: () => this.firstTimeOnly(carpet, () => {
        carpet.changeTxture(levelPicture('k_ztg_catpet_2.png'));
        this.revealCandy(room, candyImage, candyAt);
      }),
    }) as Button;
    carpet.setPosition(CARPET.x, CARPET.y);
    room.addChild(carpet, 1);
  }

  /** A carpet or plate shows its candy once; later taps only play its sound. */
  private firstTimeOnly(button: Button, reveal: () => void): void {
    if (this.uncovered.has(button)) return;
    this.uncovered.add(button);
    reveal();
  }

  /** A candy that was hidden, under the carpet or plate that hid it. */
  private revealCandy(room: Node, image: string, at: { x: number; y: number }): Button {
    const candy = this.candyButton(image);
    candy.setPosition(at.x, at.y);
    room.addChild(candy, 0);
    return candy;
  }

  private candyButton(image: string, onTaken?: () => void): Button {
    const candy = createButton({ img: image, callback: () => {
      if (this.takeCandy(candy)) onTaken?.();
    } }) as Button;
    return candy;
  }

  private takeCandy(candy: Button): boolean {
    if (!this.isTouch) return false;
    candy.setTouchEnabled(false);
    this.addCandy(candy);
    return true;
  }

  /** `direction` 1 goes on to room 2, -1 back to room 1. */
  private turnPage(direction: 1 | -1): void {
    if (!this.isTouch) return;
    this.nextBtn.visible = direction < 0;
    this.preBtn.visible = direction > 0;
    this.isTouch = false;
    const dx = -direction * 2 * CX;
    this.Node1.runAction(sequence(moveBy(this.roomMoveSpeed, dx, 0), callFunc(() => (this.isTouch = true))));
    this.Node2.runAction(moveBy(this.roomMoveSpeed, dx, 0));
  }

  /** The slap: his hand swings, then a big hand fills the screen, then it goes black. */
  private tapMan(man: Man): void {
    if (!this.isTouch) return;
    man.body.setTouchEnabled(false);
    playEffect(levelSound('angry_mp3'));
    this.isTouch = false;
    swingHand(man, () => {
      const bigHand = createLevelSprite(levelPicture('k_com_bighand.png'));
      const centre = winCenter();
      bigHand.setPosition(centre.x, centre.y);
      this.addChild(bigHand, 3);
      bigHand.runAction(sequence(delayTime(SLAP_SHOWN_S), callFunc(() => {
        lowerHand(man);
        this.blackOut();
      }), removeSelf()));
    });
  }

  private blackOut(): void {
    const scene = this.levelScene;
    if (!scene) return;
    const { width, height } = director.winSize;
    const screen = new LayerColor({ r: 0, g: 0, b: 0 }, width, height);
    screen.opacity = 255;
    addTouchCallBack(screen, null, true);
    const words = createText('title', { text: 'Oh!  No!!', fontSize: 80, color: { r: 255, g: 255, b: 255 } });
    words.setPosition(width / 2, height / 2);
    screen.addChild(words);
    scene.addChild(screen, 99);
    this.runOutside(screen, sequence(delayTime(BLACKOUT_S), callFunc(() => {
      screen.removeFromParent();
      this.gameOver();
    })));
  }
}

function place(room: Node, image: string, at: { x: number; y: number }): GameSprite {
  const sprite = createLevelSprite(image);
  sprite.setPosition(at.x, at.y);
  room.addChild(sprite);
  return sprite;
}

function addHandle(room: Node, onTurn: () => void, sound?: string): Button {
  const handle = createButton({ img: levelPicture('k_ztg_handle.png'), callback: onTurn, sound }) as Button;
  handle.setPosition(HANDLE.x, HANDLE.y);
  room.addChild(handle);
  return handle;
}

/** Banner text in the banner's brown, left-aligned on its line. */
function bannerText(text: string, fontSize: number, at: { x: number; y: number }): Label {
  const label = createText('body', { text, fontSize, color: TEXT_COLOUR });
  label.setAnchorPoint(0, 0.5);
  label.setPosition(at.x, at.y);
  return label;
}
