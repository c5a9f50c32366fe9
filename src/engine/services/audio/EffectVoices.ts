// Sound effects by id. An effect asked for while its file loads or the context is locked
// waits; it plays once both are ready if it was asked for within the last moment (a click
// heard a second late is worse than none), and a looping one always starts.
import { positionS, startSource, stopSource, type Playing } from './playback';
import type { SoundBank } from './SoundBank';

/** How old a request may be and still be played when sound becomes ready. */
export const FRESH_REQUEST_MS = 300;

interface Voice {
  path: string;
  loop: boolean;
  requestedMs: number;
  buffer: AudioBuffer | null;
  playing: Playing | null;
  started: boolean;
  offsetS: number;
  paused: boolean;
}

export class EffectVoices {
  private readonly voices = new Map<number, Voice>();
  private nextId = 1;

  constructor(
    private readonly context: BaseAudioContext,
    private readonly output: AudioNode,
    private readonly bank: SoundBank,
    private readonly isRunning: () => boolean,
    private readonly nowMs: () => number,
  ) {}

  play(path: string, loop: boolean): number {
    this.dropStale();
    const id = this.nextId++;
    const voice: Voice = { path, loop, requestedMs: this.nowMs(), buffer: null, playing: null, started: false, offsetS: 0, paused: false };
    this.voices.set(id, voice);
    void this.bank.load(path).then((buffer) => {
      if (this.voices.get(id) !== voice) return;
      if (!buffer) this.voices.delete(id);
      voice.buffer = buffer;
      this.startIfReady(id, voice);
    });
    return id;
  }

  startAllReady(): void {
    for (const [id, voice] of this.voices) this.startIfReady(id, voice);
  }

  stop(id: number): void {
    const voice = this.voices.get(id);
    if (!voice) return;
    if (voice.playing) stopSource(voice.playing);
    this.voices.delete(id);
  }

  pause(id: number): void {
    const voice = this.voices.get(id);
    if (!voice || voice.paused) return;
    if (voice.playing && voice.buffer) {
      const loop = voice.loop ? { startS: 0, endS: 0 } : null;
      voice.offsetS = positionS(this.context.currentTime - voice.playing.zeroAtS, voice.buffer.duration, loop);
      stopSource(voice.playing);
      voice.playing = null;
    }
    voice.paused = true;
  }

  resume(id: number): void {
    const voice = this.voices.get(id);
    if (!voice || !voice.paused) return;
    voice.paused = false;
    this.startIfReady(id, voice);
  }

  ids(): number[] {
    return [...this.voices.keys()];
  }

  /** One-shot effects that never got to play and now never will (sound stayed locked). */
  private dropStale(): void {
    for (const [id, voice] of this.voices) if (this.isStale(voice)) this.voices.delete(id);
  }

  private isStale(voice: Voice): boolean {
    return !voice.started && !voice.loop && this.nowMs() - voice.requestedMs > FRESH_REQUEST_MS;
  }

  private startIfReady(id: number, voice: Voice): void {
    if (!voice.buffer || voice.playing || voice.paused || !this.isRunning()) return;
    if (this.isStale(voice)) {
      this.voices.delete(id);
      return;
    }
    voice.started = true;
    const loop = voice.loop ? { startS: 0, endS: 0 } : null;
    const playing = startSource(this.context, this.output, voice.buffer, voice.offsetS, loop, () => {
      if (voice.playing === playing) this.voices.delete(id);
    });
    voice.playing = playing;
  }
}
