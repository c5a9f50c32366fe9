// Phones keep a new audio context locked ('suspended') until the first touch, and iOS locks it
// again ('interrupted' or 'suspended') after the app was in the background. This watches the
// context and, whenever it is not running, resumes it on the next touch, click or key and when
// the page is shown again. It also quiets the context while the page is hidden.
import type { Log } from '../../services';

const GESTURES = ['pointerdown', 'touchstart', 'touchend', 'mousedown', 'keydown'];
const LISTEN = { capture: true, passive: true } as const;

export interface PageTargets {
  window: EventTarget;
  document: EventTarget & { visibilityState: string };
}

export class AudioUnlock {
  private armed = false;
  private wasRunning = false;
  private reported = false;

  constructor(
    private readonly context: AudioContext,
    private readonly page: PageTargets,
    private readonly onRunning: () => void,
    private readonly log: Log,
  ) {
    context.addEventListener('statechange', () => this.sync());
    page.window.addEventListener('pageshow', () => this.tryResume());
    page.document.addEventListener('visibilitychange', () => this.visibilityChanged());
    this.sync();
  }

  isRunning(): boolean {
    return this.context.state === 'running';
  }

  /** Checks again; some browsers lock the context without telling. */
  sync(): void {
    const running = this.isRunning();
    if (running && !this.wasRunning) {
      this.wasRunning = true;
      this.disarm();
      this.onRunning();
    } else if (!running) {
      this.wasRunning = false;
      this.arm();
    }
  }

  private readonly onGesture = (): void => {
    if (this.isRunning()) return;
    this.playSilence();
    this.tryResume();
  };

  private tryResume(): void {
    const state = this.context.state as string;
    if (state === 'running' || state === 'closed' || this.page.document.visibilityState === 'hidden') return;
    this.context.resume().then(
      () => this.sync(),
      (error: unknown) => this.report(error),
    );
  }

  private visibilityChanged(): void {
    if (this.page.document.visibilityState !== 'hidden') {
      this.tryResume();
      return;
    }
    if (this.isRunning()) this.context.suspend().catch((error: unknown) => this.report(error));
  }

  /** Older iOS only unlocks once a sound starts inside the touch handler itself. */
  private playSilence(): void {
    try {
      const source = this.context.createBufferSource();
      source.buffer = this.context.createBuffer(1, 1, 22050);
      source.connect(this.context.destination);
      source.start(0);
    } catch (error) {
      this.report(error);
    }
  }

  private arm(): void {
    if (this.armed) return;
    this.armed = true;
    for (const name of GESTURES) this.page.window.addEventListener(name, this.onGesture, LISTEN);
  }

  private disarm(): void {
    if (!this.armed) return;
    this.armed = false;
    for (const name of GESTURES) this.page.window.removeEventListener(name, this.onGesture, LISTEN);
  }

  private report(error: unknown): void {
    if (this.reported) return;
    this.reported = true;
    this.log.log('音频恢复失败：', error);
  }
}
