// One arrow of a volley: loosed from beyond the left edge, it arcs onto the meadow somewhere
// the archers can reach, tips over as it falls, and a tenth of a second after it has stuck in
// the grass it is judged.
import { callFunc, delayTime, director, jumpTo, rotateTo, sequence, spawn, type Node } from '../../engine';
import { getRandomNum } from '../../utils/random';
import { createLevelSprite, type GameSprite } from '../../utils/sprites';
import { LANDING_MARGIN_RIGHT, LANDING_MIN_X, LANDING_Y } from './layout';
import { levelPicture } from './pictures';

const FLIGHT_S = 1.5;
const SETTLE_S = 0.1;
const LOOSED_AT = { x: -100, y: 460 };

export function shootArrow(layer: Node, onLanded: (arrow: GameSprite) => void): GameSprite {
  const arrow = createLevelSprite(levelPicture('k_djj_jian.png'));
  arrow.setPosition(LOOSED_AT.x, LOOSED_AT.y);
  layer.addChild(arrow);
  const x = getRandomNum(LANDING_MIN_X, director.winSize.width - LANDING_MARGIN_RIGHT);
  const height = 450 + getRandomNum(0, 150);
  const turn = 50 + getRandomNum(0, 40);
  arrow.runAction(sequence(
    spawn(jumpTo(FLIGHT_S, x, LANDING_Y, height, 1), rotateTo(FLIGHT_S, turn)),
    delayTime(SETTLE_S),
    callFunc(() => onLanded(arrow)),
  ));
  return arrow;
}
