// Level 21: a cowboy in the desert stands up now and then to fire into the air; a cactus arm
// laid on his stone while he stands is waiting for him when he sits down again.
import { GameSceneBase } from '../../scenes/GameSceneBase';
import { LayerPlayBadGuy } from './LayerPlayBadGuy';

export class GameScenePlayBadGuy extends GameSceneBase {
  constructor() {
    super();
    this.layer = new LayerPlayBadGuy();
    this.addChild(this.layer);
  }
}
