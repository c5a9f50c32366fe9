// One box of the grid: a button with its number on the front, and a lid over it that shrinks
// away to open the box and grows back to close it. Taps reach the button through the lid.
import { Node, scaleTo, type Color, type Label } from '../../engine';
import { createButton } from '../../utils/buttons';
import { createLevelSprite, type GameSprite } from '../../utils/sprites';
import { NUMBER_SIZE } from './layout';
import { createText } from '../../utils/textStyles';
import { levelPicture } from './pictures';

const LID_S = 0.8;
export const CHOSEN_COLOUR: Color = { r: 250, g: 238, b: 138 };

export class PokerBtn extends Node {
  readonly _number: number;
  readonly _positive: Node;
  readonly _negative: GameSprite;
  readonly numberLabel: Label;
  _isOpen = false;

  constructor(number: number, onTap: (box: PokerBtn) => void) {
    super();
    this._number = number;
    this._positive = new Node();
    const button = createButton({ img: levelPicture('k_fhz_hezi1.png'), callback: () => onTap(this) })!;
    this._positive.addChild(button);
    this.numberLabel = createText('title', { text: String(number), fontSize: NUMBER_SIZE });
    this._positive.addChild(this.numberLabel, 0, number);
    this.addChild(this._positive);
    this._negative = createLevelSprite(levelPicture('k_fhz_hezi2.png'));
    this.addChild(this._negative);
  }

  // Open from the first moment: a second tap while the lid is still shrinking finds it open.
  open(): void {
    this._isOpen = true;
    this._negative.stopAllActions();
    this._negative.runAction(scaleTo(LID_S, 0));
  }

  close(): void {
    this._isOpen = false;
    this._negative.stopAllActions();
    this._negative.runAction(scaleTo(LID_S, 1));
  }
}
