// Opacity, tint and blinking.
import type { Node } from '../nodes/Node';
import { IntervalAction } from './IntervalAction';

/**
 * Fades evenly from the opacity found at the start: from 200 to 0, progress 0.25 gives 150. Each
 * step writes an absolute value, so opacity set elsewhere during the fade is overwritten.
 */
class FadeTo extends IntervalAction {
  private start = 255;

  constructor(durationS: number, private readonly end: number) {
    super(durationS);
  }

  protected override begin(target: Node): void {
    this.start = target.opacity;
  }

  update(t: number): void {
    this.node.opacity = this.start + (this.end - this.start) * t;
  }
}

class TintTo extends IntervalAction {
  private start = { r: 255, g: 255, b: 255 };

  constructor(durationS: number, private readonly end: { r: number; g: number; b: number }) {
    super(durationS);
  }

  protected override begin(target: Node): void {
    // Copied so that later changes to the target's colour object cannot shift the start values.
    this.start = { ...target.color };
  }

  update(t: number): void {
    const { start, end } = this;
    this.node.color = {
      r: start.r + (end.r - start.r) * t,
      g: start.g + (end.g - start.g) * t,
      b: start.b + (end.b - start.b) * t,
    };
  }
}

/** Hidden during the first half of each of `times` slices, shown in the second; ends as it began. */
class Blink extends IntervalAction {
  private wasVisible = true;

  constructor(durationS: number, private readonly times: number) {
    super(durationS);
  }

  protected override begin(target: Node): void {
    this.wasVisible = target.visible;
  }

  update(t: number): void {
    // Progress 1 needs its own case, since the remainder there can be 0, which means hidden. The
    // check on times also keeps the division below from dividing by zero.
    if (t >= 1 || this.times <= 0) {
      this.node.visible = this.wasVisible;
      return;
    }
    const slice = 1 / this.times;
    // With times = 2 a slice is 0.5: progress 0.2 is hidden, 0.3 shown, 0.6 hidden again.
    this.node.visible = t % slice > slice / 2;
  }

  override stop(): void {
    // Stopping midway could otherwise leave the node hidden. The isStopped check keeps a second
    // stop from undoing a later change of visibility.
    if (!this.isStopped && this.target) this.target.visible = this.wasVisible;
    super.stop();
  }
}

export function fadeTo(durationS: number, opacity: number): IntervalAction {
  return new FadeTo(durationS, opacity);
}

export function fadeIn(durationS: number): IntervalAction {
  return new FadeTo(durationS, 255);
}

export function fadeOut(durationS: number): IntervalAction {
  return new FadeTo(durationS, 0);
}

export function tintTo(durationS: number, r: number, g: number, b: number): IntervalAction {
  return new TintTo(durationS, { r, g, b });
}

export function blink(durationS: number, times: number): IntervalAction {
  return new Blink(durationS, times);
}
