// Loads text files over HTTP relative to the page's base URL. Answers are posted to the main
// loop, so a callback runs between frames like every other piece of game code.
import type { TextCallback, TextLoader } from '../services';

export class FetchTextLoader implements TextLoader {
  constructor(
    private readonly baseUrl: string,
    private readonly post: (fn: () => void) => void,
    private readonly fetchText: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  loadText(path: string, callback: TextCallback): void {
    this.request(path).then(
      (text) => this.post(() => callback(null, text)),
      (error: unknown) => this.post(() => callback(error instanceof Error ? error : new Error(String(error)))),
    );
  }

  private async request(path: string): Promise<string> {
    let response: Response;
    try {
      response = await this.fetchText(new URL(path, this.baseUrl).href);
    } catch (error) {
      // The browser's own words ("Failed to fetch") name neither the file nor the cause.
      throw new Error(`${path}: no answer from the server (${error instanceof Error ? error.message : String(error)})`);
    }
    if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
    return response.text();
  }
}
