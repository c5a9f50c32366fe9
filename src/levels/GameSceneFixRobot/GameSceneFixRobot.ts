// Level 8: light the bulbs, let the robot turn the fallen pieces into a whole part, and fit it
// in the electric box so that the party sign lights up.
import { GameSceneBase } from '../../scenes/GameSceneBase';
import { LayerFixRobot } from './LayerFixRobot';
import { levelPicture } from './pictures';

export class GameSceneFixRobot extends GameSceneBase {
  constructor() {
    super();
    this._bgFile = levelPicture('bg2.png');
    this.layer = new LayerFixRobot();
    this.addChild(this.layer);
  }
}
