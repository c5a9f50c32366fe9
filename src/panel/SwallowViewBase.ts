// A full-window blocker: a dim backdrop that claims every touch so nothing beneath reacts.
// Made fully transparent it is the plain touch shield of a level's ending.
import { director, LayerColor, Node } from '../engine';
import { setGameTime } from '../utils/storage';

export class SwallowViewBase extends Node {
  readonly blackBg: LayerColor;

  constructor() {
    super();
    const { width, height } = director.winSize;
    this.setContentSize(width, height);
    this.blackBg = new LayerColor({ r: 0, g: 0, b: 0 }, width, height);
    this.blackBg.opacity = 200;
    this.addChild(this.blackBg, -1);
    director.events.addTouchListener({ swallowTouches: true, onTouchBegan: () => true }, this.blackBg);
    setGameTime();
  }

  /** A press that began before the blocker went up is taken back too: nothing beneath may
   *  act on its release (a skip held as the level decides itself, say). */
  override onEnter(): void {
    super.onEnter();
    director.events.cancelActiveTouches();
  }
}
