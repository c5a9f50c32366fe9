// Turns and scales. "To" forms interpolate from the value at their start; "by" forms apply
// the change since their last step, so they stack.
import type { Node } from '../nodes/Node';
import { IntervalAction } from './IntervalAction';

class RotateTo extends IntervalAction {
  private start = 0;
  private change = 0;

  constructor(durationS: number, private readonly endDeg: number) {
    super(durationS);
  }

  /** Turns the short way round, as a dial would. */
  protected override begin(target: Node): void {
    // Whole turns are dropped first, so a rotation of 725 continues from 5, which looks the same.
    this.start = target.rotation % 360;
    let change = this.endDeg - this.start;
    // From 350 to 10 the plain difference is -340; adding a turn makes it 20, and the action ends
    // at 370 rather than 10.
    if (change > 180) change -= 360;
    if (change < -180) change += 360;
    this.change = change;
  }

  update(t: number): void {
    this.node.rotation = this.start + this.change * t;
  }
}

class RotateBy extends IntervalAction {
  private lastT = 0;

  constructor(durationS: number, private readonly deg: number) {
    super(durationS);
  }

  protected override begin(): void {
    // A repeated action starts again with lastT still at 1, which would make its first change a
    // large turn backwards.
    this.lastT = 0;
  }

  update(t: number): void {
    // Adds just the share since the last step: 90 degrees from progress 0.25 to 0.5 adds 22.5.
    // Other changes to the rotation are therefore kept.
    this.node.rotation += this.deg * (t - this.lastT);
    this.lastT = t;
  }
}

class ScaleTo extends IntervalAction {
  private startX = 1;
  private startY = 1;

  constructor(durationS: number, private readonly endX: number, private readonly endY: number) {
    super(durationS);
  }

  protected override begin(target: Node): void {
    this.startX = target.scaleX;
    this.startY = target.scaleY;
  }

  /**
   * Writes absolute values, so unlike ScaleBy it overrides scale changes made elsewhere while it
   * runs.
   */
  update(t: number): void {
    this.node.setScale(this.startX + (this.endX - this.startX) * t, this.startY + (this.endY - this.startY) * t);
  }
}

/** Multiplies the scale by the factor's growth since the last step. */
class ScaleBy extends IntervalAction {
  private lastX = 1;
  private lastY = 1;

  constructor(durationS: number, private readonly factorX: number, private readonly factorY: number) {
    super(durationS);
  }

  protected override begin(): void {
    this.lastX = 1;
    this.lastY = 1;
  }

  update(t: number): void {
    const fx = 1 + (this.factorX - 1) * t;
    const fy = 1 + (this.factorY - 1) * t;
    const node = this.node;
    // With factor 3, progress 0.5 multiplies by 2 / 1 and progress 1 by 3 / 2, which makes 3 in
    // total. After a factor of 0 the ratio would divide by zero, so the new factor is set
    // directly.
    node.setScale(this.lastX === 0 ? fx : (node.scaleX * fx) / this.lastX, this.lastY === 0 ? fy : (node.scaleY * fy) / this.lastY);
    this.lastX = fx;
    this.lastY = fy;
  }
}

export function rotateTo(durationS: number, deg: number): IntervalAction {
  return new RotateTo(durationS, deg);
}

export function rotateBy(durationS: number, deg: number): IntervalAction {
  return new RotateBy(durationS, deg);
}

/**
 * Leaving out sy scales both axes alike.
 */
export function scaleTo(durationS: number, sx: number, sy: number = sx): IntervalAction {
  return new ScaleTo(durationS, sx, sy);
}

export function scaleBy(durationS: number, sx: number, sy: number = sx): IntervalAction {
  return new ScaleBy(durationS, sx, sy);
}
