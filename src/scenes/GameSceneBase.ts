// The scene every level derives from. It builds the frame all levels share (prop box, menu bar
// with Zibbo), plays the level's music, hands prop drops to the level's layer and runs the end
// of a play: Zibbo's reaction under a touch shield, then the fail or win card.
import { director, EVENT_HIDE, EVENT_SHOW, Scene, type Node, type Vec2 } from '../engine';
import { SwallowViewBase } from '../panel/SwallowViewBase';
import { callBridge } from '../platform/callBridge';
import { resourceGroup } from '../resource/groups';
import { clearEffectArray, playEffect, playMusic, stopAllEffect, stopMusic } from '../utils/audio';
import { globals } from '../utils/globals';
import { getClassName } from '../utils/levelTables';
import { removePlistCache } from '../utils/resources';
import { _pauseGame } from '../utils/pause';
import { addBackground, trace, winCenter } from '../utils/sprites';
import { setGameTime } from '../utils/storage';
import { recordLoss, recordWin, showWinGold, storeWin } from './frame/bookkeeping';
import { FailCard } from './frame/FailCard';
import type { PropHandlers, PropSprite } from './frame/props';
import type { PauseHooks } from '../utils/pause';
import { stopReplacedScene } from './frame/sceneTree';
import { sharedSound } from './frame/sounds';
import { WinCard } from './frame/WinCard';
import { GameMenuLayer } from './GameMenuLayer';
import { GamePropBox } from './GamePropBox';

export type LevelState = 0 | 1 | 2;

const Z_PROP_BOX = 97;
const Z_MENU = 98;
const Z_COVER = 99;

export class GameSceneBase extends Scene {
  level = 1;
  _className = 'GameSceneBase';
  _propBox!: GamePropBox;
  _menuLayer!: GameMenuLayer;
  /** The level's own background; "bg1.png" when not set. Added when the scene enters. */
  _bgFile: string | null = null;
  /** 0 playing, 1 won, 2 lost. */
  state: LevelState = 0;
  readonly size = { ...director.winSize };
  /** The level's gameplay layer; it receives the prop callbacks. */
  layer: (Node & PropHandlers & PauseHooks) | null = null;
  /** The first gameWin or gameOver of a play decides it; later calls are ignored. */
  private _outcome: 'gameWin' | 'gameOver' | null = null;
  /** Whether the accepted win was this level's first, so its card shows the first-win gold. */
  private firstWin = false;

  constructor() {
    super();
    stopReplacedScene();
    // A new level starts with no effect held back as already played this frame.
    clearEffectArray();
    this.level = globals._preSelectLevel || 1;
    this._className = getClassName(this.level);
    this.initSurface();
    stopAllEffect();
    stopMusic();
    this.state = 0;
    globals.curMusicIndex = 2;
    this.playLevelMusic();
    setGameTime();
    callBridge((bridge) => bridge.umengStartLevel(this._className));
    // Bound to the scene, so they go with it; once a card shows there is nothing left to pause.
    director.events.addCustomListener(EVENT_HIDE, () => {
      if (this.state === 0) this.pauseTheGame();
    }, this);
    director.events.addCustomListener(EVENT_SHOW, () => {
      if (this.state === 0) this.resumeTheGame();
    }, this);
  }

  /** Loss type 1 blows Zibbo to ash, 2 frightens him, anything else makes him cry. */
  gameOver(failKey = 'lossWord1', lossType?: number): void {
    if (!this.takeOutcome('gameOver')) return;
    this.addTouchShield();
    const key = failKey || 'lossWord1';
    const showCard = () => this.gameOverCallBack(key);
    if (lossType === 1) this._menuLayer.tumboBBAsh(showCard);
    else if (lossType === 2) this._menuLayer.tumboBBSurprised(showCard);
    else this._menuLayer.tumboBBCry(showCard);
  }

  /** Win type 1 means the level was skipped with gold. */
  gameWin(winKey = 'winWord', winType?: number): void {
    if (!this.takeOutcome('gameWin')) return;
    this.firstWin = storeWin(this.level);
    this.addTouchShield();
    this._menuLayer.tumboBBLaugh(() => this.gameWinCallBack(winKey, winType));
  }

  gameOverCallBack(failKey: string): void {
    this.freezeForCard();
    this.state = 2;
    recordLoss(this);
    playEffect(sharedSound('faile_mp3'));
    this.addChild(new FailCard(this.level, failKey), Z_COVER);
  }

