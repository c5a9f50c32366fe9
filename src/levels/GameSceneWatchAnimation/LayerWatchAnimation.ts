// A villain on the television draws his bow at the hero. Tapping him only makes him shoot.
// The note on the stool carries a sum whose result opens the safe; the gun inside, dragged out
// of the prop box onto the villain, shoots him through the glass.
import {
  callFunc, delayTime, jumpBy, LayerColor, removeSelf, repeatForever, rotateTo, sequence, spawn, type Vec2,
} from '../../engine';
import type { PropSprite } from '../../scenes/frame/props';
import { sharedSound } from '../../scenes/frame/sounds';
import { LevelLayer } from '../../scenes/LevelLayer';
import { setAnimation } from '../../utils/animation';
import { playEffect } from '../../utils/audio';
import { createLevelSprite, setSpriteTxture, type GameSprite } from '../../utils/sprites';
import { addTouchCallBack, type Tappable } from '../../utils/touch';
import { AIM_OFFSET, ROOM, SCREEN } from './layout';
import { LockOverlay } from './LockOverlay';
import { levelPicture } from './pictures';
import { enterDigit, SAFE_CODE } from './rules';
import { levelSound } from './sounds';

const CLICK = sharedSound('click_mp3');
const GUN = levelPicture('k_ylc_qiang.png');
const CROSSHAIR = levelPicture('k_zkshz_duck_aim.png');
/**
 * Stacking order over the pictures left at 0: the flash lies above the villain but behind the
 * glass, the crack on top of the glass, and the note and lock covers over them all.
 */
const GLASS_Z = 3;
const CRACK_Z = 4;
const FLASH_Z = 2;
const OVERLAY_Z = 10;

export class LayerWatchAnimation extends LevelLayer {
  readonly huairen: GameSprite;
  readonly man: GameSprite;
  dialog: GameSprite | null;
  /**
   * Null until the note is first tapped; after that the same cover is kept and only hidden or
   * shown.
   */
  passWordTips: LayerColor | null = null;
  readonly pswLock: GameSprite & Tappable<GameSprite>;
  /**
   * Null before the first look at the lock and again once the safe is open.
   */
  lockFrame: LockOverlay | null = null;
  /**
   * The entry so far, replaced by what `enterDigit` returns on each press. It is kept here and
   * `showLock` does not clear it, so putting the cover away leaves it as it was.
   */
  lockNum = '';
  /**
   * Turns false for good on the right code, so keys pressed while the solved lock is still on show
   * change nothing.
   */
  isKeyTouch = true;
  /**
   * True until an ending begins. `archery` and `shootBadGuys` both clear it and nothing here sets
   * it again, so a villain already drawing his bow can no longer be shot.
   */
  isTouch = true;
  readonly answer = SAFE_CODE;
  /** The gun of the open safe, until it is picked up. */
  gun: GameSprite | null = null;
  /** The dragged gun shows the crosshair from the first move of each drag. */
  private aiming = false;

  constructor() {
    super();
    const wall = new LayerColor(ROOM.wallColor, this.size.width, this.size.height);
    // Its bottom edge at the middle of the window: the wall fills the upper half.
    wall.y = this.size.height / 2;
    this.addChild(wall);
    this.addStanding(levelPicture('k_kkt_bigTable.png'), ROOM.cabinet.x, ROOM.cabinet.bottom);
    this.addStanding(levelPicture('k_kkt_tv.png'), ROOM.tv.x, ROOM.tv.bottom);
    this.addStanding(levelPicture('k_kkt_tv_light.png'), ROOM.glass.x, ROOM.glass.bottom, GLASS_Z);
    this.addStanding(levelPicture('k_jqrks_toy_1.png'), ROOM.toy.x, ROOM.toy.bottom);

    this.man = this.addPicture(levelPicture('k_kkt_man1.png'), SCREEN.hero);
    this.dialog = createLevelSprite(levelPicture('k_kkt_man1_huakuang.png'));
    // Anchored at its bottom right corner, so the position names that corner and the bubble rocks
    // about it.
    this.dialog.setAnchorPoint(1, 0);
    this.dialog.setPosition(SCREEN.bubble.right, SCREEN.bubble.bottom);
    this.dialog.rotation = SCREEN.bubble.rockDeg;
    this.addChild(this.dialog);
    // The bubble starts at `rockDeg` and each round ends there too, so the 0.8 s loop repeats
    // without a jump.
    this.dialog.runAction(repeatForever(sequence(
      rotateTo(0.4, -SCREEN.bubble.rockDeg),
      rotateTo(0.4, SCREEN.bubble.rockDeg),
    )));

    this.huairen = this.addPicture(levelPicture('k_kkt_huanren1.png'), SCREEN.villain);
    addTouchCallBack(this.huairen, () => this.isTouch && this.archery());

    this.addPicture(levelPicture('k_kkt_dengzi.png'), ROOM.stool);
    const note = this.addPicture(levelPicture('k_kkt_zhi.png'), ROOM.note);
    addTouchCallBack(note, () => {
      if (!this.isTouch) return;
      playEffect(CLICK);
      this.showPassWordTips();
    });

    this.addPicture(levelPicture('k_kkt_baoxiangui.png'), ROOM.safe);
    this.pswLock = this.addPicture(levelPicture('k_kkt_baoxiangui2.png'), ROOM.lock) as GameSprite & Tappable<GameSprite>;
    addTouchCallBack(this.pswLock, () => this.isTouch && this.showLock());
  }

