/*
 * Checks the conversion from atlas frames and loose images to the region a PixiJS texture samples.
 * Each case passes plain numbers in and compares the returned boxes, so no texture or renderer is
 * needed. Between them the cases cover upright, rotated and trimmed frames, then whole and partial
 * images.
 */
import { describe, expect, it } from 'vitest';
import { frameRegion, imageRegion } from './textureRegion';

describe('frameRegion', () => {
  it('samples an untrimmed upright frame as it is', () => {
    const region = frameRegion({
      rect: { x: 10, y: 20, width: 30, height: 40 },
      rotated: false,
      offset: { x: 0, y: 0 },
      originalSize: { width: 30, height: 40 },
    });
    expect(region).toEqual({
      frame: { x: 10, y: 20, width: 30, height: 40 },
      orig: { x: 0, y: 0, width: 30, height: 40 },
      trim: null,
      rotate: 0,
    });
  });

  it('samples a rotated frame with its sides swapped and turns it upright', () => {
    const region = frameRegion({
      rect: { x: 100, y: 0, width: 30, height: 80 },
      rotated: true,
      offset: { x: 0, y: 0 },
      originalSize: { width: 30, height: 80 },
    });
    // The upright size is 30 × 80, but the picture is stored on its side, so the sampled area is
    // 80 wide and 30 high from the same corner.
    expect(region.frame).toEqual({ x: 100, y: 0, width: 80, height: 30 });
    expect(region.orig).toEqual({ x: 0, y: 0, width: 30, height: 80 });
    expect(region.rotate).toBe(2);
  });

  it('places a trimmed frame by its offset, y up in the atlas and y down in the texture', () => {
    // 20 × 10 pixels kept from a 40 × 30 picture, moved 5 right and 4 up from its centre.
    const region = frameRegion({
      rect: { x: 0, y: 0, width: 20, height: 10 },
      rotated: false,
      offset: { x: 5, y: 4 },
      originalSize: { width: 40, height: 30 },
    });
    // x = (40 - 20) / 2 + 5 = 15, and y = (30 - 10) / 2 - 4 = 6: the offset is subtracted because
    // y flips.
    expect(region.trim).toEqual({ x: 15, y: 6, width: 20, height: 10 });
    expect(region.orig).toEqual({ x: 0, y: 0, width: 40, height: 30 });
  });
});

describe('imageRegion', () => {
  it('shows the whole image or only the asked rectangle', () => {
    expect(imageRegion({ width: 64, height: 32 }).frame).toEqual({ x: 0, y: 0, width: 64, height: 32 });
    const part = imageRegion({ width: 64, height: 32 }, { x: 8, y: 4, width: 16, height: 12 });
    expect(part.frame).toEqual({ x: 8, y: 4, width: 16, height: 12 });
    // The rectangle's position belongs to the sampling frame alone; the shown box starts again at
    // 0, 0.
    expect(part.orig).toEqual({ x: 0, y: 0, width: 16, height: 12 });
  });
});
