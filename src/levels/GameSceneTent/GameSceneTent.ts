// Level 2: someone sleeps in the player's tent; pull its three pegs instead of waking him.
import { GameSceneBase } from '../../scenes/GameSceneBase';
import { LayerGameSceneTent } from './LayerGameSceneTent';

export class GameSceneTent extends GameSceneBase {
  constructor() {
    super();
    this.hidePropBox();
    this.layer = new LayerGameSceneTent();
    this.addChild(this.layer);
  }
}
