// A runaway robot on a board of floor tiles must fetch the key from the far corner and carry it
// to the door, past three bombs. It is steered by a pad that turns after every press; the
// buttons move about, but each colour always means the same way.
import { callFunc, moveBy, removeSelf, sequence, type CustomListener } from '../../engine';
import { LevelLayer } from '../../scenes/LevelLayer';
import { explosion, getAnimation, setAnimation } from '../../utils/animation';
import { playEffect } from '../../utils/audio';
import { createLevelSprite, type GameSprite } from '../../utils/sprites';
import { Keybord, PAD_EVENT } from './Keybord';
import { BOARD_SIZE, DOOR, PAD, TILE, TOYS, tileCentre } from './layout';
import { levelPicture, type Picture } from './pictures';
import { BOMBS, KEY_TILE, stepFor, tileAt, type Direction } from './rules';
import { levelSound } from './sounds';

const WALKING: Picture[] = ['k_jqrks_robot_2.png', 'k_jqrks_robot_1.png'];
const CARRYING: Picture[] = ['k_jqrks_robot_key_1.png', 'k_jqrks_robot_key_2.png'];
const ASH: Picture[] = ['k_jqrks_robot_ash_1.png', 'k_jqrks_robot_ash_2.png', 'k_jqrks_robot_ash_3.png', 'k_jqrks_robot_ash_4.png'];
const MOVE_S = 0.2;

/**
 * Holds the board and the robot's logical tile. A pad press changes the tile at once, the sprite
 * slides after it, and the tile's effect is applied on arrival.
 */
export class UnlockLayer extends LevelLayer {
  robotLocationX = 4;
  robotLocationY = 4;
  robotIsGetKey = false;
  readonly cellWidth = TILE;
  readonly cellHeight = TILE;
  readonly robot: GameSprite;
  readonly door: GameSprite;
  readonly keybord: Keybord;
  /**
   * Null once the key has been picked up.
   */
  key: GameSprite | null;
  private myListener: CustomListener | null;

  constructor() {
    super();
    this.door = createLevelSprite(levelPicture('k_jqrks_door_1.png'));
    this.door.setPosition(DOOR.x, DOOR.y);
    this.addChild(this.door);
    for (const toy of TOYS) {
      const sprite = createLevelSprite(toy.image);
      sprite.setPosition(toy.x, toy.y);
      this.addChild(sprite);
    }
    // Floor tiles go in at depth 1 and the robot, key and bombs at depth 2, so the pieces stay
    // above the floor.
    for (let i = 0; i < BOARD_SIZE; i++) {
      for (let j = 0; j < BOARD_SIZE; j++) this.place(createLevelSprite(levelPicture('k_jqrks_square.png')), i, j, 1);
    }
    this.robot = this.place(createLevelSprite(levelPicture('k_jqrks_robot_1.png')), this.robotLocationX, this.robotLocationY, 2);
    setAnimation(this.robot, 0.2, WALKING, true);
    this.key = this.place(createLevelSprite(levelPicture('k_jqrks_key.png')), KEY_TILE.column, KEY_TILE.row, 2);
    for (const { column, row, tag } of BOMBS) {
      const bomb = this.place(createLevelSprite(levelPicture('k_jqrks_boom_1.png')), column, row, 2);
      // The tag lets the explosion find this bomb's sprite among the layer's children later.
      bomb.tag = tag;
      setAnimation(bomb, 0.2, [levelPicture('k_jqrks_boom_2.png'), levelPicture('k_jqrks_boom_1.png')], true);
    }

    this.keybord = new Keybord();
    this.keybord.setPosition(PAD.x, PAD.y);
    this.addChild(this.keybord);

    // Through the base, so it also ends when the player leaves by the pause panel.
    this.myListener = this.listen(PAD_EVENT, (event) => this.moveRobot(event.getUserData() as Direction));
  }

  private place(sprite: GameSprite, column: number, row: number, z: number): GameSprite {
    const { x, y } = tileCentre(column, row);
    sprite.setPosition(x, y);
    this.addChild(sprite, z);
    return sprite;
  }

  private moveRobot(direction: Direction): void {
    const { dx, dy } = stepFor(direction, this.robotLocationX, this.robotLocationY);
    // The tile is updated before the slide begins, and checkTile reads it when the slide ends. Two
    // overlapping steps would make the first arrival check the second tile; the pad's lock keeps
    // them apart.
    this.robotLocationX += dx;
    this.robotLocationY += dy;
    playEffect(levelSound('move_mp3'));
    // The sprite moves by whole cells and is not placed afresh from its tile, so the cell size
    // must match the spacing of the tile centres. A step of zero still plays the sound and checks
    // the tile again.
    this.robot.runAction(sequence(moveBy(MOVE_S, dx * this.cellWidth, dy * this.cellHeight), callFunc(() => this.checkTile())));
  }

  private checkTile(): void {
    const tile = tileAt(this.robotLocationX, this.robotLocationY);
    // Reaching the door without the key is a loss, with no bomb to remove. A tile of some other
    // kind does nothing.
    if (tile.kind === 'door') {
      if (this.robotIsGetKey) this.openDoor();
      else this.blowUp();
    } else if (tile.kind === 'bomb') {
      this.blowUp(tile.tag);
    } else if (tile.kind === 'key') {
      this.takeKey();
    }
  }

  private takeKey(): void {
    playEffect(levelSound('get_mp3'));
    // Ends the endless walking animation before the carrying one starts. The step that led here
    // has already finished its move, so the robot is not stopped between tiles.
    this.robot.stopAllActions();
    setAnimation(this.robot, 0.2, CARRYING, true);
    // Only while it still lies there: standing on its tile again finds it gone.
    this.key?.removeFromParent();
    this.key = null;
    this.robotIsGetKey = true;
  }

  private openDoor(): void {
    playEffect(levelSound('gotodoor_mp3'));
    playEffect(levelSound('opendoor_mp3'));
    this.door.runAction(getAnimation(0.2, [levelPicture('k_jqrks_door_2.png'), levelPicture('k_jqrks_door_3.png')]));
    // The looping animation has to stop first; then the walking pictures play through and the
    // robot is removed, as if gone through the door.
    this.robot.stopAllActions();
    this.robot.runAction(sequence(getAnimation(0.2, WALKING), removeSelf()));
    this.gameWin();
  }

  private blowUp(bombTag?: number): void {
    // The robot's position is read while it is still on the board, since the ash animation ends by
    // removing it.
    explosion(this, this.robot.getPosition(), undefined, 1);
    this.gameOver();
    this.robot.stopAllActions();
    this.robot.runAction(sequence(getAnimation(0.2, ASH), removeSelf()));
    // Compared with undefined so that a tag of 0 would still count as a bomb.
    if (bombTag !== undefined) this.getChildByTag(bombTag)?.removeFromParent();
  }

  private stopListening(): void {
    // Clearing the field makes a second call harmless. The pad is not switched off here, so
    // dropping the listener is what keeps later presses from moving a robot that is finished.
    if (this.myListener) this.unlisten(this.myListener);
    this.myListener = null;
  }

  /** Blown up, with the level's one fail text. */
  override gameOver(): void {
    this.stopListening();
    super.gameOver(undefined, 1);
  }

  override gameWin(): void {
    // Stops the steering before the base class handles the win, just as gameOver does for a loss.
    this.stopListening();
    super.gameWin();
  }
}
