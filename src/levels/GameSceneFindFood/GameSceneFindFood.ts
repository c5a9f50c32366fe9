// Level 4: a hungry baby wants food, and nothing on the blackboard is fit to eat as it is.
import { GameSceneBase } from '../../scenes/GameSceneBase';
import { getResImg } from '../../utils/resources';
import { LayerFindFood } from './LayerFindFood';
import { levelPicture } from './pictures';

export class GameSceneFindFood extends GameSceneBase {
  constructor() {
    super();
    this._bgFile = getResImg(levelPicture('bg2.png'));
    this.hidePropBox();
    this.layer = new LayerFindFood();
    this.addChild(this.layer);
  }
}
