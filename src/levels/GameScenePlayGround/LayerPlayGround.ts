// In front of the amusement park a guard blocks the gate and a ticket seller sits in his booth;
// whoever is asked for a way in without a ticket, or a ticket without money, sends the player off.
// The way in is a chain of four props: the toy gun on the table bursts the balloon the two toy
// robots hold, a key falls out, the key opens the treasure chest, the money in it buys a ticket,
// and the ticket, shown to the guard, opens the gate.
import { callFunc, moveTo, rectContainsPoint, removeSelf, scaleTo, sequence, delayTime, type Node, type Vec2 } from '../../engine';
import type { PropSprite } from '../../scenes/frame/props';
import { sharedSound } from '../../scenes/frame/sounds';
import { LevelLayer } from '../../scenes/LevelLayer';
import { playEffect } from '../../utils/audio';
import { createButton, type Button } from '../../utils/buttons';
import { getResImg } from '../../utils/resources';
import { createLevelSprite, setSpriteTxture, type GameSprite } from '../../utils/sprites';
import { addTouchCallBack } from '../../utils/touch';
import {
  AIM_OFFSET, BALLOON, BALLOON_HIT, BOOTH, BURST, CHEST, GATE, GUARD, GUARD_BUBBLE, GUN, KEY_HELD_OFFSET,
  KEY_LANDS, KEY_TIP_OFFSET, LOCK, MONEY, ROBOTS, SELLER, SELLER_BUBBLE, TABLE, TICKET, TITLE, TREES,
} from './layout';
import { levelPicture } from './pictures';
import { levelSound } from './sounds';
import { speechBubble, type BubbleText } from './SpeechBubble';

const GUN_LOADED = sharedSound('gunLoaded_mp3');
const Z_LOCK = 1;
const Z_FLASH = 2;
const Z_BUBBLE = 3;

const offsetBy = (p: Vec2, by: Vec2): Vec2 => ({ x: p.x + by.x, y: p.y + by.y });

export class LayerPlayGround extends LevelLayer {
  readonly door: GameSprite;
  readonly ballon: GameSprite;
  readonly baoxiang: GameSprite;
  readonly lock: GameSprite;
  readonly conductor: Button;
  readonly police: Button;
  /** The seller, the guard, the key, the money and the ticket accept taps. */
  isTouch = true;
  /** The held gun has turned into the crosshair: it does so on the first move of each drag. */
  private aiming = false;

  constructor() {
    super();
    this.addSprite(levelPicture('k_ylc_park.png'), { x: 0, y: 0 }).setAnchorPoint(0, 0);

    this.door = this.addSprite(levelPicture('k_ylc_door1.png'), GATE);
    const title = createLevelSprite(levelPicture('k_ylc_title.png'));
    title.setPosition(TITLE.x, TITLE.y);
    this.door.addChild(title);

    for (const tree of TREES) this.addSprite(levelPicture('k_ylc_tree.png'), tree);
    this.addSprite(levelPicture('k_ylc_zhuozi.png'), TABLE);
    this.addSprite(levelPicture('k_ylc_shoupiaochu.png'), BOOTH);
    this.conductor = this.addPerson(levelPicture('k_ylc_shoupiaoyuan1.png'), SELLER, () => this.tapSeller());

    for (const robot of ROBOTS) {
      const toy = this.addSprite(levelPicture('k_jqrks_toy_2.png'), robot);
      toy.setAnchorPoint(0.5, 0);
      toy.setScale(robot.scale * robot.scaleX, robot.scale);
    }
    this.ballon = this.addSprite(levelPicture('k_ylc_ballon.png'), BALLOON);
    this.ballon.setAnchorPoint(0, 0);

    const gun = this.addSprite(levelPicture('k_ylc_qiang.png'), GUN);
    gun.setScale(GUN.scale);
    gun.rotation = GUN.rotation;
    addTouchCallBack(gun, () => {
      this.addPropToBox(gun._img, 'gun', gun.getPosition());
      gun.removeFromParent();
    });

    this.baoxiang = this.addSprite(levelPicture('k_ylc_xiangzi.png'), CHEST);
    this.lock = this.addSprite(levelPicture('k_ylc_suo.png'), LOCK, Z_LOCK);
    this.police = this.addPerson(levelPicture('k_qldyy_PoliceStop2.png'), GUARD, () => this.tapGuard());
  }

  propBeganCallBack(tag: string): void {
    if (tag !== 'gun') return;
    this.aiming = false;
    playEffect(GUN_LOADED);
  }

  propMoveCallBack(tag: string, position: Vec2, prop: PropSprite): void {
    if (tag === 'gun') {
      if (!this.aiming) {
        this.aiming = true;
        setSpriteTxture(prop, levelPicture('k_zkshz_duck_aim.png'));
      }
      placeAt(prop, offsetBy(position, AIM_OFFSET));
    } else if (tag === 'key') {
      placeAt(prop, offsetBy(position, KEY_HELD_OFFSET));
    }
  }

  override propCallBack(tag: string, position: Vec2, prop: PropSprite): boolean {
    switch (tag) {
      case 'gun':
        return this.shoot(offsetBy(position, AIM_OFFSET), prop);
      case 'key':
        if (!rectContainsPoint(this.baoxiang.getBoundingBoxToWorld(), offsetBy(position, KEY_TIP_OFFSET))) return false;
        this.openLock();
        return true;
      case 'money':
        if (!rectContainsPoint(this.conductor.getBoundingBoxToWorld(), position)) return false;
        this.buyTickets();
        return true;
      case 'tickets':
        if (!rectContainsPoint(this.police.getBoundingBoxToWorld(), position)) return false;
        this.admission();
        return true;
      default:
        return false;
    }
  }

