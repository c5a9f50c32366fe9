// A window onto a larger content node that the player drags. It claims touches that start
// inside its rectangle without swallowing them, so buttons on the content still see them; all
// its movement runs on its own per-frame timer, so pausing the view freezes it.
import { director } from '../Director';
import type { Touch } from '../events/Touch';
import type { TouchListener } from '../events/listeners';
import { rectContainsPoint, type Size, type Vec2 } from '../math/geometry';
import { Node } from './Node';
import { clampToBounds, dragAxis, Glide, isOutside, springBack, Tween, type Bounds, type Motion } from './scrollMotion';

export type ScrollDirection = 'horizontal' | 'vertical';
export type ScrollEventType = 'began' | 'moved' | 'ended' | 'cancelled' | 'scrolling' | 'bounce';
export type ScrollListener = (view: ScrollView, type: ScrollEventType) => void;

export interface ScrollViewOptions {
  width: number;
  height: number;
  direction: ScrollDirection;
}

const BOUNCE_S = 0.3;
/** Only the finger's last moments count for the speed of a fling. */
const FLING_WINDOW_S = 0.1;
const FLING_MIN_SPAN_S = 0.05;
const FLING_MAX_SPEED = 3000;

export class ScrollView extends Node {
  /** The content: add children here. Its position is the content offset. */
  readonly container = new Node();
  direction: ScrollDirection = 'horizontal';
  bounceEnabled = false;
  inertiaEnabled = true;
  touchEnabled = true;
  private readonly listeners: ScrollListener[] = [];
  private touchListener: TouchListener | null = null;
  private dragTouch: Touch | null = null;
  /** Each move with the time of the event before it, so that a move's own duration is known. */
  private dragSamples: { dx: number; dy: number; sinceS: number }[] = [];
  private lastTouchAtS = 0;
  private motion: Motion | null = null;
  private readonly stepBound = (dtS: number): void => this.stepMotion(dtS);

  static create(options: ScrollViewOptions): ScrollView {
    const view = new ScrollView();
    view.direction = options.direction;
    view.setContentSize(options.width, options.height);
    view.container.setContentSize(options.width, options.height);
    return view;
  }

  constructor() {
    super();
    this.addChild(this.container);
  }

  /** The content's size, never smaller than the view; the content's top-left corner stays put. */
  setInnerSize(width: number, height: number): void {
    const top = this.container.y + this.container.height;
    this.container.setContentSize(Math.max(width, this.width), Math.max(height, this.height));
    this.placeContent(clampToBounds({ x: this.container.x, y: top - this.container.height }, this.bounds()));
  }

  getInnerSize(): Size {
    return this.container.getContentSize();
  }

  getContentOffset(): Vec2 {
    return this.container.getPosition();
  }

  /** Moves the content (kept within its ends), at once or evenly over `durationS` of engine time. */
  setContentOffset(offset: Vec2, durationS = 0): void {
    this.stopAutoScroll();
    const target = clampToBounds(offset, this.bounds());
    if (durationS > 0) this.startMotion(new Tween(this.getContentOffset(), target, durationS));
    else this.placeContent(target);
  }

  stopAutoScroll(): void {
    this.motion = null;
    this.unschedule(this.stepBound);
  }

  addEventListener(listener: ScrollListener): void {
    this.listeners.push(listener);
  }

  isInsideView(worldPoint: Vec2): boolean {
    return rectContainsPoint({ x: 0, y: 0, width: this.width, height: this.height }, this.convertToNodeSpace(worldPoint));
  }

  /** Offsets the content can take: from showing its far end up to showing its start. */
  bounds(): Bounds {
    return {
      min: { x: Math.min(0, this.width - this.container.width), y: Math.min(0, this.height - this.container.height) },
      max: { x: 0, y: 0 },
    };
  }

  override onEnter(): void {
    super.onEnter();
    this.touchListener ??= director.events.addTouchListener(
      {
        onTouchBegan: (touch) => this.touchBegan(touch),
        onTouchMoved: (touch) => this.touchMoved(touch),
        onTouchEnded: (touch) => this.touchEnded(touch, 'ended'),
        onTouchCancelled: (touch) => this.touchEnded(touch, 'cancelled'),
      },
      this,
    );
  }

