// Level 22: a guard dog sits on the handle of a safe; meat from the fridge lures him off it,
// and the painting on the wall gives the combination.
import { GameSceneBase } from '../../scenes/GameSceneBase';
import { LayerGameSceneRefrigeratorAndDog } from './LayerGameSceneRefrigeratorAndDog';

export class GameSceneRefrigeratorAndDog extends GameSceneBase {
  constructor() {
    super();
    this.layer = new LayerGameSceneRefrigeratorAndDog();
    this.addChild(this.layer);
  }
}
