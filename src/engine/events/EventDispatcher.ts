// Delivers touches, keys and named events to listeners. Every dispatch works on a snapshot,
// so handlers may add or remove listeners, pause nodes or replace the scene while it runs.
import type { Vec2 } from '../math/geometry';
import { visitInDrawOrder } from '../nodes/drawOrder';
import type { Node } from '../nodes/Node';
import {
  CustomListener,
  KeyboardListener,
  TouchListener,
  type AnyListener,
  type CustomHandler,
  type KeyboardHandlers,
  type TouchEvent,
  type TouchHandlers,
} from './listeners';
import { Touch } from './Touch';

/** Fired with no user data when the page is hidden and shown again. */
export const EVENT_HIDE = 'game_on_hide';
export const EVENT_SHOW = 'game_on_show';
/** Fired with no user data when another tab of the game has changed the stored data. */
export const EVENT_STORAGE_CHANGED = 'game_on_storage_changed';

/**
 * One Touch object serves the whole contact and is moved in place, so a handler that keeps it sees
 * later positions.
 */
interface ActiveTouch {
  touch: Touch;
  /** Topmost first, as they claimed it. */
  claimers: TouchListener[];
}

/**
 * These names double as keys of TouchHandlers, which lets `deliver` pick the handler by phase.
 * onTouchBegan stays out because its return value decides claiming.
 */
type TouchPhase = 'onTouchMoved' | 'onTouchEnded' | 'onTouchCancelled';

export class EventDispatcher {
  private touchListeners: TouchListener[] = [];
  private keyboardListeners: KeyboardListener[] = [];
  private customListeners: CustomListener[] = [];
  /**
   * Keyed by touch id. An entry stays until its touch ends or is cancelled, even when no listener
   * claimed it.
   */
  private readonly activeTouches = new Map<number, ActiveTouch>();

  /**
   * Asked again at each new touch, so a replaced scene is picked up without telling the
   * dispatcher.
   */
  constructor(private readonly runningScene: () => Node | null) {}

  addTouchListener(handlers: TouchHandlers, node: Node): TouchListener {
    const listener = new TouchListener(handlers, node);
    this.touchListeners.push(listener);
    return listener;
  }

  addKeyboardListener(handlers: KeyboardHandlers, node: Node | null = null): KeyboardListener {
    const listener = new KeyboardListener(handlers, node);
    this.keyboardListeners.push(listener);
    return listener;
  }

  addCustomListener(name: string, handler: CustomHandler, node: Node | null = null): CustomListener {
    const listener = new CustomListener(name, handler, node);
    this.customListeners.push(listener);
    return listener;
  }

  /**
   * Clearing `registered` silences the listener in snapshots already being walked, which still
   * contain it after the filters.
   */
  removeListener(listener: AnyListener): void {
    listener.registered = false;
    this.touchListeners = this.touchListeners.filter((l) => l !== listener);
    this.keyboardListeners = this.keyboardListeners.filter((l) => l !== listener);
    this.customListeners = this.customListeners.filter((l) => l !== listener);
  }

  /** Every listener bound to the node, and with `recursive` to its descendants. */
  removeListeners(node: Node, recursive = false): void {
    const doomed = (l: AnyListener): boolean => {
      // Climbs from the listener's node through its parents when recursive, otherwise tests that
      // one node. A listener bound to no node never matches.
      for (let n: Node | null = l.node; n; n = recursive ? n.parent : null) if (n === node) return true;
      return false;
    };
    this.drop(doomed);
  }

  removeCustomListeners(name: string): void {
    this.drop((l) => l instanceof CustomListener && l.eventName === name);
  }

  dispatchCustomEvent(name: string, userData?: unknown): void {
    const event = { name, userData, getUserData: () => userData };
    // The add methods push into the live array, so the copy keeps a listener added by a handler
    // out of the current event. isLive is checked just before each call, as an earlier handler may
    // have removed or paused a later one.
    for (const l of this.customListeners.slice()) if (l.eventName === name && l.isLive()) l.handler(event);
  }

  dispatchKey(code: number, pressed: boolean): void {
    for (const l of this.keyboardListeners.slice()) {
      if (!l.isLive()) continue;
      if (pressed) l.handlers.onKeyPressed?.(code);
      else l.handlers.onKeyReleased?.(code);
    }
  }