  private addPicture(image: string, at: Vec2, z = 0): GameSprite {
    const sprite = createLevelSprite(image);
    sprite.setPosition(at.x, at.y);
    this.addChild(sprite, z);
    return sprite;
  }

  /** A picture standing on its bottom edge. */
  private addStanding(image: string, x: number, bottom: number, z = 0): GameSprite {
    // The position is given as the bottom edge, which holds only with the anchor set below;
    // `addPicture` itself leaves the anchor alone.
    const sprite = this.addPicture(image, { x, y: bottom }, z);
    sprite.setAnchorPoint(0.5, 0);
    return sprite;
  }

  showPassWordTips(): void {
    if (!this.passWordTips) {
      const tips = new LayerColor(ROOM.overlayColor, this.size.width, this.size.height);
      const sheet = createLevelSprite(levelPicture('k_kkt_zhitiao.png'));
      sheet.setPosition(ROOM.noteSheet.x, ROOM.noteSheet.y);
      tips.addChild(sheet);
      // The tap hides the cover instead of removing it, so the next tap on the note finds it
      // ready.
      addTouchCallBack(tips, () => {
        tips.visible = false;
      });
      this.addChild(tips, OVERLAY_Z);
      this.passWordTips = tips;
    }
    this.passWordTips.visible = true;
  }

  showLock(): void {
    if (!this.lockFrame) {
      // The key check sits inside the callback, so it is read afresh at each press and not just
      // when the overlay is built.
      this.lockFrame = new LockOverlay((value) => this.isKeyTouch && this.enterPassWord(value));
      this.addChild(this.lockFrame, OVERLAY_Z);
    }
    this.lockFrame.show();
  }

  /**
   * Takes one digit, keeps the entry that `enterDigit` hands back and shows it in the colour of
   * its state. A right code also locks the keys and starts the opening.
   */
  enterPassWord(num: number): void {
    const entry = enterDigit(this.lockNum, num, this.answer);
    this.lockNum = entry.lockNum;
    if (entry.display === 'wrong') {
      this.runAction(sequence(delayTime(0.2), callFunc(() => playEffect(levelSound('passwordError_mp3')))));
    } else if (entry.display === 'right') {
      this.isKeyTouch = false;
      this.openLock();
    }
    // Still has an overlay to write to after a right code, because `openLock` only schedules its
    // removal; the digits stand in green for 0.6 s before it goes.
    this.lockFrame?.showDigits(this.lockNum, entry.display);
  }

  openLock(): void {
    this.runAction(sequence(delayTime(0.6), callFunc(() => {
      this.lockFrame?.removeFromParent();
      this.lockFrame = null;
      // Without this, a tap on the open safe would reach `showLock`, which would build a new lock
      // because `lockFrame` is null by now.
      this.pswLock.callback = null;
      setSpriteTxture(this.pswLock, levelPicture('k_kkt_baoxiangui3.png'));
      this.putOutGun();
    })));
  }

  private putOutGun(): void {
    const gun = this.addPicture(GUN, ROOM.gun);
    addTouchCallBack(gun, () => {
      playEffect(CLICK);
      // The gun's middle is turned into world coordinates before the sprite leaves its parent,
      // since the conversion depends on where it hangs. The tag `gun` is what the prop callbacks
      // below test for.
      this.addPropToBox(gun._img, 'gun', gun.convertToWorldSpace({ x: gun.width / 2, y: gun.height / 2 }));
      gun.removeFromParent();
      this.gun = null;
    });
    this.gun = gun;
  }

