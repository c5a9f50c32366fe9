// Numeric comparison of two renders of one picture. Colours are compared premultiplied, so the
// hidden colour of a fully transparent pixel (which nobody sees) never counts as a change.

export interface RgbaPixels {
  /** Straight-alpha RGBA, 4 bytes a pixel. */
  data: Uint8Array;
  width: number;
  height: number;
}

export interface PictureQuality {
  /** Largest change of the mean colour of a patch (3 × 3 at design size), one premultiplied channel, 0–255. */
  maxError: number;
  /** Largest change of one channel of one pixel, 0–255: reported, not judged. */
  maxPixelError: number;
  /** Mean structural similarity of the worst channel, 1 when identical. */
  similarity: number;
  /** Where judged (the sharp set): the similarity the worst hundredth of the picture's windows keep. */
  localSimilarity?: number;
}

export interface ComparisonOptions {
  /** The side of the patch whose mean colour is judged. */
  patch?: number;
  /** The side of the windows whose worst hundredth is judged; not judged when absent. */
  localWindow?: number;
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

/** The patch judged at design size: 3 × 3 pixels. */
export const DESIGN_PATCH = 3;

/**
 * How far colours moved. A lone anti-aliased edge pixel may move a long way with no visible
 * change at phone density; a patch of pixels moving is what the eye sees, so that is the figure
 * judged: 3 × 3 at design size, and as many pixels as cover the same part of the screen in a
 * picture drawn larger. Edge pixels of the picture count as patches clipped to it.
 */
export function colourErrors(a: RgbaPixels, b: RgbaPixels, patch = DESIGN_PATCH): { maxError: number; maxPixelError: number } {
  checkSameSize(a, b);
  const { width, height } = a;
  // An even patch has one more pixel after its centre than before it.
  const before = Math.floor((patch - 1) / 2);
  const after = patch - 1 - before;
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
    // Sums over each pixel's column of the patch first, then across: 2 × patch additions a
    // pixel rather than patch², which matters on a 2048-pixel page.
    const columns = new Float64Array(diff.length);
    for (let row = 0; row < height; row++) {
      const top = Math.max(0, row - before);
      const bottom = Math.min(height - 1, row + after);
      for (let col = 0; col < width; col++) {
        let sum = 0;
        for (let r = top; r <= bottom; r++) sum += diff[r * width + col];
        columns[row * width + col] = sum;
      }
    }
    for (let row = 0; row < height; row++) {
      const rows = Math.min(height - 1, row + after) - Math.max(0, row - before) + 1;
      for (let col = 0; col < width; col++) {
        const left = Math.max(0, col - before);
        const right = Math.min(width - 1, col + after);
        let sum = 0;
        for (let k = left; k <= right; k++) sum += columns[row * width + k];
        maxError = Math.max(maxError, Math.abs(sum / (rows * (right - left + 1))));
      }
    }
  }
  return { maxError: Math.round(maxError * 10) / 10, maxPixelError: Math.round(maxPixelError) };
}

export function compareRenders(a: RgbaPixels, b: RgbaPixels, { patch = DESIGN_PATCH, localWindow }: ComparisonOptions = {}): PictureQuality {
  const quality: PictureQuality = { ...colourErrors(a, b, patch), similarity: structuralSimilarity(a, b) };
  if (localWindow !== undefined) quality.localSimilarity = localSimilarity(a, b, localWindow);
  return quality;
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

/**
 * The similarity of the worst hundredth of the windows of `size` pixels (every half window),
 * each window judged by the channel that lost the most. The mean over a large picture hides a
 * region whose structure changed, such as a flat fill painted with dithering; this does not.
 */
export function localSimilarity(a: RgbaPixels, b: RgbaPixels, size: number): number {
  checkSameSize(a, b);
  const { width, height } = a;
  const side = Math.min(size, width, height);
  const step = Math.max(1, Math.floor(side / 2));
  const channels = [0, 1, 2, 3].map((c) => [premultipliedChannel(a, c), premultipliedChannel(b, c)]);
  const worst: number[] = [];
  for (let top = 0; top + side <= height; top += step) {
    for (let left = 0; left + side <= width; left += step) {
      worst.push(Math.min(...channels.map(([x, y]) => windowSimilarity(x, y, width, left, top, side))));
    }
  }
  worst.sort((p, q) => p - q);
  return worst[Math.floor(worst.length / 100)];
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
