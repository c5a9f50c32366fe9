// A skunk sits on the hillside beside a tree with two balloons and one loose leaf. Tapped, the
// skunk farts, and 3 s later the stink reaches the player and the level is lost. The leaf, taken
// into the prop box and dropped on the cloud, fans the stink back onto the skunk: it faints from
// its own smell, and the level is won.
import type { Vec2 } from '../../engine';
import type { PropSprite } from '../../scenes/frame/props';
import { LevelLayer } from '../../scenes/LevelLayer';
import { playMusic } from '../../utils/audio';
import { GameSceneEarthBg } from '../shared/GameSceneEarthBg';
import { Skunk } from './Skunk';
import { levelSound } from './sounds';
import { Tree } from './Tree';

const LEAF_TAG = 'yezi';

export class LayerGameSceneSmellyFart extends LevelLayer {
  /** The stink reached the player: the level is lost. */
  isOver = false;
  /** The cloud has been fanned back onto the skunk. */
  isWin = false;
  readonly tree: Tree;
  readonly skunk: Skunk;

  constructor() {
    super();
    // The frame starts the music looped; this start plays it through once from the top.
    playMusic(levelSound('bg_mp3'), false);
    // The same hillside the tent was pitched on.
    this.addChild(new GameSceneEarthBg());
    this.tree = new Tree((image, from) => this.addPropToBox(image, LEAF_TAG, from));
    this.addChild(this.tree);
    this.skunk = new Skunk(this);
    this.addChild(this.skunk);
  }

  /** The leaf fans the cloud when its rectangle, lower-left at the release point, meets the cloud's. */
  override propCallBack(tag: string, release: Vec2, prop: PropSprite): boolean {
    const cloud = this.skunk.killSpr;
    if (tag !== LEAF_TAG || !cloud || this.isOver) return false;
    const c = { x: cloud.x + this.skunk.x, y: cloud.y + this.skunk.y };
    const hit = c.x - prop.width <= release.x && release.x <= c.x + cloud.width &&
      c.y - prop.height <= release.y && release.y <= c.y + cloud.height;
    if (!hit) return false;
    this.skunk.kill();
    return true;
  }
}
