// The glittering shell that begs to be picked up. It is a bomb: a tap splits it open on a lit
// fuse, once, and the layer lets it go off.
import { director } from '../../engine';
import { setAnimation } from '../../utils/animation';
import { createLevelSprite, setSpriteTxture, type GameSprite } from '../../utils/sprites';
import { addTouchCallBack } from '../../utils/touch';
import { BodyHolder } from './BodyHolder';
import { levelPicture, type Picture } from './pictures';

/** Mostly still, with one glint every 1.25 s. */
const GLINT: Picture[] = ['k_whl_boomshell_1.png', 'k_whl_boomshell_2.png', 'k_whl_boomshell_1.png', 'k_whl_boomshell_1.png', 'k_whl_boomshell_1.png'];

export class Shells extends BodyHolder {
  readonly body: GameSprite;

  constructor(onTap: () => void) {
    super();
    this.body = createLevelSprite(levelPicture('k_whl_boomshell_1.png'));
    this.body.setPosition(0, this.body.height);
    this.addChild(this.body);
    setAnimation(this.body, 0.25, [...GLINT]);
    addTouchCallBack(this.body, onTap);
  }

  /** Shows the bomb inside and stops listening, so it can go off only once. */
  fight(): void {
    this.body.stopAllActions();
    setSpriteTxture(this.body, levelPicture('k_whl_boomshell_3.png'));
    director.events.removeListeners(this.body);
  }
}
