// A fierce dog sits on the handle of the black safe on the wall. Meat from the fridge on his
// plate draws him off it; the handle fixed to the safe and pulled shows a combination lock,
// and the painting's balls, counted colour by colour, give the combination. Gold wins; a
// wrong combination blows up.
import { type Rect, type Vec2 } from '../../engine';
import { LevelLayer } from '../../scenes/LevelLayer';
import { explosion } from '../../utils/animation';
import { playMusic } from '../../utils/audio';
import { createLevelSprite, type GameSprite } from '../../utils/sprites';
import { addTouchCallBack } from '../../utils/touch';
import { CodeLayer } from './CodeLayer';
import { Dog } from './Dog';
import { ROOM } from './layout';
import { Organ } from './Organ';
import { levelPicture } from './pictures';
import { Refrigerator } from './Refrigerator';
import { COMBINATION } from './rules';
import { levelSound } from './sounds';

const PANEL_Z = 10;
/** A drop counts when this square round the finger touches the target. */
const DROP_SQUARE = 40;

export class LayerGameSceneRefrigeratorAndDog extends LevelLayer {
  readonly dog: Dog;
  readonly plate: GameSprite;
  readonly organ: Organ;
  readonly fridge: Refrigerator;
  isCanGet = false;

  constructor() {
    super();
    this.addPicture(levelPicture('k_bxhg_bg.png'), ROOM.room);
    this.fridge = new Refrigerator((image, from) => this.addPropToBox(image, 'meat', from));
    this.fridge.setPosition(ROOM.fridge.x, ROOM.fridge.y);
    this.addChild(this.fridge);
    this.addPicture(levelPicture('k_bxhg_guapai.png'), ROOM.painting);
    this.organ = new Organ(() => this.openCodePanel());
    this.organ.setPosition(ROOM.safe.x, ROOM.safe.y);
    this.addChild(this.organ);

    const handle = this.addPicture(levelPicture('k_bxhg_bashou.png'), ROOM.handle);
    handle.rotation = ROOM.handle.lyingDeg;
    addTouchCallBack(handle, () => {
      if (!this.isCanGet) return;
      this.addPropToBox(handle._img, 'other', handle.getPosition());
      handle.removeFromParent();
    });

    this.dog = new Dog();
    this.dog.setPosition(ROOM.dog.x, ROOM.dog.y);
    this.addChild(this.dog);
    this.plate = this.addPicture(levelPicture('k_bxhg_panzi.png'), ROOM.plate);

    // Once more, and only once: this room's tune is not a loop.
    playMusic(levelSound('bg_mp3'), false);
  }

  private addPicture(image: string, at: Vec2): GameSprite {
    const sprite = createLevelSprite(image);
    sprite.setPosition(at.x, at.y);
    this.addChild(sprite);
    return sprite;
  }

  override propCallBack(tag: string, position: Vec2): boolean {
    if (tag === 'meat' && touches(position, this.plate.getBoundingBox())) {
      this.addPicture(levelPicture('k_bxhg_meat.png'), { x: this.plate.x, y: this.plate.y + 40 });
      this.dog.eat(this.plate.x + 50, this.plate.y - 60, () => {
        this.isCanGet = true;
        this.playLoopingEffect(levelSound('eat_mp3'));
      });
      return true;
    }
    if (tag === 'other' && touches(position, this.organ.getRect())) {
      this.organ.open();
      return true;
    }
    return false;
  }

  private openCodePanel(): CodeLayer {
    const panel = new CodeLayer((code) => {
      if (code === COMBINATION) {
        this.organ.codeRight();
        this.gameWin();
        panel.removeFromParent();
      } else {
        explosion(this, panel.panel.getPosition(), () => this.gameOver());
      }
    });
    this.addChild(panel, PANEL_Z);
    return panel;
  }
}

function touches(point: Vec2, target: Rect): boolean {
  const half = DROP_SQUARE / 2;
  return point.x + half >= target.x && point.x - half <= target.x + target.width &&
    point.y + half >= target.y && point.y - half <= target.y + target.height;
}
