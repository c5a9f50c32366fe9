// Level 5: fit the toy robot's seven parts into its outline, and leave the gift box alone.
import { GameSceneBase } from '../../scenes/GameSceneBase';
import { LayerAssemble } from './LayerAssemble';

export class GameSceneAssemble extends GameSceneBase {
  constructor() {
    super();
    this.hidePropBox();
    this.layer = new LayerAssemble();
    this.addChild(this.layer);
  }
}
