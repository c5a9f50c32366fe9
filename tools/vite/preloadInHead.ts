// The page's head asks for the game font, the renderer's chunks and the first screens'
// pictures at once, beside the entry. Left to themselves they are found only after the entry
// has run (the font, the WebGL renderer and the pictures) or after those have run (the browser
// environment), each wave a round trip on a phone network.
import type { HtmlTagDescriptor, Plugin } from 'vite';

/** Chunks the game always loads through a dynamic import: PixiJS's WebGL renderer and its browser set-up. */
const ALWAYS_LOADED = /\/pixi\.js\/lib\/(rendering\/renderers\/gl\/WebGLRenderer|environment-browser\/browserAll)\.mjs$/;

interface ChunkLike {
  type: 'chunk';
  fileName: string;
  facadeModuleId: string | null;
  isEntry: boolean;
  imports: string[];
}

/**
 * The spinner's atlas, then the title's pictures (the loading scene waits for these): fetched
 * while the entry is still being parsed and run. Plain image requests, as the game's own are,
 * so that the browser reuses them.
 */
export const FIRST_PICTURES = ['res/Loading/spriteFrames.png', 'res/MainScene/spriteFrames.png', 'res/MainScene/home_bg.png', 'res/MainScene/home_bg_2.png'];

type BundleLike = Record<string, ChunkLike | { type: 'asset'; fileName: string }>;

/** The files to preload: those chunks with what they import, minus the entry's own, and the fonts. */
export function headPreloads(bundle: BundleLike): { modules: string[]; fonts: string[] } {
  const chunks = Object.values(bundle).filter((item): item is ChunkLike => item.type === 'chunk');
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const linkedByEntry = new Set<string>();
  for (const entry of chunks.filter((chunk) => chunk.isEntry)) {
    linkedByEntry.add(entry.fileName);
    for (const name of entry.imports) linkedByEntry.add(name);
  }
  const modules = new Set<string>();
  const visit = (chunk: ChunkLike): void => {
    if (linkedByEntry.has(chunk.fileName) || modules.has(chunk.fileName)) return;
    modules.add(chunk.fileName);
    for (const name of chunk.imports) {
      const imported = byName.get(name);
      if (imported) visit(imported);
    }
  };
  for (const chunk of chunks) if (chunk.facadeModuleId && ALWAYS_LOADED.test(chunk.facadeModuleId)) visit(chunk);
  const fonts = Object.values(bundle)
    .filter((item) => item.type === 'asset' && item.fileName.endsWith('.woff2'))
    .map((item) => item.fileName);
  return { modules: [...modules].sort(), fonts: fonts.sort() };
}

export function preloadInHead(): Plugin {
  return {
    name: 'quibblorn-preload-in-head',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) return [];
        const { modules, fonts } = headPreloads(context.bundle as unknown as BundleLike);
        const link = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({ tag: 'link', attrs, injectTo: 'head' });
        return [
          // FontFace fetches in CORS mode: the preload must too, or the browser fetches twice.
          ...fonts.map((file) => link({ rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href: `./${file}` })),
          ...modules.map((file) => link({ rel: 'modulepreload', crossorigin: true, href: `./${file}` })),
          ...FIRST_PICTURES.map((file) => link({ rel: 'preload', as: 'image', href: `./${file}` })),
        ];
      },
    },
  };
}
