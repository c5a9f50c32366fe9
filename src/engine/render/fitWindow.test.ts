/*
 * Checks how the design window is scaled and centred in a view, and how points convert between the
 * two. Expected values are worked out by hand for a few views, while other shapes are checked by
 * properties: the window stays inside, touches two opposite edges, and a point survives the round
 * trip.
 */
import { describe, expect, it } from 'vitest';
import { designToView, fitDesignWindow, viewToDesign } from './fitWindow';

const design = { width: 640, height: 1136 };

describe('fitDesignWindow', () => {
  // For the 320 by 700 view the ratios are 0.5 and about 0.62; the smaller wins, the window is 568
  // high, and the 132 left over gives 66 above and below.
  it.each([
    { name: 'exact design size', view: { width: 640, height: 1136 }, scale: 1, left: 0, top: 0 },
    { name: 'tall phone: bars above and below', view: { width: 320, height: 700 }, scale: 0.5, left: 0, top: 66 },
    { name: 'landscape desktop: bars left and right', view: { width: 1920, height: 1136 }, scale: 1, left: 640, top: 0 },
    { name: 'double density window', view: { width: 1280, height: 2272 }, scale: 2, left: 0, top: 0 },
  ])('$name', ({ view, scale, left, top }) => {
    const fit = fitDesignWindow(design, view);
    expect(fit.scale).toBeCloseTo(scale);
    expect(fit.left).toBeCloseTo(left);
    expect(fit.top).toBeCloseTo(top);
  });

  it('keeps the whole design window inside the view for any shape', () => {
    for (const view of [{ width: 375, height: 667 }, { width: 1024, height: 600 }, { width: 10, height: 3000 }]) {
      const fit = fitDesignWindow(design, view);
      // Design y points up, so the top-left corner is at y = 1136, not 0.
      const topLeft = designToView(fit, { x: 0, y: design.height });
      const bottomRight = designToView(fit, { x: design.width, y: 0 });
      // The small tolerance absorbs floating-point rounding in the scale and the offsets.
      expect(topLeft.x).toBeGreaterThanOrEqual(-1e-9);
      expect(topLeft.y).toBeGreaterThanOrEqual(-1e-9);
      expect(bottomRight.x).toBeLessThanOrEqual(view.width + 1e-9);
      expect(bottomRight.y).toBeLessThanOrEqual(view.height + 1e-9);
      // Touching two opposite edges: as large as it can be.
      const fillsWidth = Math.abs(bottomRight.x - topLeft.x - view.width) < 1e-6;
      const fillsHeight = Math.abs(bottomRight.y - topLeft.y - view.height) < 1e-6;
      expect(fillsWidth || fillsHeight).toBe(true);
    }
  });

  it('survives a collapsed window with a finite positive scale', () => {
    // Both ratios are 0 here, so the scale falls back to 1e-6 and viewToDesign can still divide by
    // it.
    const fit = fitDesignWindow(design, { width: 0, height: 0 });
    expect(Number.isFinite(fit.scale) && fit.scale > 0).toBe(true);
    expect(Number.isFinite(viewToDesign(fit, { x: 1, y: 1 }).x)).toBe(true);
  });
});

describe('design and view points', () => {
  const fit = fitDesignWindow(design, { width: 320, height: 700 });

  it('puts the design origin at the bottom-left of the letterboxed area', () => {
    // View y points down: the bar of 66 plus the scaled height, 1136 * 0.5 = 568, reaches the
    // bottom edge.
    expect(designToView(fit, { x: 0, y: 0 })).toEqual({ x: 0, y: 66 + 568 });
    expect(designToView(fit, { x: 640, y: 1136 })).toEqual({ x: 320, y: 66 });
  });

  it('maps a view point back to the same design point', () => {
    const point = { x: 123.5, y: 987.25 };
    const back = viewToDesign(fit, designToView(fit, point));
    expect(back.x).toBeCloseTo(point.x);
    expect(back.y).toBeCloseTo(point.y);
  });

  it('maps points in the bars outside the design window', () => {
    // At y = 10, 56 above the window's top edge, the result is 1136 + 56 / 0.5 = 1248; points are
    // not clamped to the window.
    expect(viewToDesign(fit, { x: 10, y: 10 }).y).toBeGreaterThan(1136);
  });
});
