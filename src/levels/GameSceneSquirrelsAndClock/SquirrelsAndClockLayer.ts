// Four squirrels sit on a bough before a big tree with a little door. Their tails are hour
// hands; the leaves on the sprig above each one give the hour its tail must show. When all
// four show their hours the door opens on the squirrels' peanuts; a tap on the door blows up.
import { callFunc, repeat, repeatForever, rotateBy, rotateTo, sequence, type CustomListener } from '../../engine';
import { LevelLayer } from '../../scenes/LevelLayer';
import { explosion, getAnimation } from '../../utils/animation';
import { createButton, type Button } from '../../utils/buttons';
import { createLevelSprite, winCenter } from '../../utils/sprites';
import { DOOR, SPRIG_Y, SQUIRRELS, TREE } from './layout';
import { levelPicture, type Picture } from './pictures';
import { showsTargetHours } from './rules';
import { SQUIRREL_EVENT, SquirrelsBtn } from './SquirrelsBtn';

/** The sprigs over the squirrels, left to right, with 6, 11, 2 and 9 leaves. */
const SPRIG_IMAGES: Picture[] = ['k_sssz_leaf_1.png', 'k_sssz_leaf_2.png', 'k_sssz_leaf_3.png', 'k_sssz_leaf_4.png'];

export class SquirrelsAndClockLayer extends LevelLayer {
  /** The level still takes taps: neither the hours nor the door have decided it. */
  isTouch = true;
  /** The hour each squirrel last reported; one never tapped counts as 0. */
  readonly numberArray = [0, 0, 0, 0];
  readonly door: Button;
  readonly squirrels: SquirrelsBtn[];
  private myListener: CustomListener | null;

  constructor() {
    super();
    const centre = winCenter();
    const land = createLevelSprite(levelPicture('k_sssz_land.png'));
    land.setAnchorPoint(0.5, 0);
    land.setPosition(centre.x, 0);
    this.addChild(land);

    const tree = createLevelSprite(levelPicture('k_sssz_tree.png'));
    tree.setPosition(TREE.x, TREE.y);
    this.addChild(tree);

    this.door = createButton({ img: levelPicture('k_sssz_door_1.png'), clickScale: 0.97, callback: () => this.doorTouched() }) as Button;
    this.door.setPosition(DOOR.x, DOOR.y);
    this.addChild(this.door);

    this.squirrels = SQUIRRELS.map(({ x, y, startHour }, place) => {
      const squirrel = new SquirrelsBtn(place, startHour, () => this.isTouch);
      squirrel.setPosition(x, y);
      this.addChild(squirrel);
      const sprig = createLevelSprite(SPRIG_IMAGES[place]);
      sprig.setPosition(x, SPRIG_Y);
      this.addChild(sprig);
      return squirrel;
    });

    // Through the base, so the subscription also ends when the player leaves by the pause panel.
    this.myListener = this.listen(SQUIRREL_EVENT, (event) => this.squirrelTurned(event.getUserData() as SquirrelsBtn));
  }

  private squirrelTurned(squirrel: SquirrelsBtn): void {
    if (!this.isTouch) return;
    this.numberArray[squirrel.place] = squirrel.level;
    if (!showsTargetHours(this.numberArray)) return;
    this.stopListening();
    this.door.setTouchEnabled(false);
    this.door.runAction(sequence(
      getAnimation(0.1, [levelPicture('k_sssz_door_peanut.png')]),
      repeatForever(sequence(rotateBy(0.1, 5), rotateBy(0.1, -5))),
    ));
    this.gameWin();
  }

  private doorTouched(): void {
    if (!this.isTouch) return;
    this.stopListening();
    this.door.runAction(sequence(
      getAnimation(0.1, [levelPicture('k_sssz_door_boom.png')]),
      repeat(sequence(rotateTo(0.1, 5), rotateTo(0.1, -5)), 5),
      callFunc(() => {
        this.gameOver();
        explosion(this, winCenter(), () => this.door.removeFromParent(), 1);
      }),
    ));
  }

  private stopListening(): void {
    this.isTouch = false;
    if (this.myListener) this.unlisten(this.myListener);
    this.myListener = null;
  }

  /** Blown up, with the level's one fail text. */
  override gameOver(): void {
    super.gameOver(undefined, 1);
  }

  override gameWin(): void {
    super.gameWin();
  }
}
