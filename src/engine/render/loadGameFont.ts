// Labels are drawn only with the font the game ships: a player's machine may have no Chinese
// font at all, and system fonts would break lines differently from the engine's own layout.
import { failedFile, whyNotLoaded, type FetchFile } from './whyNotLoaded';

export const GAME_FONT_FAMILY = 'QuibblornSans';
/** The shipped face is bold; labels ask for this weight so that no browser thickens it again. */
export const GAME_FONT_WEIGHT = '700';

const ATTEMPTS = 3;
/** The wait before the second try; each further try waits that much longer. */
const RETRY_WAIT_MS = 500;

export interface FontLoadOptions {
  /** Loads the font face and adds it to the page; FontFace by default. */
  loadFace?: (url: string) => Promise<void>;
  fetchFile?: FetchFile;
  sleep?: (ms: number) => Promise<void>;
}

async function addFontFace(url: string): Promise<void> {
  const face = new FontFace(GAME_FONT_FAMILY, `url(${JSON.stringify(url)})`, { weight: GAME_FONT_WEIGHT });
  await face.load();
  document.fonts.add(face);
}

/**
 * Tries a few times, as a phone on a poor connection may lose the first request; each failure
 * is logged with what happened. Resolves to whether the font is usable.
 */
export async function loadGameFont(url: string, log: (...parts: unknown[]) => void, options: FontLoadOptions = {}): Promise<boolean> {
  const { loadFace = addFontFace, fetchFile, sleep = (ms) => new Promise((done) => setTimeout(done, ms)) } = options;
  for (let attempt = 1; attempt <= ATTEMPTS; attempt++) {
    try {
      await loadFace(url);
      return true;
    } catch {
      log('字体加载失败：', failedFile(url, await whyNotLoaded(url, fetchFile)), ` (try ${attempt} of ${ATTEMPTS})`);
    }
    if (attempt < ATTEMPTS) await sleep(RETRY_WAIT_MS * attempt);
  }
  return false;
}
