// Level 24: old Wang's helicopter lacks its wheel and its propeller, and he his helmet; three
// screens of props put them back, and it flies.
import { GameSceneBase } from '../../scenes/GameSceneBase';
import { LayerHelicopter } from './LayerHelicopter';

export class GameSceneHelicopter extends GameSceneBase {
  constructor() {
    super();
    this.layer = new LayerHelicopter();
    this.addChild(this.layer);
  }
}
