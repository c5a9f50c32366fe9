// Fills a shape in the house style: base colour, one soft shade on the side away from the
// light (upper left), one highlight, and the bold rounded outline on top.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { n } from '@art/core/svgDocument';

export interface PaintOptions {
  fill: string;
  /** Outline width; 0 for none. */
  line?: number;
  lineColor?: string;
  /** Shade colour, or false for a flat shape; the default darkens the fill towards the outline. */
  shade?: string | false;
  /** How far the lit part is pulled up-left, which sets the width of the shade. */
  shadeOffset?: [number, number];
  /** Path of the highlight, drawn in a lighter tint of the fill (or `highlightColor`). */
  highlight?: string;
  highlightColor?: string;
  opacity?: number;
  extra?: string; // further attributes on the group
}

/** Stable ids from the content, so that the same drawing always gives the same text. */
export function idFor(...parts: string[]): string {
  let hash = 2166136261;
  for (const part of parts) {
    for (let i = 0; i < part.length; i++) {
      hash ^= part.charCodeAt(i);
      hash = Math.imul(hash, 16777619) >>> 0;
    }
  }
  return `i${hash.toString(36)}`;
}

export function shadeOf(fill: string, amount = 0.22): string {
  return mix(fill, palette.outline, amount);
}

export function lightOf(fill: string, amount = 0.45): string {
  return mix(fill, palette.white, amount);
}

export function paint(d: string, o: PaintOptions): string {
  const line = o.line ?? 5;
  const lineColor = o.lineColor ?? palette.outline;
  const [dx, dy] = o.shadeOffset ?? [-4, -5];
  let body = `<path d="${d}" fill="${o.fill}"/>`;
  if (o.shade !== false) {
    const id = idFor(d, o.fill, String(dx), String(dy));
    const shade = o.shade ?? shadeOf(o.fill);
    body =
      `<clipPath id="${id}"><path d="${d}"/></clipPath>` +
      `<g clip-path="url(#${id})"><path d="${d}" fill="${shade}"/>` +
      `<path d="${d}" fill="${o.fill}" transform="translate(${n(dx)} ${n(dy)})"/></g>`;
  }
  if (o.highlight) body += `<path d="${o.highlight}" fill="${o.highlightColor ?? lightOf(o.fill)}"/>`;
  if (line > 0) {
    body += `<path d="${d}" fill="none" stroke="${lineColor}" stroke-width="${n(line)}" stroke-linejoin="round" stroke-linecap="round"/>`;
  }
  const attrs = (o.opacity !== undefined ? ` opacity="${o.opacity}"` : '') + (o.extra ? ` ${o.extra}` : '');
  return attrs ? `<g${attrs}>${body}</g>` : body;
}

/** A round stroke line in the outline colour (creases, strings, whiskers). */
export function stroke(d: string, width: number, color: string = palette.outline, extra = ''): string {
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round"${extra ? ' ' + extra : ''}/>`;
}

/** A thick outlined tube: outline colour under the body colour, for strings, arms and stems. */
export function tube(d: string, width: number, color: string, line = 4): string {
  return stroke(d, width + line * 2, palette.outline) + stroke(d, width, color);
}

/** A soft ground shadow under a figure. */
export function groundShadow(cx: number, cy: number, rx: number, ry: number, opacity = 0.18): string {
  return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${palette.outline}" opacity="${opacity}"/>`;
}

/**
 * Overlapping circles painted as one shape (clouds, bushes, snow heaps): the outline runs only
 * round the outer edge, the shade sits under the lower right, the highlight on the top circle.
 */
export function blobs(
  circles: Array<[number, number, number]>,
  o: { fill: string; shade?: string; line?: number; lineColor?: string; shadeOffset?: [number, number]; highlight?: boolean },
): string {
  const line = o.line ?? 5;
  const [dx, dy] = o.shadeOffset ?? [-4, -6];
  const shape = (fill: string, shift = '', extra = '') =>
    circles.map(([x, y, r]) => `<circle cx="${n(x + 0)}" cy="${n(y)}" r="${n(r)}" fill="${fill}"${extra}/>`).join('')
      .replace(/<circle /g, `<circle ${shift}`);
  const rim = line > 0 ? shape(o.lineColor ?? palette.outline, '', ` stroke="${o.lineColor ?? palette.outline}" stroke-width="${n(line * 2)}"`) : '';
  const id = idFor('blobs', JSON.stringify(circles));
  const clip = `<clipPath id="${id}">${shape('#000')}</clipPath>`;
  const lit = `<g transform="translate(${n(dx)} ${n(dy)})">${shape(o.fill)}</g>`;
  const top = circles.reduce((a, b) => (b[1] - b[2] < a[1] - a[2] ? b : a));
  const gloss = o.highlight === false ? '' :
    `<ellipse cx="${n(top[0] - top[2] * 0.35)}" cy="${n(top[1] - top[2] * 0.45)}" rx="${n(top[2] * 0.28)}" ry="${n(top[2] * 0.16)}" fill="${lightOf(o.fill, 0.6)}" transform="rotate(-25 ${n(top[0] - top[2] * 0.35)} ${n(top[1] - top[2] * 0.45)})"/>`;
  return `${rim}${clip}<g clip-path="url(#${id})">${shape(o.shade ?? shadeOf(o.fill))}${lit}</g>${gloss}`;
}
