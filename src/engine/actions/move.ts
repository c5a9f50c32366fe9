// Moves and jumps. The "by" forms follow the target's current position, so that two of them
// running at once, or a move by hand during one, add up instead of fighting.
import type { Node } from '../nodes/Node';
import { IntervalAction } from './IntervalAction';

class MoveTo extends IntervalAction {
  private startX = 0;
  private startY = 0;

  constructor(durationS: number, private readonly endX: number, private readonly endY: number) {
    super(durationS);
  }

  protected override begin(target: Node): void {
    this.startX = target.x;
    this.startY = target.y;
  }

  update(t: number): void {
    this.node.setPosition(this.startX + (this.endX - this.startX) * t, this.startY + (this.endY - this.startY) * t);
  }
}

/**
 * Arcs of `height` along a line; with `toEnd`, the line ends at (dx, dy) taken as a place.
 * A plain move by is a jump of no height.
 */
class Jump extends IntervalAction {
  private startX = 0;
  private startY = 0;
  private lastX = 0;
  private lastY = 0;
  private dx = 0;
  private dy = 0;

  constructor(
    durationS: number,
    private readonly x: number,
    private readonly y: number,
    private readonly heightPx: number,
    private readonly jumps: number,
    private readonly toEnd: boolean,
  ) {
    super(durationS);
  }

  protected override begin(target: Node): void {
    this.startX = this.lastX = target.x;
    this.startY = this.lastY = target.y;
    this.dx = this.toEnd ? this.x - target.x : this.x;
    this.dy = this.toEnd ? this.y - target.y : this.y;
  }

  update(t: number): void {
    const node = this.node;
    this.startX += node.x - this.lastX;
    this.startY += node.y - this.lastY;
    const phase = t >= 1 ? 0 : (t * this.jumps) % 1;
    this.lastX = this.startX + this.dx * t;
    this.lastY = this.startY + this.dy * t + this.heightPx * 4 * phase * (1 - phase);
    node.setPosition(this.lastX, this.lastY);
  }
}

export function moveBy(durationS: number, dx: number, dy: number): IntervalAction {
  return new Jump(durationS, dx, dy, 0, 0, false);
}

export function moveTo(durationS: number, x: number, y: number): IntervalAction {
  return new MoveTo(durationS, x, y);
}

export function jumpBy(durationS: number, dx: number, dy: number, height: number, jumps: number): IntervalAction {
  return new Jump(durationS, dx, dy, height, jumps, false);
}

export function jumpTo(durationS: number, x: number, y: number, height: number, jumps: number): IntervalAction {
  return new Jump(durationS, x, y, height, jumps, true);
}
