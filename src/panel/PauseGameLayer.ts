// The pause window over a running level: the sound switch, and home, continue or restart.
// The level bar freezes the level before adding it, so only this window is live.
import { callBridge } from '../platform/callBridge';
import { cardImage } from '../scenes/frame/cardImage';
import { backToLevelSelect, restartLevel } from '../scenes/frame/navigation';
import { createButton, type ButtonCallback } from '../utils/buttons';
import { _resumeGame } from '../utils/pause';
import { createSprite } from '../utils/sprites';
import { PanelViewBase } from './PanelViewBase';
import { createSoundSwitch } from './soundSwitch';

export class PauseGameLayer extends PanelViewBase {
  constructor() {
    super();
    this.initSurface();
    callBridge((bridge) => bridge.gamePause(), 'Android');
  }

  override initSurface(): void {
    const frame = createSprite(cardImage('failure_bg'));
    frame.scaleY = 0.8;
    this.nodeUI_.addChild(frame);
    this.addPicture('pause_txt_music', -150, 70);
    const sound = createSoundSwitch();
    sound?.setPosition(0, 70);
    if (sound) this.nodeUI_.addChild(sound);
    this.addPicture('pause_man', 160, 48);
    // Level select starts its own music, so the level is not resumed first.
    this.addButton('pause_btn_home', -160, -65, backToLevelSelect);
    this.addButton('pause_btn_continue', 0, -65, () => this.continueLevel(), false);
    this.addButton('pause_btn_restart', 160, -65, restartLevel);
  }

  private continueLevel(): void {
    _resumeGame();
    this.onClose();
  }

  private addPicture(name: string, x: number, y: number): void {
    const picture = createSprite(cardImage(name));
    picture.setPosition(x, y);
    this.nodeUI_.addChild(picture);
  }

  private addButton(img: string, x: number, y: number, callback: ButtonCallback, clickSound = true): void {
    const button = createButton({ img: cardImage(img), callback, soundOff: clickSound });
    if (!button) return;
    button.setPosition(x, y);
    this.nodeUI_.addChild(button);
  }
}
