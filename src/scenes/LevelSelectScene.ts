// The level select screen. Every way back from a level leads here.
import { Scene } from '../engine';
import { removePlistCache } from '../utils/resources';
import { LevelSelectLayer } from './levelSelect/LevelSelectLayer';
import { stopReplacedScene } from './frame/sceneTree';

export class LevelSelectScene extends Scene {
  readonly layer: LevelSelectLayer;

  constructor() {
    super();
    stopReplacedScene();
    this.layer = new LevelSelectLayer();
    this.addChild(this.layer);
  }

  override onEnter(): void {
    super.onEnter();
    // The scene it replaced is gone now, and with it the last use of its pictures.
    removePlistCache();
  }
}
