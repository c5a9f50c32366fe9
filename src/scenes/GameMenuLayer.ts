// The bar along the top of every level (gold, tips, skip, pause), the walkthrough button at
// the lower left, and Zibbo, whose reactions the level frame plays before a result card.
import { director, EVENT_STORAGE_CHANGED, type Label, Layer, type Node } from '../engine';
import { GameTipsLayer } from '../panel/GameTipsLayer';
import { PauseGameLayer } from '../panel/PauseGameLayer';
import { WalkthroughLayer, walkthroughPath } from '../panel/WalkthroughLayer';
import { setAnimation } from '../utils/animation';
import { createButton, createScale9Button, type Button, type Scale9ButtonNode } from '../utils/buttons';
import { globals } from '../utils/globals';
import { getClassName } from '../utils/levelTables';
import { getSkipPrice } from '../utils/online';
import { _pauseGame, _resumeGame } from '../utils/pause';
import { isMobile } from '../utils/platform';
import { getResImg } from '../utils/resources';
import { createLevelSprite, createSprite, type GameSprite } from '../utils/sprites';
import { consumeGold, getGoldNum } from '../utils/wallet';
import { callBridge } from '../platform/callBridge';
import { levelBarLayout, type BarItemPlace } from './frame/levelBarLayout';
import { IDLE_FRAMES, IDLE_FRAME_S, playReaction, REACTIONS } from './frame/mascot';
import { createText } from '../utils/textStyles';

export type BarItem = Scale9ButtonNode & { txtLabel: Label };

/** The level scene the bar sits on, as far as the bar needs it. */
interface SkippableLevel {
  isUndecided(): boolean;
  gameWin(winKey?: string, winType?: number): void;
}

const ITEM_EXTRA_WIDTH = 35;

export class GameMenuLayer extends Layer {
  readonly size = { ...director.winSize };
  /** Fixed when the bar is built: the button's text, the charge and the win card's "-N" agree. */
  readonly skipPrice = getSkipPrice();
  goldBtn!: BarItem;
  tipsBtn!: BarItem;
  skipBtn!: BarItem;
  pauseBtn!: Button;
  strategyBtn!: Button;
  tumboBB!: GameSprite;

  constructor() {
    super();
    this.initSurface();
  }

  initSurface(): void {
    this.pauseBtn = createButton({ img: 'game_btn_pause', callback: () => this.openPause() }) as Button;
    const layout = levelBarLayout(this.size, {
      iconWidth: createSprite(getResImg('game_btn_gold')).width,
      pauseWidth: this.pauseBtn.width,
    });
    const [goldPlace, tipsPlace, skipPlace] = layout.items;

    // The plates carry no badge: hints are free and the price is written on the skip plate,
    // so a balloon on either would promise something that is not there.
    this.goldBtn = this.placeItem(this.createBtnItem(String(getGoldNum()), 'game_btn_gold', undefined, goldPlace), goldPlace);
    // Gold spent or won in another tab shows here too.
    director.events.addCustomListener(EVENT_STORAGE_CHANGED, () => (this.goldBtn.txtLabel.text = String(getGoldNum())), this);
    this.tipsBtn = this.placeItem(this.createBtnItem('提示', 'game_btn_hint', undefined, tipsPlace), tipsPlace);
    this.tipsBtn.callback = () => this.openTips();
    this.skipBtn = this.placeItem(this.createBtnItem(`${this.skipPrice}金币`, 'game_btn_skip', undefined, skipPlace), skipPlace);
    this.skipBtn.callback = () => this.skipLevel();

    this.pauseBtn.setPosition(layout.pause.x, layout.pause.y);
    this.addChild(this.pauseBtn);

    this.strategyBtn = createButton({ img: 'game_btn_strategy', soundOff: false, callback: () => this.openWalkthrough() }) as Button;
    this.strategyBtn.setPosition(65, 170);
    this.addChild(this.strategyBtn, 10);

    this.tumboBB = createLevelSprite(IDLE_FRAMES[0]);
    this.tumboBB.setAnchorPoint(0.5, 0);
    this.tumboBB.setPosition(this.size.width / 2 + 230, 120);
    this.addChild(this.tumboBB);
    setAnimation(this.tumboBB, IDLE_FRAME_S, [...IDLE_FRAMES], true);
  }

  tumboBBCry(callback?: () => void): void {
    playReaction(this.tumboBB, this, REACTIONS.cry, callback);
  }

  tumboBBAsh(callback?: () => void): void {
    playReaction(this.tumboBB, this, REACTIONS.ash, callback);
  }

  tumboBBSurprised(callback?: () => void): void {
    playReaction(this.tumboBB, this, REACTIONS.surprised, callback);
  }

  tumboBBLaugh(callback?: () => void): void {
    playReaction(this.tumboBB, this, REACTIONS.laugh, callback);
  }

  /** A bar item: the stretched gold frame, an icon on its left, an optional badge, a text.
   *  Without a place it is the frame made 35 px wider, the text centred right of the icon. */
  createBtnItem(text: string, leftIcon: string, badge?: string, place?: Pick<BarItemPlace, 'width' | 'iconX' | 'textX'>): BarItem {
    const item = createScale9Button({ img: 'game_gold_frame' }) as BarItem;
    item.setContentSize(place?.width ?? item.width + ITEM_EXTRA_WIDTH, item.height);
    const { width: w, height: h } = item;

    const icon = createSprite(getResImg(leftIcon));
    icon.setPosition(place?.iconX ?? 20, h / 2);
    item.addChild(icon);
    if (badge) {
      const mark = createSprite(getResImg(badge));
      mark.setPosition(w - 5, h - 20);
      item.addChild(mark);
    }
    item.txtLabel = createText('barNumber', { text, fontSize: 22, color: { r: 118, g: 93, b: 91 } });
    item.txtLabel.setPosition(place?.textX ?? w / 2 + 23, h / 2);
    item.addChild(item.txtLabel);
    return item;
  }

  pauseGame(): void {
    _pauseGame();
  }

  resumeGame(): void {
    _resumeGame();
  }

  private placeItem<T extends Node>(item: T, place: { x: number; y: number }): T {
    item.setPosition(place.x, place.y);
    this.addChild(item);
    return item;
  }

  private openTips(): void {
    this.pauseGame();
    new GameTipsLayer().addToCurScene();
  }

  private openPause(): void {
    this.pauseGame();
    new PauseGameLayer().addToCurScene();
  }

  /** A shortfall is refused silently and the level goes on. Only a play still undecided can
   *  be skipped, so a skip released after the level's own outcome, or by a second finger after
   *  the first, takes no gold. */
  private skipLevel(): void {
    const level = this.parent as unknown as SkippableLevel | null;
    if (!level?.isUndecided()) return;
    const paid = consumeGold(this.skipPrice, false, () => this.resumeGame(), () => this.pauseGame());
    if (paid) level.gameWin('', 1);
  }

  /** In the phone app the native side shows the page over the running game; a web page
   *  shows it in a panel of its own. */
  private openWalkthrough(): void {
    const className = getClassName(globals._preSelectLevel);
    if (!isMobile()) {
      WalkthroughLayer.open(walkthroughPath(className));
      return;
    }
    callBridge((bridge) => {
      if (isMobile('iOS') && globals.isReview !== 1) bridge.openStrategy();
      else bridge.openFile(className);
    });
  }
}
