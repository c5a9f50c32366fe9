// The crab that longs for a shell of its own: sad until it gets the conch, then snug and
// waving inside it; or blasted black when the bomb goes off beside it.
import { callFunc, delayTime, sequence } from '../../engine';
import { setAnimation } from '../../utils/animation';
import { playEffect } from '../../utils/audio';
import { createLevelSprite, type GameSprite } from '../../utils/sprites';
import { BodyHolder } from './BodyHolder';
import type { LayerGameSceneConchShells } from './LayerGameSceneConchShells';
import { type Picture } from './pictures';
import { levelSound } from './sounds';

const SAD: Picture[] = ['k_whl_crab_1.png', 'k_whl_crab_2.png', 'k_whl_crab_1.png', 'k_whl_crab_1.png', 'k_whl_crab_1.png'];
const AT_HOME: Picture[] = ['k_whl_crab_3.png', 'k_whl_crab_4.png'];
const BLASTED: Picture[] = ['k_whl_crab_5.png', 'k_whl_crab_6.png', 'k_whl_crab_7.png', 'k_whl_crab_8.png'];
const FRAME_S = 0.25;
/** How long the crab enjoys its new home before the level is won. */
const SETTLE_S = 1;

export class Crab extends BodyHolder {
  readonly body: GameSprite;

  constructor(private readonly level: LayerGameSceneConchShells) {
    super();
    this.body = createLevelSprite(SAD[0]);
    this.body.setPosition(0, this.body.height * 0.8);
    this.addChild(this.body);
    setAnimation(this.body, FRAME_S, [...SAD]);
  }

  /** Moves into the conch; the level is won a second later. */
  happy(): void {
    this.level.isWin = true;
    this.body.stopAllActions();
    setAnimation(this.body, FRAME_S, [...AT_HOME]);
    playEffect(levelSound('shells_mp3'));
    this.runAction(sequence(delayTime(SETTLE_S), callFunc(() => this.level.gameWin())));
  }

  /** Caught in the blast: turns to soot once and stays that way. */
  die(): void {
    this.body.stopAllActions();
    setAnimation(this.body, FRAME_S, [...BLASTED], false);
  }
}
