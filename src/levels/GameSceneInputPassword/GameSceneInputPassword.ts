// Level 14: a seven-digit code opens the door; the door and the floor sign hide it.
import { GameSceneBase } from '../../scenes/GameSceneBase';
import { InputPasswordLayer } from './InputPasswordLayer';

export class GameSceneInputPassword extends GameSceneBase {
  constructor() {
    super();
    this.layer = new InputPasswordLayer();
    this.addChild(this.layer);
    this.hidePropBox();
  }
}
