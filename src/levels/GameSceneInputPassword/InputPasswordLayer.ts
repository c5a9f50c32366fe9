// A locked door with a keypad of nine unlabelled keys. The code is hidden in the scene: the door
// reads CABBAGE and the sign on the floor pairs letters with digits. Seven digits are typed
// with no way to correct one; the right seven open the door and the creature walks in, any
// other seven blow it up.
import { blink, callFunc, sequence } from '../../engine';
import { LevelLayer } from '../../scenes/LevelLayer';
import { explosion, setAnimation } from '../../utils/animation';
import { playEffect } from '../../utils/audio';
import { createButton, type Button } from '../../utils/buttons';
import { createLevelSprite, winCenter, type GameSprite } from '../../utils/sprites';
import { burnUp, createCreature, walkThroughDoor } from './Creature';
import { CODE_BOX, DISPLAY, DOOR, FLOOR, KEY_GRID, KEYPAD, LIGHTS, SIGN, TOY } from './layout';
import { PasswordInput } from './PasswordInput';
import { levelPicture } from './pictures';
import { SCURRY } from './sounds';

export class InputPasswordLayer extends LevelLayer {
  readonly closedDoor: GameSprite;
  readonly creature: GameSprite;
  readonly display: PasswordInput;
  readonly keys: Button[] = [];

  constructor() {
    super();
    this.place(levelPicture('k_dw_dimian.png'), FLOOR);
    this.place(levelPicture('k_srmm_door_1.png'), DOOR);
    this.closedDoor = this.place(levelPicture('k_srmm_door_2.png'), DOOR);
    const lights = this.place(levelPicture('k_srmm_light_1.png'), LIGHTS);
    setAnimation(lights, 0.2, [levelPicture('k_srmm_light_2.png'), levelPicture('k_srmm_light_1.png')]);
    this.place(levelPicture('k_srmm_keyboard.png'), KEYPAD);
    this.place(levelPicture('k_srmm_keyboard_pass.png'), CODE_BOX);
    this.place(levelPicture('k_srmm_password.png'), SIGN).setScale(SIGN.scale);
    this.creature = createCreature();
    this.addChild(this.creature);
    this.place(levelPicture('k_jqrks_toy_3.png'), TOY);

    this.display = new PasswordInput((right) => (right ? this.openDoor() : this.blowUp()));
    this.display.setPosition(DISPLAY.x, DISPLAY.y);
    this.addChild(this.display);

    for (const key of KEY_GRID) {
      const button = createButton({ img: levelPicture('k_srmm_hezi.png'), callback: () => this.display.input(key.value) }) as Button;
      button.setPosition(key.x, key.y);
      this.addChild(button);
      this.keys.push(button);
    }
  }

  override gameOver(faileKey?: string): void {
    super.gameOver(faileKey, 1);
  }

  private place(image: string, at: { x: number; y: number }): GameSprite {
    const sprite = createLevelSprite(image);
    sprite.setPosition(at.x, at.y);
    this.addChild(sprite);
    return sprite;
  }

  private openDoor(): void {
    this.display.runAction(sequence(blink(1, 5), callFunc(() => {
      this.closedDoor.removeFromParent();
      playEffect(SCURRY);
      walkThroughDoor(this.creature);
      this.gameWin();
    })));
  }

  private blowUp(): void {
    explosion(this, winCenter(), () => this.gameOver());
    burnUp(this.creature);
  }
}
