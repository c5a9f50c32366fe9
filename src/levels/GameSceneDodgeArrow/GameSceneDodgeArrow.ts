// Level 11: hold out for thirty seconds under a rain of arrows.
import { GameSceneBase } from '../../scenes/GameSceneBase';
import { LayerDodgeArrow } from './LayerDodgeArrow';

export class GameSceneDodgeArrow extends GameSceneBase {
  constructor() {
    super();
    this.hidePropBox();
    this.layer = new LayerDodgeArrow();
    this.addChild(this.layer);
  }
}
