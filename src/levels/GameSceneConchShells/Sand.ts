// The heap of sand on the left. Dug with the shovel, it slowly gives way to a hole with a
// conch in it, which a tap puts into the prop box.
import { callFunc, director, fadeOut, sequence } from '../../engine';
import { setAnimation } from '../../utils/animation';
import { createLevelSprite, type GameSprite } from '../../utils/sprites';
import { addTouchCallBack } from '../../utils/touch';
import { BodyHolder } from './BodyHolder';
import { DIGGER } from './layout';
import type { LayerGameSceneConchShells } from './LayerGameSceneConchShells';
import { levelPicture, type Picture } from './pictures';
import { levelSound } from './sounds';

const DIG_FRAMES: Picture[] = ['k_whl_shovel_2.png', 'k_whl_shovel_3.png'];
const DIG_S = 1.5;

export class Sand extends BodyHolder {
  readonly hole: GameSprite;
  readonly pshell: GameSprite;
  /** The sand on top, hiding the hole and the conch. */
  readonly body: GameSprite;

  constructor(private readonly level: LayerGameSceneConchShells) {
    super();
    this.hole = createLevelSprite(levelPicture('k_whl_hole_2.png'));
    this.pshell = createLevelSprite(levelPicture('k_whl_conch.png'));
    this.body = createLevelSprite(levelPicture('k_whl_hole_1.png'));
    for (const sprite of [this.hole, this.pshell, this.body]) this.addChild(sprite);
  }

  /** Digs the heap away to the conch, scraping as long as the shovel works. */
  mining(): void {
    const digger = createLevelSprite(DIG_FRAMES[0]);
    digger.setPosition(DIGGER.x, DIGGER.y);
    this.addChild(digger);
    setAnimation(digger, 0.25, [...DIG_FRAMES]);
    const scraping = this.level.playLoopingEffect(levelSound('shazi_mp3'));
    this.body.runAction(sequence(fadeOut(DIG_S), callFunc(() => {
      digger.removeFromParent();
      this.level.stopLoopingEffect(scraping);
      addTouchCallBack(this.pshell, () => this.pickUpConch());
    })));
  }

  private pickUpConch(): void {
    director.events.removeListeners(this.pshell);
    this.level.addPropToBox(this.pshell._img, 'shells', this.parent?.convertToWorldSpace(this.getPosition()));
    this.pshell.removeFromParent();
  }
}
