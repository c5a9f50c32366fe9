// Minimal stand-ins for the services, enough for the engine's own tests.
import type { Assets, Services } from '../services';

export interface FakeFiles {
  images?: Record<string, { width: number; height: number }>;
  texts?: Record<string, string>;
}

export function fakeServices(files: FakeFiles = {}, extra: Partial<Services> = {}): Services & { logged: string[] } {
  const logged: string[] = [];
  const images = files.images ?? {};
  const texts = files.texts ?? {};
  const assets: Assets = {
    has: (p) => p in images || p in texts,
    files: () => [...Object.keys(images), ...Object.keys(texts)],
    imageSize: (p) => images[p] ?? null,
    sound: () => null,
    text: (p) => texts[p] ?? null,
  };
  const silent = (): void => {};
  return {
    logged,
    audio: {
      playMusic: silent,
      stopMusic: silent,
      pauseMusic: silent,
      resumeMusic: silent,
      isMusicPlaying: () => false,
      setMusicVolume: silent,
      getMusicVolume: () => 1,
      playEffect: () => 0,
      stopEffect: silent,
      pauseEffect: silent,
      resumeEffect: silent,
      stopAllEffects: silent,
      pauseAllEffects: silent,
      resumeAllEffects: silent,
      setEffectsVolume: silent,
      getEffectsVolume: () => 1,
    },
    storage: { getItem: () => null, setItem: silent, removeItem: silent },
    loader: { loadText: silent },
    log: { log: (...parts) => logged.push(parts.map(String).join('')), lines: () => logged },
    platform: { os: 'Linux', isNative: false, isMobileDevice: false },
    assets,
    ...extra,
  };
}
