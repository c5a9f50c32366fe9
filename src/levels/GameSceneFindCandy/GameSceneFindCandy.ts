// Level 15: find six candies in two rooms; the sixth is the one on the banner that counts them.
import { GameSceneBase } from '../../scenes/GameSceneBase';
import { LayerFindCandy } from './LayerFindCandy';

export class GameSceneFindCandy extends GameSceneBase {
  constructor() {
    super();
    this.hidePropBox();
    this.layer = new LayerFindCandy();
    this.addChild(this.layer);
  }
}
