/*
 * Builds three SVG pictures as strings: the gate shut, the gate open, and the name board.
 * Coordinates derive from the layout sizes, with the post width fixing where the doorway begins
 * and ends. Both gate pictures join their leaves to one shared frame, so swapping one for the
 * other moves nothing but the leaves. SVG paints in string order, so the order of concatenation
 * decides what covers what. The pieces are assembled once, when the module loads.
 */
import { mix } from '@art/core/color';
import { lettering } from '@art/core/lettering';
import { palette } from '@art/core/palette';
import { outlineAttrs, roundRect, shaded, strokePath } from '@art/core/shapes';
import { n, svgDocument } from '@art/core/svgDocument';
import { GATE_SIZE, TITLE_SIZE } from '../../layout';
import { candyRed, candyWhite, ironwork } from '../art/colours';

// The park gate: two candy-striped pillars under an arch of bulbs, and between them a pair of
// iron gates, shut, or swung back into the park. The sign with the park's name sits on top.
const { width: W, height: H } = GATE_SIZE;
const POST = 48;
const DOOR_TOP = 96;
/**
 * Pillars stand 8 px in from each side, so the doorway runs from x = 56 to W - 56. Leaves, arch
 * and lintel all hang on these two edges.
 */
const DOOR_LEFT = 8 + POST;
const DOOR_RIGHT = W - 8 - POST;

function pillar(x: number): string {
  const body = roundRect(x, 48, POST, H - 50, 8);
  // The id carries x because both pillars end up in one SVG, where a repeated clip id would make
  // them share one shape.
  const clipId = `gatePillar${x}`;
  // Each band is 14 px tall, repeats every 30 px and climbs 20 px from left to right. It
  // overshoots the post by 10 px a side, and the clip trims it to the rounded body.
  const stripes = Array.from({ length: 9 }, (_, i) =>
    `<path d="M${x - 10} ${60 + i * 30} L${x + POST + 10} ${40 + i * 30} V${54 + i * 30} L${x - 10} ${74 + i * 30} Z" fill="${candyRed}"/>`).join('');
  return `<path d="${body}" fill="${candyWhite}"/>` +
    `<clipPath id="${clipId}"><path d="${body}"/></clipPath><g clip-path="url(#${clipId})">${stripes}` +
    `<path d="M${x + POST - 10} 40 H${x + POST + 4} V${H} H${x + POST - 10} Z" fill="${palette.outline}" opacity="0.18"/></g>` +
    `<path d="${body}" fill="none" ${outlineAttrs(5)}/>` +
    `<path d="${roundRect(x - 6, 36, POST + 12, 18, 6)}" fill="${palette.gold}" ${outlineAttrs(4.5)}/>` +
    shaded(`M${x + POST / 2 - 14} 36 A14 14 0 1 1 ${x + POST / 2 + 14} 36 Z`, { x: x + POST / 2 - 14, y: 22, w: 28, h: 14 }, { fill: palette.goldLight, line: 4 });
}

function arch(): string {
  const top = `M${DOOR_LEFT - 4} 86 Q${W / 2} 20 ${DOOR_RIGHT + 4} 86`;
  const bulbs = Array.from({ length: 9 }, (_, i) => {
    // Bulbs sit at the middles of nine equal steps of t, worked out with the quadratic Bézier
    // formula. The numbers 86, 20 and the 4 px overhangs repeat those in `top`, so change both
    // together. For i = 4, t = 0.5 gives x = W / 2 and y = 21.5 + 10 + 21.5 = 53, the crown of the
    // arch.
    const t = (i + 0.5) / 9;
    const x = (1 - t) * (1 - t) * (DOOR_LEFT - 4) + 2 * t * (1 - t) * (W / 2) + t * t * (DOOR_RIGHT + 4);
    const y = (1 - t) * (1 - t) * 86 + 2 * t * (1 - t) * 20 + t * t * 86;
    return `<circle cx="${n(x)}" cy="${n(y)}" r="5.5" fill="${palette.goldLight}" ${outlineAttrs(2.5)}/>`;
  }).join('');
  return strokePath(top, palette.outline, 26) + strokePath(top, palette.sky, 16) + bulbs +
    `<path d="${roundRect(DOOR_LEFT - 6, DOOR_TOP - 12, DOOR_RIGHT - DOOR_LEFT + 12, 14, 5)}" fill="${mix(palette.sky, palette.navy, 0.3)}" ${outlineAttrs(4)}/>`;
}

