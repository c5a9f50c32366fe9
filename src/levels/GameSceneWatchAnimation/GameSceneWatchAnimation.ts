// Level 20: a villain on the television is about to shoot the hero; the gun in the room's safe
// shoots him first, through the glass.
import { GameSceneBase } from '../../scenes/GameSceneBase';
import { LayerWatchAnimation } from './LayerWatchAnimation';

export class GameSceneWatchAnimation extends GameSceneBase {
  constructor() {
    super();
    this.layer = new LayerWatchAnimation();
    this.addChild(this.layer);
  }
}
