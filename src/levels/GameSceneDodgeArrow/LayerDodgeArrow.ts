// Thirty seconds under a rain of arrows that grows from single shots to volleys of twenty-five.
// The arrows reach the whole meadow except the strip by the left edge, and that strip is taken
// by a tree stump the man cannot pass. Walking into it knocks him (one hit point a knock, and
// he must step back right before the next); the fifth knock breaks it, he hops onto its place
// and waits out the countdown where no arrow can land.
import { type Label } from '../../engine';
import { LevelLayer } from '../../scenes/LevelLayer';
import { playEffect } from '../../utils/audio';
import { createButton } from '../../utils/buttons';
import { createLevelSprite, setSpriteTxture, winCenter, type GameSprite } from '../../utils/sprites';
import { shootArrow } from './Arrow';
import { MAN_FROM_RIGHT, STEP, STUMP_AT } from './layout';
import { Man } from './Man';
import { levelPicture, type Picture } from './pictures';
import { arrowDamage, arrowsInVolley, boxesOverlap, shifted, stumpHitBox } from './rules';
import { levelSound } from './sounds';
import { createText } from '../../utils/textStyles';

export const LEFT = 0;
export const RIGHT = 1;
/** The stump's picture after each knock: the first leaves it whole, the fifth breaks it. */
const STUMP_AFTER_KNOCK: Picture[] = ['k_djj_tree1.png', 'k_djj_tree2.png', 'k_djj_tree3.png', 'k_djj_tree4.png', 'k_djj_tree5.png'];
const KNOCKS_TO_BREAK = STUMP_AFTER_KNOCK.length;
const BREAK_THROUGH_DX = -65;
const DIE_SHOT = 1;
const DIE_KNOCKED = 2;

export class LayerDodgeArrow extends LevelLayer {
  readonly obstacleSpr: GameSprite;
  readonly man: Man;
  readonly timeTotalLab: Label;
  isObstacleClaer = false;
  obstacleKnockTotal = 0;
  /** A knock's step into the stump is shown and not yet undone. */
  positionLock = false;
  timeTotal = 30;
  playerHP = 10;
  isDie = false;
  /** After a knock the man must step right before he can knock again. */
  isNeedRight = false;
  /** Countdown ticks so far; volleys go on the even ones. */
  private total = 0;

  constructor() {
    super();
    const centre = winCenter();
    const { width, height } = this.size;

    const ground = createLevelSprite(levelPicture('k_lty_land.png'));
    ground.setPosition(centre.x, ground.height / 2);
    this.addChild(ground);

    this.obstacleSpr = createLevelSprite(STUMP_AFTER_KNOCK[0]);
    this.obstacleSpr.setPosition(STUMP_AT.x, STUMP_AT.y);
    this.addChild(this.obstacleSpr);

    this.man = new Man(this, width - MAN_FROM_RIGHT, this.playerHP);

    const board = createLevelSprite(levelPicture('k_ztg_decorate.png'));
    board.setPosition(centre.x, height - 200);
    this.addChild(board, 10);
    const line = createText('body', { text: '坚持住！还有     秒', fontSize: 36, color: { r: 96, g: 74, b: 53 } });
    line.setPosition(centre.x, height - 165);
    this.addChild(line, 11);
    this.timeTotalLab = createText('body', { text: String(this.timeTotal), fontSize: 36, color: { r: 255, g: 42, b: 0 } });
    this.timeTotalLab.setPosition(centre.x + 88, height - 165);
    this.addChild(this.timeTotalLab, 12);

    const button = (direction: number, dx: number) => {
      const b = createButton({ img: levelPicture('k_djj_anniu1.png'), clickImg: levelPicture('k_djj_anniu2.png'), callback: () => this.playerMove(direction) })!;
      b.setPosition(centre.x + dx, centre.y - 250);
      this.addChild(b);
      return b;
    };
    // The left button is the right one turned half round.
    button(LEFT, -80).setScale(-1);
    button(RIGHT, 80);

    this.timeManage();
  }

  get playerSpr(): GameSprite {
    return this.man.playerSpr;
  }

  timeManage(): void {
    this.schedule(this.countDown, 1);
  }

  private readonly countDown = (): void => {
    if (this.isDie) return;
    this.timeTotal -= 1;
    this.timeTotalLab.text = String(this.timeTotal);
    if (this.timeTotal <= 0) {
      this.unschedule(this.countDown);
      this.gameWin('winWord');
    } else if (this.total % 2 === 0) {
      playEffect(levelSound('shoot_16_mp3'));
      for (let i = arrowsInVolley(this.total); i > 0; i--) this.shoot();
    }
    this.total += 1;
  };

  shoot(): void {
    shootArrow(this, (arrow) => {
      if (this.isDie || this.timeTotal <= 0) {
        arrow.removeFromParent();
        return;
      }
      const box = this.man.hitBox();
      if (arrow.x >= box.x && arrow.x <= box.x + box.width && this.hit()) {
        this.die(DIE_SHOT);
        return;
      }
      arrow.removeFromParent();
    });
  }

  /** An arrow's damage; true when it has killed him. */
  hit(): boolean {
    playEffect(levelSound('hit_16_mp3'));
    this.playerHP -= arrowDamage(this.timeTotal);
    const dead = this.playerHP <= 0;
    if (dead) this.playerHP = 0;
    this.man.showHP(this.playerHP);
    return dead;
  }

  playerMove(direction: number): void {
    if (this.isDie) return;
    const step = direction === LEFT ? -STEP : STEP;
    if (direction === RIGHT) this.isNeedRight = false;
    const box = shifted(this.man.hitBox(), step);
    if (box.x + box.width >= this.size.width || box.x <= 0) return;
    if (!this.isObstacleClaer && boxesOverlap(box, stumpHitBox(this.obstacleSpr.getBoundingBox()))) {
      if (this.isNeedRight) return;
      this.isNeedRight = true;
      this.knockFun();
      if (!this.positionLock) {
        this.positionLock = true;
        this.man.moveBy(step);
      }
      return;
    }
    this.man.moveBy(step);
  }

  knockFun(): void {
    playEffect(levelSound('knock_16_mp3'));
    this.playerHP -= 1;
    if (this.playerHP <= 0) {
      this.playerHP = 0;
      this.man.showHP(0);
      this.die(DIE_KNOCKED);
      return;
    }
    this.man.showHP(this.playerHP);
    this.man.bump(STEP, () => {
      this.positionLock = false;
    });
    this.obstacleKnockTotal += 1;
    setSpriteTxture(this.obstacleSpr, STUMP_AFTER_KNOCK[this.obstacleKnockTotal - 1]);
    if (this.obstacleKnockTotal === KNOCKS_TO_BREAK) {
      playEffect(levelSound('isObstacleClaer_mp3'));
      this.isObstacleClaer = true;
      this.man.breakThrough(BREAK_THROUGH_DX);
    }
  }

  die(dieType: number): void {
    this.isDie = true;
    this.man.fallOver();
    this.gameOver(`lossWord${dieType}`);
  }
}
