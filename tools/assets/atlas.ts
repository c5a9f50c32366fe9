// Packs a folder's frames into one texture and writes the sprite-sheet property list (format 2)
// that the engine's frame cache reads. Every frame is extruded by a pixel and kept apart from
// its neighbours by padding, so filtering at a frame's edge never picks up another frame.
import { MaxRectsPacker } from 'maxrects-packer/dist/maxrects-packer.mjs';
import sharp from 'sharp';
import { encodePng } from './render';
import { spriteSheetPlist } from './plistText';

/**
 * Limits a texture to 2048 pixels per side. The extruded border counts towards it, so the widest
 * frame that fits is 2046 pixels.
 */
export const MAX_ATLAS_SIZE = 2048;
export const EXTRUDE = 1;
export const PADDING = 2;

/**
 * One encoded picture on its way into the atlas. Its size is not given here but read from the
 * decoded image.
 */
export interface AtlasFrame {
  /** Frame name with extension: "k_dw_bb_stand1.png". */
  name: string;
  png: Uint8Array;
}

/**
 * Where a picture landed in the texture. The rectangle covers the picture alone; the extruded
 * border lies just outside it.
 */
export interface PackedFrame {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Atlas {
  png: Buffer;
  plist: string;
  width: number;
  height: number;
  frames: PackedFrame[];
}

interface Pixels {
  data: Buffer;
  width: number;
  height: number;
}

async function decode(png: Uint8Array): Promise<Pixels> {
  // Forcing an alpha channel gives opaque images four bytes per pixel too, which the offsets in
  // blit rely on.
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

export interface PackedPage {
  width: number;
  height: number;
  frames: PackedFrame[];
}

type Size = { name: string; width: number; height: number };

/** Packs frames into as many textures of at most `maxSize` square as they need. */
export function packPages(sizes: Size[], maxSize = MAX_ATLAS_SIZE): PackedPage[] {
  const oversized = sizes.filter((s) => s.width + 2 * EXTRUDE > maxSize || s.height + 2 * EXTRUDE > maxSize);
  if (oversized.length > 0) {
    const list = oversized.map((s) => `${s.name} (${s.width} × ${s.height})`).join(', ');
    throw new Error(`frames larger than ${maxSize} × ${maxSize}: ${list}`);
  }
  const packer = new MaxRectsPacker(maxSize, maxSize, PADDING, {
    smart: true,
    pot: true,
    square: false,
    allowRotation: false,
    border: 0,
  });
  for (const size of sizes) packer.add(size.width + 2 * EXTRUDE, size.height + 2 * EXTRUDE, size.name);
  return packer.bins.map((bin) => ({
    width: bin.width,
    height: bin.height,
    frames: bin.rects
      .map((rect) => ({
        name: rect.data as string,
        x: rect.x + EXTRUDE,
        y: rect.y + EXTRUDE,
        width: rect.width - 2 * EXTRUDE,
        height: rect.height - 2 * EXTRUDE,
      }))
      .sort(byName),
  }));
}

/** Packs frames into one texture, or says why they do not fit. */
export function pack(sizes: Size[]): PackedPage {
  const pages = packPages(sizes);
  if (pages.length > 1) {
    const area = sizes.reduce((sum, s) => sum + (s.width + 2 * EXTRUDE + PADDING) * (s.height + 2 * EXTRUDE + PADDING), 0);
    throw new Error(
      `${sizes.length} frames (${Math.round(area / 1e4) / 100} Mpx with padding) do not fit one ` +
        `${MAX_ATLAS_SIZE} × ${MAX_ATLAS_SIZE} texture: make frames smaller or move some out of the atlas`,
    );
  }
  return pages[0];
}

const byName = (a: { name: string }, b: { name: string }): number => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

/** Copies the frame and repeats its outermost pixels `EXTRUDE` times around it. */
function blit(target: Buffer, targetWidth: number, source: Pixels, at: PackedFrame): void {
  for (let y = -EXTRUDE; y < source.height + EXTRUDE; y++) {
    // Clamping makes the border rows repeat the nearest real row; columns work alike. For a width
    // of 5, x runs from -1 to 5 and reads columns 0, 0, 1, 2, 3, 4, 4.
    const sy = Math.min(source.height - 1, Math.max(0, y));
    for (let x = -EXTRUDE; x < source.width + EXTRUDE; x++) {
      const sx = Math.min(source.width - 1, Math.max(0, x));
      const from = (sy * source.width + sx) * 4;
      const to = ((at.y + y) * targetWidth + at.x + x) * 4;
      source.data.copy(target, to, from, from + 4);
    }
  }
}

async function decodeSorted(frames: AtlasFrame[]): Promise<{ sorted: AtlasFrame[]; pixels: Pixels[] }> {
  if (frames.length === 0) throw new Error('an atlas needs at least one frame');
  const sorted = [...frames].sort(byName);
  return { sorted, pixels: await Promise.all(sorted.map((frame) => decode(frame.png))) };
}

async function drawPage(page: PackedPage, byName: Map<string, Pixels>): Promise<Buffer> {
  const canvas = Buffer.alloc(page.width * page.height * 4);
  for (const placed of page.frames) blit(canvas, page.width, byName.get(placed.name)!, placed);
  return encodePng(sharp(canvas, { raw: { width: page.width, height: page.height, channels: 4 } }));
}

export async function buildAtlas(frames: AtlasFrame[], textureFileName = 'spriteFrames.png'): Promise<Atlas> {
  const { sorted, pixels } = await decodeSorted(frames);
  const layout = pack(sorted.map((frame, i) => ({ name: frame.name, width: pixels[i].width, height: pixels[i].height })));
  const png = await drawPage(layout, new Map(sorted.map((frame, i) => [frame.name, pixels[i]])));
  const plist = spriteSheetPlist(layout.frames, { width: layout.width, height: layout.height }, textureFileName);
  return { png, plist, ...layout };
}

/** The same frames drawn larger, on as many pages of at most `maxSize` as they need. */
export async function buildAtlasPages(frames: AtlasFrame[], maxSize: number): Promise<(PackedPage & { png: Buffer })[]> {
  const { sorted, pixels } = await decodeSorted(frames);
  const pages = packPages(
    sorted.map((frame, i) => ({ name: frame.name, width: pixels[i].width, height: pixels[i].height })),
    maxSize,
  );
  const byName = new Map(sorted.map((frame, i) => [frame.name, pixels[i]]));
  return Promise.all(pages.map(async (page) => ({ ...page, png: await drawPage(page, byName) })));
}
