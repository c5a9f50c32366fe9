/*
 * Draws three toys as SVG strings from hand-placed coordinates and exports them under their
 * picture file names. The figures share one line width and the blob helper, and the two animals
 * also share dotEyes. There is no layering other than the order of the fragments: a part that
 * should look nearer has to be joined later.
 */
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { circlePath, ellipsePath, outlineAttrs, roundRect, shaded, strokePath } from '@art/core/shapes';
import { svgDocument } from '@art/core/svgDocument';

// The toys that lie about in many levels' rooms: a teddy bear, a tin robot and a plush rabbit.

const L = 4;
/**
 * Takes centre and radii and derives the bounding box that shaded needs, so the two cannot drift
 * apart. Small or flat parts pass gloss 0 to go without the default 0.16.
 */
const blob = (cx: number, cy: number, rx: number, ry: number, fill: string, gloss = 0.16) =>
  shaded(ellipsePath(cx, cy, rx, ry), { x: cx - rx, y: cy - ry, w: rx * 2, h: ry * 2 }, { fill, line: L, gloss });
/**
 * The white glint sits 1 px left of and 1.3 px above the pupil's centre in both eyes, so the light
 * seems to come from one side.
 */
const dotEyes = (x1: number, x2: number, y: number) =>
  [x1, x2].map((x) => `<circle cx="${x}" cy="${y}" r="3.6" fill="${palette.black}"/><circle cx="${x - 1}" cy="${y - 1.3}" r="1.2" fill="${palette.white}"/>`).join('');

/**
 * Paired parts mirror about x = 44, as the feet at 20 and 68 do. Feet come before the body and
 * ears before the head, so the larger shape hides where they join. The lowest outline ends at 84 +
 * 10 + 2 = 96 of 98 px.
 */
function teddy(): string {
  const W = 88;
  const H = 98;
  const fur = palette.wood;
  const light = mix(palette.wood, palette.sand, 0.6);
  return svgDocument(W, H,
    blob(20, 84, 14, 10, fur, 0) + blob(68, 84, 14, 10, fur, 0) +
    blob(44, 66, 27, 26, fur) + blob(44, 70, 15, 14, light, 0) +
    blob(16, 58, 9, 14, fur, 0) + blob(72, 58, 9, 14, fur, 0) +
    blob(20, 14, 11, 11, fur, 0) + blob(68, 14, 11, 11, fur, 0) +
    `<circle cx="20" cy="14" r="5" fill="${light}"/><circle cx="68" cy="14" r="5" fill="${light}"/>` +
    blob(44, 32, 26, 22, fur) + blob(44, 40, 11, 8, light, 0) +
    `<ellipse cx="44" cy="36.5" rx="4.5" ry="3.2" fill="${palette.black}"/>` +
    strokePath('M40 43 Q44 46 48 43', palette.outline, 2.5) + dotEyes(34, 54, 28) +
    strokePath('M30 48 L38 52 L30 56 Z M58 48 L50 52 L58 56 Z M38 52 H50', palette.tomato, 4));
}

/**
 * The body is painted after the legs and arms and covers their inner ends: the legs start at y 62
 * but show only below 80. The head, from y 14 to 46, likewise covers the foot of the antenna and
 * rests on the body's top edge.
 */
function robot(): string {
  const W = 80;
  const H = 104;
  const tin = palette.sky;
  const dark = mix(palette.sky, palette.navy, 0.45);
  return svgDocument(W, H,
    strokePath('M40 4 V16', palette.outline, 4) + `<circle cx="40" cy="6" r="5" fill="${palette.tomato}" ${outlineAttrs(3)}/>` +
    shaded(roundRect(22, 62, 14, 36, 5), { x: 22, y: 62, w: 14, h: 36 }, { fill: dark, line: L, gloss: 0 }) +
    shaded(roundRect(44, 62, 14, 36, 5), { x: 44, y: 62, w: 14, h: 36 }, { fill: dark, line: L, gloss: 0 }) +
    shaded(roundRect(4, 50, 12, 28, 6), { x: 4, y: 50, w: 12, h: 28 }, { fill: dark, line: L, gloss: 0 }) +
    shaded(roundRect(64, 50, 12, 28, 6), { x: 64, y: 50, w: 12, h: 28 }, { fill: dark, line: L, gloss: 0 }) +
    shaded(roundRect(14, 46, 52, 34, 8), { x: 14, y: 46, w: 52, h: 34 }, { fill: tin, line: L }) +
    `<path d="${roundRect(28, 54, 24, 16, 4)}" fill="${palette.goldLight}" ${outlineAttrs(3)}/>` +
    `<circle cx="34" cy="62" r="2.5" fill="${palette.tomato}"/><circle cx="46" cy="62" r="2.5" fill="${palette.leaf}"/>` +
    shaded(roundRect(16, 14, 48, 32, 10), { x: 16, y: 14, w: 48, h: 32 }, { fill: tin, line: L }) +
    `<path d="${roundRect(23, 21, 34, 18, 8)}" fill="${palette.navy}" ${outlineAttrs(3)}/>` +
    `<circle cx="33" cy="30" r="4" fill="${palette.goldLight}"/><circle cx="47" cy="30" r="4" fill="${palette.goldLight}"/>`);
}

function rabbit(): string {
  const W = 76;
  const H = 104;
  const fur = palette.paper;
  const inner = palette.pink;
  // The ear turns about (x, 40), the lowest point of its ellipse (20 + 20). The tips therefore
  // swing apart while the roots stay put, hidden under the head, whose top is at y 30.
  const ear = (x: number, turn: number) =>
    `<g transform="rotate(${turn} ${x} 40)">${blob(x, 20, 9, 20, fur, 0)}<ellipse cx="${x}" cy="22" rx="4" ry="13" fill="${inner}"/></g>`;
  // The tail is joined last and so lies over the body's right edge, which reaches x 62, the tail's
  // own centre.
  return svgDocument(W, H,
    ear(28, -10) + ear(48, 12) +
    blob(20, 92, 12, 8, fur, 0) + blob(56, 92, 12, 8, fur, 0) +
    blob(38, 74, 24, 22, fur) + blob(38, 78, 12, 12, mix(fur, inner, 0.4), 0) +
    blob(38, 50, 24, 20, fur) +
    `<ellipse cx="24" cy="56" rx="5" ry="3.2" fill="${palette.coral}" opacity="0.7"/><ellipse cx="52" cy="56" rx="5" ry="3.2" fill="${palette.coral}" opacity="0.7"/>` +
    dotEyes(30, 46, 47) + `<path d="M35 53 L41 53 L38 57 Z" fill="${palette.coral}" ${outlineAttrs(2)}/>` +
    strokePath('M33 60 Q38 63 38 58 Q38 63 43 60', palette.outline, 2.4) +
    `<path d="${circlePath(62, 80, 7)}" fill="${fur}" ${outlineAttrs(3)}/>`);
}

export default {
  'k_jqrks_toy_1.png': teddy(),
  'k_jqrks_toy_2.png': robot(),
  'k_jqrks_toy_3.png': rabbit(),
};
