// Turns the page's pointer events into the engine's touches. Each pointer that goes down gets
// the lowest free finger number, so the mouse and a first finger are both finger 0.
import type { Point } from './fitWindow';

export interface TouchSink {
  touchDown(x: number, y: number, id?: number): void;
  touchMove(x: number, y: number, id?: number): void;
  touchUp(x: number, y: number, id?: number): void;
  touchCancel(id?: number): void;
}

export class PointerInput {
  private readonly fingers = new Map<number, number>();

  constructor(
    private readonly target: HTMLElement,
    private readonly sink: TouchSink,
    private readonly toDesign: (clientX: number, clientY: number) => Point,
  ) {
    target.addEventListener('pointerdown', this.down);
    target.addEventListener('pointermove', this.move);
    target.addEventListener('pointerup', this.up);
    target.addEventListener('pointercancel', this.cancel);
    // The capture taken on down keeps a finger's moves and lift coming here even off the canvas;
    // a capture lost without a lift (the browser took the gesture) ends the touch as cancelled.
    target.addEventListener('lostpointercapture', this.cancel);
    // A long press would open the browser's menu over the game.
    target.addEventListener('contextmenu', this.noMenu);
  }

  dispose(): void {
    this.target.removeEventListener('pointerdown', this.down);
    this.target.removeEventListener('pointermove', this.move);
    this.target.removeEventListener('pointerup', this.up);
    this.target.removeEventListener('pointercancel', this.cancel);
    this.target.removeEventListener('lostpointercapture', this.cancel);
    this.target.removeEventListener('contextmenu', this.noMenu);
  }

  private readonly noMenu = (event: Event): void => event.preventDefault();

  private readonly down = (event: PointerEvent): void => {
    if (this.fingers.has(event.pointerId) || (event.pointerType === 'mouse' && event.button !== 0)) return;
    event.preventDefault();
    this.target.setPointerCapture?.(event.pointerId);
    const finger = this.freeFinger();
    this.fingers.set(event.pointerId, finger);
    const p = this.toDesign(event.clientX, event.clientY);
    this.sink.touchDown(p.x, p.y, finger);
  };

  private readonly move = (event: PointerEvent): void => {
    const finger = this.fingers.get(event.pointerId);
    if (finger === undefined) return;
    const p = this.toDesign(event.clientX, event.clientY);
    this.sink.touchMove(p.x, p.y, finger);
  };

  private readonly up = (event: PointerEvent): void => {
    const finger = this.fingers.get(event.pointerId);
    if (finger === undefined) return;
    this.fingers.delete(event.pointerId);
    const p = this.toDesign(event.clientX, event.clientY);
    this.sink.touchUp(p.x, p.y, finger);
  };

  private readonly cancel = (event: PointerEvent): void => {
    const finger = this.fingers.get(event.pointerId);
    if (finger === undefined) return;
    this.fingers.delete(event.pointerId);
    this.sink.touchCancel(finger);
  };

  private freeFinger(): number {
    const taken = new Set(this.fingers.values());
    let finger = 0;
    while (taken.has(finger)) finger++;
    return finger;
  }
}
