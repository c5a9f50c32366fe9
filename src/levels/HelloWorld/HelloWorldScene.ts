// The test level: one button wins, one loses, and one object goes into the prop box and can be
// dropped onto a target that it removes. It is also the stand-in for any level that cannot run.
import { GameSceneBase } from '../../scenes/GameSceneBase';
import { HelloWorldLayer } from './HelloWorldLayer';

export class HelloWorldScene extends GameSceneBase {
  constructor() {
    super();
    this.layer = new HelloWorldLayer();
    this.addChild(this.layer, 0);
  }
}
