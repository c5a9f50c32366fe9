// The plain log of the page: every line goes to the console and into a ring of recent lines
// that the automation hook and bug reports read.
import type { Log } from '../services';
import { formatLogPart } from './formatLogPart';

export class BufferLog implements Log {
  private readonly ring: string[] = [];

  constructor(
    private readonly capacity = 1000,
    private readonly write: (line: string) => void = (line) => console.log(line),
  ) {}

  log(...parts: unknown[]): void {
    const line = parts.map(formatLogPart).join('');
    this.ring.push(line);
    if (this.ring.length > this.capacity) this.ring.splice(0, this.ring.length - this.capacity);
    this.write(line);
  }

  lines(): readonly string[] {
    return this.ring.slice();
  }
}
