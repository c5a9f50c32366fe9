// A log that keeps its lines for the test to read. Set QUIBBLORN_ECHO_LOG=1 to see them too.
import type { Log } from '../services';
import { formatLogPart } from '../services/formatLogPart';

export class MemoryLog implements Log {
  private readonly kept: string[] = [];
  private readonly echo = typeof process !== 'undefined' && process.env.QUIBBLORN_ECHO_LOG === '1';

  log(...parts: unknown[]): void {
    const line = parts.map(formatLogPart).join('');
    this.kept.push(line);
    if (this.echo) console.log(line);
  }

  lines(): readonly string[] {
    return this.kept;
  }
}
