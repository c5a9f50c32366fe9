// Fetches and decodes sound files once and keeps the buffers. A file that cannot be fetched
// or decoded is logged once and answers null from then on, so the game plays on without it.
import type { Log } from '../../services';

export class SoundBank {
  private readonly buffers = new Map<string, Promise<AudioBuffer | null>>();

  constructor(
    private readonly context: BaseAudioContext,
    private readonly baseUrl: string,
    private readonly log: Log,
    private readonly fetchFile: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  load(path: string): Promise<AudioBuffer | null> {
    let buffer = this.buffers.get(path);
    if (!buffer) {
      buffer = this.fetchAndDecode(path).catch((error: unknown) => {
        this.log.log('音频加载失败：', path, ' ', error);
        return null;
      });
      this.buffers.set(path, buffer);
    }
    return buffer;
  }

  release(path: string): void {
    this.buffers.delete(path);
  }

  private async fetchAndDecode(path: string): Promise<AudioBuffer> {
    const response = await this.fetchFile(new URL(path, this.baseUrl).href);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return decode(this.context, await response.arrayBuffer());
  }
}

/** Through the callbacks as well as the promise, because older Safari only has the callbacks. */
function decode(context: BaseAudioContext, data: ArrayBuffer): Promise<AudioBuffer> {
  return new Promise((resolve, reject) => {
    const result = context.decodeAudioData(data, resolve, (error) => reject(error ?? new Error('cannot decode')));
    if (result && typeof result.then === 'function') result.then(resolve, reject);
  });
}
