// The game's audio on Web Audio: one music track and any number of effects, each group behind
// its own volume. Everything asked for while the context is locked or a file is loading is
// kept and starts once it can (see MusicTrack, EffectVoices and AudioUnlock).
import type { Assets, AudioEngine, Log } from '../../services';
import { AudioUnlock, type PageTargets } from './AudioUnlock';
import { EffectVoices } from './EffectVoices';
import { MusicTrack } from './MusicTrack';
import { SoundBank } from './SoundBank';
import { SoundPrefetch } from './SoundPrefetch';
import { clampVolume } from './volume';

export interface WebAudioOptions {
  context: AudioContext;
  assets: Assets;
  baseUrl: string;
  log: Log;
  page: PageTargets;
  fetch?: typeof fetch;
  nowMs?: () => number;
}

export class WebAudioEngine implements AudioEngine {
  private readonly assets: Assets;
  private readonly bank: SoundBank;
  private readonly unlock: AudioUnlock;
  private readonly music: MusicTrack;
  private readonly effects: EffectVoices;
  private readonly musicGain: GainNode;
  private readonly effectsGain: GainNode;
  private readonly prefetch: SoundPrefetch;
  private readonly warmFolders = new Set<string>();

  constructor(options: WebAudioOptions) {
    const { context } = options;
    this.assets = options.assets;
    this.musicGain = context.createGain();
    this.musicGain.connect(context.destination);
    this.effectsGain = context.createGain();
    this.effectsGain.connect(context.destination);
    this.bank = new SoundBank(context, options.baseUrl, options.log, options.fetch);
    this.prefetch = new SoundPrefetch(this.bank);
    const isRunning = (): boolean => context.state === 'running';
    this.music = new MusicTrack(context, this.musicGain, this.bank, isRunning);
    this.effects = new EffectVoices(context, this.effectsGain, this.bank, isRunning, options.nowMs ?? (() => performance.now()));
    this.unlock = new AudioUnlock(context, options.page, () => this.startWaiting(), options.log);
  }

  /** Fetches and decodes these sounds ahead of their first use, in this order. */
  preload(paths: readonly string[]): void {
    this.prefetch.add(paths.filter((path) => this.assets.has(path)));
  }

  /**
   * The short sounds of a folder ahead of their first use. The first sound asked for from a
   * folder (a level starting its music) does this for its folder, so the level's effects are
   * decoded before they are needed.
   */
  warmFolder(folder: string): void {
    if (this.warmFolders.has(folder)) return;
    this.warmFolders.add(folder);
    this.preload(this.assets.files().filter((file) => file.startsWith(folder) && isShortEffect(this.assets, file)));
  }

  playMusic(path: string, loop: boolean): void {
    this.requireFile(path);
    this.warmFolderOf(path);
    this.music.play(path, loop, this.assets.sound(path));
    this.unlock.sync();
  }

  stopMusic(release = false): void {
    this.music.stop(release);
  }

  pauseMusic(): void {
    this.music.pause();
  }

  resumeMusic(): void {
    this.music.resume();
  }

  isMusicPlaying(): boolean {
    return this.music.isPlaying();
  }

  setMusicVolume(volume: number): void {
    this.musicGain.gain.value = clampVolume(volume);
  }

  getMusicVolume(): number {
    return this.musicGain.gain.value;
  }

  playEffect(path: string, loop = false): number {
    this.requireFile(path);
    this.warmFolderOf(path);
    const id = this.effects.play(path, loop);
    this.unlock.sync();
    return id;
  }

  stopEffect(id: number): void {
    this.effects.stop(id);
  }

  pauseEffect(id: number): void {
    this.effects.pause(id);
  }

  resumeEffect(id: number): void {
    this.effects.resume(id);
  }

  stopAllEffects(): void {
    for (const id of this.effects.ids()) this.effects.stop(id);
  }

  pauseAllEffects(): void {
    for (const id of this.effects.ids()) this.effects.pause(id);
  }

  resumeAllEffects(): void {
    for (const id of this.effects.ids()) this.effects.resume(id);
  }

  setEffectsVolume(volume: number): void {
    this.effectsGain.gain.value = clampVolume(volume);
  }

  getEffectsVolume(): number {
    return this.effectsGain.gain.value;
  }

  private startWaiting(): void {
    this.music.startIfReady();
    this.effects.startAllReady();
  }

  private warmFolderOf(path: string): void {
    this.warmFolder(path.slice(0, path.lastIndexOf('/') + 1));
  }

  private requireFile(path: string): void {
    if (!this.assets.has(path)) throw new Error(`no such sound: ${path}`);
  }
}

/** Effects this short are worth decoding ahead; music is fetched when it is played. */
const WARM_MAX_S = 3;

function isShortEffect(assets: Assets, path: string): boolean {
  const info = assets.sound(path);
  return info !== null && info.loopEndS === undefined && info.durationS < WARM_MAX_S;
}
