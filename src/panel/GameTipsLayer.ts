// The hint window over a running level: three tabs, each with one of the level's three tips,
// from a gentle nudge to the near-solution. It opens on the first tab and resumes the level
// when it closes.
import { type Label } from '../engine';
import { createButton, type Button } from '../utils/buttons';
import { globals } from '../utils/globals';
import { getTipsWord } from '../utils/levelTables';
import { _resumeGame } from '../utils/pause';
import { getResImg } from '../utils/resources';
import { createSprite, type GameSprite } from '../utils/sprites';
import { addTitlePlate } from './GameTipsViewBase';
import { PanelViewBase } from './PanelViewBase';
import { createText } from '../utils/textStyles';

/**
 * The tab row below is centred for three tabs only; another count needs a new starting x as well.
 */
const TAB_COUNT = 3;
const TAB_SPACING = 128;

export class GameTipsLayer extends PanelViewBase {
  frame!: GameSprite;
  /** In order; each carries its selection mark. */
  readonly tabs: { button: Button; mark: GameSprite }[] = [];
  /** The hint now shown. */
  tipsContent: Label | null = null;

  constructor() {
    super();
    // Has to wait until super() has returned, as `tabs` gets its array only then and initSurface
    // pushes into it.
    this.initSurface();
  }

  override initSurface(): void {
    this.frame = createSprite(getResImg('tip_frame'));
    this.nodeUI_.addChild(this.frame);
    const { width: fw, height: fh } = this.frame;

    addTitlePlate(this.frame, '提 示');

    const snowman = createSprite(getResImg('box_snowman'));
    // Anchored by its lower right corner, which the next line puts 5 beyond the frame's right
    // edge.
    snowman.setAnchorPoint(1, 0);
    snowman.setPosition(fw + 5, 15);
    this.frame.addChild(snowman);

    const close = createButton({ img: 'box_btn_close', soundOff: false, callback: () => this.closeAndResume() });
    close?.setPosition(fw - 30, fh - 30);
    if (close) this.frame.addChild(close);

    // Places the tabs at -128, 0 and 128 from the frame's middle.
    for (let i = 0; i < TAB_COUNT; i++) this.tabs.push(this.createTab(i, fw / 2 - TAB_SPACING + TAB_SPACING * i, fh - 100));
    // Comes after the loop because it walks the finished tabs, hiding every mark but the first.
    this.changeTips(0);
  }

  /**
   * `num` counts from 0. Each mark is set anew on every call, so the previous tab needs no
   * separate clearing.
   */
  changeTips(num = 0): void {
    this.tabs.forEach((tab, i) => {
      tab.mark.visible = i === num;
    });
    this.createTipsWord(num);
  }

  createTipsWord(num: number): void {
    this.tipsContent?.removeFromParent();
    this.tipsContent = createText('body', {
      text: getTipsWord(globals._preSelectLevel, num + 1),
      fontSize: 30,
      width: 320,
      height: 100,
      hAlign: 'center',
      vAlign: 'center',
      color: { r: 69, g: 64, b: 57 },
    });
    this.tipsContent.setPosition(this.frame.width / 2, this.frame.height - 260);
    this.frame.addChild(this.tipsContent);
  }

  private createTab(index: number, x: number, y: number): { button: Button; mark: GameSprite } {
    const button = createButton({ img: 'tip_tab_01', clickScale: 1, callback: () => this.changeTips(index) }) as Button;
    button.setPosition(x, y);
    this.frame.addChild(button);
    const mark = createSprite(getResImg('tip_tab_02'));
    mark.setPosition(button.width / 2, button.height / 2);
    button.addChild(mark);
    const caption = createText('caption', { text: `提示${index + 1}`, fontSize: 24, color: { r: 116, g: 95, b: 93 } });
    caption.setPosition(button.width / 2, button.height / 2);
    button.addChild(caption);
    return { button, mark };
  }

  private closeAndResume(): void {
    // onClose only starts the closing animation and returns, so the level resumes at once, while
    // the window is still fading.
    this.onClose();
    _resumeGame();
  }
}
