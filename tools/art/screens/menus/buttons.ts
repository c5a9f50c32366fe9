// Candy buttons: a face on a darker lip (so they read as pressable), a gloss along the top and
// the bold outline round the whole.
import { palette } from '@art/core/palette';
import { n } from '@art/core/svgDocument';
import { circle, roundRect } from '@art/core/geometry';
import { lightOf, shadeOf } from '@art/core/paint';

export interface ButtonBody {
  x: number;
  y: number;
  w: number;
  h: number;
  fill: string;
  radius?: number;
  lip?: number;
  line?: number;
}

export function pillBody(b: ButtonBody): string {
  const r = b.radius ?? b.h / 2;
  const lip = b.lip ?? Math.max(4, b.h * 0.12);
  const line = b.line ?? Math.max(4, b.h * 0.07);
  const outer = roundRect(b.x, b.y, b.w, b.h, r);
  const face = roundRect(b.x, b.y, b.w, b.h - lip, r);
  const glossH = Math.max(4, (b.h - lip) * 0.2);
  const gloss = roundRect(b.x + r * 0.55, b.y + (b.h - lip) * 0.12, b.w - r * 1.1, glossH, glossH / 2);
  return (
    `<path d="${outer}" fill="${shadeOf(b.fill, 0.32)}"/>` +
    `<path d="${face}" fill="${b.fill}"/>` +
    `<path d="${gloss}" fill="${lightOf(b.fill, 0.55)}" opacity="0.9"/>` +
    `<path d="${outer}" fill="none" stroke="${palette.outline}" stroke-width="${n(line)}" stroke-linejoin="round"/>`
  );
}

/** A round candy button of radius r centred on (cx, cy). */
export function roundBody(cx: number, cy: number, r: number, fill: string, line = Math.max(4, r * 0.1)): string {
  const lip = r * 0.14;
  const gloss = `M${n(cx - r * 0.55)} ${n(cy - r * 0.42)} Q${n(cx - r * 0.2)} ${n(cy - r * 0.82)} ${n(cx + r * 0.3)} ${n(cy - r * 0.7)}`;
  return (
    `<path d="${circle(cx, cy, r)}" fill="${shadeOf(fill, 0.32)}"/>` +
    `<path d="${circle(cx, cy - lip / 2, r - lip / 2)}" fill="${fill}"/>` +
    `<path d="${gloss}" fill="none" stroke="${lightOf(fill, 0.6)}" stroke-width="${n(r * 0.14)}" stroke-linecap="round"/>` +
    `<path d="${circle(cx, cy, r)}" fill="none" stroke="${palette.outline}" stroke-width="${n(line)}"/>`
  );
}
