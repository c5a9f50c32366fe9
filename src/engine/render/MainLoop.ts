// Drives the director from the browser's frame callback. The director caps a long frame
// itself; this loop only makes sure that time spent hidden never arrives as one big frame.

export interface FrameScheduler {
  requestFrame(callback: (timeMs: number) => void): number;
  cancelFrame(handle: number): void;
}

export interface FrameClient {
  tick(dtS: number): void;
  input: { setHidden(hidden: boolean): void };
}

export class MainLoop {
  private handle: number | null = null;
  private lastFrameMs: number | null = null;
  private speed = 1;

  constructor(
    private readonly scheduler: FrameScheduler,
    private readonly director: FrameClient,
    private readonly draw: () => void,
  ) {}

  start(): void {
    if (this.handle !== null) return;
    this.lastFrameMs = null;
    this.handle = this.scheduler.requestFrame(this.frame);
  }

  stop(): void {
    if (this.handle !== null) this.scheduler.cancelFrame(this.handle);
    this.handle = null;
  }

  /** The page went to the background or came back: the game hears of it, the clock stands still. */
  setPageHidden(hidden: boolean): void {
    this.director.input.setHidden(hidden);
    if (hidden) this.stop();
    else this.start();
  }

  /** Runs the game clock k times faster; above 1 a frame is split into k ticks, so that levels
   *  checking collisions per tick see the same steps as at normal speed. */
  setTimeScale(k: number): void {
    this.speed = Number.isFinite(k) && k > 0 ? k : 1;
  }

  private readonly frame = (timeMs: number): void => {
    this.handle = this.scheduler.requestFrame(this.frame);
    // The first frame after a start has no predecessor: it draws without moving the clock.
    const dtS = this.lastFrameMs === null ? 0 : Math.max(0, timeMs - this.lastFrameMs) / 1000;
    this.lastFrameMs = timeMs;
    const ticks = Math.max(1, Math.ceil(this.speed));
    for (let i = 0; i < ticks; i++) this.director.tick((dtS * this.speed) / ticks);
    this.draw();
  };
}
