// A stand-in native side for tests of the phone build: it records every call and answers
// from settings the test chooses.
import type { CommonPlatform } from '../CommonPlatform';

export interface RecordedCall {
  name: string;
  args: unknown[];
}

export interface RecordingBridgeOptions {
  review?: boolean;
  channel?: string;
  online?: boolean;
  onlineData?: Record<string, string | null>;
}

/**
 * Each method first records its call through `record`, then returns at once, with a value only
 * where the interface asks for one. `umengCallBack` is a plain field, so assigning it leaves no
 * entry in `calls`, and `share` does not invoke it: a test that needs the outcome of a share calls
 * it by hand with a JSON text.
 */
export class RecordingBridge implements CommonPlatform {
  /**
   * `readonly` fixes the array, not its contents, so a test can empty it between steps with
   * `calls.length = 0`.
   */
  readonly calls: RecordedCall[] = [];
  umengCallBack: ((json: string) => void) | null = null;
  /**
   * This and the next three fields are read afresh on each call, so a test may change them midway
   * and the next answer follows.
   */
  review: boolean;
  channel: string;
  online: boolean;
  onlineData: Record<string, string | null>;

  /**
   * `??` replaces only null and undefined, so an explicit `online: false` stays false, while
   * leaving it out means online.
   */
  constructor(options: RecordingBridgeOptions = {}) {
    this.review = options.review ?? false;
    this.channel = options.channel ?? '';
    this.online = options.online ?? true;
    this.onlineData = options.onlineData ?? {};
  }

  /** Names of the recorded calls, in order, optionally only those of one operation. */
  names(filter?: string): string[] {
    // Without a filter every name passes. After share, exit, share, `names('share')` gives two
    // entries and `names()` all three.
    return this.calls.map((c) => c.name).filter((n) => filter == null || n === filter);
  }

  private record(name: string, ...args: unknown[]): void {
    this.calls.push({ name, args });
  }

  isReview(): boolean {
    this.record('isReview');
    return this.review;
  }
  getChannel(): string {
    this.record('getChannel');
    return this.channel;
  }
  isNetworkAvailable(): boolean {
    this.record('isNetworkAvailable');
    return this.online;
  }
  getOnlineData(key: string): string | null | undefined {
    this.record('getOnlineData', key);
    // A key absent from the record gives undefined and a stored null gives null; callers must cope
    // with both.
    return this.onlineData[key];
  }
  share(text: string, icon: string, link: string, shareId: number): void {
    this.record('share', text, icon, link, shareId);
  }
  umengStartLevel(className: string): void {
    this.record('umengStartLevel', className);
  }
  umengfailLevel(className: string): void {
    this.record('umengfailLevel', className);
  }
  umengFinishLevel(className: string): void {
    this.record('umengFinishLevel', className);
  }
  gameOverHandler(level: number): void {
    this.record('gameOverHandler', level);
  }
  gameWinHandler(level: number): void {
    this.record('gameWinHandler', level);
  }
  showInterstitialAd(): void {
    this.record('showInterstitialAd');
  }
  showInterstitialAd2(): void {
    this.record('showInterstitialAd2');
  }
  showBanner(): void {
    this.record('showBanner');
  }
  removeBanner(): void {
    this.record('removeBanner');
  }
  gamePause(): void {
    this.record('gamePause');
  }
  comment(title: string, message: string, confirmLabel: string, cancelLabel: string): void {
    this.record('comment', title, message, confirmLabel, cancelLabel);
  }
  directComment(): void {
    this.record('directComment');
  }
  openFile(className: string): void {
    this.record('openFile', className);
  }
  openStrategy(): void {
    this.record('openStrategy');
  }
  moreGame(): void {
    this.record('moreGame');
  }
  exit(): void {
    this.record('exit');
  }
}
