// Level 12: put the fuse box's scrambled wiring right before the time runs out.
import { GameSceneBase } from '../../scenes/GameSceneBase';
import { LayerFixLine } from './LayerFixLine';

export class GameSceneFixLine extends GameSceneBase {
  constructor() {
    super();
    this.hidePropBox();
    this.layer = new LayerFixLine();
    this.addChild(this.layer);
  }
}
