// The one director of the page: it owns the running scene, the services, the caches and the
// main loop. Time enters only through `tick`, from requestAnimationFrame or from `advance`.
import { EventDispatcher } from './events/EventDispatcher';
import { Input } from './events/Input';
import { SpriteFrameCache } from './images/SpriteFrameCache';
import { TextureCache } from './images/TextureCache';
import type { Size, Vec2 } from './math/geometry';
import { seededRandom } from './math/seededRandom';
import type { Node } from './nodes/Node';
import type { Scene } from './nodes/Scene';
import type { Assets, AudioEngine, FontMetrics, KeyValueStore, Log, Platform, Services, TextLoader } from './services';
import { TickList } from './TickList';
import { EPSILON_S, MAX_FRAME_S } from './time';

export const DESIGN_WIDTH = 640;
export const DESIGN_HEIGHT = 1136;
const DEFAULT_SEED = 20240601;

export class Director {
  readonly winSize: Readonly<Size> = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  private services: Services | null = null;
  private randomSource: () => number = seededRandom(DEFAULT_SEED);
  private clock: () => number = () => this._elapsedS * 1000;
  private runningScene: Scene | null = null;
  private ticks = new TickList();
  private posted: (() => void)[] = [];
  /** Nodes given work during this frame's callbacks; they run it with the frame's rest. */
  private startedMidFrame: Node[] = [];
  private _creditS = 0;
  private _frame = 0;
  private _elapsedS = 0;
  private ticking = false;
  private _events = new EventDispatcher(() => this.runningScene);
  private _input = new Input(this._events);
  private _spriteFrames = new SpriteFrameCache(this);
  private _textures = new TextureCache(this);

  /** Installs the services and starts from a clean slate; tests call it before each case. */
  init(services: Services): void {
    const old = this.runningScene;
    this.runningScene = null;
    if (old) {
      old.onExit();
      old.cleanup();
    }
    this.services = services;
    this.randomSource = services.random ?? seededRandom(DEFAULT_SEED);
    this.clock = services.nowMs ?? (() => this._elapsedS * 1000);
    this.ticks.clear();
    this.posted = [];
    this.startedMidFrame = [];
    this._creditS = 0;
    this._frame = 0;
    this._elapsedS = 0;
    this.ticking = false;
    this._events = new EventDispatcher(() => this.runningScene);
    this._input = new Input(this._events);
    this._spriteFrames = new SpriteFrameCache(this);
    this._textures = new TextureCache(this);
  }

  get audio(): AudioEngine { return this.service().audio; }
  get storage(): KeyValueStore { return this.service().storage; }
  get loader(): TextLoader { return this.service().loader; }
  get log(): Log { return this.service().log; }
  get platform(): Platform { return this.service().platform; }
  get assets(): Assets { return this.service().assets; }
  get fontMetrics(): FontMetrics | null { return this.service().fontMetrics ?? null; }
  get events(): EventDispatcher { return this._events; }
  get input(): Input { return this._input; }
  get spriteFrames(): SpriteFrameCache { return this._spriteFrames; }
  get textures(): TextureCache { return this._textures; }

  /** Uniform in [0, 1). */
  random(): number {
    return this.randomSource();
  }

  /** The system clock in milliseconds; without one injected, engine time since `init`. */
  nowMs(): number {
    return this.clock();
  }

  /** Frames ticked since `init`. */
  get frame(): number {
    return this._frame;
  }

  /** Engine time since `init`, the sum of every frame's dt. */
  get elapsedS(): number {
    return this._elapsedS;
  }

  /** The frame being ticked, or -1 between frames. */
  get tickingFrame(): number {
    return this.ticking ? this._frame : -1;
  }

  /**
   * How much of the frame being ticked lies after the callback running now: a callFunc in a
   * sequence gets the time its sequence had left, a timer that fired late its overshoot. What
   * the callback starts runs that much before the frame ends, so a chain of callbacks keeps
   * the same time as one sequence.
   */
  get callbackCreditS(): number {
    return this.ticking ? this._creditS : 0;
  }

  /** Runs `fn` as a callback that happens `creditS` before the end of the frame. */
  withCredit(creditS: number, fn: () => void): void {
    const outer = this._creditS;
    this._creditS = Math.max(0, creditS);
    try {
      fn();
    } finally {
      this._creditS = outer;
    }
  }

  /** A node that got actions or timers mid-frame; they run their credit before the frame ends. */
  catchUpLater(node: Node): void {
    if (this.ticking && this._creditS > 0) this.startedMidFrame.push(node);
  }

  winCenter(): Vec2 {
    return { x: this.winSize.width / 2, y: this.winSize.height / 2 };
  }

  getRunningScene(): Scene | null {
    return this.runningScene;
  }

  /** Replaces the running scene at once, also from inside one of the old scene's callbacks. */
  runScene(scene: Scene): void {
    const old = this.runningScene;
    if (old === scene) return;
    this.runningScene = scene;
    if (old) {
      old.onExit();
      old.cleanup();
    }
    if (this.runningScene === scene) scene.onEnter();
  }

  /** Runs `fn` at the end of the next tick. */
  post(fn: () => void): void {
    this.posted.push(fn);
  }

  /** One frame: actions, then timers, then what their callbacks started, then the posted work. */
  tick(dtS: number): void {
    const dt = Math.min(Math.max(dtS, 0), MAX_FRAME_S);
    this._frame++;
    this._elapsedS += dt;
    this.ticking = true;
    this._events.releaseLostTouches();
    const nodes = this.ticks.take();
    for (let i = 0; i < nodes.length; i++) if (nodes[i].isTicking()) nodes[i].stepActions(dt, this._frame);
    for (let i = 0; i < nodes.length; i++) if (nodes[i].isTicking()) nodes[i].stepTimers(dt, this._frame);
    // Catching up may start more work; each round's credits are within the one before.
    for (let i = 0; i < this.startedMidFrame.length; i++) {
      const node = this.startedMidFrame[i];
      if (node.isTicking()) node.catchUp(this._frame);
    }
    this.startedMidFrame = [];
    this._creditS = 0;
    this.ticks.sweep();
    this.ticking = false;
    const posted = this.posted;
    this.posted = [];
    for (const fn of posted) fn();
  }

  /** Fixed-step loop for tests: whole steps, then one partial step, so exactly `seconds` pass. */
  advance(seconds: number, stepS = 1 / 60): void {
    const whole = Math.floor(seconds / stepS + EPSILON_S);
    for (let i = 0; i < whole; i++) this.tick(stepS);
    const rest = seconds - whole * stepS;
    if (rest > EPSILON_S) this.tick(rest);
  }

  listForTicks(node: Node): void {
    this.ticks.add(node);
  }

  private service(): Services {
    if (!this.services) throw new Error('director.init(services) has not been called');
    return this.services;
  }
}

export const director = new Director();