/** One leaf of the iron gate, `from` to `to` across; bars with gold tips and a ring in the middle. */
function leaf(from: number, to: number): string {
  const bottom = H - 4;
  // Bars stand at the centres of six equal slices, so the end gaps are half a step: a leaf from 0
  // to 60 has bars at 5, 15, 25 and so on to 55.
  const bars = Array.from({ length: 6 }, (_, i) => from + ((i + 0.5) * (to - from)) / 6);
  const barLines = bars.map((x) => `M${n(x)} ${DOOR_TOP + 12} V${bottom}`).join(' ');
  const tips = bars.map((x) => `<path d="M${n(x - 5)} ${DOOR_TOP + 14} L${n(x)} ${DOOR_TOP + 2} L${n(x + 5)} ${DOOR_TOP + 14} Z" fill="${palette.gold}" ${outlineAttrs(2.5)}/>`).join('');
  const mid = (from + to) / 2;
  const rails = `M${from} ${DOOR_TOP + 26} H${to} M${from} ${bottom - 20} H${to} M${from} ${DOOR_TOP + 98} H${to}`;
  const ring = `<circle cx="${n(mid)}" cy="${DOOR_TOP + 62}" r="22" fill="none" ${outlineAttrs(9)}/>` +
    `<circle cx="${n(mid)}" cy="${DOOR_TOP + 62}" r="22" fill="none" stroke="${palette.gold}" stroke-width="4"/>`;
  // The same path is stroked twice, wide and dark and then narrow in iron colour, which leaves a
  // dark rim of 2.25 px a side. Tips come last to cover the bar tops.
  return strokePath(barLines + ' ' + rails, palette.outline, 9) + strokePath(barLines + ' ' + rails, ironwork, 4.5) + ring + tips;
}

/** A leaf swung back into the park, seen edge-on: a narrow slant of bars against its pillar. */
function openLeaf(hinge: number, side: -1 | 1): string {
  // `side` points from the hinge into the doorway: 1 for the left leaf, -1 for the right.
  const far = hinge + side * 34;
  const d = `M${hinge} ${DOOR_TOP + 8} L${far} ${DOOR_TOP + 24} L${far} ${H - 22} L${hinge} ${H - 4} Z`;
  const bars = [0.3, 0.6, 0.9].map((t) => {
    const x = hinge + side * 34 * t;
    // Bar ends follow the slanted edges of `d`, which drop 16 px at the top and rise 18 px at the
    // bottom. Those factors must match the outline's corners.
    return `M${n(x)} ${n(DOOR_TOP + 8 + 16 * t)} V${n(H - 4 - 18 * t)}`;
  }).join(' ');
  return `<path d="${d}" fill="none" ${outlineAttrs(8)}/>` + `<path d="${d}" fill="none" stroke="${ironwork}" stroke-width="4"/>` +
    strokePath(bars, palette.outline, 7) + strokePath(bars, ironwork, 3.5);
}

const shut = leaf(DOOR_LEFT, W / 2) + leaf(W / 2, DOOR_RIGHT) + strokePath(`M${W / 2} ${DOOR_TOP + 2} V${H - 4}`, palette.outline, 6) +
  // A chain and padlock across the middle say it plainly: closed.
  strokePath(`M${W / 2 - 40} ${DOOR_TOP + 112} Q${W / 2} ${DOOR_TOP + 134} ${W / 2 + 40} ${DOOR_TOP + 112}`, palette.grey, 6, 'stroke-dasharray="8 4"') +
  `<path d="${roundRect(W / 2 - 12, DOOR_TOP + 118, 24, 22, 5)}" fill="${palette.gold}" ${outlineAttrs(3.5)}/>`;
const open = openLeaf(DOOR_LEFT, 1) + openLeaf(DOOR_RIGHT, -1);
/**
 * The arch ends 4 px inside each post, so the pillars are painted after it to hide its ends.
 */
const frame = arch() + pillar(8) + pillar(W - 8 - POST);

function title(): string {
  const { width: w, height: h } = TITLE_SIZE;
  const board = roundRect(6, 10, w - 12, h - 20, 22);
  const bulbs = Array.from({ length: 12 }, (_, i) => {
    // Six columns run from 24 to w - 24, and i % 6 reuses them for the bottom row. Six being even,
    // bulbs above one another share a colour.
    const x = 24 + (i % 6) * ((w - 48) / 5);
    const y = i < 6 ? 10 : h - 10;
    return `<circle cx="${n(x)}" cy="${y}" r="5" fill="${i % 2 ? palette.goldLight : palette.paper}" ${outlineAttrs(2.5)}/>`;
  }).join('');
  return svgDocument(w, h,
    shaded(board, { x: 6, y: 10, w: w - 12, h: h - 20 }, { fill: palette.plum, line: 5, gloss: 0.1 }) +
    `<path d="${roundRect(16, 20, w - 32, h - 40, 14)}" fill="none" stroke="${palette.goldLight}" stroke-width="3" stroke-dasharray="2 7" stroke-linecap="round"/>` +
    lettering({ text: '游乐场', x: w / 2, y: h / 2, size: 46, fill: palette.goldLight, spacing: 6 }) + bulbs);
}

export default {
  'k_ylc_door1.png': svgDocument(W, H, shut + frame),
  'k_ylc_door2.png': svgDocument(W, H, open + frame),
  'k_ylc_title.png': title(),
};
