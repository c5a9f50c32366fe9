// Four hungry animals sit on mats: a panda, a dog, a cat and a rabbit. Tapping one puts a food
// in its paws, and each tap changes it: bamboo, bone, fish, carrot. At the confirm, every animal
// holding its own food is happy and every other one throws its food at the middle of the room,
// where it explodes. The level is won when all four are right.
import { LevelLayer } from '../../scenes/LevelLayer';
import { explosion } from '../../utils/animation';
import { playEffect, playMusic } from '../../utils/audio';
import { createButton, type Button } from '../../utils/buttons';
import { createLevelSprite, winCenter } from '../../utils/sprites';
import { Animals, type Feeding } from './Animals';
import { animalCell, CONFIRM } from './layout';
import { levelPicture } from './pictures';
import { levelSound } from './sounds';

const ANIMALS = 4;

export class LayerGameSceneAnimalsAndFood extends LevelLayer implements Feeding {
  readonly array: Animals[] = [];
  /** The confirm button has been pressed. */
  isClick = false;
  /** The throwing sound has played: once, however many animals throw. */
  isEffect = false;
  /** The loss has been reported. */
  isOver = false;
  readonly confirm: Button;
  /** The thrown food has gone off: one bang for all the food that lands together. */
  private hasExploded = false;

  constructor() {
    super();
    // The frame started the music looping; here it starts again and plays through once.
    playMusic(levelSound('bg_mp3'));
    const { width, height } = this.size;

    const leftCurtain = createLevelSprite(levelPicture('k_dw_lianzi.png'));
    leftCurtain.setAnchorPoint(0, 1);
    leftCurtain.setPosition(0, height);
    this.addChild(leftCurtain);
    const rightCurtain = createLevelSprite(levelPicture('k_dw_lianzi.png'));
    rightCurtain.setAnchorPoint(0, 1);
    rightCurtain.scaleX = -1;
    rightCurtain.setPosition(width, height);
    this.addChild(rightCurtain);

    // The floor lies behind the mats, so the animals of the lower row sit on it.
    const floor = createLevelSprite('k_dw_dimian');
    floor.setAnchorPoint(0, 0);
    floor.setPosition(0, 0);
    this.addChild(floor);

    for (let i = 0; i < ANIMALS; i++) {
      const animal = new Animals(i, this);
      const cell = animalCell(i, this.size);
      animal.setPosition(cell.x, cell.y);
      this.addChild(animal);
      this.array.push(animal);
    }

    this.confirm = createButton({ img: levelPicture('k_dw_enter.png'), callback: () => this.confirmFeeding() }) as Button;
    this.confirm.setPosition(winCenter().x + CONFIRM.dx, CONFIRM.y);
    this.addChild(this.confirm);
  }

  thrown(): void {
    if (this.isEffect) return;
    this.isEffect = true;
    playEffect(levelSound('fight_mp3'));
  }

  landed(): void {
    if (this.hasExploded) return;
    this.hasExploded = true;
    explosion(this, winCenter(), () => {
      if (this.isOver) return;
      this.isOver = true;
      this.gameOver();
    });
  }

  private confirmFeeding(): void {
    if (this.isClick) return;
    this.isClick = true;
    for (const animal of this.array) {
      if (animal.isRight()) animal.happy();
      else animal.fight();
    }
    if (this.array.every((animal) => animal.isRight())) this.gameWin();
  }
}
