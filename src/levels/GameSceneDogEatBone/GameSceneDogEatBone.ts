// Level 17: the dog will not give the ball back until it has something better to chew.
import { GameSceneBase } from '../../scenes/GameSceneBase';
import { LayerDogEatBone } from './LayerDogEatBone';

export class GameSceneDogEatBone extends GameSceneBase {
  constructor() {
    super();
    this.layer = new LayerDogEatBone();
    this.addChild(this.layer);
  }
}
