// The framed board that result cards, the pause panel and the game's dialogs sit on: a wooden
// rim with brass studs around a cream paper panel with dotted paper grain and a stitched edge.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { n } from '@art/core/svgDocument';
import { circlePath, outlineAttrs, roundRect, shaded } from '@art/core/shapes';

/**
 * Builds a framed panel as a string of SVG markup without a document wrapper, so the result has to
 * be nested in a picture. Parts are appended from back to front, each covering the ones before it,
 * with the studs last. The shapes all come from one box inset 4 units from the given size, and the
 * paper area is that box less the rim on each side.
 */
export interface BoardOptions {
  width: number;
  height: number;
  rim?: number;
  radius?: number;
  rimColor?: string;
  paper?: string;
  studs?: boolean;
}

export function board(o: BoardOptions): string {
  const rim = o.rim ?? 18;
  const radius = o.radius ?? 40;
  const rimColor = o.rimColor ?? palette.wood;
  const paper = o.paper ?? palette.cream;
  const p = 4;
  const w = o.width - p * 2;
  const h = o.height - p * 2;
  const outer = roundRect(p, p, w, h, radius);
  const innerBox = { x: p + rim, y: p + rim, w: w - rim * 2, h: h - rim * 2 };
  const inner = roundRect(innerBox.x, innerBox.y, innerBox.w, innerBox.h, radius - rim * 0.6);
  // Clip ids are shared across an SVG document, so the size keeps boards of different sizes apart.
  const id = `board${o.width}x${o.height}`;
  let out = shaded(outer, { x: p, y: p, w, h }, { fill: rimColor, line: 6, shadeOffset: 5, gloss: 0 });
  // One long dash makes a single streak of light. With w = 400 it is 120 long and the gap is 1600,
  // more than the way round a square board, so it doesn't repeat. The negative offset starts it
  // one radius along the path.
  out += `<path d="${roundRect(p + rim * 0.5, p + rim * 0.5, w - rim, h - rim, radius - rim * 0.5)}" fill="none" ` +
    `stroke="${mix(rimColor, palette.white, 0.3)}" stroke-width="3" stroke-dasharray="${n(w * 0.3)} ${n(w * 4)}" stroke-dashoffset="${n(-radius)}" stroke-linecap="round"/>`;
  out += `<clipPath id="${id}"><path d="${inner}"/></clipPath>`;
  out += `<path d="${inner}" fill="${paper}"/>`;
  out += `<g clip-path="url(#${id})">${paperGrain(innerBox, paper)}` +
    `<path d="${roundRect(innerBox.x - 10, innerBox.y - 10, innerBox.w + 20, innerBox.h + 20, radius)}" fill="none" stroke="${mix(paper, palette.wood, 0.35)}" stroke-width="22"/></g>`;
  out += `<path d="${roundRect(innerBox.x + 9, innerBox.y + 9, innerBox.w - 18, innerBox.h - 18, radius - rim)}" fill="none" ` +
    `stroke="${mix(paper, palette.wood, 0.45)}" stroke-width="2.5" stroke-dasharray="9 7" stroke-linecap="round"/>`;
  out += `<path d="${inner}" fill="none" ${outlineAttrs(4)}/>`;
  if (o.studs !== false) out += studs(p, w, h, rim);
  return out;
}

function paperGrain(box: { x: number; y: number; w: number; h: number }, paper: string): string {
  const dot = mix(paper, palette.sand, 0.45);
  let dots = '';
  // Odd rows start 11 further right, half the 22 spacing, which staggers the dots. Those near the
  // right and bottom edges may stick out, and the caller's clip trims them.
  for (let y = box.y + 14, row = 0; y < box.y + box.h; y += 22, row++) {
    for (let x = box.x + 12 + (row % 2) * 11; x < box.x + box.w; x += 22) {
      dots += `M${n(x + 2.2)} ${n(y)} A2.2 2.2 0 1 0 ${n(x - 2.2)} ${n(y)} A2.2 2.2 0 1 0 ${n(x + 2.2)} ${n(y)} Z`;
    }
  }
  return `<path d="${dots}" fill="${dot}" opacity="0.55"/>`;
}

function studs(p: number, w: number, h: number, rim: number): string {
  // With rim 18 the studs sit 22.5 in from both sides. Half a rim, 9, would fall outside the
  // rounded corner.
  const k = rim * 1.25;
  const spots: [number, number][] = [[p + k, p + k], [p + w - k, p + k], [p + k, p + h - k], [p + w - k, p + h - k]];
  return spots
    .map(([x, y]) => shaded(circlePath(x, y, rim * 0.36), { x: x - rim * 0.36, y: y - rim * 0.36, w: rim * 0.72, h: rim * 0.72 }, { fill: palette.gold, line: 3, gloss: 0.3 }))
    .join('');
}
