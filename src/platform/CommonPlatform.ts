// The native side of the phone app. The browser build has none: `getInstance` returns null
// there and the game's bridge calls are all guarded by `isMobile()`.
export interface CommonPlatform {
  isReview(): boolean;
  getChannel(): string;
  isNetworkAvailable(): boolean;
  getOnlineData(key: string): string | null | undefined;
  share(text: string, icon: string, link: string, shareId: number): void;
  /** Set by the game before each share; the native side calls it with a JSON text. */
  umengCallBack: ((json: string) => void) | null;
  umengStartLevel(className: string): void;
  umengfailLevel(className: string): void;
  umengFinishLevel(className: string): void;
  gameOverHandler(level: number): void;
  gameWinHandler(level: number): void;
  showInterstitialAd(): void;
  showInterstitialAd2(): void;
  showBanner(): void;
  removeBanner(): void;
  gamePause(): void;
  comment(title: string, message: string, confirmLabel: string, cancelLabel: string): void;
  directComment(): void;
  openFile(className: string): void;
  openStrategy(): void;
  moreGame(): void;
  exit(): void;
}

let instance: CommonPlatform | null = null;

export function getInstance(): CommonPlatform | null {
  return instance;
}

/** Installs the native side. Only the native shell (or a test) calls this, never page input. */
export function installBridge(bridge: CommonPlatform | null): void {
  instance = bridge;
}
