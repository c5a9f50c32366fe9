// The first scene. The shared atlases go into the frame cache one every 0.2 s, so that no
// single frame decodes them all, while the busy spinner turns and the title's pictures load;
// the title follows once they are in and 1.2 s have passed; the game font and then the shared
// sounds load behind it. Nothing here waits for the level table: it has long loaded when the
// player first needs it.
import { callFunc, delayTime, director, repeat, Scene, sequence } from '../engine';
import { LoadingLayer } from '../panel/LoadingLayer';
import { preloadSounds } from '../utils/audio';
import { addPlistCache, getAtlasTexturePath } from '../utils/resources';
import { setGameTime } from '../utils/storage';
import { toTitle } from './frame/navigation';
import { sharedEffectsInNeedOrder } from './frame/sounds';
import { requestGameFont } from './title/gameFont';
import { titlePictureFiles } from './title/titlePicture';

/** The spinner's own atlas first; the last two are the menu set (title and level select). */
export const LOADING_ATLASES = ['Loading', 'common', 'Panel', 'storeLayer', 'MainScene', 'levelSelect'];
const STEP_S = 0.2;

export class LoadingScene extends Scene {
  /** How many of the atlases are in the cache. */
  addedCount = 0;
  private readonly titlePictures = titlePictureFiles();

  constructor() {
    super();
    // At once, so that the spinner finds its frames when the scene enters.
    this.addNextAtlas();
    // The spinner's own picture first, then the title's: both before the level table and sounds.
    const spinner = getAtlasTexturePath(LOADING_ATLASES[0]);
    director.textures.preload([...(spinner ? [spinner] : []), ...this.titlePictures]);
    // The remaining atlases at 0.2 … 1.0 s, the title at 1.2 s.
    const step = sequence(delayTime(STEP_S), callFunc(() => this.step()));
    this.runAction(repeat(step, LOADING_ATLASES.length));
    setGameTime();
  }

  override onEnter(): void {
    super.onEnter();
    // It leaves with the scene; nothing closes it.
    new LoadingLayer().addToCurScene();
  }

  private step(): void {
    if (this.addedCount < LOADING_ATLASES.length) this.addNextAtlas();
    else this.toTitleOnceArrived();
  }

  private readonly toTitleOnceArrived = (): void => {
    if (!director.textures.arrived(this.titlePictures)) {
      // A slow network: the spinner keeps turning, and every frame looks again.
      if (!this.isScheduled(this.toTitleOnceArrived)) this.schedule(this.toTitleOnceArrived);
      return;
    }
    this.unschedule(this.toTitleOnceArrived);
    // Only now the font, which the screens after the title need, and then the shared effects:
    // before, they would share the link with the title's pictures.
    requestGameFont();
    preloadSounds(sharedEffectsInNeedOrder());
    toTitle();
  };

  private addNextAtlas(): void {
    addPlistCache(LOADING_ATLASES[this.addedCount]);
    this.addedCount += 1;
  }
}
