// The control pad: four coloured buttons on a round dial. After every press the whole dial turns
// by a random number of quarter turns, buttons and all, but each colour keeps its direction.
import { callFunc, director, Node, rotateBy, sequence } from '../../engine';
import { createButton, type Button } from '../../utils/buttons';
import { createLevelSprite } from '../../utils/sprites';
import { BUTTON_INSET } from './layout';
import { levelPicture } from './pictures';
import { Direction, padTurns } from './rules';

/**
 * Carries the pressed direction as its user data; the level's layer listens for it and moves the
 * robot.
 */
export const PAD_EVENT = 'myListener_GameSceneUnlock';
const TURN_S = 0.3;

/**
 * The anchor is the button's outer edge, so each one grows inwards from its place on the rim,
 * whatever its picture's size.
 */
const BUTTONS = [
  { image: levelPicture('k_jqrks_btn_black_1.png'), direction: Direction.Left, anchor: [0, 0.5], at: [-1, 0] },
  { image: levelPicture('k_jqrks_btn_red_1.png'), direction: Direction.Up, anchor: [0.5, 1], at: [0, 1] },
  { image: levelPicture('k_jqrks_btn_blue_1.png'), direction: Direction.Right, anchor: [1, 0.5], at: [1, 0] },
  { image: levelPicture('k_jqrks_btn_yellow_1.png'), direction: Direction.Down, anchor: [0.5, 0], at: [0, -1] },
] as const;

export class Keybord extends Node {
  rotateing = false;
  readonly buttons: Button[] = [];

  override onEnter(): void {
    super.onEnter();
    // Entering the scene again would otherwise add a second pad and four more buttons.
    if (this.buttons.length) return;
    const pad = createLevelSprite(levelPicture('k_jqrks_keyboard.png'));
    this.addChild(pad);
    const reach = { x: pad.width / 2 - BUTTON_INSET, y: pad.height / 2 - BUTTON_INSET };
    for (const { image, direction, anchor, at } of BUTTONS) {
      // The direction is bound to the button here, so turning the dial moves the button without
      // changing what it means.
      const button = createButton({ img: image, callback: () => this.keyClicked(direction) }) as Button;
      button.setAnchorPoint(anchor[0], anchor[1]);
      button.setPosition(at[0] * reach.x, at[1] * reach.y);
      this.addChild(button);
      this.buttons.push(button);
    }
  }

  keyClicked(direction: Direction): void {
    // Presses during a turn are dropped, not queued. The turn lasts 0.3 s and the robot's step 0.2
    // s, so a step has time to finish before the next press counts.
    if (this.rotateing) return;
    this.rotateing = true;
    director.events.dispatchCustomEvent(PAD_EVENT, direction);
    const turns = padTurns(() => director.random());
    // The whole node turns and the buttons go with it as its children. The lock opens in the last
    // action of the sequence.
    this.runAction(sequence(rotateBy(TURN_S, turns * 90), callFunc(() => { this.rotateing = false; })));
  }
}
