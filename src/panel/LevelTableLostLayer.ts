// The notice the level select shows when the level table could not be loaded: without it no
// level can be opened, so the player is told and offered another try.
import { Label } from '../engine';
import { createButton } from '../utils/buttons';
import { GameTipsViewBase } from './GameTipsViewBase';

export class LevelTableLostLayer extends GameTipsViewBase {
  constructor(private readonly retry: () => void) {
    super('提示');
    this.initSurface();
  }

  override initSurface(): void {
    const notice = Label.create({ text: '关卡列表没能加载，\n请检查网络后重试。', fontSize: 30, color: { r: 95, g: 73, b: 48 } });
    notice.setPosition(0, 35);
    this.nodeUI_.addChild(notice);

    const again = createButton({ img: 'box_btn_buy', callback: () => this.onClose(this.retry) });
    if (!again) return;
    again.setPosition(0, -100);
    this.nodeUI_.addChild(again);
    const caption = Label.create({ text: '重试', fontSize: 30, color: { r: 56, g: 66, b: 85 } });
    caption.setPosition(again.width / 2, again.height / 2);
    again.addChild(caption);
  }
}
