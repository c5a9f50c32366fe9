// The one music track. A request is kept even while its file loads or the context is locked,
// and starts as soon as both are ready; a looping track wraps at the loop points the asset
// build measured, so the encoder's silence at the ends never makes a gap.
import type { SoundInfo } from '../../services';
import { positionS, startSource, stopSource, type LoopPoints, type Playing } from './playback';
import type { SoundBank } from './SoundBank';

interface Track {
  path: string;
  loop: LoopPoints | null;
  buffer: AudioBuffer | null;
  playing: Playing | null;
  offsetS: number;
  paused: boolean;
  ended: boolean;
}

export class MusicTrack {
  private track: Track | null = null;

  constructor(
    private readonly context: BaseAudioContext,
    private readonly output: AudioNode,
    private readonly bank: SoundBank,
    private readonly isRunning: () => boolean,
  ) {}

  play(path: string, loop: boolean, info: SoundInfo | null): void {
    this.stop(false);
    const loopPoints = loop ? { startS: info?.loopStartS ?? 0, endS: info?.loopEndS ?? 0 } : null;
    // A looping track starts at its loop start: before it lie the encoder's delay and a
    // lead-in that only exists to make the wrap seamless.
    const offsetS = loopPoints?.startS ?? 0;
    const track: Track = { path, loop: loopPoints, buffer: null, playing: null, offsetS, paused: false, ended: false };
    this.track = track;
    void this.bank.load(path).then((buffer) => {
      if (this.track !== track) return;
      if (!buffer) track.ended = true;
      track.buffer = buffer;
      this.startIfReady();
    });
  }

  /** Starts the requested track if its buffer is here, it is not paused and sound is unlocked. */
  startIfReady(): void {
    const track = this.track;
    if (!track || !track.buffer || track.playing || track.paused || track.ended || !this.isRunning()) return;
    const playing = startSource(this.context, this.output, track.buffer, track.offsetS, track.loop, () => {
      if (track.playing !== playing) return;
      track.playing = null;
      track.ended = true;
    });
    track.playing = playing;
  }

  pause(): void {
    const track = this.track;
    if (!track || track.paused) return;
    if (track.playing && track.buffer) {
      track.offsetS = positionS(this.context.currentTime - track.playing.zeroAtS, track.buffer.duration, track.loop);
      stopSource(track.playing);
      track.playing = null;
    }
    track.paused = true;
  }

  resume(): void {
    if (!this.track || !this.track.paused) return;
    this.track.paused = false;
    this.startIfReady();
  }

  stop(release: boolean): void {
    const track = this.track;
    if (!track) return;
    if (track.playing) stopSource(track.playing);
    if (release) this.bank.release(track.path);
    this.track = null;
  }

  /** True from the request on, while neither paused, stopped nor finished. */
  isPlaying(): boolean {
    return !!this.track && !this.track.paused && !this.track.ended;
  }
}
