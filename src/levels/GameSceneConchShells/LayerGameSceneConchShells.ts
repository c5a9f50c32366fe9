// A beach where a sad crab wants a shell to live in. The glittering shell beside it is a bomb:
// a tap blows the crab up and the level is lost. The shovel goes into the prop box; dropped on
// the heap of sand on the left it digs up a conch, and the conch dropped on the crab gives it
// a home, and the level is won.
import { callFunc, delayTime, sequence, type Vec2 } from '../../engine';
import { LevelLayer } from '../../scenes/LevelLayer';
import { explosion, vivid } from '../../utils/animation';
import { playMusic } from '../../utils/audio';
import { createButton, type Button } from '../../utils/buttons';
import { createLevelSprite, winCenter } from '../../utils/sprites';
import type { BodyHolder } from './BodyHolder';
import { Crab } from './Crab';
import { BOMB, CRAB, GROUND_SHELL, SAND, SHOVEL } from './layout';
import { levelPicture } from './pictures';
import { holdsDropSquare, inDropBand } from './rules';
import { Sand } from './Sand';
import { Shells } from './Shells';
import { levelSound } from './sounds';

const TAG_SHELLS = 1;
const TAG_CRAB = 2;
const TAG_SAND = 3;
const FUSE_S = 0.5;
/** The blast goes off this far above the bomb's container, over the shell. */
const BLAST_RISE = 100;

export class LayerGameSceneConchShells extends LevelLayer {
  /** The crab has its conch. */
  isWin = false;
  /** The bomb has been set off: from then on no drop counts, so the play has one outcome. */
  isOver = false;
  readonly shells: Shells;
  readonly crab: Crab;
  readonly sand: Sand;
  /** The drop targets, in the order a drop is tested against them. */
  readonly eventsArray: BodyHolder[];

  constructor() {
    super();
    // The frame started the music looping; here it starts again and plays through once.
    playMusic(levelSound('bg_mp3'));
    const centre = winCenter();

    const backdrop = createLevelSprite('k_whl_bg');
    backdrop.setPosition(centre.x, centre.y);
    this.addChild(backdrop);

    const groundShell = createLevelSprite(levelPicture('k_whl_shell.png'));
    groundShell.setPosition(GROUND_SHELL.x, GROUND_SHELL.y);
    this.addChild(groundShell);

    this.shells = new Shells(() => this.tapBomb());
    this.place(this.shells, BOMB, TAG_SHELLS);
    vivid(this.shells);

    this.crab = new Crab(this);
    this.place(this.crab, CRAB, TAG_CRAB);
    vivid(this.crab);

    this.sand = new Sand(this);
    this.place(this.sand, SAND, TAG_SAND);

    this.createShovel(SHOVEL.x, SHOVEL.y);
    this.eventsArray = [this.shells, this.crab, this.sand];
  }

  /** The shovel on the ground: a tap puts it into the prop box. */
  createShovel(x: number, y: number): Button {
    const shovel = createButton({
      img: levelPicture('k_whl_shovel_1.png'),
      callback: () => {
        this.addPropToBox(shovel._img, 'shovel', this.convertToWorldSpace(shovel.getPosition()));
        shovel.removeFromParent();
      },
    }) as Button;
    shovel.setPosition(x, y);
    this.addChild(shovel);
    return shovel;
  }

  override propCallBack(propTag: string, propEndPos: Vec2): boolean {
    if (this.isOver || this.isWin || !inDropBand(propEndPos.y)) return false;
    const { x, y } = this.convertToNodeSpace(propEndPos);
    const target = this.hitTag(x, y);
    if (propTag === 'shovel' && target === TAG_SAND) {
      this.sand.mining();
      return true;
    }
    if (propTag === 'shells' && target === TAG_CRAB) {
      this.crab.happy();
      return true;
    }
    return false;
  }

  /** The tag of the first target that holds the whole drop square round (x, y), else false. */
  hitTag(x: number, y: number): number | false {
    const target = this.eventsArray.find((t) => holdsDropSquare(t.getBody(), { x, y }));
    return target ? target.tag : false;
  }

  private tapBomb(): void {
    if (this.isWin) return;
    this.isOver = true;
    this.shells.fight();
    this.shells.runAction(sequence(delayTime(FUSE_S), callFunc(() => {
      explosion(this, { x: this.shells.x, y: this.shells.y + BLAST_RISE }, () => this.gameOver());
      this.crab.die();
    })));
  }

  private place(holder: BodyHolder, at: Vec2, tag: number): void {
    holder.setPosition(at.x, at.y);
    holder.tag = tag;
    this.addChild(holder);
  }
}
