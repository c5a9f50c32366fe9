// A window-sized grouping node; it scales and turns about its centre but sits at its corner.
import { director } from '../Director';
import { Node } from './Node';

export class Layer extends Node {
  constructor() {
    super();
    this.ignoreAnchorPointForPosition = true;
    this.setAnchorPoint(0.5, 0.5);
    this.setContentSize(director.winSize.width, director.winSize.height);
  }
}
