// Level 10: steer the runaway robot to the key and through the door with a control pad that
// keeps turning; the colours, not the places, give the directions.
import { GameSceneBase } from '../../scenes/GameSceneBase';
import { UnlockLayer } from './UnlockLayer';

export class GameSceneUnlock extends GameSceneBase {
  constructor() {
    super();
    this.layer = new UnlockLayer();
    this.addChild(this.layer);
    this.hidePropBox();
  }
}
