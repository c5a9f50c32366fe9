// The title screen. Reached from the loading scene and, later, from the level select.
import { Scene } from '../engine';
import { removePlistCache } from '../utils/resources';
import { MainSceneLayer } from './title/MainSceneLayer';
import { stopReplacedScene } from './frame/sceneTree';

export class MainScene extends Scene {
  readonly layer: MainSceneLayer;

  constructor() {
    super();
    stopReplacedScene();
    // Whatever the last screen showed and no longer needs goes now.
    removePlistCache();
    this.layer = new MainSceneLayer();
    this.addChild(this.layer);
  }
}
