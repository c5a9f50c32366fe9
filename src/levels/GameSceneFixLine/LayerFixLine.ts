// A fuse box whose 5 × 5 wiring tiles someone has turned every which way. Lifting the cover
// starts a minute's countdown; each tap turns a tile a quarter turn; the start button lights
// the lamp when every tile is back in place and blows the box up when any is not. So does the
// end of the countdown.
import { moveTo, type Label, type Node } from '../../engine';
import { LevelLayer } from '../../scenes/LevelLayer';
import { explosion } from '../../utils/animation';
import { playEffect } from '../../utils/audio';
import { addTouchCallBack } from '../../utils/touch';
import { createLevelSprite, winCenter, type GameSprite } from '../../utils/sprites';
import { BATTERY_AT, BOARD_SIZE, BOX_AT, LAMP_AT, tileCentre } from './layout';
import { Lamp } from './Lamp';
import { levelPicture, type Picture } from './pictures';
import { checkLineStatus, initLineStatus, type LineStatus } from './rules';
import { levelSound } from './sounds';
import { createText } from '../../utils/textStyles';

/**
 * Tile tags run from 1000 to 1024, row by row, so a tag alone tells where a tile sits: 1013 is
 * index 13, which is row 2, column 3.
 */
const FIRST_TILE_TAG = 1000;
const COVER_SLIDE_S = 1;

/** The tile pictures row by row from the top-left, each drawn in its solved turn. */
const ROAD_TILES: Picture[] = [
  'k_zkxdl_road_1.png', 'k_zkxdl_road_2.png', 'k_zkxdl_road_3.png', 'k_zkxdl_road_4.png', 'k_zkxdl_road_5.png',
  'k_zkxdl_road_6.png', 'k_zkxdl_road_7.png', 'k_zkxdl_road_8.png', 'k_zkxdl_road_9.png', 'k_zkxdl_road_10.png',
  'k_zkxdl_road_11.png', 'k_zkxdl_road_12.png', 'k_zkxdl_road_13.png', 'k_zkxdl_road_14.png', 'k_zkxdl_road_15.png',
  'k_zkxdl_road_16.png', 'k_zkxdl_road_17.png', 'k_zkxdl_road_18.png', 'k_zkxdl_road_19.png', 'k_zkxdl_road_20.png',
  'k_zkxdl_road_21.png', 'k_zkxdl_road_22.png', 'k_zkxdl_road_23.png', 'k_zkxdl_road_24.png', 'k_zkxdl_road_25.png',
];
const roadTileName = (row: number, column: number) => ROAD_TILES[row * BOARD_SIZE + column];

/**
 * Each tile's turn is held twice: lineStatus is what the check reads, the sprite's rotation is
 * what the player sees, so a tap must change both by the same quarter turn. Play runs from the
 * cover tap to the countdown and ends at the start button or at zero; both ways stop the timer
 * before they report the result.
 */
export class LayerFixLine extends LevelLayer {
  readonly lineStatus: LineStatus;
  readonly lamp: Lamp;
  readonly timeLab: Label;
  readonly cover: GameSprite;
  readonly startBtn: GameSprite;
  /**
   * Seconds left. Field values are set before the constructor body runs, so the label can already
   * read 60s from it.
   */
  timeTotal = 60;
  private coverOpened = false;

