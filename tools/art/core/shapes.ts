// Path builders and the one shading recipe of the level frame's pictures: a flat fill, one soft
// shade along the lower right, one highlight at the upper left, and a bold rounded outline.
import { star } from '@art/core/geometry';
import { palette } from '@art/core/palette';
import { n } from '@art/core/svgDocument';
import { idFor, shadeOf, stroke, tube } from '@art/core/paint';

// The plain curves, the rounded box and the shade colour are the ones every picture uses, some
// under this kit's names.
export { circle as circlePath, ellipse as ellipsePath, roundRect, smoothClosed, smoothOpen } from '@art/core/geometry';
export { shadeOf };

/** A star (or a burst, with many points) around (cx, cy); `turn` rotates it in degrees. */
export function starPath(cx: number, cy: number, outer: number, inner: number, points: number, turn = 0): string {
  return star(cx, cy, outer, points, inner / outer, turn);
}

export interface ShapeStyle {
  fill: string;
  /** the shade colour; defaults to the fill darkened toward brick */
  shade?: string | null;
  /** the highlight colour; defaults to white */
  highlight?: string | null;
  /** outline width; 0 for none */
  line?: number;
  /** how far the lit part is shifted up-left, leaving the shade along the lower right */
  shadeOffset?: number;
  /** size of the highlight relative to the shape's box, 0 for none */
  gloss?: number;
  lineColor?: string;
}

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A shaded, highlighted and outlined shape; `box` is the shape's bounding box. */
export function shaded(d: string, box: Box, style: ShapeStyle): string {
  const line = style.line ?? 5;
  const off = style.shadeOffset ?? Math.max(2, Math.min(box.w, box.h) * 0.09);
  const shade = style.shade === undefined ? shadeOf(style.fill) : style.shade;
  const id = idFor(d + style.fill);
  let out = '';
  if (shade) {
    out += `<clipPath id="${id}"><path d="${d}"/></clipPath><path d="${d}" fill="${shade}"/>` +
      `<g clip-path="url(#${id})"><path d="${d}" transform="translate(${n(-off)} ${n(-off)})" fill="${style.fill}"/></g>`;
  } else {
    out += `<path d="${d}" fill="${style.fill}"/>`;
  }
  const gloss = style.gloss ?? 0.16;
  if (gloss > 0 && style.highlight !== null) {
    const rx = Math.max(2, box.w * gloss);
    const ry = Math.max(1.5, box.h * gloss * 0.55);
    const cx = box.x + box.w * 0.27;
    const cy = box.y + box.h * 0.2 + ry * 0.4;
    out += `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" transform="rotate(-18 ${n(cx)} ${n(cy)})" ` +
      `fill="${style.highlight ?? palette.white}" opacity="0.5"/>`;
  }
  if (line > 0) out += `<path d="${d}" fill="none" ${outlineAttrs(line, style.lineColor)}/>`;
  return out;
}

export function outlineAttrs(width: number, color: string = palette.outline): string {
  return `stroke="${color}" stroke-width="${n(width)}" stroke-linejoin="round" stroke-linecap="round"`;
}

/** A plain outlined stroke (rope, chalk line, stitching). */
export function strokePath(d: string, color: string, width: number, extra = ''): string {
  return stroke(d, width, color, extra);
}

/** A thick line drawn as an outlined band: dark outline under a coloured core. */
export function outlinedStroke(d: string, color: string, width: number, line = 4): string {
  return tube(d, width, color, line);
}

export function group(body: string, transform: string): string {
  return `<g transform="${transform}">${body}</g>`;
}

/** A fixed scatter in 0..1: the same "random" placement on every build. */
export function scatter(i: number, seed: number): number {
  const x = Math.sin(i * 91.7 + seed * 47.3) * 24634.6345;
  return x - Math.floor(x);
}
