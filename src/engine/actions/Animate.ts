// Frame animations: a sprite shows a list of pictures in turn, each for the same time,
// once per run, and keeps the last one.
import { director } from '../Director';
import { resolveImage } from '../images/resolveImage';
import type { SpriteFrame } from '../images/SpriteFrame';
import { Sprite } from '../nodes/Sprite';
import { EPSILON_S } from '../time';
import { IntervalAction } from './IntervalAction';

export class Animation {
  readonly frames: readonly SpriteFrame[];

  /** Strings are image references ("#frame.png" or a file path); unknown ones are skipped, logged. */
  constructor(frames: readonly (SpriteFrame | string)[], readonly delayPerFrameS: number) {
    const resolved: SpriteFrame[] = [];
    for (const f of frames) {
      const frame = typeof f === 'string' ? resolveImage(f) : f;
      if (frame) resolved.push(frame);
      else director.log.log('动画帧找不到：', f);
    }
    this.frames = resolved;
  }
}

class Animate extends IntervalAction {
  private shown = -1;

  constructor(private readonly animation: Animation) {
    super(animation.frames.length * animation.delayPerFrameS);
  }

  protected override begin(): void {
    this.shown = -1;
  }

  update(t: number): void {
    const frames = this.animation.frames;
    const target = this.node;
    if (frames.length === 0 || !(target instanceof Sprite)) return;
    const index = Math.min(frames.length - 1, Math.floor(t * frames.length + EPSILON_S));
    if (index === this.shown) return;
    this.shown = index;
    target.setSpriteFrame(frames[index]);
  }
}

export function animate(animation: Animation): IntervalAction {
  return new Animate(animation);
}
