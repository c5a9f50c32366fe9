// An invisible container that holds an object's picture (`body`) and breathes with it. Drops
// are judged against the body's own rectangle, so the breathing never moves a target.
import { Sprite, type Rect } from '../../engine';
import type { GameSprite } from '../../utils/sprites';

export abstract class BodyHolder extends Sprite {
  abstract readonly body: GameSprite;

  /** The body's rectangle in the layer's space, centred where the body sits in the container. */
  getBody(): Rect {
    const { width, height } = this.body;
    return {
      x: this.x + this.body.x - width / 2,
      y: this.y + this.body.y - height / 2,
      width,
      height,
    };
  }
}
