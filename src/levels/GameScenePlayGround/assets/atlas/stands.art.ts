/*
 * Draws three separate pictures for the plaza: tree, table and ticket booth. Tree and table are
 * laid out within their own canvases, while the booth takes its window and counter from where the
 * layout puts the seller and the ticket. A small conversion turns those window positions into
 * booth pixels at load time, before the booth is drawn. Moving the seller or the ticket in the
 * layout therefore reshapes the booth to fit.
 */
import { mix } from '@art/core/color';
import { lettering } from '@art/core/lettering';
import { palette } from '@art/core/palette';
import { blobs } from '@art/core/paint';
import { outlineAttrs, roundRect, shaded, strokePath } from '@art/core/shapes';
import { svgDocument } from '@art/core/svgDocument';
import { BOOTH, BOOTH_SIZE, SELLER, SELLER_SIZE, TABLE_SIZE, TICKET, TREE_SIZE } from '../../layout';

// What stands on the plaza: a round tree, the little table the toy gun lies on, and the ticket
// booth, whose window frames the seller and whose counter holds the ticket he sells.

function tree(): string {
  const { width: W, height: H } = TREE_SIZE;
  // The trunk follows the canvas size, but the crown and apples below use fixed pixels, so a new
  // TREE_SIZE would part them unless they are moved too.
  const trunk = `M${W / 2 - 14} ${H - 4} Q${W / 2 - 8} ${H - 80} ${W / 2 - 12} ${H - 130} L${W / 2 + 12} ${H - 130} Q${W / 2 + 8} ${H - 80} ${W / 2 + 16} ${H - 4} Z`;
  const crown = blobs([[85, 70, 52], [44, 110, 40], [126, 108, 40], [85, 140, 44], [56, 160, 26], [118, 160, 26]],
    { fill: palette.leaf, shade: palette.leafDark, line: 5 });
  const apples = [[56, 96], [112, 82], [96, 150], [40, 140]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="6" fill="${palette.tomato}" ${outlineAttrs(2.5)}/>`).join('');
  return svgDocument(W, H,
    `<ellipse cx="${W / 2}" cy="${H - 6}" rx="44" ry="7" fill="${palette.outline}" opacity="0.18"/>` +
    shaded(trunk, { x: W / 2 - 16, y: H - 130, w: 32, h: 126 }, { fill: palette.wood, line: 5, gloss: 0 }) + crown + apples);
}

function table(): string {
  const { width: W, height: H } = TABLE_SIZE;
  const top = roundRect(4, 16, W - 8, 16, 6);
  // The hem is three curves from right to left. Their ends lie at y = 56 and their control points
  // at 66, so each sags to 61, just inside the 32 px box given to `shaded`.
  const cloth = `M10 30 H${W - 10} V56 Q${W - 28} 66 ${W / 2 + 18} 56 Q${W / 2} 66 ${W / 2 - 18} 56 Q28 66 10 56 Z`;
  // Legs start at the hem's height and are painted before the cloth, which covers their tops. Each
  // splays outwards by 4 px.
  const legs = `M24 56 L20 ${H - 4} M${W - 24} 56 L${W - 20} ${H - 4}`;
  return svgDocument(W, H,
    `<ellipse cx="${W / 2}" cy="${H - 4}" rx="${W / 2 - 10}" ry="5" fill="${palette.outline}" opacity="0.16"/>` +
    strokePath(legs, palette.outline, 13) + strokePath(legs, palette.woodDark, 6) +
    shaded(top, { x: 4, y: 16, w: W - 8, h: 16 }, { fill: palette.wood, line: 4.5, gloss: 0.1 }) +
    shaded(cloth, { x: 10, y: 30, w: W - 20, h: 32 }, { fill: palette.sky, line: 4, gloss: 0 }) +
    strokePath(`M22 38 H${W - 22}`, palette.paper, 3, 'stroke-dasharray="6 6"'));
}

// The booth is drawn in its own canvas, whose left edge lies at the booth's left side in the
// window; the seller's picture and the ticket sit at fixed places in it.
const BW = BOOTH_SIZE.width;
const BH = BOOTH_SIZE.height;
const left = BOOTH.x - BW / 2;
const top = BOOTH.y + BH / 2;
/**
 * Layout y grows upwards and SVG y downwards, so y is subtracted from the booth's top edge. The
 * booth's own centre comes out as (BW / 2, BH / 2).
 */
const local = (x: number, y: number): [number, number] => [x - left, top - y];
/**
 * Only the height matters here, so the x passed in is a dummy, as is the y for `windowRight`
 * below. The window's bottom, the counter, the boards and the price card all hang on this value.
 */
const [, counterY] = local(0, TICKET.y);
/**
 * The opening leaves 10 px on either side of the seller's picture and 14 px above it.
 */
const [windowLeft, windowTop] = local(SELLER.x - SELLER_SIZE.width / 2 - 10, SELLER.y + SELLER_SIZE.height / 2 + 14);
const [windowRight] = local(SELLER.x + SELLER_SIZE.width / 2 + 10, 0);

function booth(): string {
  const wall = `M8 62 H${BW} V${BH - 4} H8 Z`;
  const boards = Array.from({ length: 10 }, (_, i) => `M${20 + i * 28} ${counterY + 30} V${BH - 8}`).join(' ');
  // The hole ends at the counter line; the counter starts 2 px higher and is painted later, hiding
  // the lower edge.
  const windowHole = roundRect(windowLeft, windowTop, windowRight - windowLeft, counterY - windowTop, 12);
  const inside = `<path d="${windowHole}" fill="${mix(palette.navy, palette.black, 0.35)}"/>` +
    `<path d="M${windowLeft + 6} ${windowTop + 4} H${windowRight - 6} V${windowTop + 24} H${windowLeft + 6} Z" fill="${palette.paper}" opacity="0.08"/>`;
  // Eleven panels of 28 px cover 308 px, with red at both ends because the count is odd. Their
  // scallops sag to y = 71 and cover the wall's top edge at 62.
  const awning = Array.from({ length: 11 }, (_, i) => {
    const x = i * 28;
    return `<path d="M${x} 26 H${x + 28} V62 Q${x + 14} 80 ${x} 62 Z" fill="${i % 2 ? palette.paper : palette.tomato}" ${outlineAttrs(3.5)}/>`;
  }).join('');
  // The counter is 6 px longer than the canvas at each end, so its rounded ends are cut off and it
  // seems to run on.
  const counter = roundRect(-6, counterY - 2, BW + 12, 18, 6);
  // The sign spans 28 to 178 across and 32 to 72 down, so its lettering is placed at the centre,
  // (103, 52). Move the two together, along with the box passed to `shaded`.
  const sign = roundRect(28, 90 - 58, 150, 40, 12);
  return svgDocument(BW, BH,
    shaded(wall, { x: 8, y: 62, w: BW - 8, h: BH - 66 }, { fill: palette.gold, line: 5, gloss: 0 }) +
    strokePath(boards, mix(palette.gold, palette.wood, 0.5), 3) +
    inside + `<path d="${windowHole}" fill="none" ${outlineAttrs(6)}/>` +
    shaded(counter, { x: -6, y: counterY - 2, w: BW + 12, h: 18 }, { fill: palette.wood, line: 5, gloss: 0.1 }) +
    `<path d="${roundRect(-2, 14, BW + 4, 16, 6)}" fill="${palette.brick}" ${outlineAttrs(4.5)}/>` + awning +
    shaded(sign, { x: 28, y: 32, w: 150, h: 40 }, { fill: palette.paper, line: 4.5, gloss: 0 }) +
    lettering({ text: '售票处', x: 103, y: 52, size: 26, fill: palette.tomato, shadow: 0, lineWidth: 3, spacing: 4 }) +
    `<path d="${roundRect(34, counterY + 40, 130, 64, 10)}" fill="${palette.paper}" ${outlineAttrs(4)}/>` +
    lettering({ text: '门票', x: 99, y: counterY + 60, size: 20, fill: palette.outline, line: palette.paper, shadow: 0, lineWidth: 0.5 }) +
    lettering({ text: '¥10', x: 99, y: counterY + 86, size: 22, fill: palette.tomato, line: palette.paper, shadow: 0, lineWidth: 0.5 }));
}

export default {
  'k_ylc_tree.png': tree(),
  'k_ylc_zhuozi.png': table(),
  'k_ylc_shoupiaochu.png': booth(),
};
