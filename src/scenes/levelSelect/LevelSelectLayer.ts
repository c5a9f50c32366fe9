// The level select: 24 level buttons, four to a page, on pages the player swipes through one
// at a time, with dots that show the page. Open levels lead to their intro card, locked ones
// to a notice; while the level table is lost, every level leads to a notice with a retry. The
// back button and the back key return to the title.
import { director, EVENT_STORAGE_CHANGED, KEY_BACK, Layer, ScrollView, type ScrollEventType } from '../../engine';
import { LevelTableLostLayer } from '../../panel/LevelTableLostLayer';
import { LevelTipsLayer } from '../../panel/LevelTipsLayer';
import { globals } from '../../utils/globals';
import { EVENT_LEVEL_TABLE_SETTLED, initLevelConfig } from '../../utils/levelTables';
import { countLevelSelectForAd, setIsReview } from '../../utils/online';
import { addLevelSpriteFrames, getResImg } from '../../utils/resources';
import { createSprite, setSpriteTxture, type GameSprite } from '../../utils/sprites';
import { setGameTime } from '../../utils/storage';
import { toIntroCard, toLevelSelect, toTitle } from '../frame/navigation';
import { playTitleMusic } from '../title/screenKit';
import { createBackButton, createMenuBackground } from './menuChrome';
import { createLevelBtnItem, type LevelButton } from './levelButton';
import { dotX, isLevelOpen, levelButtonPosition, pageCount, pageOfLevel, SWIPE_THRESHOLD } from './pages';

const PAGE_TURN_S = 0.15;
const SETTLE_DELAY_S = 0.1;
const SETTLE_S = 0.1;
const DOT_Y = 190;

export class LevelSelectLayer extends Layer {
  readonly size = { ...director.winSize };
  maxLevel = 24;
  curPageIndex = 0;
  maxPageIndex = 6;
  /** The content's x when the current touch began, and how far it has moved since. */
  curTouchX = 0;
  curMoveX = 0;
  scrollView!: ScrollView;
  _points: GameSprite[] = [];
  /** A touch on the scroll view is in progress. */
  touch_flag = false;
  readonly levelButtons: LevelButton[] = [];

  constructor() {
    super();
    countLevelSelectForAd();
    this.maxLevel = globals.gameMaxLevel;
    setIsReview();
    addLevelSpriteFrames();
    playTitleMusic();

    const { width: W } = this.size;
    this.addChild(createMenuBackground(), 0);
    const ground = createSprite(getResImg('com_bg_02', 'res_levelSelect'));
    ground.setAnchorPoint(0.5, 0);
    ground.setPosition(W / 1.5, 0);
    this.addChild(ground, 0);
    const back = createBackButton(toTitle);
    if (back) this.addChild(back, 10);

    this.maxPageIndex = pageCount(this.maxLevel);
    this.createLevelList();
    director.events.addKeyboardListener(
      { onKeyReleased: (code) => void (code === KEY_BACK && toTitle()) },
      this,
    );
    director.events.addCustomListener(EVENT_STORAGE_CHANGED, () => this.refreshLocks(), this);
    director.events.addCustomListener(EVENT_LEVEL_TABLE_SETTLED, () => this.onLevelTable(), this);
  }

  override onEnter(): void {
    super.onEnter();
    if (globals.levelTableState === 'failed') this.tellLevelTableLost();
  }

  /** The table came in after the buttons were built (a slow start or a retry): they are built
   *  again with their titles. Lost again, the player is told again. */
  private onLevelTable(): void {
    if (globals.levelTableState === 'loaded') toLevelSelect();
    else this.tellLevelTableLost();
  }

  private tellLevelTableLost(): void {
    new LevelTableLostLayer(initLevelConfig).addToCurScene();
  }

  /** Another tab passed a level: the buttons whose lock changed are built afresh in place. */
  refreshLocks(): void {
    this.levelButtons.forEach((old, i) => {
      if (old.isOpen === isLevelOpen(old.level)) return;
      const button = createLevelBtnItem(old.level, () => this.openLevel(button!));
      if (!button) return;
      button.setPosition(old.x, old.y);
      old.removeFromParent();
      this.scrollView.container.addChild(button);
      this.levelButtons[i] = button;
    });
  }

