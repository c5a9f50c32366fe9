// The busy spinner over an atlas switch: a running figure and its caption on the dim backdrop.
import { callFunc, director, fadeOut, sequence } from '../engine';
import { setAnimation } from '../utils/animation';
import { createSprite } from '../utils/sprites';
import { getResImg } from '../utils/resources';
import { SwallowViewBase } from './SwallowViewBase';

const RUN_CYCLE = [1, 2, 1, 2, 1, 2, 1, 2, 3, 4, 5, 6, 7, 8, 6, 7, 8, 6, 7, 8, 5, 4, 3];

export class LoadingLayer extends SwallowViewBase {
  constructor() {
    super();
    const { width, height } = director.winSize;
    const frames = RUN_CYCLE.map((n) => getResImg(`loading_man${n}`, 'res_Loading') ?? '');
    const runner = createSprite(frames[0]);
    runner.setPosition(width / 2, height / 2);
    this.addChild(runner);
    setAnimation(runner, 0.1, frames, true);

    const caption = createSprite(getResImg('loading_txt', 'res_Loading'));
    caption.setPosition(width / 2, height / 2 - 160);
    this.addChild(caption);
  }

  /** Fades out, leaves the scene, and only then calls back: scene changes start from here. */
  onClose(callback?: () => void): void {
    // One step for both: removing the spinner drops its actions, so nothing may follow it.
    this.runAction(
      sequence(
        fadeOut(0.1),
        callFunc(() => {
          this.removeFromParent();
          callback?.();
        }),
      ),
    );
  }

  addToCurScene(): this {
    director.getRunningScene()?.addChild(this, 999);
    return this;
  }
}
