// Level 13: a quiz where every wrong answer makes the puppet's nose grow.
import { GameSceneBase } from '../../scenes/GameSceneBase';
import { getResImg } from '../../utils/resources';
import { LayerSimpleAnswer } from './LayerSimpleAnswer';
import { levelPicture } from './pictures';

export class GameSceneSimpleAnswer extends GameSceneBase {
  constructor() {
    super();
    this._bgFile = getResImg(levelPicture('bg2.png'));
    this.hidePropBox();
    this.layer = new LayerSimpleAnswer();
    this.addChild(this.layer);
  }
}
