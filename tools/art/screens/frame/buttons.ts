// Chunky candy buttons with a darker lip underneath: the pressed picture sinks onto its lip,
// so a press reads as pushing the button in. Both pictures share one canvas size.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { n, svgDocument } from '@art/core/svgDocument';
import type { Icon } from '@art/screens/frame/icons';
import { lettering } from '@art/core/lettering';
import { circlePath, outlineAttrs, roundRect, shaded } from '@art/core/shapes';

/**
 * Draws rectangular and round push buttons as SVG. The functions ending in Body return bare markup
 * for use inside a larger picture, and the others wrap that markup in a document of the button's
 * own size. In both shapes a dark lip is drawn first and a face of the same size over it, higher
 * up by the lip's depth. Pressing moves the face, its icon and any caption down together, while
 * the lip stays put.
 */
export interface CandyButton {
  width: number;
  height: number;
  color: string;
  icon?: Icon;
  iconSize?: number;
  /** icon centre as a share of the height */
  iconY?: number;
  caption?: string;
  captionSize?: number;
  pressed?: boolean;
  radius?: number;
}

const LINE = 5;

export function candyButtonBody(o: CandyButton): string {
  // For height 100 the lip is 8 deep and the face 85 high. The lip then ends at 96.5, leaving the
  // 3.5 pad free for half the outline plus 1. Pressed, the face sinks 5.6 and 2.4 of lip still
  // shows.
  const lip = Math.max(5, o.height * 0.08);
  const sink = o.pressed ? lip * 0.7 : 0;
  const pad = LINE / 2 + 1;
  const w = o.width - pad * 2;
  const h = o.height - pad * 2 - lip;
  const r = o.radius ?? Math.min(h * 0.32, 28);
  const color = o.pressed ? mix(o.color, palette.outline, 0.1) : o.color;
  const lipD = roundRect(pad, pad + lip, w, h, r);
  const bodyD = roundRect(pad, pad + sink, w, h, r);
  let out = `<path d="${lipD}" fill="${mix(o.color, palette.outline, 0.45)}" ${outlineAttrs(LINE)}/>`;
  out += shaded(bodyD, { x: pad, y: pad + sink, w, h }, { fill: color, line: LINE, shadeOffset: Math.max(3, h * 0.07), gloss: o.pressed ? 0 : 0.2 });
  const cx = o.width / 2;
  if (o.icon) {
    // The share is taken of the face height, without lip and padding, and sink is added so the
    // icon travels with the face. A caption moves the default up from 0.5 to 0.4 to make room.
    const iy = pad + sink + h * (o.iconY ?? (o.caption ? 0.4 : 0.5));
    out += o.icon(cx, iy, o.iconSize ?? h * 0.5);
  }
  if (o.caption) {
    const size = o.captionSize ?? h * 0.26;
    out += lettering({ text: o.caption, x: cx, y: pad + sink + h * (o.icon ? 0.78 : 0.5), size, fill: palette.paper });
  }
  return out;
}

export function candyButton(o: CandyButton): string {
  return svgDocument(o.width, o.height, candyButtonBody(o));
}

/** Normal and pressed pictures of one candy button. */
export function candyPair(o: Omit<CandyButton, 'pressed'>): [string, string] {
  return [candyButton(o), candyButton({ ...o, pressed: true })];
}

export interface RoundButton {
  size: number;
  color: string;
  icon: Icon;
  iconSize?: number;
  pressed?: boolean;
}

export function roundButtonBody(o: RoundButton): string {
  const lip = Math.max(4, o.size * 0.07);
  const sink = o.pressed ? lip * 0.7 : 0;
  // Size 100 gives lip 7 and radius 43. The centre is at 46.5, so the lowered lip circle ends at
  // 96.5, inside the canvas.
  const r = (o.size - LINE - 2 - lip) / 2;
  const cx = o.size / 2;
  const cy = LINE / 2 + 1 + r;
  const color = o.pressed ? mix(o.color, palette.outline, 0.1) : o.color;
  let out = `<path d="${circlePath(cx, cy + lip, r)}" fill="${mix(o.color, palette.outline, 0.45)}" ${outlineAttrs(LINE)}/>`;
  out += shaded(circlePath(cx, cy + sink, r), { x: cx - r, y: cy + sink - r, w: r * 2, h: r * 2 }, { fill: color, line: LINE, gloss: o.pressed ? 0 : 0.2 });
  out += `<circle cx="${n(cx)}" cy="${n(cy + sink)}" r="${n(r * 0.8)}" fill="none" stroke="${mix(color, palette.white, 0.35)}" stroke-width="2.5" stroke-dasharray="5 6" stroke-linecap="round"/>`;
  out += o.icon(cx, cy + sink, o.iconSize ?? r * 1.05);
  return out;
}

export function roundButton(o: RoundButton): string {
  return svgDocument(o.size, o.size, roundButtonBody(o));
}