  constructor() {
    super();
    const centre = winCenter();
    const at = (dx: number, dy: number) => ({ x: centre.x + dx, y: centre.y + dy });
    const place = (node: Node, dx: number, dy: number) => {
      node.setPosition(at(dx, dy));
      this.addChild(node);
    };
    // Must come before the tile loop, which takes each tile's starting turn from it.
    this.lineStatus = initLineStatus();

    place(createLevelSprite(levelPicture('k_zkxdl_box_2.png')), BOX_AT.x, BOX_AT.y);
    const battery = createLevelSprite(levelPicture('k_zkxdl_battery.png'));
    battery.setAnchorPoint(0.5, 1);
    place(battery, BATTERY_AT.x, BATTERY_AT.y);
    this.lamp = new Lamp(this, centre.x + LAMP_AT.x, centre.y + LAMP_AT.y);

    this.startBtn = createLevelSprite(levelPicture('k_zkxdl_btn_begin.png'));
    place(this.startBtn, -120, -343);
    addTouchCallBack(this.startBtn, () => this.startBtnTouchCallback());
    place(createLevelSprite(levelPicture('k_fhz_daoshu.png')), 62, -276);
    place(createLevelSprite(levelPicture('k_jqrks_toy_2.png')), 105, -379);
    this.timeLab = createText('body', { text: `${this.timeTotal}s`, fontSize: 30, color: { r: 37, g: 23, b: 14 } });
    place(this.timeLab, 114, -255);

    for (let i = 0; i < BOARD_SIZE; i++) {
      for (let j = 0; j < BOARD_SIZE; j++) {
        const tile = createLevelSprite(roadTileName(i, j));
        const { x, y } = tileCentre(i, j);
        tile.tag = FIRST_TILE_TAG + i * BOARD_SIZE + j;
        // A status of 3 shows as 270 degrees; 0 is the solved turn the picture is drawn in.
        tile.rotation = this.lineStatus[i][j] * 90;
        place(tile, x, y);
        addTouchCallBack(tile, (subject) => this.blockSprTouchCallback(subject));
      }
    }

    // Added after the tiles so that it covers them until it slides away.
    this.cover = createLevelSprite(levelPicture('k_zkxdl_box_1.png'));
    place(this.cover, BOX_AT.x, BOX_AT.y);
    addTouchCallBack(this.cover, () => this.openFrameCover());
  }

  get lightSpr(): GameSprite {
    return this.lamp.lightSpr;
  }

  /**
   * Row and column must each be 0 to 4. A column of 5 is not caught: (0, 5) gives tag 1005, which
   * is the tile at (1, 0).
   */
  tileAt(row: number, column: number): Node {
    return this.getChildByTag(FIRST_TILE_TAG + row * BOARD_SIZE + column)!;
  }

  /** The cover slides off to the left and the countdown starts; a second tap during the slide
   * must not start a second countdown. */
  openFrameCover(): void {
    if (this.coverOpened) return;
    this.coverOpened = true;
    // The clock starts together with the slide, so the second the cover takes to move counts
    // against the player.
    this.startTime();
    // With the cover anchored at its middle, this x puts its right edge at 0, just past the left
    // border.
    this.cover.runAction(moveTo(COVER_SLIDE_S, -this.cover.width / 2, this.cover.y));
  }

  blockSprTouchCallback(tile: Node): void {
    playEffect(levelSound('rotationLine_mp3'));
    const index = tile.tag - FIRST_TILE_TAG;
    const i = Math.floor(index / BOARD_SIZE);
    const j = index % BOARD_SIZE;
    // The rotation is left to grow while the status wraps: from 270 it goes to 360, which looks
    // the same as the status's 0.
    tile.rotation += 90;
    this.changeLineStatus(i, j);
  }

  changeLineStatus(i: number, j: number): void {
    // Four quarter turns bring a tile back to where it was, so 3 is followed by 0.
    this.lineStatus[i][j] = (this.lineStatus[i][j] + 1) % 4;
  }

  checkLineStatus(): boolean {
    // The bare name is the function imported from the rules, not this method, so there is no
    // recursion.
    return checkLineStatus(this.lineStatus);
  }

  startBtnTouchCallback(): void {
    // Stopped before the check, so that the countdown cannot add its own loss once the button has
    // settled the round.
    this.stopTime();
    if (this.checkLineStatus()) {
      this.lamp.openLight();
      this.gameWin('winWord');
    } else {
      this.bombFun();
      this.gameOver('lossWord1', 1);
    }
  }

  startTime(): void {
    this.schedule(this.timeCallback, 1);
  }

  stopTime(): void {
    this.unschedule(this.timeCallback);
  }

  /**
   * An arrow function in a field keeps `this` when the scheduler calls it, and gives schedule and
   * unschedule the same reference, which a fresh closure in each call would not.
   */
  private readonly timeCallback = (): void => {
    this.timeTotal -= 1;
    this.timeLab.text = `${this.timeTotal}s`;
    // From 60, the label reads 59s after the first tick; the sixtieth brings it to 0s and falls
    // through to the loss.
    if (this.timeTotal > 0) return;
    this.stopTime();
    this.bombFun();
    // Running out of time has its own loss text, lossWord2; a wrong board at the button uses
    // lossWord1.
    this.gameOver('lossWord2', 1);
  };

  bombFun(): void {
    explosion(this, winCenter(), undefined, 1);
  }
}
