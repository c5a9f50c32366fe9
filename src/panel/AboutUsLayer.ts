// The about panel: a full-window column of pictures (title, contact page, credits and, for
// one channel, a disclaimer) that scrolls itself down slowly until the player takes over.
import { Node, ScrollView } from '../engine';
import { createBackButton, createMenuBackground } from '../scenes/levelSelect/menuChrome';
import { globals } from '../utils/globals';
import { getChannel } from '../utils/online';
import { isMobile } from '../utils/platform';
import { getResImg } from '../utils/resources';
import { createSprite } from '../utils/sprites';
import { PanelViewBase } from './PanelViewBase';

const VIEW_HEIGHT = 970;
const PAGE_GAP = 50;
/** Room above and below the column of pictures. */
const CONTENT_MARGIN = 300;
const SCROLL_DELAY_S = 1;
const SCROLL_S = 5;

const panelImage = (name: string) => getResImg(name, 'res_Panel');

/** The pictures of the column, top to bottom. */
export function aboutPages(): string[] {
  const pages = ['about_txt_01'];
  // The contact page names the maker's accounts, which the store must not see under review.
  if (globals.isReview !== 1) pages.push('about_txt_02');
  pages.push('about_txt_04');
  if (isMobile('Android') && getChannel() === 'play') pages.push('about_txt_05');
  return pages;
}

export class AboutUsLayer extends PanelViewBase {
  readonly scrollView: ScrollView;
  readonly column = new Node();
  readonly contentHeight: number;

  constructor() {
    super();
    const { width: W } = this.size;
    this.addChild(createMenuBackground(), -1);
    const back = createBackButton(() => this.onClose());
    if (back) this.addChild(back);

    this.scrollView = ScrollView.create({ width: W, height: VIEW_HEIGHT, direction: 'vertical' });
    this.addChild(this.scrollView);
    this.contentHeight = this.fillColumn();
    this.column.setPosition(W / 2, this.contentHeight);
    this.scrollView.container.addChild(this.column);
    this.scrollView.setInnerSize(W, this.contentHeight);

    // The first touch on the column leaves the player in control, before or during the glide.
    this.scrollView.addEventListener((_view, type) => {
      if (type === 'began') this.unscheduleAllCallbacks();
    });
    this.scheduleOnce(() => this.scrollView.setContentOffset({ x: 0, y: 0 }, SCROLL_S), SCROLL_DELAY_S);
  }

  /** Hangs the pictures from the top, `PAGE_GAP` apart; returns the content's height. */
  private fillColumn(): number {
    const decorations: [string, number, number][] = [['about_bg_01', -235, -410], ['about_bg_02', 240, -700]];
    for (const [name, x, y] of decorations) {
      const decoration = createSprite(panelImage(name));
      decoration.setPosition(x, y);
      this.column.addChild(decoration);
    }
    let top = 0;
    let total = 0;
    for (const name of aboutPages()) {
      const page = createSprite(panelImage(name));
      page.setAnchorPoint(0.5, 1);
      page.setPosition(0, top);
      this.column.addChild(page);
      top -= page.height + PAGE_GAP;
      total += page.height;
    }
    return CONTENT_MARGIN + total;
  }
}
