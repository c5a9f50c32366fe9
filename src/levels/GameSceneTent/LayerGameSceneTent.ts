// Someone has crawled into the player's tent and gone to sleep. A tap on the tent wakes him:
// he comes out grumbling and the level is lost. Pulling the three pegs instead brings the tent
// down on him, and the level is won.
import { callFunc, delayTime, director, moveBy, rotateBy, sequence, spawn, type Node } from '../../engine';
import { LevelLayer } from '../../scenes/LevelLayer';
import { setAnimation, vivid } from '../../utils/animation';
import { playEffect, playMusic } from '../../utils/audio';
import { createLevelSprite, type GameSprite } from '../../utils/sprites';
import { addTouchCallBack } from '../../utils/touch';
import { GameSceneEarthBg } from '../shared/GameSceneEarthBg';
import { MAN_SHIFT_X, pegPoint, PEG_OFFSETS, TENT } from './layout';
import { levelPicture, type Picture } from './pictures';
import { levelSound } from './sounds';

const PULL_S = 0.5;
const MAN_FRAMES: Picture[] = ['k_zpezj_man_1.png', 'k_zpezj_man_2.png'];
/** Down it goes, then the heap flaps as the sleeper struggles under it. */
const COLLAPSE_FRAMES: Picture[] = ['k_zpezj_tent_1.png', 'k_zpezj_tent_2.png', 'k_zpezj_tent_3.png', 'k_zpezj_tent_4.png',
  'k_zpezj_tent_3.png', 'k_zpezj_tent_4.png', 'k_zpezj_tent_3.png', 'k_zpezj_tent_4.png', 'k_zpezj_tent_3.png', 'k_zpezj_tent_4.png'];
const Z_MAN = 10;

export class LayerGameSceneTent extends LevelLayer {
  /** Pegs pulled so far. */
  click = 0;
  /** The tent was tapped and its sleeper woken. */
  isOver = false;
  readonly tent: GameSprite;
  readonly pegs: GameSprite[];

  constructor() {
    super();
    // The frame starts the music looped; this start plays it through once from the top.
    playMusic(levelSound('bg_mp3'), false);
    this.addChild(new GameSceneEarthBg());

    this.tent = createLevelSprite(levelPicture('k_zpezj_tent_1.png'));
    this.tent.setPosition(TENT.x, TENT.y);
    this.addChild(this.tent);
    vivid(this.tent);
    addTouchCallBack(this.tent, () => this.wakeSleeper());

    // Added after the tent, so where a peg lies on the tent the peg takes the touch.
    this.pegs = PEG_OFFSETS.map((_, i) => {
      const peg = createLevelSprite(levelPicture('k_zpezj_nail.png'));
      const { x, y } = pegPoint(i);
      peg.setPosition(x, y);
      this.addChild(peg);
      addTouchCallBack(peg, () => this.pullPeg(peg));
      return peg;
    });
  }

  private wakeSleeper(): void {
    const man = createLevelSprite(MAN_FRAMES[0]);
    man.setPosition(this.tent.x + MAN_SHIFT_X, this.tent.y);
    this.addChild(man, Z_MAN);
    setAnimation(man, 0.25, [...MAN_FRAMES]);
    director.events.removeListeners(this.tent);
    this.isOver = true;
    this.runAction(sequence(delayTime(0.5), callFunc(() => this.gameOver())));
  }

  private pullPeg(peg: Node): void {
    if (this.isOver) return;
    playEffect(levelSound('fight_mp3'));
    peg.runAction(spawn(moveBy(PULL_S, 0, this.size.height), rotateBy(PULL_S, 360)));
    director.events.removeListeners(peg);
    this.click += 1;
    if (this.click === PEG_OFFSETS.length) this.collapseTent();
  }

  private collapseTent(): void {
    this.tent.stopAllActions();
    director.events.removeListeners(this.tent);
    playEffect(levelSound('tent_mp3'));
    setAnimation(this.tent, 0.35, [...COLLAPSE_FRAMES], false);
    this.runAction(sequence(delayTime(0.5), callFunc(() => this.gameWin())));
  }
}
