// Level 7: a skunk on the hillside is about to let one go; fan it back at him with a leaf.
import { GameSceneBase } from '../../scenes/GameSceneBase';
import { LayerGameSceneSmellyFart } from './LayerGameSceneSmellyFart';

export class GameSceneSmellyFart extends GameSceneBase {
  constructor() {
    super();
    this.layer = new LayerGameSceneSmellyFart();
    this.addChild(this.layer);
  }
}
