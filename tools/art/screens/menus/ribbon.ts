// A title ribbon: a wide band over two notched tails that fold back behind it.
import { n } from '@art/core/svgDocument';
import { roundRect } from '@art/core/geometry';
import { lightOf, paint, shadeOf } from '@art/core/paint';

export interface RibbonOptions {
  width: number;
  height: number;
  fill: string;
  line?: number;
}

export function ribbon(o: RibbonOptions): string {
  const line = o.line ?? 5;
  const pad = line;
  const tailW = o.width * 0.16;
  const bandH = o.height * 0.7;
  const bandX = pad + tailW * 0.55;
  const bandW = o.width - 2 * bandX;
  const tailTop = o.height - pad - bandH * 0.78;
  const tailBottom = o.height - pad;
  const back = shadeOf(o.fill, 0.3);
  // Side is -1 for the left tail and 1 for the right, which mirrors the notch inwards from either
  // outer edge.
  const tail = (side: number) => {
    const outer = side < 0 ? pad : o.width - pad;
    const inner = side < 0 ? bandX + tailW * 0.6 : o.width - bandX - tailW * 0.6;
    const notch = outer - side * tailW * 0.35;
    const mid = (tailTop + tailBottom) / 2;
    const d = `M${n(inner)} ${n(tailTop)} L${n(outer)} ${n(tailTop)} L${n(notch)} ${n(mid)} L${n(outer)} ${n(tailBottom)} L${n(inner)} ${n(tailBottom)} Z`;
    // The darker triangle starts at the band's bottom corner and fills the step down to the tail's
    // lower edge, so the tail seems to fold behind.
    const fold = `M${n(bandX + (side < 0 ? 0 : bandW))} ${n(pad + bandH)} L${n(inner)} ${n(tailBottom)} L${n(bandX + (side < 0 ? 0 : bandW) - side * 0)} ${n(tailBottom)} Z`;
    return paint(d, { fill: back, line, shade: false }) + paint(fold, { fill: shadeOf(o.fill, 0.5), line: line * 0.8, shade: false });
  };
  const band = roundRect(bandX, pad, bandW, bandH, bandH * 0.3);
  // The inset is in fixed units, so the band must be wider than 16 and taller than 14.
  const stitch = roundRect(bandX + 8, pad + 7, bandW - 16, bandH - 14, bandH * 0.22);
  return tail(-1) + tail(1) +
    paint(band, { fill: o.fill, line, shadeOffset: [0, -bandH * 0.14], highlight: roundRect(bandX + bandW * 0.08, pad + bandH * 0.14, bandW * 0.4, bandH * 0.1, bandH * 0.05) }) +
    `<path d="${stitch}" fill="none" stroke="${lightOf(o.fill, 0.35)}" stroke-width="2.5" stroke-dasharray="8 6" stroke-linecap="round"/>`;
}