  /** A gun drag the system took away: the gun goes back into its slot as a gun. */
  propCancelCallBack(tag: string, prop: PropSprite): void {
    if (tag !== 'gun') return;
    this.aiming = false;
    setSpriteTxture(prop, levelPicture('k_ylc_qiang.png'));
  }

  /** The balloon bursts and the key that was inside falls to the ground. */
  bellowsBall(): void {
    const flash = this.addSprite(levelPicture('bloom_03.png'), BURST, Z_FLASH);
    flash.setScale(0.27);
    flash.runAction(sequence(scaleTo(0.2, 0.7), callFunc(() => this.dropKey()), removeSelf()));
  }

  /** The padlock springs open, the lid lifts, and there is money inside. */
  openLock(): void {
    setSpriteTxture(this.lock, levelPicture('k_ylc_suo_open.png'));
    setSpriteTxture(this.baoxiang, levelPicture('k_ylc_xiangzi_open.png'));
    playEffect(levelSound('openBox_mp3'));
    const money = this.addSprite(levelPicture('k_ylc_money.png'), MONEY);
    money.setAnchorPoint(0.5, 0);
    this.makePickable(money, 'money', getResImg(levelPicture('k_ylc_money2.png')));
  }

  /** The seller takes the money, beams, and puts a ticket on the counter. */
  buyTickets(): void {
    this.conductor.setTouchEnabled(false);
    this.conductor.changeTxture(levelPicture('k_ylc_shoupiaoyuan2.png'));
    playEffect(levelSound('successBuy_mp3'));
    const ticket = this.addSprite(levelPicture('k_ylc_piao.png'), TICKET);
    ticket.setAnchorPoint(0.5, 0);
    this.makePickable(ticket, 'tickets');
  }

  /** The guard checks the ticket, steps aside and opens the gate. */
  admission(): void {
    this.police.setTouchEnabled(false);
    this.police.changeTxture(levelPicture('k_qldyy_PoliceStop1.png'));
    setSpriteTxture(this.door, levelPicture('k_ylc_door2.png'));
    playEffect(levelSound('successCheck_mp3'));
    this.say(levelPicture('k_jbthy_box_woman.png'), GUARD_BUBBLE, { text: '请进~', fontSize: 40, offset: { x: 5, y: -5 } });
    this.gameWin();
  }

  private shoot(aim: Vec2, prop: PropSprite): boolean {
    playEffect(levelSound('shootBalloon_mp3'));
    const hit = this.ballon.parent !== null && rectContainsPoint(BALLOON_HIT, aim);
    if (hit) {
      this.isTouch = false;
      this.bellowsBall();
      return true;
    }
    setSpriteTxture(prop, levelPicture('k_ylc_qiang.png'));
    const puff = this.addSprite(levelPicture('bloom_03.png'), aim, Z_FLASH);
    puff.setScale(0.27);
    puff.runAction(sequence(delayTime(0.2), removeSelf()));
    return false;
  }

  private dropKey(): void {
    this.ballon.removeFromParent();
    const key = this.addSprite(levelPicture('k_ylc_yaoshi.png'), BURST);
    key.runAction(sequence(moveTo(0.4, KEY_LANDS.x, KEY_LANDS.y), callFunc(() => {
      this.isTouch = true;
      this.makePickable(key, 'key');
    })));
  }

  private tapSeller(): void {
    if (!this.isTouch) return;
    this.isTouch = false;
    this.conductor.changeTxture(levelPicture('k_ylc_shoupiaoyuan3.png'));
    this.say(levelPicture('k_jbthy_box_waiter.png'), SELLER_BUBBLE, { text: '没钱买票\n赶紧走开！', fontSize: 24, offset: { x: -10, y: 0 } });
    this.gameOver('noMoney');
  }

  private tapGuard(): void {
    if (!this.isTouch) return;
    this.isTouch = false;
    this.police.changeTxture(levelPicture('k_qldyy_PoliceAngry.png'));
    this.say(levelPicture('k_jbthy_box_woman.png'), GUARD_BUBBLE, { text: '没票你也想\n进去?484傻?', fontSize: 24, offset: { x: 8, y: -5 } });
    this.gameOver('noTickets');
  }

  /** A tap, while taps are taken, puts the thing into the prop box. */
  private makePickable(sprite: GameSprite, tag: string, image = sprite._img): void {
    addTouchCallBack(sprite, () => {
      if (!this.isTouch) return;
      this.addPropToBox(image, tag, sprite.getPosition());
      sprite.removeFromParent();
    });
  }

  private say(image: string, at: Vec2, words: BubbleText): void {
    this.addChild(speechBubble(image, at, words), Z_BUBBLE);
  }

  private addPerson(image: string, at: Vec2, callback: () => void): Button {
    const person = createButton({ img: image, clickScale: 1, callback }) as Button;
    person.setPosition(at.x, at.y);
    this.addChild(person);
    return person;
  }

  private addSprite(image: string, at: Vec2, zOrder = 0): GameSprite {
    const sprite = createLevelSprite(image);
    sprite.setPosition(at.x, at.y);
    this.addChild(sprite, zOrder);
    return sprite;
  }
}

/** Puts a held prop at a window point. */
function placeAt(prop: Node, windowPoint: Vec2): void {
  if (prop.parent) prop.setPosition(prop.parent.convertToNodeSpace(windowPoint));
}