  createLevelList(): void {
    const { width: W, height: H } = this.size;
    this.scrollView = ScrollView.create({ width: W, height: H, direction: 'horizontal' });
    this.scrollView.inertiaEnabled = false;
    this.scrollView.bounceEnabled = true;
    this.scrollView.setInnerSize(W * this.maxPageIndex, H);
    this.scrollView.addEventListener((_view, type) => this.onTouchEvent(type));
    this.addChild(this.scrollView, 5);

    for (let level = 1; level <= this.maxLevel; level++) {
      const button = createLevelBtnItem(level, () => this.openLevel(button!));
      if (!button) continue;
      const { x, y } = levelButtonPosition(level, this.size);
      button.setPosition(x, y);
      this.scrollView.container.addChild(button);
      this.levelButtons.push(button);
    }

    this.curPageIndex = pageOfLevel(globals._preSelectLevel, this.maxPageIndex);
    this.scrollView.setContentOffset({ x: -W * this.curPageIndex, y: 0 });
    this.createPoint();
  }

  onTouchEvent(type: ScrollEventType): void {
    const contentX = this.scrollView.getContentOffset().x;
    if (type === 'began') {
      this.touch_flag = true;
      this.curTouchX = contentX;
      this.curMoveX = 0;
    } else if (type === 'moved') {
      this.curMoveX = contentX - this.curTouchX;
    } else if ((type === 'ended' || type === 'cancelled') && this.touch_flag) {
      this.touch_flag = false;
      this.unscheduleAllCallbacks();
      // A touch that never moved the content may be a tap on a level button: leave it be. The
      // touch did stop a page turn that was under way, though, and that turn must still end.
      if (this.curMoveX === 0) {
        if (contentX !== this.pageX()) this.scrollToPage(PAGE_TURN_S);
        return;
      }
      if (this.curMoveX < -SWIPE_THRESHOLD) this.pageNext();
      else if (this.curMoveX > SWIPE_THRESHOLD) this.pagePre();
      else this.scheduleOnce(() => this.scrollToPage(SETTLE_S), SETTLE_DELAY_S);
    }
  }

  pageNext(): void {
    this.unscheduleAllCallbacks();
    // At the last page the scroll view's own bounce brings the content back.
    if (this.curPageIndex < this.maxPageIndex - 1) {
      this.curPageIndex += 1;
      this.scrollToPage(PAGE_TURN_S);
    }
    this.setPoint();
  }

  pagePre(): void {
    this.unscheduleAllCallbacks();
    if (this.curPageIndex > 0) {
      this.curPageIndex -= 1;
      this.scrollToPage(PAGE_TURN_S);
    }
    this.setPoint();
  }

  createPoint(): void {
    for (let i = 0; i < this.maxPageIndex; i++) {
      const dot = createSprite(getResImg('level_star_01', 'res_levelSelect'));
      dot.setPosition(dotX(i, this.maxPageIndex, dot.width, this.size.width), DOT_Y);
      this.addChild(dot, 2);
      this._points.push(dot);
    }
    this.setPoint();
  }

  setPoint(): void {
    this._points.forEach((dot, i) => {
      const name = i === this.curPageIndex ? 'level_star_02' : 'level_star_01';
      setSpriteTxture(dot, getResImg(name, 'res_levelSelect') ?? name);
    });
    setGameTime();
  }

  private pageX(): number {
    return -this.size.width * this.curPageIndex;
  }

  private scrollToPage(durationS: number): void {
    this.scrollView.setContentOffset({ x: this.pageX(), y: 0 }, durationS);
  }

  /** A press that swiped the page is no tap, however little the finger travelled. */
  private openLevel(button: LevelButton): void {
    if (Math.abs(this.curMoveX) > SWIPE_THRESHOLD && this.touch_flag) return;
    // Without the level table no level can be told apart: none opens (a retry is under way or
    // the player is told why).
    if (globals.levelTableState === 'loading') return;
    if (globals.levelTableState === 'failed') this.tellLevelTableLost();
    else if (button.isOpen) toIntroCard(button.level);
    else new LevelTipsLayer().addToCurScene();
  }
}
