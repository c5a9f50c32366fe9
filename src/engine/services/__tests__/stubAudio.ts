// A stand-in for the browser's AudioContext and the network, enough to drive the audio engine
// headless: the context can start locked, be interrupted, and refuse to resume.
import type { PageTargets } from '../audio/AudioUnlock';

export interface StubBuffer {
  duration: number;
  name: string;
}

export class StubSource {
  buffer: StubBuffer | null = null;
  loop = false;
  loopStart = 0;
  loopEnd = 0;
  onended: (() => void) | null = null;
  started: { when: number; offset: number } | null = null;
  stopped = false;
  ended = false;
  connect(): void {}
  disconnect(): void {}
  start(when = 0, offset = 0): void {
    this.started = { when, offset };
  }
  stop(): void {
    this.stopped = true;
  }
  /** The buffer ran out. */
  finish(): void {
    this.ended = true;
    this.onended?.();
  }
}

export class StubContext extends EventTarget {
  currentTime = 0;
  readonly destination = {};
  readonly sources: StubSource[] = [];
  resumeCalls = 0;
  refuseResume = false;

  constructor(public state: string) {
    super();
  }

  createGain() {
    return { gain: { value: 1 }, connect(): void {} };
  }

  createBuffer(_channels: number, length: number, rate: number) {
    return { duration: length / rate, name: 'silence' };
  }

  createBufferSource(): StubSource {
    const source = new StubSource();
    this.sources.push(source);
    return source;
  }

  /** The stub's "MP3" is its duration in seconds as text; anything else does not decode. */
  decodeAudioData(data: ArrayBuffer): Promise<StubBuffer> {
    const [duration, name] = new TextDecoder().decode(data).split(' ');
    if (!(Number(duration) > 0)) return Promise.reject(new Error('cannot decode'));
    return Promise.resolve({ duration: Number(duration), name });
  }

  resume(): Promise<void> {
    this.resumeCalls++;
    if (this.refuseResume) return Promise.reject(new Error('resume refused'));
    return Promise.resolve().then(() => this.setState('running'));
  }

  suspend(): Promise<void> {
    return Promise.resolve().then(() => this.setState('suspended'));
  }

  setState(state: string): void {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }

  /** Sources of real sounds that are started and not stopped, by sound name. */
  audible(): string[] {
    return this.sources.filter((s) => s.started && !s.stopped && !s.ended && s.buffer?.name !== 'silence').map((s) => s.buffer!.name);
  }

  latest(name: string): StubSource {
    const found = this.sources.filter((s) => s.buffer?.name === name);
    if (!found.length) throw new Error(`no source for ${name}`);
    return found[found.length - 1];
  }
}

/** Serves `files` (path → "duration name" text) under `baseUrl`; anything else is a 404. */
export function stubFetch(baseUrl: string, files: Record<string, string>, requested: string[] = []): typeof fetch {
  return async (input) => {
    const path = String(input).slice(baseUrl.length);
    requested.push(path);
    return path in files ? new Response(files[path]) : new Response('', { status: 404 });
  };
}

export function stubPage(): PageTargets & { document: { visibilityState: string } } {
  return { window: new EventTarget(), document: Object.assign(new EventTarget(), { visibilityState: 'visible' }) };
}

export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
