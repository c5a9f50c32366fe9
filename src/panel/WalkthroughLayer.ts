// The level's walkthrough page inside the game, on a web page where no phone app shows it:
// a board with the page laid over it and a close button. The level is frozen while the
// player reads, as under the tips panel.
import { callFunc, delayTime, director, sequence } from '../engine';
import { getWebSide, type ShownPage } from '../platform/WebSide';
import { createButton } from '../utils/buttons';
import { _pauseGame, _resumeGame } from '../utils/pause';
import { createScale9Sprite, type GameScale9Sprite } from '../utils/sprites';
import { addTitlePlate } from './GameTipsViewBase';
import { PanelViewBase } from './PanelViewBase';

const BOARD = { width: 560, height: 860 };
/** The page's place on the board: inside the rim, below the title plate. */
const PAGE_INSET = { side: 34, bottom: 34, top: 84 };
/** The page goes on once the board has popped open, so it lines up with the board at rest. */
const POP_S = 0.2;

export const walkthroughPath = (className: string) => `res/GameRaiders/${className}.html`;

export class WalkthroughLayer extends PanelViewBase {
  readonly frame: GameScale9Sprite;
  private page: ShownPage | null = null;

  constructor(readonly path: string) {
    super();
    this.frame = createScale9Sprite('tip_frame.png');
    this.frame.setContentSize(BOARD.width, BOARD.height);
    this.nodeUI_.addChild(this.frame);
    addTitlePlate(this.frame, '攻 略');
    const close = createButton({ img: 'box_btn_close', soundOff: false, callback: () => this.close() });
    close?.setPosition(BOARD.width - 30, BOARD.height - 30);
    if (close) this.frame.addChild(close);
    this.runAction(sequence(delayTime(POP_S), callFunc(() => this.showPage())));
  }

  /** Opens the page over a frozen level; where no page can be embedded it opens in a new tab
   *  and no panel is left behind. */
  static open(path: string): void {
    if (!getWebSide()) return;
    if (!director.assets.has(path)) {
      director.log.log('找不到攻略页面：', path);
      return;
    }
    _pauseGame();
    new WalkthroughLayer(path).addToCurScene();
  }

  get isShowingPage(): boolean {
    return this.page !== null;
  }

  close(): void {
    this.hidePage();
    this.onClose();
    _resumeGame();
  }

  override onExit(): void {
    // However the panel goes (a scene switch too), the page over the canvas goes with it.
    this.hidePage();
    super.onExit();
  }

  private showPage(): void {
    const side = getWebSide();
    const corner = this.frame.convertToWorldSpace({ x: PAGE_INSET.side, y: PAGE_INSET.bottom });
    const far = this.frame.convertToWorldSpace({ x: BOARD.width - PAGE_INSET.side, y: BOARD.height - PAGE_INSET.top });
    this.page = side?.showPage(this.path, { x: corner.x, y: corner.y, width: far.x - corner.x, height: far.y - corner.y }) ?? null;
    if (this.page) return;
    side?.openTab(this.path);
    this.close();
  }

  private hidePage(): void {
    this.page?.close();
    this.page = null;
  }
}
