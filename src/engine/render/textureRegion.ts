// Where an atlas frame sits in its texture, in the terms PixiJS textures use.
// Atlas frames follow the usual property-list convention: `rect` is the frame's upright size at
// its place in the texture (top-left origin), a rotated frame is stored turned a quarter turn
// clockwise, and `offset` moves the trimmed picture from the centre of its original box, y up.

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface AtlasFrame {
  rect: Box;
  rotated: boolean;
  offset: { x: number; y: number };
  originalSize: { width: number; height: number };
}

export interface TextureRegion {
  /** The pixels of the texture that are sampled. */
  frame: Box;
  /** The untrimmed picture's box; its size is what a sprite shows. */
  orig: Box;
  /** Where the sampled pixels land inside `orig`, y down. */
  trim: Box | null;
  /** PixiJS's symmetry code: 2 turns the stored pixels back a quarter turn. */
  rotate: 0 | 2;
}

export function frameRegion(frame: AtlasFrame): TextureRegion {
  const { rect, rotated, offset, originalSize } = frame;
  const trimmed = rect.width !== originalSize.width || rect.height !== originalSize.height || offset.x !== 0 || offset.y !== 0;
  return {
    frame: rotated
      ? { x: rect.x, y: rect.y, width: rect.height, height: rect.width }
      : { x: rect.x, y: rect.y, width: rect.width, height: rect.height },
    orig: { x: 0, y: 0, width: originalSize.width, height: originalSize.height },
    trim: trimmed
      ? {
          x: (originalSize.width - rect.width) / 2 + offset.x,
          y: (originalSize.height - rect.height) / 2 - offset.y,
          width: rect.width,
          height: rect.height,
        }
      : null,
    rotate: rotated ? 2 : 0,
  };
}

/** A sub-rectangle of a loose image (top-left origin), or the whole image. */
export function imageRegion(imageSize: { width: number; height: number }, rect?: Box | null): TextureRegion {
  const box = rect ?? { x: 0, y: 0, width: imageSize.width, height: imageSize.height };
  return {
    frame: { ...box },
    orig: { x: 0, y: 0, width: box.width, height: box.height },
    trim: null,
    rotate: 0,
  };
}
