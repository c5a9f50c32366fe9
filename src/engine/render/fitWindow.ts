// Where the design window sits inside the browser window. The whole design window is shown,
// as large as fits, centred, with bars on the two sides that are left over.

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

export interface WindowFit {
  /** CSS pixels per design pixel. */
  scale: number;
  /** CSS position of the design window's top-left corner inside the browser window. */
  left: number;
  top: number;
  design: Size;
}

export function fitDesignWindow(design: Size, view: Size): WindowFit {
  const fitScale = Math.min(view.width / design.width, view.height / design.height);
  // A collapsed window (zero width while a phone rotates) must not poison the math with 0 or NaN.
  const scale = Number.isFinite(fitScale) && fitScale > 0 ? fitScale : 1e-6;
  return {
    scale,
    left: (view.width - design.width * scale) / 2,
    top: (view.height - design.height * scale) / 2,
    design,
  };
}

/** Design point (y up) → CSS point inside the browser window (y down). */
export function designToView(fit: WindowFit, point: Point): Point {
  return {
    x: fit.left + point.x * fit.scale,
    y: fit.top + (fit.design.height - point.y) * fit.scale,
  };
}

/** CSS point inside the browser window (y down) → design point (y up). */
export function viewToDesign(fit: WindowFit, point: Point): Point {
  return {
    x: (point.x - fit.left) / fit.scale,
    y: fit.design.height - (point.y - fit.top) / fit.scale,
  };
}
