// The cowboy on his stone. Every 2.4 s he sits a second, stands, fires into the air and sits
// down again; his poses share one bottom-centre anchor, 20 points further left when he stands.
import {
  callFunc, delayTime, moveBy, removeSelf, repeatForever, sequence, spawn, type Node, type Rect, type Vec2,
} from '../../engine';
import { getAnimation, setAnimation } from '../../utils/animation';
import { playEffect } from '../../utils/audio';
import { createLevelSprite, setSpriteTxture, type GameSprite } from '../../utils/sprites';
import { COWBOY } from './layout';
import { levelPicture } from './pictures';
import { levelSound } from './sounds';

const SIT_S = 1;
const SHOT_DELAY_S = 0.2;
const SHOT_FRAME_S = 0.2;
const STAND_ON_S = 1;
const FLASH_S = 0.3;

export class Cowboy {
  readonly sprite: GameSprite;
  isStand = false;

  /** At each sit-down `sitsOnSomething` is asked; if so the cycle ends and `onHurt` runs. */
  constructor(
    private readonly layer: Node,
    private readonly sitsOnSomething: () => boolean,
    private readonly onHurt: () => void,
  ) {
    this.sprite = createLevelSprite(levelPicture('k_znhr_people1.png'));
    this.sprite.setAnchorPoint(0.5, 0);
    this.place(COWBOY.sitting);
  }

  startCycle(): void {
    this.sprite.runAction(repeatForever(sequence(
      delayTime(SIT_S),
      callFunc(() => this.standUp()),
      spawn(
        getAnimation(SHOT_FRAME_S, [levelPicture('k_znhr_people1_shoot1.png'), levelPicture('k_znhr_people1_shoot2.png')]),
        sequence(delayTime(SHOT_DELAY_S), callFunc(() => this.fireIntoTheAir())),
      ),
      delayTime(STAND_ON_S),
      callFunc(() => this.sitDown()),
    )));
  }

  /** His hit area: from 104 left of his anchor, 150 wide, from his feet up his picture. */
  hitArea(): Rect {
    return { x: this.sprite.x + COWBOY.hitLeft, y: this.sprite.y, width: COWBOY.hitWidth, height: this.sprite.height };
  }

  private place(at: Vec2): void {
    this.sprite.setPosition(at.x, at.y);
  }

  private standUp(): void {
    this.isStand = true;
    setSpriteTxture(this.sprite, levelPicture('k_znhr_people1_shoot1.png'));
    this.place(COWBOY.standing);
  }

  private fireIntoTheAir(): void {
    playEffect(levelSound('shoot_mp3'));
    const { streak, airFlash } = COWBOY;
    const bullet = createLevelSprite(levelPicture('k_znhr_biubiubiu.png'));
    bullet.setAnchorPoint(1, 0);
    bullet.setPosition(this.sprite.x + streak.dx, this.sprite.y + streak.dy);
    this.layer.addChild(bullet);
    bullet.runAction(sequence(moveBy(streak.flyS, streak.flyX, streak.flyY), removeSelf()));
    this.flash(airFlash).runAction(sequence(delayTime(FLASH_S), removeSelf()));
  }

  private flash(at: { dx: number; dy: number; scale: number }): GameSprite {
    const flash = createLevelSprite(levelPicture('bloom_03.png'));
    flash.setPosition(this.sprite.x + at.dx, this.sprite.y + at.dy);
    flash.setScale(at.scale);
    this.layer.addChild(flash, 2);
    return flash;
  }

  private sitDown(): void {
    this.isStand = false;
    const hurt = this.sitsOnSomething();
    if (hurt) {
      this.sprite.stopAllActions();
      setSpriteTxture(this.sprite, levelPicture('k_znhr_people1_scar.png'));
      playEffect(levelSound('scream_mp3'));
    } else {
      setSpriteTxture(this.sprite, levelPicture('k_znhr_people1.png'));
    }
    this.place(COWBOY.sitting);
    if (hurt) this.onHurt();
  }

  /** He turns on the player and shoots out of the screen; `onShot` runs as the glass breaks. */
  shootThePlayer(onShot: () => void): void {
    this.sprite.stopAllActions();
    setSpriteTxture(this.sprite, levelPicture('k_znhr_people1_shoot4.png'));
    this.place(COWBOY.standing);
    setAnimation(this.sprite, SHOT_FRAME_S, [levelPicture('k_znhr_people1_shoot4.png'), levelPicture('k_znhr_people1_shoot3.png'), levelPicture('k_znhr_people1_shoot4.png')], false);
    // On the layer: his own actions are the ones that were just stopped.
    this.layer.runAction(sequence(delayTime(SHOT_DELAY_S), callFunc(() => {
      playEffect(levelSound('shoot_mp3'));
      const flash = this.flash(COWBOY.playerFlash);
      this.layer.runAction(sequence(delayTime(SHOT_DELAY_S), callFunc(() => {
        const hole = createLevelSprite(levelPicture('k_znhr_dongdong.png'));
        hole.setPosition(flash.x, flash.y + COWBOY.hole.dy);
        hole.setScale(COWBOY.hole.scale);
        this.layer.addChild(hole, 3);
        onShot();
        flash.removeFromParent();
      })));
    })));
  }
}
