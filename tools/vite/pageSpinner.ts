// The loading scene's spinner drawn by the page itself, so that something of the game shows as
// soon as the spinner's one picture has come, before the game's script has arrived and run.
// From the spinner's atlas the build writes a small stylesheet: the running figure's first frame
// and the caption, where the game draws its own (the design window fitted whole into the
// window, on the spinner's dim backdrop, the figure at its centre and the caption 160 below).
// index.html holds the empty element; the game removes it once it draws.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parse } from 'plist';
import type { Plugin, ResolvedConfig } from 'vite';

export const SPINNER_ATLAS = 'res/Loading/spriteFrames.plist';
const DESIGN = { width: 640, height: 1136 };
const CAPTION_BELOW = 160;

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

const numbers = (text: string): number[] => (text.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);

function frameRect(frames: Record<string, { frame: string }>, name: string): Rect {
  const frame = frames[name];
  if (!frame) throw new Error(`${SPINNER_ATLAS} has no frame ${name}`);
  const [x, y, width, height] = numbers(frame.frame);
  return { x, y, width, height };
}

/** The stylesheet for `.page-spinner`, from the atlas description's text. */
export function spinnerStyles(plistText: string, pictureUrl: string): string {
  const atlas = parse(plistText) as { frames: Record<string, { frame: string }>; metadata: { size: string } };
  const [atlasWidth, atlasHeight] = numbers(atlas.metadata.size);
  const px = (n: number): string => `calc(${n} * var(--px))`;
  const piece = (selector: string, rect: Rect, dy: number): string =>
    `${selector}{width:${px(rect.width)};height:${px(rect.height)};` +
    `margin:${px(dy - rect.height / 2)} 0 0 ${px(-rect.width / 2)};background-position:${px(-rect.x)} ${px(-rect.y)}}`;
  return [
    `.page-spinner{--px:min(100vw / ${DESIGN.width}, 100vh / ${DESIGN.height});position:fixed;left:50%;top:50%;` +
      `width:${px(DESIGN.width)};height:${px(DESIGN.height)};transform:translate(-50%,-50%);background:rgba(0,0,0,0.784);pointer-events:none}`,
    `.page-spinner::before,.page-spinner::after{content:'';position:absolute;left:50%;top:50%;background-image:url(${pictureUrl});` +
      `background-size:${px(atlasWidth)} ${px(atlasHeight)};background-repeat:no-repeat}`,
    piece('.page-spinner::before', frameRect(atlas.frames, 'loading_man1.png'), 0),
    piece('.page-spinner::after', frameRect(atlas.frames, 'loading_txt.png'), CAPTION_BELOW),
    '',
  ].join('\n');
}

export function pageSpinner(): Plugin {
  let config: ResolvedConfig;
  let fileName: string | null = null;
  return {
    name: 'quibblorn-page-spinner',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    buildStart() {
      const atlas = resolve(config.root, SPINNER_ATLAS);
      if (!existsSync(atlas)) {
        config.logger.warn(`${SPINNER_ATLAS} is missing: the page shows no spinner of its own (npm run assets)`);
        return;
      }
      // The stylesheet sits in assets/, beside the bundle the service worker keeps.
      const source = spinnerStyles(readFileSync(atlas, 'utf8'), `../${SPINNER_ATLAS.replace(/\.plist$/, '.png')}`);
      fileName = `assets/page-spinner-${createHash('sha256').update(source).digest('hex').slice(0, 8)}.css`;
      this.emitFile({ type: 'asset', fileName, source });
    },
    transformIndexHtml: {
      order: 'post',
      handler: () => (fileName ? [{ tag: 'link', attrs: { rel: 'stylesheet', href: `./${fileName}` }, injectTo: 'head' }] : []),
    },
  };
}
