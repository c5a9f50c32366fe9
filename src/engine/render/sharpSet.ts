// The sharp set: every picture of res/ also drawn at about twice its design size, for screens
// dense enough to show it. The game goes on naming the design-size files; the texture store
// loads the sharp file in their place and maps each atlas frame to where the sharp set packed
// it, so a sprite keeps its design size and nothing outside the store knows which set it shows.
import type { Box } from './textureRegion';

export interface SharpFile {
  /** res/ path of the sharp file. */
  path: string;
  width: number;
  height: number;
}

/** The sharp version of one design-size file (a loose picture or an atlas texture). */
export interface SharpEntry {
  /** One file for a loose picture; one per page for an atlas, which may need several. */
  files: SharpFile[];
  /** Sharp pixels per design pixel. */
  scale: number;
  /**
   * Atlas only: every frame's top-left corner in the design-size texture, followed by its page
   * and its top-left corner there in sharp pixels: x, y, page, x, y, ….
   */
  frames?: number[];
}

/** The sharp set, by the res/ path of the design-size file each entry stands for. */
export type SharpSetIndex = Record<string, SharpEntry>;

/**
 * Above this many screen pixels per design pixel the sharp set is used. Design-size pictures
 * enlarged by more than a tenth look soft beside the lettering, which is rasterised at the
 * screen's own density; at or below that (a desktop window, which shows the design window at
 * about its own size or smaller) the sharp set's three to four times the texture memory buys
 * nothing a player sees. Every phone of density 2 or more draws above it: a 375-wide one of
 * density 2 at 1.17, a 390-wide one of density 3 at 1.83; a 1280 × 800 desktop window of
 * density 1 draws at 0.70.
 */
export const SHARP_SET_ABOVE = 1.1;

export function wantsSharpSet(screenPixelsPerDesignPixel: number): boolean {
  return screenPixelsPerDesignPixel > SHARP_SET_ABOVE;
}

/** Every file of the sharp set. */
export function sharpFiles(index: SharpSetIndex): string[] {
  return Object.values(index).flatMap((entry) => entry.files.map((file) => file.path));
}

/** Where a frame of the design-size texture sits in the sharp set: its page and its box there, in design pixels. */
export interface SharpPlace {
  page: number;
  frame: Box;
}

export class SharpPlaces {
  private readonly byCorner = new Map<string, { page: number; x: number; y: number }>();

  constructor(private readonly entry: SharpEntry) {
    const f = entry.frames ?? [];
    for (let i = 0; i + 4 < f.length; i += 5) this.byCorner.set(`${f[i]},${f[i + 1]}`, { page: f[i + 2], x: f[i + 3], y: f[i + 4] });
  }

  /** Null for a box that is no frame of the atlas (the sharp set cannot show it). */
  place(frame: Box): SharpPlace | null {
    const { scale } = this.entry;
    if (!this.entry.frames) return { page: 0, frame };
    const found = this.byCorner.get(`${frame.x},${frame.y}`);
    if (!found) return null;
    return { page: found.page, frame: { x: found.x / scale, y: found.y / scale, width: frame.width, height: frame.height } };
  }
}

export interface SharpSetChoice {
  /** The sharp set built with the game; null or empty when it has none. */
  index: SharpSetIndex | null;
  screenPixelsPerDesignPixel: number;
  /** Most of the sharp set is WebP: a browser that cannot decode it shows the design-size set. */
  decodesWebp: boolean;
  log: (...parts: unknown[]) => void;
}

/**
 * The set this page shows, chosen once at start: a window that later grows denser keeps the
 * set it started with rather than load every picture again.
 */
export function chooseSharpSet({ index, screenPixelsPerDesignPixel, decodesWebp, log }: SharpSetChoice): SharpSetIndex | null {
  if (!index || Object.keys(index).length === 0 || !wantsSharpSet(screenPixelsPerDesignPixel)) return null;
  if (!decodesWebp) {
    log('高清图片不可用，改用标准图片：', '浏览器不能解码 WebP');
    return null;
  }
  return index;
}

/** The files of res/ a page showing `sharp` reads: each picture with a sharp version swapped for its sharp files. */
export function filesInUse(resFiles: readonly string[], sharp: SharpSetIndex | null): string[] {
  if (!sharp) return [...resFiles];
  return resFiles.flatMap((path) => sharp[path]?.files.map((file) => file.path) ?? [path]);
}

// A lossless 1 × 1 picture with alpha: the kind of WebP the sharp set is made of.
const TINY_WEBP = 'UklGRhwAAABXRUJQVlA4TA8AAAAvAAAAEAcQ/Y8CBiKi/wEA';

/** Whether this browser decodes lossless WebP with alpha. */
export async function canDecodeWebp(): Promise<boolean> {
  try {
    const bytes = Uint8Array.from(atob(TINY_WEBP), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/webp' }));
    bitmap.close();
    return true;
  } catch {
    return false;
  }
}
