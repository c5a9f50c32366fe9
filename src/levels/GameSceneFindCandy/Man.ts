// The gruff man behind room 2's door: he steps out growing and swaying, a lollipop peeking from
// his trouser pocket, and answers any tap on himself with a slap.
import { callFunc, rotateTo, scaleTo, sequence, spawn, type Node } from '../../engine';
import { createButton, type Button } from '../../utils/buttons';
import { createLevelSprite, type GameSprite } from '../../utils/sprites';
import { MAN, MAN_HAND, MAN_POCKET, POCKET_CANDY } from './layout';
import { levelPicture } from './pictures';

const ENTRANCE_S = 1;
const SWAY_STEP_S = 0.15;
const SWING_S = 0.2;

export interface Man {
  body: Button;
  hand: GameSprite;
  pocketCandy: Button;
}

/** Builds the man in `room` at his starting size, the pocket candy dead to touches. */
export function createMan(room: Node, onPocketCandy: (candy: Button) => void): Man {
  // Silent and not enlarged when pressed: he is a person, not a button.
  const body = createButton({ img: levelPicture('k_ztg_man_body.png'), clickScale: 1, soundOff: false }) as Button;
  body.setPosition(MAN.x, MAN.y);
  // A button keeps the size it enters the scene with as its size at rest: full size, then shrunk.
  room.addChild(body);
  body.setScale(MAN.startScale);

  const hand = createLevelSprite(levelPicture('k_ztg_man_hand.png'));
  hand.setAnchorPoint(MAN_HAND.anchor.x, MAN_HAND.anchor.y);
  hand.setPosition(MAN_HAND.x, MAN_HAND.y);
  body.addChild(hand, 2);

  const pocket = createLevelSprite(levelPicture('k_ztg_man_pocket.png'));
  pocket.setPosition(MAN_POCKET.x, MAN_POCKET.y);
  body.addChild(pocket, 1);

  // Tucked behind the pocket, so only its top shows.
  const pocketCandy = createButton({ img: levelPicture('k_ztg_candy_2.png'), callback: () => onPocketCandy(pocketCandy) }) as Button;
  pocketCandy.setPosition(POCKET_CANDY.x, POCKET_CANDY.y);
  pocketCandy.rotation = POCKET_CANDY.rotation;
  pocketCandy.setScale(POCKET_CANDY.scale);
  pocketCandy.setTouchEnabled(false);
  body.addChild(pocketCandy, 0);

  return { body, hand, pocketCandy };
}

/** Grows to full size in a second while swaying twice; `onOut` runs when the sway is over. */
export function stepOut(man: Man, onOut: () => void): void {
  const sway = () => [3, 0, -3, 0].map((angle) => rotateTo(SWAY_STEP_S, angle));
  man.body.runAction(spawn(scaleTo(ENTRANCE_S, 1), sequence(...sway(), ...sway(), callFunc(onOut))));
}

/** Swings his hand from raised to across his body; `onSwung` runs when it lands. */
export function swingHand(man: Man, onSwung: () => void): void {
  man.hand.rotation = -80;
  man.hand.runAction(sequence(rotateTo(SWING_S, 80), callFunc(onSwung)));
}

export function lowerHand(man: Man): void {
  man.hand.rotation = 0;
}
