// The big boxer: a mountain of muscle who never loses a straight fight. Punched, he dodges back
// into the ropes; loose ropes throw him back at the weak boxer, but tied ropes and a stool at
// his heels send him over it and out of the ring.
import { callFunc, moveBy, sequence, Sprite } from '../../engine';
import { setAnimation } from '../../utils/animation';
import { playEffect } from '../../utils/audio';
import { createLevelSprite, setSpriteTxture, type GameSprite } from '../../utils/sprites';
import { FRAME_S } from './layout';
import type { Line } from './Line';
import type { LowLevelFighter } from './LowLevelFighter';
import { levelPicture, type Picture } from './pictures';
import { levelSound } from './sounds';

const IDLE: Picture[] = ['k_lt_sdazhilao1.png', 'k_lt_sdazhilao_zhayan.png', 'k_lt_sdazhilao1.png', 'k_lt_sdazhilao1.png', 'k_lt_sdazhilao1.png', 'k_lt_sdazhilao1.png'];
const DODGE = { dx: -100, s: 0.25 };
const LUNGE = { dx: 50, s: 0.25 };
const FLIGHT = { dx: -400, dy: -50, s: 1 };

export class BitLevelFighter extends Sprite {
  readonly body: GameSprite = createLevelSprite(levelPicture('k_lt_sdazhilao1.png'));

  /** `won` ends the level won. */
  constructor(readonly line: Line, readonly fightBody: LowLevelFighter, private readonly won: () => void) {
    super();
    this.body.setPosition(0, this.body.height / 2);
    this.addChild(this.body);
  }

  wait(): void {
    setAnimation(this.body, FRAME_S, [...IDLE]);
  }

  /** Winds up and lunges; his punch lands a frame in. */
  fight(): void {
    this.body.stopAllActions();
    setAnimation(this.body, FRAME_S, [levelPicture('k_lt_sdazhilao_huiquan.png'), levelPicture('k_lt_sdazhilao_attack.png'), levelPicture('k_lt_sdazhilao1.png')], false, () => this.wait());
    this.runAction(sequence(moveBy(LUNGE.s, LUNGE.dx, 0), callFunc(() => this.fightBody.receive())));
  }

  /** Punched: he dodges back, and the ropes decide what happens next. */
  receive(): void {
    this.body.stopAllActions();
    setSpriteTxture(this.body, levelPicture('k_lt_sdazhilao_bikai.png'));
    if (this.line.getLock()) {
      this.runAction(sequence(moveBy(DODGE.s, DODGE.dx, 0), callFunc(() => this.tripOverStool()), moveBy(FLIGHT.s, FLIGHT.dx, FLIGHT.dy)));
    } else {
      this.runAction(sequence(
        moveBy(DODGE.s, DODGE.dx, 0),
        callFunc(() => this.line.receive()),
        moveBy(DODGE.s, -DODGE.dx, 0),
        callFunc(() => this.fight()),
      ));
    }
  }

  private tripOverStool(): void {
    playEffect(levelSound('jidao_mp3'));
    setSpriteTxture(this.body, levelPicture('k_lt_sdazhilao_fei.png'));
    this.won();
    this.fightBody.happy();
  }
}
