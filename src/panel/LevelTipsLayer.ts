// The notice the level select shows for a level that is still locked.
import { createButton } from '../utils/buttons';
import { GameTipsViewBase } from './GameTipsViewBase';
import { createText } from '../utils/textStyles';

export class LevelTipsLayer extends GameTipsViewBase {
  constructor() {
    super('提示');
    // The base constructor builds the frame, title and close button but does not call initSurface,
    // so the notice is added here.
    this.initSurface();
  }

  override initSurface(): void {
    const notice = createText('body', { text: '别急，先过了前面的关卡！', fontSize: 30, color: { r: 95, g: 73, b: 48 } });
    notice.setPosition(0, 35);
    this.nodeUI_.addChild(notice);

    const ok = createButton({ img: 'box_btn_buy', callback: () => this.onClose() });
    if (!ok) return;
    ok.setPosition(0, -100);
    this.nodeUI_.addChild(ok);
    const caption = createText('caption', { text: '遵命~', fontSize: 30, color: { r: 56, g: 66, b: 85 } });
    caption.setPosition(ok.width / 2, ok.height / 2);
    ok.addChild(caption);
  }
}
