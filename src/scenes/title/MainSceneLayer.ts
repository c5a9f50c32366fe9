// The title screen's layer: the animated picture, the pulsing start button, settings, the
// more-games button outside store review, the first-start gift and the back key that quits.
import { director, KEY_BACK, Layer, repeatForever, scaleTo, sequence, type Node } from '../../engine';
import { SettingLayer } from '../../panel/SettingLayer';
import { callBridge } from '../../platform/callBridge';
import { createButton, type Button, type ButtonCallback } from '../../utils/buttons';
import { globals } from '../../utils/globals';
import { getChannel, readOnlineCadences, setIsReview } from '../../utils/online';
import { getResImg } from '../../utils/resources';
import { getIsFirstOpen, setGameTime, setIsFirstOpen } from '../../utils/storage';
import { addGoldNum, showGoldChange } from '../../utils/wallet';
import { toLevelSelect } from '../frame/navigation';
import { afterGameFont } from './gameFont';
import { playTitleMusic } from './screenKit';
import { addTitlePicture } from './titlePicture';

const FIRST_OPEN_GOLD = 100;

export class MainSceneLayer extends Layer {
  readonly size = { ...director.winSize };
  readonly startBtn: Button | null;
  readonly settingBtn: Button | null;
  /** Only outside store review, or always on the "play" channel. */
  readonly moreBtn: Button | null = null;

  constructor() {
    super();
    setIsReview();
    readOnlineCadences();
    playTitleMusic();
    setGameTime();

    const { width: W, height: H } = this.size;
    addTitlePicture(this);
    this.startBtn = this.addButton(getResImg('home_btn_04', 'res_MainScene'), W / 2, H / 2 + 70, () =>
      afterGameFont(this, toLevelSelect, { spinner: true }),
    );
    this.startBtn?.runAction(repeatForever(sequence(scaleTo(0.4, 1.1), scaleTo(0.4, 1))));
    this.settingBtn = this.addButton(getResImg('home_btn_03', 'res_MainScene'), W / 2 + 255, 60, () =>
      afterGameFont(this, () => new SettingLayer().addToCurScene(), { spinner: true }),
    );
    if (globals.isReview !== 1 || getChannel() === 'play') {
      this.moreBtn = this.addButton(getResImg('home_btn_more', 'res_Panel'), 100, H / 2 + 255, () =>
        callBridge((bridge) => bridge.moreGame()),
      );
    }

    director.events.addKeyboardListener(
      { onKeyReleased: (code) => void (code === KEY_BACK && callBridge((bridge) => bridge.exit())) },
      this,
    );
  }

  override onEnter(): void {
    super.onEnter();
    // Once per installation: the gift floats in as "+100".
    if (!getIsFirstOpen()) {
      // The flag first: a storage that fills up between the two writes may lose the gift, but
      // can never pay it twice.
      setIsFirstOpen();
      // The gold at once; only its "+100" waits for the font, and may be missed if the player
      // is quicker, but the gift never is.
      addGoldNum(FIRST_OPEN_GOLD, false);
      afterGameFont(this, () => showGoldChange(FIRST_OPEN_GOLD), { spinner: false });
    }
    callBridge((bridge) => bridge.removeBanner());
  }

  /**
   * Returns null and adds nothing when the image lookup gave null or createButton fails; the rest
   * of the screen still gets built.
   */
  private addButton(img: string | null, x: number, y: number, callback: ButtonCallback): Button | null {
    const button = img ? createButton({ img, callback }) : null;
    if (!button) return null;
    button.setPosition(x, y);
    this.addChild(button as Node);
    return button;
  }
}
