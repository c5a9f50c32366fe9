// Level 16: a boxing match no one could win fairly; the ring itself lends a hand.
import { GameSceneBase } from '../../scenes/GameSceneBase';
import { LayerGameSceneFight } from './LayerGameSceneFight';

export class GameSceneFight extends GameSceneBase {
  constructor() {
    super();
    this.layer = new LayerGameSceneFight();
    this.addChild(this.layer);
  }
}
