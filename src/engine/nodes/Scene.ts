// The root of what is on screen; the director runs one at a time.
import { director } from '../Director';
import { Node } from './Node';

export class Scene extends Node {
  constructor() {
    super();
    this.ignoreAnchorPointForPosition = true;
    this.setAnchorPoint(0.5, 0.5);
    this.setContentSize(director.winSize.width, director.winSize.height);
  }
}
