// The safe's lock seen up close: a dark cover over the room with the keypad panel on it. A tap
// beside the panel puts the cover away; while away it is parked far above the window, as its
// keys would still answer taps where they stood.
import { director, type Label, LayerColor, type Color } from '../../engine';
import { createButton } from '../../utils/buttons';
import { createLevelSprite, type GameSprite } from '../../utils/sprites';
import { addTouchCallBack } from '../../utils/touch';
import { LOCK_PANEL, ROOM } from './layout';
import { levelPicture } from './pictures';
import type { LockDisplay } from './rules';
import { levelSound } from './sounds';
import { createText } from '../../utils/textStyles';

const PARKED_Y = 2222;
const KEYS = 9;
const DIGITS = 4;
const DISPLAY_COLOUR: Record<LockDisplay, Color> = {
  typing: { r: 255, g: 255, b: 255 },
  wrong: { r: 255, g: 0, b: 0 },
  right: { r: 0, g: 255, b: 0 },
};

export class LockOverlay extends LayerColor {
  readonly panel: GameSprite;
  readonly lockNumLabels: Label[] = [];

  /** `onKey` hears the value (1 to 9) of each key pressed. */
  constructor(onKey: (value: number) => void) {
    super(ROOM.overlayColor, director.winSize.width, director.winSize.height);
    addTouchCallBack(this, () => this.putAway());

    this.panel = createLevelSprite(levelPicture('k_kkt_baoxiangui4.png'));
    this.panel.setPosition(LOCK_PANEL.x, LOCK_PANEL.y);
    this.addChild(this.panel);
    // Taps on the panel itself do nothing, and above all do not close the cover.
    addTouchCallBack(this.panel);

    const middle = { x: this.panel.width / 2, y: this.panel.height / 2 };
    for (let i = 0; i < DIGITS; i++) {
      const label = createText('title', { text: '', fontSize: 70 });
      label.setPosition(
        middle.x + LOCK_PANEL.digitX + LOCK_PANEL.digitStep * i,
        middle.y + LOCK_PANEL.digitY + LOCK_PANEL.digitRise * i,
      );
      this.panel.addChild(label);
      this.lockNumLabels.push(label);
    }

    for (let i = 0; i < KEYS; i++) {
      const value = i + 1;
      const key = createButton({
        img: levelPicture('k_kkt_botton1.png'),
        clickImg: levelPicture('k_kkt_botton2.png'),
        clickScale: 1,
        sound: levelSound('enterPassword_mp3'),
        callback: () => onKey(value),
      })!;
      key.setPosition(
        middle.x + LOCK_PANEL.keyX + LOCK_PANEL.keyStepX * (i % 3),
        middle.y + LOCK_PANEL.keyY - LOCK_PANEL.keyStepY * Math.floor(i / 3),
      );
      const digit = createText('title', { text: String(value), fontSize: 50, color: { r: 255, g: 246, b: 230 } });
      digit.setPosition(key.width / 2, key.height / 2);
      key.addChild(digit);
      this.panel.addChild(key);
    }
  }

  show(): void {
    this.visible = true;
    this.y = 0;
  }

  putAway(): void {
    this.visible = false;
    this.y = PARKED_Y;
  }

  showDigits(lockNum: string, display: LockDisplay): void {
    this.lockNumLabels.forEach((label, i) => {
      label.text = lockNum[i] ?? '';
      label.color = { ...DISPLAY_COLOUR[display] };
    });
  }
}
