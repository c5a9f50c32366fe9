// Loads text files from disk and answers on the next frame, as the browser's loader would
// answer on a later frame, so tests see the same order of events as the game.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { TextCallback, TextLoader } from '../services';

export class DiskTextLoader implements TextLoader {
  constructor(
    private readonly resDir: string,
    private readonly post: (fn: () => void) => void,
  ) {}

  loadText(path: string, callback: TextCallback): void {
    this.post(() => {
      let text: string;
      try {
        text = readFileSync(this.fileFor(path), 'utf8');
      } catch {
        callback(new Error(`cannot load ${path}`));
        return;
      }
      callback(null, text);
    });
  }

  private fileFor(path: string): string {
    const clean = path.replace(/^\.?\//, '');
    if (clean.startsWith('res/')) return join(this.resDir, clean.slice('res/'.length));
    return resolve(this.resDir, '..', clean);
  }
}