  gameWinCallBack(winKey: string, winType?: number): void {
    this.freezeForCard();
    this.state = 1;
    recordWin(this);
    playEffect(sharedSound('win_mp3'));
    showWinGold(winType === 1 ? this._menuLayer.skipPrice : null, this.firstWin);
    this.addChild(new WinCard(this.level, winKey || 'winWord', winType), Z_COVER);
  }

  /** Every direct child stops all its timers. */
  unAllSchedule(): void {
    for (const child of this.children) child.unscheduleAllCallbacks();
  }

  override onExit(): void {
    callBridge((bridge) => bridge.removeBanner(), 'iOS');
    super.onExit();
  }

  override onEnter(): void {
    super.onEnter();
    addBackground(this._bgFile, this);
    // The intro card is gone now: the menu set's textures it still showed go back at once.
    removePlistCache();
    callBridge((bridge) => bridge.showBanner(), 'iOS');
  }

  pauseTheGame(): void {
    trace('暂停游戏处理');
    // A frozen prop hears no release: a drag in progress goes back to its slot now.
    this._propBox.cancelDrags();
    this.layer?.pauseTheGame?.();
  }

  resumeTheGame(): void {
    trace('恢复游戏处理');
    this.layer?.resumeTheGame?.();
  }

  /** True until the first gameWin or gameOver of the play. */
  isUndecided(): boolean {
    return this._outcome === null;
  }

  hideMenuGoldBtn(): void {
    this._menuLayer.goldBtn.visible = false;
  }

  showMenuGoldBtn(): void {
    this._menuLayer.goldBtn.visible = true;
  }

  hideMenuTipsBtn(): void {
    this._menuLayer.tipsBtn.visible = false;
  }

  showMenuTipsBtn(): void {
    this._menuLayer.tipsBtn.visible = true;
  }

  /** A hidden box ignores touches and new props. */
  hidePropBox(): void {
    this._propBox.visible = false;
  }

  showPropBox(): void {
    this._propBox.visible = true;
  }

  initSurface(): void {
    this._propBox = new GamePropBox();
    this.addChild(this._propBox, Z_PROP_BOX);
    this._menuLayer = new GameMenuLayer();
    this.addChild(this._menuLayer, Z_MENU);
  }

  /** True when the level's layer says the drop used the prop up. */
  propCallBack(tag: string, position: Vec2, prop: PropSprite): boolean {
    return this.layer?.propCallBack?.(tag, position, prop) === true;
  }

  propBeganCallBack(tag: string, position: Vec2, prop: PropSprite): void {
    this.layer?.propBeganCallBack?.(tag, position, prop);
  }

  propMoveCallBack(tag: string, position: Vec2, prop: PropSprite): void {
    this.layer?.propMoveCallBack?.(tag, position, prop);
  }

  propCancelCallBack(tag: string, prop: PropSprite): void {
    this.layer?.propCancelCallBack?.(tag, prop);
  }

  /** `position` in window coordinates, where the prop's object was; the window centre by default. */
  addPropToBox(image: string | null, tag: string, position: Vec2 = winCenter()): void {
    this._propBox.addProp(image, tag, position);
  }

  private playLevelMusic(): void {
    const groupName = `res_${this._className}_sound`;
    const group = resourceGroup(groupName);
    if (!group) {
      director.log.log('背景音乐找不到：', `no group ${groupName}`);
      return;
    }
    if (group.bg_mp3) playMusic(group.bg_mp3, true);
  }

  /** Several levels can reach both ends in one moment; the first one stands. */
  private takeOutcome(name: 'gameWin' | 'gameOver'): boolean {
    if (this._outcome) {
      director.log.log('关卡结果已定，忽略：', `${name} after ${this._outcome}`);
      return false;
    }
    this._outcome = name;
    return true;
  }

  /** Transparent: it only blocks every touch while Zibbo reacts. */
  private addTouchShield(): void {
    const shield = new SwallowViewBase();
    shield.blackBg.opacity = 0;
    this.addChild(shield, Z_COVER);
  }

  /** Nothing of the level moves or counts under a result card; the card, added after, is live. */
  private freezeForCard(): void {
    _pauseGame();
    this.unAllSchedule();
    this.rotation = 0;
  }
}
