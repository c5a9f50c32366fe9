// A solid rectangle of colour, the size of the window unless told otherwise.
import type { Color } from '../math/geometry';
import { Layer } from './Layer';

export class LayerColor extends Layer {
  /** `color.a` (0–255), when given, becomes the layer's opacity. */
  constructor(color: Color & { a?: number } = { r: 0, g: 0, b: 0, a: 0 }, width?: number, height?: number) {
    super();
    this.color = { r: color.r, g: color.g, b: color.b };
    if (color.a !== undefined) this.opacity = color.a;
    if (width !== undefined) this.setContentSize(width, height ?? this.height);
  }
}
