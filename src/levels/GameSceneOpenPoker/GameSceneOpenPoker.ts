// Level 19: a memory test where the numbers are a decoy and only the places count.
import { GameSceneBase } from '../../scenes/GameSceneBase';
import { OpenPokerLayer } from './OpenPokerLayer';

export class GameSceneOpenPoker extends GameSceneBase {
  constructor() {
    super();
    this.layer = new OpenPokerLayer();
    this.addChild(this.layer);
    this.hidePropBox();
  }
}
