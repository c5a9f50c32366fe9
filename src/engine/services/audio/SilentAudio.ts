// Stands in when the browser has no usable Web Audio: it keeps the state the game asks about
// (music on or off, volumes, effect ids) and plays nothing.
import type { Assets, AudioEngine } from '../../services';
import { clampVolume } from './volume';

export class SilentAudio implements AudioEngine {
  private music: string | null = null;
  private musicPaused = false;
  private musicVolume = 1;
  private effectsVolume = 1;
  private nextId = 1;

  constructor(private readonly assets: Assets) {}

  /**
   * The path check comes first, so an unknown path throws and leaves the current music and its
   * pause state as they were.
   */
  playMusic(path: string): void {
    this.requireFile(path);
    this.music = path;
    this.musicPaused = false;
  }

  stopMusic(): void {
    this.music = null;
  }

  pauseMusic(): void {
    this.musicPaused = true;
  }

  resumeMusic(): void {
    this.musicPaused = false;
  }

  /**
   * No track ever runs out here, so after playMusic this stays true until pauseMusic or stopMusic.
   */
  isMusicPlaying(): boolean {
    return this.music !== null && !this.musicPaused;
  }

  /**
   * The getter returns the clamped value: 1.5 is kept as 1, -0.2 as 0, and NaN as 1.
   */
  setMusicVolume(volume: number): void {
    this.musicVolume = clampVolume(volume);
  }

  getMusicVolume(): number {
    return this.musicVolume;
  }

  /**
   * Ids count up from 1 and are never reused; a path that throws uses none up.
   */
  playEffect(path: string): number {
    this.requireFile(path);
    return this.nextId++;
  }

  preload(): void {}
  /**
   * No effect is remembered by id, so there is nothing to stop, pause or resume.
   */
  stopEffect(): void {}
  pauseEffect(): void {}
  resumeEffect(): void {}
  stopAllEffects(): void {}
  pauseAllEffects(): void {}
  resumeAllEffects(): void {}

  setEffectsVolume(volume: number): void {
    this.effectsVolume = clampVolume(volume);
  }

  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  private requireFile(path: string): void {
    if (!this.assets.has(path)) throw new Error(`no such sound: ${path}`);
  }
}
