// Numeric comparison of two renders of one picture. Colours are compared premultiplied, so the
// hidden colour of a fully transparent pixel (which nobody sees) never counts as a change.

export interface RgbaPixels {
  /** Straight-alpha RGBA, 4 bytes a pixel. */
  data: Uint8Array;
  width: number;
  height: number;
}

export interface PictureQuality {
  /** Largest change of the mean colour of a 3 × 3 patch, one premultiplied channel, 0–255. */
  maxError: number;
  /** Largest change of one channel of one pixel, 0–255: reported, not judged. */
  maxPixelError: number;
  /** Mean structural similarity of the worst channel, 1 when identical. */
  similarity: number;
}

function checkSameSize(a: RgbaPixels, b: RgbaPixels): void {
  if (a.width !== b.width || a.height !== b.height) {
    throw new Error(`cannot compare a ${a.width} × ${a.height} picture with a ${b.width} × ${b.height} one`);
  }
}

/** Channel `c` (0–2 colour, 3 alpha) of every pixel, colour multiplied by alpha. */
function premultipliedChannel(pixels: RgbaPixels, c: number): Float64Array {
  const out = new Float64Array(pixels.width * pixels.height);
  for (let i = 0; i < out.length; i++) {
    const alpha = pixels.data[i * 4 + 3];
    out[i] = c === 3 ? alpha : (pixels.data[i * 4 + c] * alpha) / 255;
  }
  return out;
}

/**
 * How far colours moved. A lone anti-aliased edge pixel may move a long way with no visible
 * change at phone density; a patch of 3 × 3 pixels moving is what the eye sees, so that is the
 * figure judged. Edge pixels of the picture count as patches clipped to it.
 */
export function colourErrors(a: RgbaPixels, b: RgbaPixels): { maxError: number; maxPixelError: number } {
  checkSameSize(a, b);
  const { width, height } = a;
  let maxError = 0;
  let maxPixelError = 0;
  for (let c = 0; c < 4; c++) {
    const x = premultipliedChannel(a, c);
    const y = premultipliedChannel(b, c);
    const diff = new Float64Array(x.length);
    for (let i = 0; i < x.length; i++) {
      diff[i] = x[i] - y[i];
      maxPixelError = Math.max(maxPixelError, Math.abs(diff[i]));
    }
    for (let row = 0; row < height; row++) {
      for (let col = 0; col < width; col++) {
        let sum = 0;
        let count = 0;
        for (let r = Math.max(0, row - 1); r <= Math.min(height - 1, row + 1); r++) {
          for (let k = Math.max(0, col - 1); k <= Math.min(width - 1, col + 1); k++) {
            sum += diff[r * width + k];
            count++;
          }
        }
        maxError = Math.max(maxError, Math.abs(sum / count));
      }
    }
  }
  return { maxError: Math.round(maxError * 10) / 10, maxPixelError: Math.round(maxPixelError) };
}

export function compareRenders(a: RgbaPixels, b: RgbaPixels): PictureQuality {
  return { ...colourErrors(a, b), similarity: structuralSimilarity(a, b) };
}

const WINDOW = 8;
const STEP = 4;
// The usual stabilising constants for 8-bit channels: (0.01·255)² and (0.03·255)².
const C1 = 6.5025;
const C2 = 58.5225;

/** Mean SSIM over 8 × 8 windows every 4 pixels, of the channel that lost the most. */
export function structuralSimilarity(a: RgbaPixels, b: RgbaPixels): number {
  checkSameSize(a, b);
  const { width, height } = a;
  const size = Math.min(WINDOW, width, height);
  let worst = 1;
  for (let c = 0; c < 4; c++) {
    const x = premultipliedChannel(a, c);
    const y = premultipliedChannel(b, c);
    let sum = 0;
    let windows = 0;
    for (let top = 0; top + size <= height; top += STEP) {
      for (let left = 0; left + size <= width; left += STEP) {
        sum += windowSimilarity(x, y, width, left, top, size);
        windows++;
      }
    }
    worst = Math.min(worst, sum / windows);
  }
  return worst;
}

function windowSimilarity(x: Float64Array, y: Float64Array, width: number, left: number, top: number, size: number): number {
  let sx = 0;
  let sy = 0;
  let sxx = 0;
  let syy = 0;
  let sxy = 0;
  for (let row = top; row < top + size; row++) {
    for (let i = row * width + left, end = i + size; i < end; i++) {
      sx += x[i];
      sy += y[i];
      sxx += x[i] * x[i];
      syy += y[i] * y[i];
      sxy += x[i] * y[i];
    }
  }
  const n = size * size;
  const mx = sx / n;
  const my = sy / n;
  const vx = sxx / n - mx * mx;
  const vy = syy / n - my * my;
  const cov = sxy / n - mx * my;
  return ((2 * mx * my + C1) * (2 * cov + C2)) / ((mx * mx + my * my + C1) * (vx + vy + C2));
}
