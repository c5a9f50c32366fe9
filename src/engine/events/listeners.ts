// Listener records kept by the event dispatcher. Each is bound to a node (or to nothing)
// and is heard only while that node runs unpaused.
import type { Node } from '../nodes/Node';
import type { Touch } from './Touch';

export interface TouchEvent {
  readonly touch: Touch;
  /** The node the listener is bound to. */
  getCurrentTarget(): Node;
}

export interface TouchHandlers {
  swallowTouches?: boolean;
  /** Return true to claim the touch and receive its moves and its end. */
  onTouchBegan(touch: Touch, event: TouchEvent): boolean;
  onTouchMoved?(touch: Touch, event: TouchEvent): void;
  onTouchEnded?(touch: Touch, event: TouchEvent): void;
  onTouchCancelled?(touch: Touch, event: TouchEvent): void;
}

export interface KeyboardHandlers {
  onKeyPressed?(code: number): void;
  onKeyReleased?(code: number): void;
}

export interface CustomEvent {
  readonly name: string;
  readonly userData: unknown;
  getUserData(): unknown;
}

export type CustomHandler = (event: CustomEvent) => void;

abstract class Listener {
  enabled = true;
  /** False once removed; a removed listener is never called again. */
  registered = true;

  constructor(readonly node: Node | null) {}

  isLive(): boolean {
    if (!this.registered || !this.enabled) return false;
    return this.node === null || (this.node.isRunning() && !this.node.isPaused());
  }
}

export class TouchListener extends Listener {
  swallowTouches: boolean;

  constructor(readonly handlers: TouchHandlers, readonly boundNode: Node) {
    super(boundNode);
    this.swallowTouches = handlers.swallowTouches ?? false;
  }
}

export class KeyboardListener extends Listener {
  constructor(readonly handlers: KeyboardHandlers, node: Node | null) {
    super(node);
  }
}

export class CustomListener extends Listener {
  constructor(readonly eventName: string, readonly handler: CustomHandler, node: Node | null) {
    super(node);
  }
}

export type AnyListener = TouchListener | KeyboardListener | CustomListener;
