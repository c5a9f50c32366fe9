// Minimal stand-ins for the services, enough for the engine's own tests.
import type { Assets, Services } from '../services';
import { MemoryStorage } from '../testing/MemoryStorage';
import { RecordingAudio } from '../testing/RecordingAudio';

/**
 * Files that the fake assets know, keyed by path. Images are just sizes; a path in neither table
 * counts as absent.
 */
export interface FakeFiles {
  images?: Record<string, { width: number; height: number }>;
  texts?: Record<string, string>;
}

/**
 * Entries in extra are spread last and replace the defaults. The log service and the returned
 * logged share one array, so tests can read messages directly; replacing log through extra leaves
 * logged empty.
 */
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
  return {
    logged,
    audio: new RecordingAudio(assets),
    storage: new MemoryStorage(),
    loader: { loadText: () => {} },
    log: { log: (...parts) => logged.push(parts.map(String).join('')), lines: () => logged },
    platform: { os: 'Linux', isNative: false, isMobileDevice: false },
    assets,
    ...extra,
  };
}
