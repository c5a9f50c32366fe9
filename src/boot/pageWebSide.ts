// The web side of the bridge on a real page: the Web Share API or the clipboard for sharing,
// and a frame laid over the canvas for the walkthrough pages.
import type { DesignRect, ShareContent, ShareOutcome, ShownPage, WebSide } from '../platform/WebSide';

interface Point {
  x: number;
  y: number;
}

export interface PageWebSideOptions {
  baseUrl: string;
  /** Design point → page point in CSS pixels. */
  toClient: (point: Point) => Point;
  /** Runs a callback on the game's main loop. */
  post: (callback: () => void) => void;
  log: (...parts: unknown[]) => void;
  /** The game's own font, lent to the pages: a player's machine may have no Chinese font. */
  font: { family: string; url: string } | null;
}

export function createPageWebSide(options: PageWebSideOptions): WebSide {
  const { post, log } = options;
  const urlOf = (path: string) => new URL(path, options.baseUrl).href;
  return {
    gameAddress: () => `${location.origin}${location.pathname}`,
    share(content, done) {
      shareOrCopy(content, log).then((outcome) => post(() => done(outcome)));
    },
    showPage: (path, rect) => showFramedPage(urlOf(path), rect, options),
    openTab(path) {
      if (!window.open(urlOf(path), '_blank', 'noopener')) log('无法打开页面：', path);
    },
  };
}

async function shareOrCopy(content: ShareContent, log: (...parts: unknown[]) => void): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function' && navigator.canShare?.(content) !== false) {
    try {
      await navigator.share(content);
      return 'shared';
    } catch (error) {
      if ((error as DOMException).name === 'AbortError') return 'cancelled';
      log('分享失败：', error);
    }
  }
  try {
    await copyText(`${content.text} ${content.url}`);
    return 'copied';
  } catch (error) {
    log('复制失败：', error);
    return 'failed';
  }
}

/** The Clipboard API needs a secure page (https or this machine) and may be refused; the old
 *  copy command still works on a plain-http address on a home network. */
async function copyText(text: string): Promise<void> {
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return;
    }
  } catch {
    // Falls through to the copy command.
  }
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.className = 'copy-buffer';
  document.body.append(field);
  field.select();
  const copied = document.execCommand('copy');
  field.remove();
  if (!copied) throw new Error('the copy command was refused');
}

/** A frame over the canvas, kept on the given design rectangle as the window is resized. */
function showFramedPage(url: string, rect: DesignRect, options: PageWebSideOptions): ShownPage | null {
  let frame: HTMLIFrameElement;
  try {
    frame = document.createElement('iframe');
    frame.className = 'walkthrough-page';
    // The pages are plain text and pictures: no script runs in them, and the game, from the
    // same origin, can lend them its font.
    frame.setAttribute('sandbox', 'allow-same-origin');
    // Shown once loaded and lettered: no flash of an empty frame or of missing glyphs.
    frame.style.visibility = 'hidden';
    frame.addEventListener('load', () => void lendFont(frame, options).then(() => (frame.style.visibility = 'visible')));
    frame.title = '攻略';
    frame.src = url;
    document.body.append(frame);
  } catch (error) {
    options.log('无法嵌入页面：', error);
    return null;
  }
  const place = (): void => {
    const topLeft = options.toClient({ x: rect.x, y: rect.y + rect.height });
    const bottomRight = options.toClient({ x: rect.x + rect.width, y: rect.y });
    frame.style.left = `${topLeft.x}px`;
    frame.style.top = `${topLeft.y}px`;
    frame.style.width = `${bottomRight.x - topLeft.x}px`;
    frame.style.height = `${bottomRight.y - topLeft.y}px`;
  };
  place();
  // After the game's own refit of the canvas, which also answers the resize.
  const onResize = (): void => void requestAnimationFrame(place);
  window.addEventListener('resize', onResize);
  return {
    close() {
      window.removeEventListener('resize', onResize);
      frame.remove();
    },
  };
}

async function lendFont(frame: HTMLIFrameElement, options: PageWebSideOptions): Promise<void> {
  const page = frame.contentDocument;
  if (!options.font || !page?.body) return;
  try {
    const bytes = await (await fetch(options.font.url)).arrayBuffer();
    const face = new FontFace(options.font.family, bytes);
    await face.load();
    page.fonts.add(face);
    page.body.style.fontFamily = `${options.font.family}, sans-serif`;
  } catch (error) {
    options.log('字体加载失败：', options.font.url, error instanceof Error ? error.message : String(error));
  }
}
