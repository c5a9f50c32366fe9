// One entry for everything the player does, fed by the page in the browser and by tests
// headless, so both drive the same dispatcher the same way. The mouse is finger 0.
import { EVENT_HIDE, EVENT_SHOW, type EventDispatcher } from './EventDispatcher';

export class Input {
  private hidden = false;

  constructor(private readonly events: EventDispatcher) {}

  touchDown(x: number, y: number, id = 0): void {
    this.events.touchBegan(id, { x, y });
  }

  touchMove(x: number, y: number, id = 0): void {
    this.events.touchMoved(id, { x, y });
  }

  touchUp(x: number, y: number, id = 0): void {
    this.events.touchEnded(id, { x, y });
  }

  touchCancel(id = 0): void {
    this.events.touchCancelled(id);
  }

  tap(x: number, y: number, id = 0): void {
    this.touchDown(x, y, id);
    this.touchUp(x, y, id);
  }

  /** Down at the start, `steps` evenly spaced moves ending at the end point, up there. */
  drag(x0: number, y0: number, x1: number, y1: number, steps = 8, id = 0): void {
    this.touchDown(x0, y0, id);
    for (let i = 1; i <= steps; i++) this.touchMove(x0 + ((x1 - x0) * i) / steps, y0 + ((y1 - y0) * i) / steps, id);
    this.touchUp(x1, y1, id);
  }

  keyDown(code: number): void {
    this.events.dispatchKey(code, true);
  }

  keyUp(code: number): void {
    this.events.dispatchKey(code, false);
  }

  /** Repeated reports of the same state are ignored, as browsers send some twice. */
  setHidden(hidden: boolean): void {
    if (hidden === this.hidden) return;
    this.hidden = hidden;
    this.events.dispatchCustomEvent(hidden ? EVENT_HIDE : EVENT_SHOW);
  }

  isHidden(): boolean {
    return this.hidden;
  }
}
