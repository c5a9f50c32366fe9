// Level 23: no money, no ticket, no way in, until a toy gun starts a chain of four props.
import { GameSceneBase } from '../../scenes/GameSceneBase';
import { LayerPlayGround } from './LayerPlayGround';

export class GameScenePlayGround extends GameSceneBase {
  constructor() {
    super();
    this.layer = new LayerPlayGround();
    this.addChild(this.layer);
  }
}
