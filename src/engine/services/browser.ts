// The services of the real page, put together in one place for the entry to hand to
// `director.init`.
import { director } from '../Director';
import type { AudioEngine, FontMetrics, Log, Services } from '../services';
import { SilentAudio } from './audio/SilentAudio';
import { WebAudioEngine } from './audio/WebAudioEngine';
import { BufferLog } from './BufferLog';
import { detectPlatform } from './detectPlatform';
import { FetchTextLoader } from './FetchTextLoader';
import { LocalStore } from './LocalStore';
import type { Manifest } from './manifest';
import { ManifestAssets } from './ManifestAssets';

export type { Manifest } from './manifest';

export interface BrowserServicesOptions {
  manifest: Manifest;
  /** The page's base URL; every res/ path is fetched relative to it. */
  baseUrl: string;
  log?: Log;
  fontMetrics?: FontMetrics;
}

export function createBrowserServices(options: BrowserServicesOptions): Services {
  const log = options.log ?? new BufferLog();
  const assets = new ManifestAssets(options.manifest);
  return {
    audio: createAudio(assets, options.baseUrl, log),
    storage: new LocalStore(() => window.localStorage, log),
    loader: new FetchTextLoader(options.baseUrl, (fn) => director.post(fn)),
    log,
    platform: detectPlatform(navigator),
    assets,
    fontMetrics: options.fontMetrics,
    random: Math.random,
    nowMs: () => Date.now(),
  };
}

function createAudio(assets: ManifestAssets, baseUrl: string, log: Log): AudioEngine {
  const Context = window.AudioContext ?? (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
  let context: AudioContext;
  try {
    if (!Context) throw new Error('Web Audio is not available');
    context = new Context();
  } catch (error) {
    log.log('无法播放声音：', error);
    return new SilentAudio(assets);
  }
  // Nothing is fetched yet: the loading scene asks for the shared effects once the title's
  // pictures are in, so that sounds never hold up the first screen.
  return new WebAudioEngine({ context, assets, baseUrl, log, page: { window, document } });
}
