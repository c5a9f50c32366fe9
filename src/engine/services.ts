// The outside world as the engine sees it. The entry hands real implementations to
// `director.init`; tests hand fakes (silent audio, memory storage, disk loader).

export interface AudioEngine {
  playMusic(path: string, loop: boolean): void;
  stopMusic(release?: boolean): void;
  pauseMusic(): void;
  resumeMusic(): void;
  isMusicPlaying(): boolean;
  setMusicVolume(volume: number): void;
  getMusicVolume(): number;
  /** Throws for a path the manifest does not know. */
  playEffect(path: string, loop?: boolean): number;
  /** Fetches sounds ahead of their first use, in this order; unknown paths are skipped. */
  preload(paths: readonly string[]): void;
  stopEffect(id: number): void;
  pauseEffect(id: number): void;
  resumeEffect(id: number): void;
  stopAllEffects(): void;
  pauseAllEffects(): void;
  resumeAllEffects(): void;
  setEffectsVolume(volume: number): void;
  getEffectsVolume(): number;
}

export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export type TextCallback = (error: Error | null, text?: string) => void;

export interface TextLoader {
  /** Calls back on a later frame of the main loop, never synchronously. */
  loadText(path: string, callback: TextCallback): void;
}

export interface Log {
  log(...parts: unknown[]): void;
  lines(): readonly string[];
}

export interface Platform {
  os: 'iOS' | 'Android' | 'Windows' | 'OS X' | 'Linux' | 'Unknown';
  /** True only inside the native phone app; the browser build is never native. */
  isNative: boolean;
  isMobileDevice: boolean;
}

export interface SoundInfo {
  durationS: number;
  loopStartS?: number;
  loopEndS?: number;
}

/** The built res/ tree: which files exist, image sizes, and preloaded property lists. */
export interface Assets {
  has(path: string): boolean;
  files(): readonly string[];
  imageSize(path: string): { width: number; height: number } | null;
  sound(path: string): SoundInfo | null;
  /** Text of a preloaded file (atlas and particle property lists), or null. */
  text(path: string): string | null;
}

/** Advance widths of the shipped font, in font units, for the engine's own line breaking. */
export interface FontMetrics {
  unitsPerEm: number;
  ascender: number;
  descender: number;
  defaultAdvance: number;
  advances: Record<string, number>;
}

export interface Services {
  audio: AudioEngine;
  storage: KeyValueStore;
  loader: TextLoader;
  log: Log;
  platform: Platform;
  assets: Assets;
  fontMetrics?: FontMetrics;
  random?: () => number;
  nowMs?: () => number;
}
