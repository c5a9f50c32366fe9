// Level 1: pull the wolf's tail to free the sheep it swallowed.
import { GameSceneBase } from '../../scenes/GameSceneBase';
import { WolvesAndSheepLayer } from './WolvesAndSheepLayer';

export class GameSceneWolvesAndSheep extends GameSceneBase {
  constructor() {
    super();
    this.layer = new WolvesAndSheepLayer();
    this.addChild(this.layer);
    this.hidePropBox();
  }
}
