// Level 6: give each of four animals the food it eats, then press confirm.
import { GameSceneBase } from '../../scenes/GameSceneBase';
import { LayerGameSceneAnimalsAndFood } from './LayerGameSceneAnimalsAndFood';

export class GameSceneAnimalsAndFood extends GameSceneBase {
  constructor() {
    super();
    this.hidePropBox();
    this.layer = new LayerGameSceneAnimalsAndFood();
    this.addChild(this.layer);
  }
}
