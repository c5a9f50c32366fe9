// Stand-in for the engine's browser services until they land: just enough to boot an empty
// scene. Delete once src/engine/services/browser.ts exists.
import type { Assets, AudioEngine, Log, Services } from '../engine/services';

export interface Manifest {
  /**
   * Every field is optional, so the lookups below check for the ones they need before answering.
   */
  files: Record<string, { width?: number; height?: number; durationS?: number; loopStartS?: number; loopEndS?: number }>;
  texts: Record<string, string>;
}

/**
 * Log lines and stored values belong to the returned object, so a second call starts with both
 * empty.
 */
export function createBrowserServices(options: { manifest: Manifest; baseUrl: string; log?: Log }): Services {
  const { manifest } = options;
  const lines: string[] = [];
  // A log passed in replaces this one entirely; the default both keeps each line for lines() and
  // prints it.
  const log: Log = options.log ?? {
    log: (...parts) => {
      const line = parts.map(String).join('');
      lines.push(line);
      console.log(line);
    },
    lines: () => lines,
  };
  const assets: Assets = {
    has: (path) => path in manifest.files,
    files: () => Object.keys(manifest.files),
    imageSize: (path) => {
      const f = manifest.files[path];
      // Both sides must be known, otherwise the answer is null. Comparing with undefined lets a
      // size of 0 through as a real value.
      return f?.width !== undefined && f.height !== undefined ? { width: f.width, height: f.height } : null;
    },
    sound: (path) => {
      const f = manifest.files[path];
      // Only the duration is passed on; loop points in the manifest are dropped here.
      return f?.durationS !== undefined ? { durationS: f.durationS } : null;
    },
    // An empty text is returned as it is; only a path with no entry gives null.
    text: (path) => manifest.texts[path] ?? null,
  };
  const silent = (): void => {};
  // Setting a volume has no effect on what is read back: both getters return 1 whatever was set.
  const audio: AudioEngine = {
    playMusic: silent, stopMusic: silent, pauseMusic: silent, resumeMusic: silent, isMusicPlaying: () => false,
    setMusicVolume: silent, getMusicVolume: () => 1, playEffect: () => 0, stopEffect: silent, pauseEffect: silent,
    resumeEffect: silent, stopAllEffects: silent, pauseAllEffects: silent, resumeAllEffects: silent,
    setEffectsVolume: silent, getEffectsVolume: () => 1,
  };
  // Held in memory only, so saved values are gone after a page reload.
  const memory = new Map<string, string>();
  return {
    audio,
    storage: {
      getItem: (key) => memory.get(key) ?? null,
      setItem: (key, value) => void memory.set(key, value),
      removeItem: (key) => void memory.delete(key),
    },
    loader: { loadText: (path, callback) => callback(new Error(`no loader yet: ${path}`)) },
    log,
    platform: { os: 'Unknown', isNative: false, isMobileDevice: false },
    assets,
    random: Math.random,
    // Real time rather than engine time, so it isn't affected by the director's frame clamping.
    nowMs: () => Date.now(),
  };
}
