// A scene-graph node: the tree, its life on the stage, and the actions and timers it owns.
import type { Action } from '../actions/Action';
import { ActionList } from '../actions/ActionList';
import { director } from '../Director';
import type { Color } from '../math/geometry';
import { REPEAT_FOREVER } from '../time';
import { TimerList, type TimerCallback } from '../timers/TimerList';
import { DRAW_CHILDREN, DRAW_LOOK, DRAW_OPACITY, markForDraw } from './drawQueue';
import { Transformable } from './Transformable';

let arrivalCounter = 0;

export class Node extends Transformable {
  name = '';
  tag = -1;
  private _opacity = 255;
  private _visible = true;
  private _color: Color = { r: 255, g: 255, b: 255 };

  private _zOrder = 0;
  private _arrival = 0;
  private readonly _children: Node[] = [];
  private _drawOrder: Node[] | null = null;
  private _running = false;
  private _paused = false;
  private _actions: ActionList | null = null;
  private _timers: TimerList | null = null;
  /** Set by the director while the node is on its list of nodes to step. */
  _inTickList = false;

  /** 0–255; the renderer multiplies it down the tree. */
  get opacity(): number {
    return this._opacity;
  }

  set opacity(value: number) {
    if (value === this._opacity) return;
    this._opacity = value;
    markForDraw(this, DRAW_OPACITY);
  }

  get visible(): boolean {
    return this._visible;
  }

  set visible(value: boolean) {
    if (value === this._visible) return;
    this._visible = value;
    markForDraw(this, DRAW_LOOK);
  }

  /** Replace it rather than change its parts: the renderer hears of a new colour only. */
  get color(): Color {
    return this._color;
  }

  set color(value: Color) {
    this._color = value;
    markForDraw(this, DRAW_LOOK);
  }

  /** Tells the renderer that something only a subclass knows of changed how the node looks. */
  protected lookChanged(): void {
    markForDraw(this, DRAW_LOOK);
  }

  get parent(): Node | null {
    return this._parent as Node | null;
  }

  /** In insertion order. */
  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  get zOrder(): number {
    return this._zOrder;
  }

  set zOrder(z: number) {
    this.setLocalZOrder(z);
  }

  /** A child whose z-order changes goes after the others of its new z-order, as if just added. */
  setLocalZOrder(z: number): void {
    if (z === this._zOrder) return;
    this._zOrder = z;
    this._arrival = ++arrivalCounter;
    if (this.parent) this.parent.childrenChanged();
  }

  private childrenChanged(): void {
    this._drawOrder = null;
    markForDraw(this, DRAW_CHILDREN);
  }

  /** Children by z-order, equal z-orders in insertion order. Cached until the order changes. */
  childrenInDrawOrder(): readonly Node[] {
    if (!this._drawOrder) {
      this._drawOrder = this._children.slice().sort((p, q) => p._zOrder - q._zOrder || p._arrival - q._arrival);
    }
    return this._drawOrder;
  }

  addChild(child: Node, zOrder?: number, tagOrName?: number | string): void {
    if (child._parent || child === this) {
      director.log.log('节点已有父节点：', child.name || child.constructor.name);
      return;
    }
    if (zOrder !== undefined) child._zOrder = zOrder;
    if (typeof tagOrName === 'number') child.tag = tagOrName;
    else if (typeof tagOrName === 'string') child.name = tagOrName;
    child._arrival = ++arrivalCounter;
    child._parent = this;
    child.adopted();
    this._children.push(child);
    this.childrenChanged();
    if (this._running) child.onEnter();
  }

  removeChild(child: Node, cleanup = true): void {
    const index = this._children.indexOf(child);
    if (index < 0) return;
    if (child._running) child.onExit();
    if (cleanup) child.cleanup();
    // onExit may have removed the child already.
    const stillAt = this._children.indexOf(child);
    if (stillAt >= 0) this._children.splice(stillAt, 1);
    child._parent = null;
    this.childrenChanged();
  }

