// The memory test: nine boxes open, three numbers shine yellow and blink; then the lids close,
// the grid turns, two rows swap and two columns swap. Only then do taps count: the player has
// 60 seconds to open the three boxes by where they went. A wrong box, or the clock running
// out, blows the level up.
import {
  blink, callFunc, delayTime, director, type Label, Node, repeatForever, rotateBy, sequence,
  type CustomEvent, type CustomListener,
} from '../../engine';
import { LevelLayer } from '../../scenes/LevelLayer';
import { explosion } from '../../utils/animation';
import { createLevelSprite } from '../../utils/sprites';
import { COUNTDOWN_PLATE, COUNTDOWN_TEXT, CX, CY, GRID, RABBITS, SIGN_RISE, TITLE } from './layout';
import { levelPicture } from './pictures';
import { CHOSEN_COLOUR, type PokerBtn } from './PokerBtn';
import { PokerLayer } from './PokerLayer';
import { createText } from '../../utils/textStyles';

export const BOX_EVENT = 'myListener_GameSceneOpenPoker';
const COUNTDOWN_FROM = 60;
const BLINKS = { durationS: 3, times: 8 };
const DARK_TEXT = { r: 74, g: 47, b: 36 };

export class OpenPokerLayer extends LevelLayer {
  readonly pokerLayer: PokerLayer;
  readonly countdownLabel: Label;
  readonly chosen: PokerBtn[];
  readonly myListener: CustomListener;
  private rightBoxes = 0;
  private secondsLeft = COUNTDOWN_FROM;
  private readonly countDown = () => this.tick();

  constructor() {
    super();
    this.picture(levelPicture('k_fhz_biaoti.png'), TITLE.x, TITLE.y);
    const floor = this.picture(levelPicture('k_dw_dimian.png'), CX, 0);
    floor.setAnchorPoint(0.5, 0);
    this.picture(levelPicture('k_fhz_daoshu.png'), COUNTDOWN_PLATE.x, COUNTDOWN_PLATE.y);
    this.countdownLabel = createText('body', { text: String(COUNTDOWN_FROM), fontSize: COUNTDOWN_TEXT.size, color: DARK_TEXT });
    this.countdownLabel.setPosition(COUNTDOWN_TEXT.x, COUNTDOWN_TEXT.y);
    this.addChild(this.countdownLabel);
    for (const place of RABBITS) this.cheeringRabbit(place.x, place.y);

    this.pokerLayer = new PokerLayer((box) => this.boxTapped(box));
    this.pokerLayer.setPosition(GRID.x, GRID.y);
    this.addChild(this.pokerLayer);
    this.myListener = this.listen(BOX_EVENT, (event: CustomEvent) => this.judge(event.userData as number));

    this.chosen = this.pokerLayer.getRandom3Number();
    this.showAndShuffle();
  }

  private showAndShuffle(): void {
    const grid = this.pokerLayer;
    grid.openAll();
    for (const box of this.chosen) box.numberLabel.color = { ...CHOSEN_COLOUR };
    this.runAction(sequence(
      delayTime(2),
      callFunc(() => this.blinkChosen()),
      delayTime(3),
      callFunc(() => grid.closeAll()),
      delayTime(2.5),
      callFunc(() => grid.rotateBy(() => grid.changeRow(() => grid.changeCol(() => this.startPlaying())))),
    ));
  }

  private startPlaying(): void {
    this.pokerLayer.isMoved = true;
    this.schedule(this.countDown, 1);
  }

  private tick(): void {
    if (this.secondsLeft <= 0) {
      this.blowUp();
      return;
    }
    this.secondsLeft--;
    this.countdownLabel.text = String(this.secondsLeft);
  }

  private boxTapped(box: PokerBtn): void {
    if (!this.pokerLayer.isMoved || box._isOpen) return;
    director.events.dispatchCustomEvent(BOX_EVENT, box._number);
  }

  private judge(number: number): void {
    const box = this.chosen.find((b) => b._number === number);
    if (!box) {
      this.blowUp('lossWord2');
      return;
    }
    box.open();
    this.rightBoxes++;
    if (this.rightBoxes === 3) {
      this.blinkChosen();
      this.gameWin();
    }
  }

  /** Every number shown, the bang, and the level lost with Zibbo blown to ash. */
  private blowUp(failKey?: string): void {
    this.pokerLayer.openAll();
    explosion(this, { x: CX, y: CY });
    this.gameOver(failKey);
  }

  // The level's end stops the clock and the box taps at once: the frame only freezes the
  // scene once the card comes, and a countdown running under Zibbo's laugh must not fail a win.
  override gameWin(): void {
    this.stopPlaying();
    super.gameWin();
  }

  override gameOver(failKey?: string): void {
    this.stopPlaying();
    super.gameOver(failKey, 1);
  }

  private stopPlaying(): void {
    this.unschedule(this.countDown);
    this.unlisten(this.myListener);
  }

  private blinkChosen(): void {
    for (const box of this.chosen) box.numberLabel.runAction(blink(BLINKS.durationS, BLINKS.times));
  }

  private cheeringRabbit(x: number, y: number): void {
    const group = new Node();
    group.setPosition(x, y);
    group.addChild(createLevelSprite(levelPicture('k_jqrks_toy_3.png')));
    const sign = createLevelSprite(levelPicture('k_fhz_jiayou.png'));
    sign.setPosition(0, SIGN_RISE);
    group.addChild(sign);
    this.addChild(group);
    group.runAction(repeatForever(sequence(rotateBy(0.2, 8), rotateBy(0.2, -8))));
  }

  private picture(image: string, x: number, y: number) {
    const sprite = createLevelSprite(image);
    sprite.setPosition(x, y);
    this.addChild(sprite);
    return sprite;
  }
}
