// A modal window: the swallowing backdrop, content on `nodeUI_` at the window centre that
// pops open with a bounce, and a closing animation after which the panel removes itself.
import { callFunc, director, fadeOut, Node, removeSelf, scaleTo, sequence } from '../engine';
import { SwallowViewBase } from './SwallowViewBase';

export class PanelViewBase extends SwallowViewBase {
  readonly size = { ...director.winSize };
  readonly nodeUI_ = new Node();

  constructor() {
    super();
    this.nodeUI_.setPosition(this.size.width / 2, this.size.height / 2);
    this.nodeUI_.setScale(0.8);
    this.addChild(this.nodeUI_);
    this.nodeUI_.runAction(sequence(scaleTo(0.1, 1.2), scaleTo(0.1, 1)));
  }

  /** Subclasses build their content on `nodeUI_` here, at the end of their constructor. */
  initSurface(): void {}

  onClose(callback?: unknown): void {
    if (typeof callback === 'function') callback();
    this.nodeUI_.runAction(sequence(scaleTo(0.09, 0.01), removeSelf()));
    this.runAction(sequence(fadeOut(0.1), callFunc(() => this.removeFromParent())));
  }

  addToCurScene(): this {
    director.getRunningScene()?.addChild(this, 99);
    return this;
  }
}