  removeFromParent(cleanup = true): void {
    this.parent?.removeChild(this, cleanup);
  }

  removeAllChildren(cleanup = true): void {
    for (const child of this._children.slice()) this.removeChild(child, cleanup);
  }

  getChildByTag(tag: number): Node | null {
    return this._children.find((c) => c.tag === tag) ?? null;
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  isRunning(): boolean {
    return this._running;
  }

  /** Entering a running scene also resumes the node. Overrides must call super first. */
  onEnter(): void {
    this._running = true;
    this._paused = false;
    for (const child of this._children.slice()) if (child._parent === this && !child._running) child.onEnter();
    this.listForTicks();
  }

  onExit(): void {
    this._running = false;
    for (const child of this._children.slice()) if (child._running) child.onExit();
  }

  /** Drops everything that could still call back: actions, timers and listeners, recursively. */
  cleanup(): void {
    this._actions?.removeAll();
    this._timers?.removeAll();
    director.events.removeListeners(this);
    for (const child of this._children.slice()) child.cleanup();
  }

  pause(): void {
    this._paused = true;
  }

  resume(): void {
    this._paused = false;
  }

  isPaused(): boolean {
    return this._paused;
  }

  runAction<A extends Action>(action: A): A {
    this._actions ??= new ActionList(this);
    this._actions.add(action, director.tickingFrame, director.callbackCreditS);
    this.listForTicks();
    director.catchUpLater(this);
    return action;
  }

  stopAllActions(): void {
    this._actions?.removeAll();
  }

  stopAction(action: Action): void {
    this._actions?.remove(action);
  }

  stopActionByTag(tag: number): void {
    const action = this.getActionByTag(tag);
    if (action) this.stopAction(action);
  }

  getActionByTag(tag: number): Action | null {
    return this._actions?.getByTag(tag) ?? null;
  }

  getNumberOfRunningActions(): number {
    return this._actions?.count() ?? 0;
  }

  /** Fires `repeat` more times after the first; every frame when intervalS is 0. */
  schedule(callback: TimerCallback, intervalS = 0, repeat = REPEAT_FOREVER, delayS = 0): void {
    this._timers ??= new TimerList();
    this._timers.add(callback, intervalS, repeat, delayS, director.tickingFrame, director.callbackCreditS);
    this.listForTicks();
    director.catchUpLater(this);
  }

  scheduleOnce(callback: TimerCallback, delayS = 0): void {
    this.schedule(callback, 0, 0, delayS);
  }

  unschedule(callback: TimerCallback): void {
    this._timers?.remove(callback);
  }

  unscheduleAllCallbacks(): void {
    this._timers?.removeAll();
  }

  isScheduled(callback: TimerCallback): boolean {
    return this._timers?.has(callback) ?? false;
  }

  /** Whether the director should step this node now. */
  isTicking(): boolean {
    return this._running && !this._paused;
  }

  hasTickWork(): boolean {
    return !(this._actions?.isEmpty ?? true) || !(this._timers?.isEmpty ?? true);
  }

  stepActions(dtS: number, frame: number): void {
    this._actions?.step(dtS, frame);
  }

  stepTimers(dtS: number, frame: number): void {
    this._timers?.step(dtS, frame, this);
  }

  /** Runs the actions and timers started during this frame for the rest of it. */
  catchUp(frame: number): void {
    this._actions?.catchUp(frame);
    this._timers?.catchUp(frame, this);
  }

  /** Adds the paths of the textures this node itself draws (not its children's). */
  collectTexturePaths(_into: Set<string>): void {}

  /** Links a node that is drawn with this one without being one of its children (a stencil). */
  protected adoptDetached(node: Node): void {
    node._parent = this;
  }

  protected releaseDetached(node: Node): void {
    if (node._parent === this) node._parent = null;
  }

  private listForTicks(): void {
    if (this._running && !this._inTickList && this.hasTickWork()) director.listForTicks(this);
  }
}
