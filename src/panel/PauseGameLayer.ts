// The pause window over a running level: the sound switch, and home, continue or restart.
// The level bar freezes the level before adding it, so only this window is live.
import { director } from '../engine';
import { getLevelClass, TEST_LEVEL_CLASS } from '../levels/registry';
import { callBridge } from '../platform/callBridge';
import { cardImage } from '../scenes/frame/cardImage';
import { backToLevelSelect } from '../scenes/frame/navigation';
import { createButton, type ButtonCallback } from '../utils/buttons';
import { globals } from '../utils/globals';
import { getClassName } from '../utils/levelTables';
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
    this.addPicture('pause_man', 160, 80);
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

/** A fresh play of the level under the panel; should it fail twice, the test level. */
function restartLevel(): void {
  const scene = director.getRunningScene() as { level?: number } | null;
  const className = getClassName(scene?.level ?? globals._preSelectLevel);
  if (startLevel(className)) return;
  _resumeGame();
  if (startLevel(className)) return;
  director.runScene(new (getLevelClass(TEST_LEVEL_CLASS))());
}

function startLevel(className: string): boolean {
  try {
    director.runScene(new (getLevelClass(className))());
    return true;
  } catch (error) {
    director.log.log('重新开始关卡失败：' + className, error);
    return false;
  }
}
