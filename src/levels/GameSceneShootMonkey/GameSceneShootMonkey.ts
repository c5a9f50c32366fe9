// Level 18: a shooting gallery where the last monkey is not in the gallery.
import { GameSceneBase } from '../../scenes/GameSceneBase';
import { LayerShootMonkey } from './LayerShootMonkey';

export class GameSceneShootMonkey extends GameSceneBase {
  constructor() {
    super();
    this.layer = new LayerShootMonkey();
    this.addChild(this.layer);
  }
}
