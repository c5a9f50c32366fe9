// The celebration after the last level: fail count and total play time, the honour title,
// falling snow, a share, the way home to the level select and, outside review, more games.
// It opens over the frozen last level and replaces that level's music with the title music.
import { LayerColor, ParticleSystem, type Label, type Node } from '../engine';
import { callBridge } from '../platform/callBridge';
import { leaveAfterLastLevel } from '../scenes/frame/navigation';
import { playTitleMusic } from '../scenes/title/screenKit';
import { stopAllEffect } from '../utils/audio';
import { createButton, type Button, type ButtonCallback } from '../utils/buttons';
import { globals } from '../utils/globals';
import { isHideShare, share } from '../utils/online';
import { addLevelSpriteFrames, getResImg } from '../utils/resources';
import { createSprite, type GameSprite } from '../utils/sprites';
import { getGameTime, getLossCount } from '../utils/storage';
import { failuresRow, panelImage, playTimeRow } from './allPass/statRows';
import { PanelViewBase } from './PanelViewBase';

const BUTTON_Y = 120;
const BUTTON_PITCH = 160;
/** GL_SRC_COLOR, GL_DST_ALPHA: the flakes brighten what they fall over. */
const SNOW_BLEND = { src: 0x0300, dst: 0x0304 };

export class AllLevelPassLayer extends PanelViewBase {
  /**
   * Assigned in initSurface, not in the constructor body, hence the `!` here and on the two label
   * fields.
   */
  frame!: GameSprite;
  lossLabel!: Label;
  timeLabels!: { hours: Label; minutes: Label };
  readonly buttons: Button[] = [];
  snow: ParticleSystem | null = null;

  constructor() {
    super();
    addLevelSpriteFrames();
    playTitleMusic();
    // Called from here because field initialisers run only after super() returns; called from the
    // base constructor, it would find `buttons` still undefined.
    this.initSurface();
  }

  override initSurface(): void {
    const { width: W, height: H } = this.size;
    // Added after nodeUI_, but z -1 keeps it behind the panel's content.
    this.addChild(new LayerColor({ r: 209, g: 197, b: 173 }, W, H), -1);
    this.frame = createSprite(getResImg('com_frame_bg'));
    // nodeUI_ sits at the window centre, so this is 30 below the middle. Children of the frame
    // count from its lower left corner instead, hence the fw / 2 below.
    this.frame.setPosition(0, -30);
    this.nodeUI_.addChild(this.frame);
    const { width: fw, height: fh } = this.frame;

    const plate = this.addPicture(this.frame, getResImg('shop_title_frame', 'res_storeLayer'), fw / 2, fh - 10);
    this.addPicture(plate, panelImage('all_pass_title'), plate.width / 2, plate.height / 2);
    this.lossLabel = failuresRow(this.frame, getLossCount());
    this.timeLabels = playTimeRow(this.frame, getGameTime());
    this.addPicture(this.frame, panelImage('all_pass_txt'), fw / 2, 350);
    this.addPicture(this.frame, panelImage('all_pass_name'), fw / 2, 275);

    // The choices are gathered before any button is made, because the row is centred on how many
    // there are: one to three, depending on the share and review switches.
    const choices: [string | null, ButtonCallback][] = [];
    if (!isHideShare()) choices.push([getResImg('win_btn_show', 'res_GameOver'), () => share(1004)]);
    choices.push([panelImage('all_pass_next_btn'), () => goHome()]);
    if (globals.isReview !== 1) choices.push([panelImage('all_pass_btn_more'), () => callBridge((bridge) => bridge.moreGame())]);
    choices.forEach(([img, callback], i) => {
      const button = img ? createButton({ img, callback }) : null;
      // A choice without a picture or button is skipped but keeps its slot, as both the index and
      // the count still include it, so the row shows a gap there.
      if (!button) return;
      // Centres the row on the frame: three choices stand at -160, 0 and 160 from the middle, two
      // at -80 and 80.
      button.setPosition(fw / 2 - ((choices.length - 1) / 2) * BUTTON_PITCH + i * BUTTON_PITCH, BUTTON_Y);
      this.frame.addChild(button);
      this.buttons.push(button);
    });
    this.addSnow();
  }

  private addSnow(): void {
    const list = getResImg('snow_texture.plist', 'res_effects');
    // Without the particle file the panel simply has no snow, and `snow` stays null.
    if (!list) return;
    this.snow = ParticleSystem.create(list);
    this.snow.blendFunc = SNOW_BLEND;
    // Above nodeUI_, so the flakes fall in front of the frame and its buttons.
    this.addChild(this.snow, 5);
  }

  /**
   * Returns the picture so that more can be hung on it, as the title is on its plate.
   */
  private addPicture(parent: Node, image: string | null, x: number, y: number): GameSprite {
    const picture = createSprite(image);
    picture.setPosition(x, y);
    parent.addChild(picture);
    return picture;
  }
}

/** Past the last level the level select opens on its first page. */
function goHome(): void {
  stopAllEffect();
  leaveAfterLastLevel();
}
