// The party sign on its post: it lights up, its three arrows light one after another from
// right to left, and the twenty bulbs round its edge twinkle in two alternating halves.
import { callFunc, delayTime, sequence, type Node } from '../../engine';
import { createLevelSprite, setSpriteTxture, type GameSprite } from '../../utils/sprites';
import { ARROW_XS, ARROW_Y, ringBulbs, SIGN } from './layout';
import { levelPicture } from './pictures';

const ARROW_LIGHT_DELAYS_S = [1.0, 0.6, 0.2];

export class PartySign {
  readonly arrowArr: GameSprite[] = [];
  readonly starArr: GameSprite[] = [];
  /** Which half of the bulbs is lit: clear lights the 2nd, 4th …, set the 1st, 3rd … */
  starStatus = false;

  constructor(layer: Node) {
    const sign = createLevelSprite(levelPicture('k_xljqr_paidui.png'));
    sign.setPosition(SIGN.x, SIGN.y);
    layer.addChild(sign);

    ARROW_XS.forEach((x, i) => {
      const arrow = createLevelSprite(levelPicture('k_xljqr_jiantou.png'));
      arrow.setPosition(x, ARROW_Y);
      layer.addChild(arrow);
      arrow.runAction(sequence(delayTime(ARROW_LIGHT_DELAYS_S[i]), callFunc(() => setSpriteTxture(arrow, levelPicture('k_xljqr_jiantou2.png')))));
      this.arrowArr.push(arrow);
    });

    for (const spot of ringBulbs()) {
      const bulb = createLevelSprite(levelPicture('k_xljqr_light1.png'));
      bulb.setPosition(spot.x, spot.y);
      layer.addChild(bulb);
      this.starArr.push(bulb);
    }
  }

  twinkle(): void {
    for (const bulb of this.starArr) setSpriteTxture(bulb, levelPicture('k_xljqr_light1.png'));
    for (let i = this.starStatus ? 0 : 1; i < this.starArr.length; i += 2) setSpriteTxture(this.starArr[i], levelPicture('k_xljqr_light2.png'));
    this.starStatus = !this.starStatus;
  }
}