  override onExit(): void {
    if (this.touchListener) director.events.removeListener(this.touchListener);
    this.touchListener = null;
    this.dragTouch = null;
    super.onExit();
  }

  private touchBegan(touch: Touch): boolean {
    if (!this.touchEnabled || this.dragTouch || !this.isShown() || !this.isInsideView(touch.getLocation())) return false;
    this.stopAutoScroll();
    this.dragTouch = touch;
    this.dragSamples = [];
    this.lastTouchAtS = director.elapsedS;
    this.emit('began');
    return true;
  }

  private touchMoved(touch: Touch): void {
    if (touch !== this.dragTouch) return;
    const from = this.convertToNodeSpace(touch.getPreviousLocation());
    const to = this.convertToNodeSpace(touch.getLocation());
    const dx = this.direction === 'horizontal' ? to.x - from.x : 0;
    const dy = this.direction === 'vertical' ? to.y - from.y : 0;
    const b = this.bounds();
    const offset = this.getContentOffset();
    this.placeContent({
      x: dragAxis(offset.x, dx, b.min.x, b.max.x, this.bounceEnabled),
      y: dragAxis(offset.y, dy, b.min.y, b.max.y, this.bounceEnabled),
    });
    this.dragSamples.push({ dx, dy, sinceS: this.lastTouchAtS });
    this.lastTouchAtS = director.elapsedS;
    this.emit('moved');
  }

  // The content starts moving back before the listeners hear of the release, so that a listener
  // that sends the content somewhere else has the last word.
  private touchEnded(touch: Touch, type: 'ended' | 'cancelled'): void {
    if (touch !== this.dragTouch) return;
    this.dragTouch = null;
    const velocity = type === 'ended' && this.inertiaEnabled ? this.flingVelocity() : null;
    if (velocity) this.startMotion(new Glide(velocity, this.bounceEnabled));
    else this.bounceBackIfOutside();
    this.emit(type);
  }

  private flingVelocity(): Vec2 | null {
    const nowS = director.elapsedS;
    const recent = this.dragSamples.filter((s) => s.sinceS >= nowS - FLING_WINDOW_S);
    if (recent.length === 0) return null;
    const spanS = Math.max(FLING_MIN_SPAN_S, nowS - recent[0].sinceS);
    const clamp = (v: number): number => Math.max(-FLING_MAX_SPEED, Math.min(FLING_MAX_SPEED, v));
    const vx = clamp(recent.reduce((sum, s) => sum + s.dx, 0) / spanS);
    const vy = clamp(recent.reduce((sum, s) => sum + s.dy, 0) / spanS);
    return vx === 0 && vy === 0 ? null : { x: vx, y: vy };
  }

  private bounceBackIfOutside(): void {
    if (!this.bounceEnabled || !isOutside(this.getContentOffset(), this.bounds())) return;
    this.startMotion(springBack(this.getContentOffset(), this.bounds(), BOUNCE_S));
    this.emit('bounce');
  }

  private startMotion(motion: Motion): void {
    this.motion = motion;
    this.schedule(this.stepBound);
  }

  private stepMotion(dtS: number): void {
    const motion = this.motion;
    if (!motion) return;
    const { offset, done } = motion.step(this.getContentOffset(), dtS, this.bounds());
    this.placeContent(offset);
    if (!done || this.motion !== motion) return;
    this.stopAutoScroll();
    if (motion instanceof Glide) this.bounceBackIfOutside();
  }

  private placeContent(offset: Vec2): void {
    const old = this.getContentOffset();
    if (old.x === offset.x && old.y === offset.y) return;
    this.container.setPosition(offset.x, offset.y);
    this.emit('scrolling');
  }

  private isShown(): boolean {
    for (let n: Node | null = this; n; n = n.parent) if (!n.visible) return false;
    return true;
  }

  private emit(type: ScrollEventType): void {
    for (const listener of this.listeners.slice()) listener(this, type);
  }
}
