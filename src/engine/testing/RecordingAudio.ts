// A silent audio engine with the real one's rules, so tests can ask what would be heard:
// which music is on, which effects were started, paused or stopped, and at what volume.
import type { Assets, AudioEngine } from '../services';
import { clampVolume } from '../services/audio/volume';

export type EffectState = 'playing' | 'paused' | 'stopped';

export interface RecordedEffect {
  id: number;
  path: string;
  loop: boolean;
  /** The director frame in which it was started. */
  frame: number;
}

export interface AudioCall {
  op: keyof AudioEngine;
  args: unknown[];
}

export class RecordingAudio implements AudioEngine {
  music: string | null = null;
  musicLoop = false;
  musicPlaying = false;
  /** Every playEffect call, in order. */
  readonly effects: RecordedEffect[] = [];
  /** Every call made, in order, including the ones that threw. */
  readonly calls: AudioCall[] = [];
  private states = new Map<number, EffectState>();
  private musicVolume = 1;
  private effectsVolume = 1;
  private nextId = 1;

  constructor(
    private readonly assets: Assets,
    private readonly currentFrame: () => number = () => 0,
  ) {}

  playMusic(path: string, loop: boolean): void {
    this.record('playMusic', path, loop);
    this.requireFile(path);
    this.music = path;
    this.musicLoop = loop;
    this.musicPlaying = true;
  }

  stopMusic(release?: boolean): void {
    this.record('stopMusic', release);
    this.music = null;
    this.musicPlaying = false;
  }

  pauseMusic(): void {
    this.record('pauseMusic');
    this.musicPlaying = false;
  }

  resumeMusic(): void {
    this.record('resumeMusic');
    if (this.music !== null) this.musicPlaying = true;
  }

  isMusicPlaying(): boolean {
    return this.musicPlaying;
  }

  setMusicVolume(volume: number): void {
    this.record('setMusicVolume', volume);
    this.musicVolume = clampVolume(volume);
  }

  getMusicVolume(): number {
    return this.musicVolume;
  }

  /** Every path asked for ahead, in order. */
  readonly preloaded: string[] = [];

  preload(paths: readonly string[]): void {
    this.record('preload', [...paths]);
    this.preloaded.push(...paths);
  }

  playEffect(path: string, loop = false): number {
    this.record('playEffect', path, loop);
    this.requireFile(path);
    const id = this.nextId++;
    this.effects.push({ id, path, loop, frame: this.currentFrame() });
    this.states.set(id, 'playing');
    return id;
  }

  stopEffect(id: number): void {
    this.record('stopEffect', id);
    if (this.states.has(id)) this.states.set(id, 'stopped');
  }

  pauseEffect(id: number): void {
    this.record('pauseEffect', id);
    if (this.states.get(id) === 'playing') this.states.set(id, 'paused');
  }

  resumeEffect(id: number): void {
    this.record('resumeEffect', id);
    if (this.states.get(id) === 'paused') this.states.set(id, 'playing');
  }

  stopAllEffects(): void {
    this.record('stopAllEffects');
    for (const id of this.states.keys()) this.states.set(id, 'stopped');
  }

  pauseAllEffects(): void {
    this.record('pauseAllEffects');
    this.changeAll('playing', 'paused');
  }

  resumeAllEffects(): void {
    this.record('resumeAllEffects');
    this.changeAll('paused', 'playing');
  }

  setEffectsVolume(volume: number): void {
    this.record('setEffectsVolume', volume);
    this.effectsVolume = clampVolume(volume);
  }

  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  /** State of one started effect, or null for an id never handed out. */
  effectState(id: number): EffectState | null {
    return this.states.get(id) ?? null;
  }

  /** The effects that would be heard now (playing, not paused or stopped). */
  playingEffects(): RecordedEffect[] {
    return this.effects.filter((e) => this.states.get(e.id) === 'playing');
  }

  /** Paths of the effects started so far, in order. */
  effectPaths(): string[] {
    return this.effects.map((e) => e.path);
  }

  private changeAll(from: EffectState, to: EffectState): void {
    for (const [id, state] of this.states) if (state === from) this.states.set(id, to);
  }

  private requireFile(path: string): void {
    if (!this.assets.has(path)) throw new Error(`no such sound: ${path}`);
  }

  private record(op: keyof AudioEngine, ...args: unknown[]): void {
    this.calls.push({ op, args });
  }
}