  touchBegan(id: number, point: Vec2): void {
    // A second press under an id still down first cancels the old touch, so its claimers hear of
    // an end before the entry is replaced.
    if (this.activeTouches.has(id)) this.touchCancelled(id);
    const active: ActiveTouch = { touch: new Touch(id, point), claimers: [] };
    this.activeTouches.set(id, active);
    for (const l of this.touchListenersTopmostFirst()) {
      if (!l.isLive()) continue;
      if (!l.handlers.onTouchBegan(active.touch, touchEvent(active.touch, l))) continue;
      active.claimers.push(l);
      // Reached only after a claim: a swallowing listener that declines lets the touch pass on to
      // those below.
      if (l.swallowTouches) break;
    }
  }

  touchMoved(id: number, point: Vec2): void {
    const active = this.activeTouches.get(id);
    if (!active) return;
    active.touch.moveTo(point);
    this.deliver(active, 'onTouchMoved');
  }

  touchEnded(id: number, point: Vec2): void {
    const active = this.activeTouches.get(id);
    if (!active) return;
    // Dropped before the handlers run, so one that starts a touch with the same id does not cancel
    // this one halfway.
    this.activeTouches.delete(id);
    active.touch.moveTo(point);
    this.deliver(active, 'onTouchEnded');
  }

  touchCancelled(id: number): void {
    const active = this.activeTouches.get(id);
    if (!active) return;
    this.activeTouches.delete(id);
    this.deliver(active, 'onTouchCancelled');
  }

  /** Every touch under way ends as cancelled for whoever holds it, as when the system takes
   *  the screen away; the fingers must come down again to act. */
  cancelActiveTouches(): void {
    for (const id of [...this.activeTouches.keys()]) this.touchCancelled(id);
  }

  /**
   * A listener that can no longer hear the touch it holds (its node paused or gone, or the
   * listener removed) gets that touch's cancel, once: a held button returns to rest and a
   * dragged prop snaps back, instead of waiting for a release that will never reach it.
   * The director calls this every frame; each finger event does it for its own touch first.
   */
  releaseLostTouches(): void {
    for (const active of [...this.activeTouches.values()]) this.releaseLost(active);
  }

  private releaseLost(active: ActiveTouch): void {
    const lost = active.claimers.filter((l) => !l.isLive());
    if (lost.length === 0) return;
    active.claimers = active.claimers.filter((l) => !lost.includes(l));
    for (const l of lost) l.handlers.onTouchCancelled?.(active.touch, touchEvent(active.touch, l));
  }

  private deliver(active: ActiveTouch, phase: TouchPhase): void {
    this.releaseLost(active);
    for (const l of active.claimers.slice()) if (l.isLive()) l.handlers[phase]?.(active.touch, touchEvent(active.touch, l));
  }

  /** The nodes a new touch would be offered to now, topmost first, with whether each swallows;
   *  for test tools that wait until a node can really be touched. */
  liveTouchTargets(): { node: Node; swallows: boolean }[] {
    return this.touchListenersTopmostFirst()
      .filter((l) => l.isLive())
      .map((l) => ({ node: l.boundNode, swallows: l.swallowTouches }));
  }

  /** Sorted afresh for every new touch: the last drawn is offered first. */
  private touchListenersTopmostFirst(): TouchListener[] {
    const scene = this.runningScene();
    if (!scene || this.touchListeners.length === 0) return [];
    const byNode = new Map<Node, TouchListener[]>();
    for (const l of this.touchListeners) {
      const list = byNode.get(l.boundNode);
      if (list) list.push(l);
      else byNode.set(l.boundNode, [l]);
    }
    const ordered: TouchListener[] = [];
    // Listeners whose node the walk does not reach are left out.
    visitInDrawOrder(scene, (node) => {
      const list = byNode.get(node);
      if (list) ordered.push(...list);
    });
    // Reversing the whole list also reverses listeners on one node: with a1 and a2 on a node drawn
    // before b1's, [a1, a2, b1] becomes [b1, a2, a1], so the latest added goes first.
    return ordered.reverse();
  }

  private drop(doomed: (l: AnyListener) => boolean): void {
    const keep = <L extends AnyListener>(list: L[]): L[] =>
      list.filter((l) => {
        if (!doomed(l)) return true;
        l.registered = false;
        return false;
      });
    this.touchListeners = keep(this.touchListeners);
    this.keyboardListeners = keep(this.keyboardListeners);
    this.customListeners = keep(this.customListeners);
  }
}

function touchEvent(touch: Touch, listener: TouchListener): TouchEvent {
  return { touch, getCurrentTarget: () => listener.boundNode };
}
