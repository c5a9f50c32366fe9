// Quiet services for the benchmarks, usable headless and inside the page: one known picture,
// silent audio, memory storage, a log that only counts.
import type { AudioEngine, Services } from '../src/engine/services';

/**
 * The single path these assets know, and the one every benchmark sprite asks for. It is only a
 * key: the browser page answers it with a picture drawn on a canvas.
 */
export const BALL_IMAGE = 'res/bench/ball.png';
/**
 * Used both for the size reported by imageSize and for the canvas the page draws, so the two stay
 * equal.
 */
export const BALL_SIZE = 32;

export function benchServices(): Services {
  const silent = (): void => {};
  const audio: AudioEngine = {
    playMusic: silent, stopMusic: silent, pauseMusic: silent, resumeMusic: silent, isMusicPlaying: () => false,
    setMusicVolume: silent, getMusicVolume: () => 1, playEffect: () => 0, preload: silent, stopEffect: silent, pauseEffect: silent,
    resumeEffect: silent, stopAllEffects: silent, pauseAllEffects: silent, resumeAllEffects: silent,
    setEffectsVolume: silent, getEffectsVolume: () => 1,
  };
  // Made anew on each call, so every set of services keeps its own log; lines() hands out this
  // same array, not a copy.
  const lines: string[] = [];
  return {
    audio,
    storage: { getItem: () => null, setItem: silent, removeItem: silent },
    loader: { loadText: (path, callback) => callback(new Error(path)) },
    log: { log: (...parts) => void lines.push(parts.map(String).join('')), lines: () => lines },
    platform: { os: 'Linux', isNative: false, isMobileDevice: false },
    assets: {
      // has, files and imageSize must agree on the one path; imageSize answers from the constant,
      // so no picture is decoded headless.
      has: (path) => path === BALL_IMAGE,
      files: () => [BALL_IMAGE],
      imageSize: (path) => (path === BALL_IMAGE ? { width: BALL_SIZE, height: BALL_SIZE } : null),
      sound: () => null,
      text: () => null,
    },
  };
}
