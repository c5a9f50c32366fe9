// The intro card before a level: its number and title, icon and description, and the start
// button. Reached from the level select and from a win card's next button.
import { Scene } from '../engine';
import { globals } from '../utils/globals';
import { removePlistCache } from '../utils/resources';
import { ReadyLayer } from './ready/ReadyLayer';
import { stopReplacedScene } from './frame/sceneTree';

export class ReadyScene extends Scene {
  readonly layer: ReadyLayer;

  /** Without a level it shows the current one. */
  constructor(level?: number) {
    super();
    stopReplacedScene();
    removePlistCache();
    if (level) globals._preSelectLevel = level;
    this.layer = new ReadyLayer(globals._preSelectLevel);
    this.addChild(this.layer);
  }
}
