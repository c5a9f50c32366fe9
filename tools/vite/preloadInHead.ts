// The page's head asks for the renderer's chunks and the spinner's picture at once, beside the
// entry. Left to themselves they are found only after the entry has run (the WebGL renderer and
// the picture) or after those have run (the browser environment), each wave a round trip on a
// phone network. Nothing else is asked for here: whatever the page fetches alongside the entry
// slows the entry down, and the title's pictures, the font and the sounds are needed only later
// (see LoadingScene).
import type { HtmlTagDescriptor, Plugin } from 'vite';

/** Chunks the game always loads through a dynamic import: PixiJS's WebGL renderer and its browser set-up. */
const ALWAYS_LOADED = /\/pixi\.js\/lib\/(rendering\/renderers\/gl\/WebGLRenderer|environment-browser\/browserAll)\.mjs$/;

/**
 * The spinner's atlas, which the loading scene shows from its first frame. A plain image
 * request, as the game's own is, so that the browser reuses it.
 */
export const SPINNER_PICTURE = 'res/Loading/spriteFrames.png';

interface ChunkLike {
  type: 'chunk';
  fileName: string;
  facadeModuleId: string | null;
  isEntry: boolean;
  imports: string[];
}

type BundleLike = Record<string, ChunkLike | { type: 'asset'; fileName: string }>;

/** The chunks to preload: those chunks with what they import, minus the entry's own. */
export function headPreloads(bundle: BundleLike): string[] {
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
  return [...modules].sort();
}

export function preloadInHead(): Plugin {
  return {
    name: 'quibblorn-preload-in-head',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) return [];
        const link = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({ tag: 'link', attrs, injectTo: 'head' });
        return [
          ...headPreloads(context.bundle as unknown as BundleLike).map((file) => link({ rel: 'modulepreload', crossorigin: true, href: `./${file}` })),
          link({ rel: 'preload', as: 'image', href: `./${SPINNER_PICTURE}` }),
        ];
      },
    },
  };
}
