// The fridge. Its first tap opens it, with the meat on the shelf; a tap on the meat takes it.
// Its origin is the picture's centre, so the meat's place is given from the middle.
import { director, Sprite, type Vec2 } from '../../engine';
import { playEffect } from '../../utils/audio';
import { createLevelSprite, setSpriteTxture, type GameSprite } from '../../utils/sprites';
import { addTouchCallBack } from '../../utils/touch';
import { ROOM } from './layout';
import { levelPicture } from './pictures';
import { levelSound } from './sounds';

export class Refrigerator extends Sprite {
  readonly body: GameSprite;
  meat: GameSprite | null = null;

  /** `takeMeat` hears the meat's picture and its place in the window. */
  constructor(private readonly takeMeat: (image: string | null, from: Vec2) => void) {
    super();
    this.body = createLevelSprite(levelPicture('k_bxhg_bingxiang.png'));
    this.addChild(this.body);
    addTouchCallBack(this.body, () => this.open());
  }

  private open(): void {
    director.events.removeListeners(this.body);
    setSpriteTxture(this.body, levelPicture('k_bxhg_bingxiang_open.png'));
    const meat = createLevelSprite(levelPicture('k_bxhg_meat.png'));
    meat.scaleX = -1;
    meat.setPosition(ROOM.meatInFridge.x, ROOM.meatInFridge.y);
    this.addChild(meat);
    addTouchCallBack(meat, () => {
      this.takeMeat(meat._img, { x: this.x + meat.x, y: this.y + meat.y });
      meat.removeFromParent();
      this.meat = null;
    });
    this.meat = meat;
    this.addChild(createLevelSprite(levelPicture('k_bxhg_bingxiang_open2.png')));
    playEffect(levelSound('door_mp3'));
  }
}
