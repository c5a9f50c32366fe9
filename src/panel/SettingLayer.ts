// The settings box of the title screen: the sound switch, the way to the about panel and, in
// the iOS app, the store rating. It pauses nothing: the title keeps moving behind it.
import { type Node } from '../engine';
import { callBridge } from '../platform/callBridge';
import { createButton, type Button, type ButtonCallback } from '../utils/buttons';
import { isMobile } from '../utils/platform';
import { getResImg } from '../utils/resources';
import { createSprite } from '../utils/sprites';
import { cardImage } from '../scenes/frame/cardImage';
import { AboutUsLayer } from './AboutUsLayer';
import { GameTipsViewBase } from './GameTipsViewBase';
import { createSoundSwitch } from './soundSwitch';
import { createText } from '../utils/textStyles';

export class SettingLayer extends GameTipsViewBase {
  soundBtn: Button | null = null;
  aboutBtn: Button | null = null;
  /** iOS app only. */
  commentBtn: Button | null = null;

  constructor() {
    super('设 置');
    // Must follow super(): the `= null` initialisers run right after it and would wipe out buttons
    // stored any earlier.
    this.initSurface();
  }

  override initSurface(): void {
    // The iOS app has a third row, so the others move up to make room: the sound row from 30 to 65
    // and the about button from -65 to -20, with the rating at -115.
    const onIos = isMobile('iOS');
    const caption = createSprite(cardImage('pause_txt_music'));
    caption.setPosition(-140, onIos ? 65 : 30);
    this.nodeUI_.addChild(caption);
    const { width: cw, height: ch } = caption;

    this.soundBtn = createSoundSwitch();
    // Counted from the caption's lower left corner, as the switch is its child. That is 140 right
    // of the caption's centre, which itself lies at -140, so the switch ends up in the middle of
    // the box.
    this.soundBtn?.setPosition(cw / 2 + 140, ch / 2);
    if (this.soundBtn) caption.addChild(this.soundBtn);
    const mascot = createSprite(cardImage('pause_man'));
    mascot.setPosition(cw / 2 + 290, ch / 2 + 10);
    caption.addChild(mascot);

    // The settings box is not closed first, so it is there again once the about panel goes.
    this.aboutBtn = this.addCaptionedButton('setting_btn_01', '关于我们', onIos ? -20 : -65, () =>
      new AboutUsLayer().addToCurScene(),
    );
    if (onIos) {
      this.commentBtn = this.addCaptionedButton('setting_btn_02', '点评', -115, () =>
        callBridge((bridge) => bridge.directComment()),
      );
    }
  }

  private addCaptionedButton(img: string, text: string, y: number, callback: ButtonCallback): Button | null {
    const button = createButton({ img: getResImg(img, 'res_Panel') ?? img, callback });
    if (!button) return null;
    button.setPosition(0, y);
    this.nodeUI_.addChild(button as Node);
    const caption = createText('caption', { text, fontSize: 24, color: { r: 56, g: 66, b: 85 } });
    caption.setPosition(button.width / 2, 30);
    button.addChild(caption);
    return button;
  }
}
