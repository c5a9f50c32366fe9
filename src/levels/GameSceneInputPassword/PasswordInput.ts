// The code display under the keypad: a star for each digit typed. The seventh digit is judged
// once, and from then on the keys type nothing.
import { Node } from '../../engine';
import { createLevelSprite } from '../../utils/sprites';
import { CODE_LENGTH, STAR } from './layout';
import { levelPicture } from './pictures';
import { opensDoor } from './rules';

export class PasswordInput extends Node {
  /** Digits typed so far. */
  temp = 0;
  inputString = '';

  constructor(private readonly judged: (right: boolean) => void) {
    super();
  }

  input(number: number): void {
    if (this.temp >= CODE_LENGTH) return;
    const star = createLevelSprite(levelPicture('k_srmm_code.png'));
    star.setPosition(STAR.spacing * this.temp, 0);
    this.addChild(star);
    this.inputString += String(number);
    this.temp += 1;
    if (this.temp === CODE_LENGTH) this.judged(opensDoor(this.inputString));
  }
}
