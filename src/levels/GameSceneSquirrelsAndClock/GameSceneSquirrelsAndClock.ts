// Level 9: set each squirrel's tail to the hour its sprig of leaves shows, and the tree's
// little door opens on their peanuts.
import { GameSceneBase } from '../../scenes/GameSceneBase';
import { SquirrelsAndClockLayer } from './SquirrelsAndClockLayer';

export class GameSceneSquirrelsAndClock extends GameSceneBase {
  constructor() {
    super();
    this.layer = new SquirrelsAndClockLayer();
    this.addChild(this.layer);
    this.hidePropBox();
  }
}
