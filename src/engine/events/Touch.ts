// One finger's contact, in window design pixels.
import type { Vec2 } from '../math/geometry';

export class Touch {
  private location: Vec2;
  private previous: Vec2;
  private readonly start: Vec2;

  constructor(readonly id: number, point: Vec2) {
    this.start = { x: point.x, y: point.y };
    // All three can share one object because moveTo replaces `location` instead of writing into
    // it, and the getters hand out copies.
    this.location = this.start;
    this.previous = this.start;
  }

  getLocation(): Vec2 {
    return { x: this.location.x, y: this.location.y };
  }

  getPreviousLocation(): Vec2 {
    return { x: this.previous.x, y: this.previous.y };
  }

  getStartLocation(): Vec2 {
    return { x: this.start.x, y: this.start.y };
  }

  getDelta(): Vec2 {
    return { x: this.location.x - this.previous.x, y: this.location.y - this.previous.y };
  }

  /**
   * Keeps one step of history: a touch begun at (10, 10) and moved to (13, 14) has a delta of (3,
   * 4).
   */
  moveTo(point: Vec2): void {
    this.previous = this.location;
    this.location = { x: point.x, y: point.y };
  }
}
