// A boxing ring: a skinny boxer against a giant. Whoever throws the first punch, the giant wins,
// unless the ring is prepared first: his loose shoelace ties down the ropes behind him and the
// corner stool stands at his heels. Then the skinny one's punch makes him step back, trip over
// the stool and fly out of the ring. The first punch decides; the props can be placed before it.
import { callFunc, delayTime, sequence, type Rect, type Vec2 } from '../../engine';
import { LevelLayer } from '../../scenes/LevelLayer';
import type { PropSprite } from '../../scenes/frame/props';
import { vivid } from '../../utils/animation';
import { playMusic } from '../../utils/audio';
import { createLevelSprite, type GameSprite } from '../../utils/sprites';
import { addTouchCallBack } from '../../utils/touch';
import { BitLevelFighter } from './BitLevelFighter';
import { BIG, DROP_REACH, FRAME_S, RING, ROPES, SHOELACE, SIGN, STOOL, WEAK } from './layout';
import { Line } from './Line';
import { LowLevelFighter } from './LowLevelFighter';
import { levelPicture } from './pictures';
import { levelSound } from './sounds';

export class LayerGameSceneFight extends LevelLayer {
  readonly line = new Line();
  /** The first punch has been thrown; boxers and props no longer answer taps. */
  isEvent = false;
  readonly weak: LowLevelFighter;
  readonly big: BitLevelFighter;

  constructor() {
    super();
    // Once through, not looped: the fight's own music, in place of the frame's looping start.
    playMusic(levelSound('bg_mp3'), false);

    const ring = createLevelSprite(levelPicture('k_lt_bg.png'));
    ring.setPosition(RING.x, RING.bottom + ring.height / 2);
    this.addChild(ring);
    const sign = createLevelSprite(levelPicture('k_lt_zhuanshi.png'));
    sign.setPosition(SIGN.x, SIGN.y);
    this.addChild(sign);

    this.line.setPosition(ROPES.x, ROPES.y);
    this.addChild(this.line);

    this.weak = new LowLevelFighter(this, () => this.gameOver());
    this.weak.setPosition(WEAK.x, WEAK.y);
    this.addChild(this.weak);
    addTouchCallBack(this.weak.body, () => this.punchTheGiant());

    this.big = new BitLevelFighter(this.line, this.weak, () => this.gameWin());
    this.big.setPosition(BIG.x, BIG.y);
    this.addChild(this.big);
    addTouchCallBack(this.big.body, () => this.provokeTheGiant());
    this.big.wait();
    vivid(this.weak);
    vivid(this.big);

    this.pickUp(levelPicture('k_lt_zchair.png'), STOOL, 'dengzi');
    this.pickUp(levelPicture('k_lt_xiedai.png'), SHOELACE, 'line');
  }

  /** A drop of the shoelace or the stool is used up when it touches the ropes. */
  override propCallBack(propTag: string, propEndPos: Vec2, _prop: PropSprite): boolean {
    if (propTag !== 'line' && propTag !== 'dengzi') return false;
    if (!this.onTheRopes(propEndPos)) return false;
    if (propTag === 'line') this.line.lock();
    else this.line.addDeng();
    return true;
  }

  private onTheRopes(point: Vec2): boolean {
    const { width, height } = this.line.body;
    const ropes = { x: ROPES.x - width / 2, y: ROPES.y - height / 2, width, height };
    const square = { x: point.x - DROP_REACH, y: point.y - DROP_REACH, width: 2 * DROP_REACH, height: 2 * DROP_REACH };
    return touches(ropes, square);
  }

  private pickUp(image: string, at: { x: number; y: number }, tag: string): void {
    const prop: GameSprite = createLevelSprite(image);
    prop.setPosition(at.x, at.y);
    this.addChild(prop);
    addTouchCallBack(prop, () => {
      if (this.isEvent) return;
      this.addPropToBox(prop._img, tag, prop.getPosition());
      prop.removeFromParent();
    });
  }

  /** The weak boxer throws the first punch; a frame later the giant takes it. */
  private punchTheGiant(): void {
    if (this.isEvent) return;
    this.isEvent = true;
    this.weak.fight();
    this.runAction(sequence(delayTime(FRAME_S), callFunc(() => this.big.receive())));
  }

  /** Poking the giant starts the fight the weak one cannot win. */
  private provokeTheGiant(): void {
    if (this.isEvent) return;
    this.isEvent = true;
    this.big.fight();
  }
}

/** Rectangles that overlap or share an edge. */
function touches(a: Rect, b: Rect): boolean {
  return a.x <= b.x + b.width && b.x <= a.x + a.width && a.y <= b.y + b.height && b.y <= a.y + a.height;
}
