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

export function pack(sizes: { name: string; width: number; height: number }[]): { width: number; height: number; frames: PackedFrame[] } {
  // Rotation stays off because blit copies rows upright. The sides of the bin are powers of two
  // but may differ from each other.
  const packer = new MaxRectsPacker(MAX_ATLAS_SIZE, MAX_ATLAS_SIZE, PADDING, {
    smart: true,
    pot: true,
    square: false,
    allowRotation: false,
    border: 0,
  });
  // Each rectangle is reserved with its border included: a 5 × 9 frame takes 7 × 11.
  for (const size of sizes) packer.add(size.width + 2 * EXTRUDE, size.height + 2 * EXTRUDE, size.name);
  // Checked before the bin count, so that a frame that can never fit is named instead of being
  // reported as a lack of space.
  const oversized = sizes.filter((s) => s.width + 2 * EXTRUDE > MAX_ATLAS_SIZE || s.height + 2 * EXTRUDE > MAX_ATLAS_SIZE);
  if (oversized.length > 0) {
    const list = oversized.map((s) => `${s.name} (${s.width} × ${s.height})`).join(', ');
    throw new Error(`frames larger than ${MAX_ATLAS_SIZE} × ${MAX_ATLAS_SIZE}: ${list}`);
  }
  if (packer.bins.length > 1) {
    // An estimate for the message only: a 100 × 50 frame counts as 104 × 54.
    const area = sizes.reduce((sum, s) => sum + (s.width + 2 * EXTRUDE + PADDING) * (s.height + 2 * EXTRUDE + PADDING), 0);
    throw new Error(
      `${sizes.length} frames (${Math.round(area / 1e4) / 100} Mpx with padding) do not fit one ` +
        `${MAX_ATLAS_SIZE} × ${MAX_ATLAS_SIZE} texture: make frames smaller or move some out of the atlas`,
    );
  }
  const bin = packer.bins[0];
  // Undoes the enlargement made when adding: a 7 × 11 rectangle at 0,0 becomes a 5 × 9 frame at
  // 1,1. Sorting by name makes the order independent of the packer's.
  const frames = bin.rects
    .map((rect) => ({
      name: rect.data as string,
      x: rect.x + EXTRUDE,
      y: rect.y + EXTRUDE,
      width: rect.width - 2 * EXTRUDE,
      height: rect.height - 2 * EXTRUDE,
    }))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  return { width: bin.width, height: bin.height, frames };
}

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

export async function buildAtlas(frames: AtlasFrame[], textureFileName = 'spriteFrames.png'): Promise<Atlas> {
  if (frames.length === 0) throw new Error('an atlas needs at least one frame');
  // Sorts a copy, leaving the caller's array alone, so the order in which frames arrive does not
  // affect the packing.
  const sorted = [...frames].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  // Promise.all keeps the order, so pixels[i] belongs to sorted[i] below.
  const pixels = await Promise.all(sorted.map((frame) => decode(frame.png)));
  const layout = pack(sorted.map((frame, i) => ({ name: frame.name, width: pixels[i].width, height: pixels[i].height })));
  // Zero-filled, so whatever no frame covers stays fully transparent.
  const canvas = Buffer.alloc(layout.width * layout.height * 4);
  const byName = new Map(sorted.map((frame, i) => [frame.name, pixels[i]]));
  for (const placed of layout.frames) blit(canvas, layout.width, byName.get(placed.name)!, placed);
  const png = await encodePng(sharp(canvas, { raw: { width: layout.width, height: layout.height, channels: 4 } }));
  const plist = spriteSheetPlist(layout.frames, { width: layout.width, height: layout.height }, textureFileName);
  return { png, plist, ...layout };
}