  /**
   * Clears `isTouch` first, so a second tap cannot start another shot. The arrow follows after 0.4
   * s, twice the 0.2 given to the animation; change the two together.
   */
  archery(): void {
    this.isTouch = false;
    setAnimation(this.huairen, 0.2, [levelPicture('k_kkt_huanren1.png'), levelPicture('k_kkt_huanren2.png'), levelPicture('k_kkt_huanren3.png')], false);
    this.runAction(sequence(delayTime(0.4), callFunc(() => this.loose())));
  }

  /** The arrow flies across the screen; when it lands the hero is dead. */
  private loose(): void {
    playEffect(levelSound('archery_mp3'));
    const flight = SCREEN.arrowFlight;
    const arrow = this.addPicture(levelPicture('k_kkt_jian.png'), SCREEN.arrow);
    // The jump and the turn share one duration, so the callback comes as both end. It then sets
    // the arrow's resting place and angle outright, whatever the flight left them at.
    arrow.runAction(sequence(
      spawn(jumpBy(flight.durationS, flight.dx, flight.dy, flight.height, 1), rotateTo(flight.durationS, flight.rotation)),
      callFunc(() => {
        this.dialog?.removeFromParent();
        this.dialog = null;
        setSpriteTxture(this.man, levelPicture('k_kkt_man1_die.png'));
        this.man.setPosition(SCREEN.heroDown.x, SCREEN.heroDown.y);
        arrow.rotation = SCREEN.arrowStuck.rotation;
        arrow.setPosition(SCREEN.arrowStuck.x, SCREEN.arrowStuck.y);
        this.gameOver();
      }),
    ));
  }

  /**
   * `loose` calls this without arguments; the override supplies the `lossWord` that goes with this
   * ending.
   */
  override gameOver(): void {
    super.gameOver('lossWord');
  }

  shootBadGuys(): void {
    this.isTouch = false;
    setSpriteTxture(this.huairen, levelPicture('k_kkt_huanren1_die.png'));
    this.huairen.setPosition(SCREEN.villainDown.x, SCREEN.villainDown.y);
    this.gameWin();
  }

  propBeganCallBack(): void {
    this.aiming = false;
  }

  /**
   * Other props are left alone, and so is a gun without a parent, as its parent's space is needed
   * to place it. The picture is swapped only on the first move of a drag.
   */
  propMoveCallBack(tag: string, position: Vec2, prop: PropSprite): void {
    if (tag !== 'gun' || !prop.parent) return;
    if (!this.aiming) {
      this.aiming = true;
      setSpriteTxture(prop, CROSSHAIR);
    }
    // The offset is added in window coordinates, the same as on release, and only then converted
    // for the prop's parent.
    const aim = prop.parent.convertToNodeSpace(aimPoint(position));
    prop.setPosition(aim.x, aim.y);
  }

  /**
   * Returns true only for a gun released on the target while `isTouch` holds. In the other cases
   * for the gun the crosshair is turned back into the gun picture and the result is false.
   */
  override propCallBack(tag: string, position: Vec2, prop: PropSprite): boolean {
    if (tag !== 'gun') return false;
    this.aiming = false;
    // Judges the crosshair's point, not the finger's, so the shot lands where the player saw the
    // aim.
    if (this.isTouch && onTarget(aimPoint(position))) {
      playEffect(levelSound('shoot_mp3'));
      this.shootBadGuys();
      this.addPicture(levelPicture('k_kkt_liediao.png'), SCREEN.crack, CRACK_Z);
      const flash = this.addPicture(levelPicture('bloom_03.png'), SCREEN.flash, FLASH_Z);
      flash.setScale(SCREEN.flash.scale);
      flash.runAction(sequence(delayTime(0.3), removeSelf()));
      return true;
    }
    setSpriteTxture(prop, GUN);
    return false;
  }

  /**
   * A cancelled drag never shoots; it only undoes the crosshair.
   */
  propCancelCallBack(tag: string, prop: PropSprite): void {
    if (tag !== 'gun') return;
    this.aiming = false;
    setSpriteTxture(prop, GUN);
  }
}

function aimPoint(finger: Vec2): Vec2 {
  return { x: finger.x + AIM_OFFSET.x, y: finger.y + AIM_OFFSET.y };
}

/**
 * The edges count as hits: a point exactly at `left` or at `left + width` is on target.
 */
function onTarget(point: Vec2): boolean {
  const { left, bottom, width, height } = SCREEN.target;
  return point.x >= left && point.x <= left + width && point.y >= bottom && point.y <= bottom + height;
}

