// The intro card of one level. While it shows, the level becomes the current one, its word
// table loads and its atlas goes into the cache; the start button then switches to the level
// atlas set (under the spinner, unless that set is loaded already) and starts the level.
import { director, Label, Layer } from '../../engine';
import { callBridge } from '../../platform/callBridge';
import { createButton, type Button } from '../../utils/buttons';
import { globals } from '../../utils/globals';
import { getClassName, initLevelWordConfig } from '../../utils/levelTables';
import { setIsReview } from '../../utils/online';
import { addLevelSpriteFrames, getResImg } from '../../utils/resources';
import { createSprite, type GameSprite } from '../../utils/sprites';
import { setGameTime, setSelectLevel } from '../../utils/storage';
import { backToLevelSelect, startLevel } from '../frame/navigation';
import { createBackButton, createMenuBackground } from '../levelSelect/menuChrome';
import { levelIcon } from '../levelSelect/levelButton';
import { playTitleMusic } from '../title/screenKit';
import { createText } from '../../utils/textStyles';

export class ReadyLayer extends Layer {
  readonly size = { ...director.winSize };
  readonly level: number;
  readonly frame: GameSprite;
  readonly titleLabel: Label;
  readonly descLabel: Label;
  readonly startBtn: Button | null;

  constructor(level: number) {
    super();
    this.level = level;
    setGameTime();
    setIsReview();
    // Only when nothing has played yet: from the level select the title music goes on, and
    // after a win card the won level's music stays paused, so the card is silent.
    if (globals.curMusicIndex === 0) playTitleMusic();
    setSelectLevel(level);
    const className = getClassName(level);
    initLevelWordConfig(className);
    addLevelSpriteFrames(className);

    const { width: W, height: H } = this.size;
    this.addChild(createMenuBackground());
    const back = createBackButton(backToLevelSelect, false);
    if (back) this.addChild(back, 10);

    const record = globals.levelConfig[level - 1] ?? {};
    this.frame = createSprite(getResImg('proload_btn_frame'));
    this.frame.setPosition(W / 2, H / 2 + 45);
    this.addChild(this.frame);
    const { width: w, height: h } = this.frame;
    this.titleLabel = createText('title', { text: `${level}、${record.title ?? ''}`, fontSize: 24 });
    this.titleLabel.setPosition(w / 2, h - 75);
    this.frame.addChild(this.titleLabel);
    const icon = levelIcon(className);
    if (icon) {
      const picture = createSprite(icon);
      picture.setPosition(w / 2, h / 2 + 20);
      this.frame.addChild(picture);
    }
    this.descLabel = createText('body', {
      text: (record.desc ?? '').split('{n}').join('\n'),
      fontSize: 26,
      width: 380,
      height: 120,
      hAlign: 'center',
      color: { r: 75, g: 50, b: 16 },
    });
    this.descLabel.setAnchorPoint(0.5, 1);
    this.descLabel.setPosition(w / 2, h / 2 - 130);
    this.frame.addChild(this.descLabel);

    this.startBtn = createButton({ img: 'proload_btn_play', callback: () => this.startLevel() });
    this.startBtn?.setPosition(W / 2, H / 2 - 360);
    if (this.startBtn) this.addChild(this.startBtn);
  }

  override onEnter(): void {
    super.onEnter();
    callBridge((bridge) => bridge.showBanner(), 'iOS');
  }

  override onExit(): void {
    callBridge((bridge) => bridge.removeBanner(), 'iOS');
    super.onExit();
  }

  private startLevel(): void {
    startLevel(this.level);
  }
}
