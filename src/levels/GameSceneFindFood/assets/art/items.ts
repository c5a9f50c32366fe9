// The five things on the blackboard, each drawn to fill its canvas (its button's touch area):
// a fat schoolbook, a red balloon on a string, two banknotes, a cut diamond whose triangular
// middle is a separate piece (with the dark socket it leaves behind), and a swirled heap of poo
// with a curl on top that passes for a chocolate scoop once a cone is under it.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { plainText } from '@art/core/lettering';
import { ellipse, roundRect, smoothClosed } from '@art/core/geometry';
import { groundShadow, paint, stroke } from '@art/core/paint';
import { sparkle } from '@art/motifs/marks';
import { BALLOON_SIZE, BOOK_SIZE, DIAMOND_SIZE, MONEY_SIZE, PIECE_RAISE, PIECE_SIZE, POO_SIZE } from '../../layout';
import {
  balloonRed, banknote, banknoteInk, bookCover, bookSpine, chocolate, gem, gemFacet, gemHole, stinkGreen, wafer, waferLine,
} from './colours';

type Point = [number, number];
/**
 * Joins the corners in the order given and closes the path: [[0, 0], [4, 0], [2, 3]] gives `M0 0
 * L4 0 L2 3 Z`.
 */
const poly = (points: Point[]) => `M${points.map(([x, y]) => `${x} ${y}`).join(' L')} Z`;

export function book(): string {
  const { width: W, height: H } = BOOK_SIZE;
  // The page block reaches W - 8 and H - 8 while the cover stops at W - 18 and H - 12, so a strip
  // of paper shows at the right and the bottom.
  const pages = paint(roundRect(20, 14, W - 28, H - 22, 6), { fill: palette.paper, line: 4.5, shade: false }) +
    [0, 1, 2].map((i) => stroke(`M${W - 12 - i * 4} 22 L${W - 12 - i * 4} ${H - 14}`, 2, palette.greyLight)).join('');
  const cover = paint(roundRect(8, 6, W - 26, H - 18, 8), { fill: bookCover, line: 5, shadeOffset: [-5, -5] });
  const spine = paint(roundRect(8, 6, 18, H - 18, 7), { fill: bookSpine, line: 4.5, shade: false });
  const label = paint(roundRect(40, 22, 58, 30, 5), { fill: palette.cream, line: 4, shade: false }) +
    plainText({ text: 'ABC', x: 69, y: 37, size: 17, fill: palette.outline, weight: 900 });
  // Starts 2 points above the cover's lower edge and is painted before the cover, so it seems to
  // hang out from between the pages.
  const ribbon = paint(`M78 ${H - 14} L78 ${H - 2} L84 ${H - 8} L90 ${H - 2} L90 ${H - 14} Z`, { fill: palette.tomato, line: 3.5, shade: false });
  const stars = sparkle(58, 68, 8, palette.goldLight) + sparkle(84, 70, 6, palette.goldLight);
  return groundShadow(W / 2, H - 6, W / 2 - 8, 5, 0.2) + pages + ribbon + cover + spine + label + stars +
    stroke(`M14 18 L14 ${H - 20}`, 2.5, mix(bookSpine, palette.white, 0.3));
}

export function balloon(): string {
  const { width: W } = BALLOON_SIZE;
  const cx = W / 2;
  // The bottom of the ellipse is at 56 + 52 = 108 and the knot starts at 106, so they overlap
  // without a gap. Only the horizontal centre follows the canvas; the heights are fixed numbers.
  const body = paint(ellipse(cx, 56, 42, 52), { fill: balloonRed, line: 5, shadeOffset: [-7, -6], highlight: ellipse(cx - 18, 34, 8, 14) });
  const knot = paint(`M${cx - 8} 114 L${cx + 8} 114 L${cx + 4} 106 L${cx - 4} 106 Z`, { fill: balloonRed, line: 4, shade: false });
  const string = stroke(`M${cx} 116 Q${cx - 12} 128 ${cx} 138 Q${cx + 12} 146 ${cx + 2} 154`, 3, palette.outlineSoft);
  return string + body + knot;
}

/**
 * `x` and `y` are the corner before turning. The rotation is about the note's own centre, so the
 * turn does not shift it: note(16, 8, 8) turns about (75, 37), clockwise because y runs down.
 */
function note(x: number, y: number, turn: number): string {
  const w = 118;
  const h = 58;
  const body = paint(roundRect(x, y, w, h, 6), { fill: banknote, line: 4.5, shadeOffset: [-3, -3] }) +
    stroke(roundRect(x + 7, y + 7, w - 14, h - 14, 4), 2, banknoteInk, 'opacity="0.7"') +
    paint(ellipse(x + w - 30, y + h / 2, 15, 17), { fill: mix(banknote, palette.paper, 0.5), line: 2.5, lineColor: banknoteInk, shade: false }) +
    plainText({ text: '¥100', x: x + 38, y: y + h / 2, size: 20, fill: palette.paper, weight: 900 });
  return `<g transform="rotate(${turn} ${x + w / 2} ${y + h / 2})">${body}</g>`;
}

export function money(): string {
  const { width: W, height: H } = MONEY_SIZE;
  // The second note is painted over the first and tilted the other way, so both stay visible as a
  // loose pair.
  return groundShadow(W / 2, H - 8, W / 2 - 10, 5, 0.2) + note(16, 8, 8) + note(6, 22, -4);
}

/** The diamond's middle in the piece's own canvas: a golden facet with a waffle grid. */
function triangle(): Point[] {
  const { width: w, height: h } = PIECE_SIZE;
  // The 3-point inset keeps the 4.5-wide outline, which spreads 2.25 to each side, inside the
  // canvas along the top edge. The order matters: diamond() takes the first two points as the
  // socket's top corners.
  return [[3, 3], [w - 3, 3], [w / 2, h - 3]];
}

/** Where the piece's canvas sits in the diamond's picture (y down), when it is home. */
function pieceOrigin(): Point {
  const { width: W, height: H } = DIAMOND_SIZE;
  // DiamondPiece puts the sprite's centre PIECE_RAISE above the diamond's middle with y up; here y
  // runs down, so the raise is subtracted, and half the piece's size turns the centre into a
  // corner. Both must change together or the piece will not cover its socket.
  return [W / 2 - PIECE_SIZE.width / 2, H / 2 - PIECE_RAISE - PIECE_SIZE.height / 2];
}

export function diamond(): string {
  const { width: W, height: H } = DIAMOND_SIZE;
  const girdle = 26;
  const outline: Point[] = [[34, 6], [W - 34, 6], [W - 3, girdle], [W / 2, H - 4], [3, girdle]];
  // No line here: the outline is stroked near the end of the picture, over the facets and the hole
  // that would otherwise cut into it.
  const body = paint(poly(outline), { fill: gem, line: 0, shadeOffset: [-6, -5] });
  const facets = stroke(`M3 ${girdle} L${W - 3} ${girdle} M34 6 L22 ${girdle} M${W - 34} 6 L${W - 22} ${girdle} M48 6 L40 ${girdle} M${W - 48} 6 L${W - 40} ${girdle}`, 3, gemFacet) +
    stroke(`M22 ${girdle} L${W / 2} ${H - 4} M${W - 22} ${girdle} L${W / 2} ${H - 4}`, 3, gemFacet);
  const sideFacets = `<path d="${poly([[3, girdle], [22, girdle], [W / 2, H - 4]])}" fill="${gemFacet}" opacity="0.55"/>` +
    `<path d="${poly([[W - 3, girdle], [W - 22, girdle], [W / 2, H - 4]])}" fill="${mix(gemFacet, palette.sea, 0.3)}" opacity="0.6"/>`;
  const [ox, oy] = pieceOrigin();
  // The piece's own triangle moved into the diamond's space, so the hole has the shape of what
  // came out of it.
  const socket = triangle().map(([x, y]) => [x + ox, y + oy] as Point);
  const hole = paint(poly(socket), { fill: gemHole, line: 3.5, shade: false }) +
    stroke(`M${socket[0][0] + 8} ${socket[0][1] + 6} L${socket[1][0] - 8} ${socket[1][1] + 6}`, 3, mix(gemHole, palette.white, 0.25));
  const shine = sparkle(W - 20, 10, 9, palette.white) + sparkle(16, girdle + 12, 6, palette.white);
  return groundShadow(W / 2, H - 4, 30, 4, 0.18) + body + sideFacets + facets + hole + stroke(poly(outline), 5) + shine;
}

export function piece(): string {
  const tri = triangle();
  const d = poly(tri);
  // The clip is looked up by this id, so one SVG document should hold only one piece.
  const id = 'waferClip';
  // Nine crosses 16 apart, from x = -40 to 88, each 60 wide and 60 high. Starting left of the
  // canvas lets the slanting lines cover the left corner too. They stop at y = 60, so a taller
  // piece would need longer ones.
  const grid = Array.from({ length: 9 }, (_, i) => {
    const x = -40 + i * 16;
    return `M${x} 0 L${x + 60} 60 M${x + 60} 0 L${x} 60`;
  }).join(' ');
  const { width: w } = PIECE_SIZE;
  // One path serves as fill, clip and outline. The outline comes last and outside the clip, so it
  // hides the cut ends of the grid and keeps its full width.
  return paint(d, { fill: wafer, line: 0, shadeOffset: [-4, -3] }) +
    `<clipPath id="${id}"><path d="${d}"/></clipPath><g clip-path="url(#${id})">${stroke(grid, 2.5, waferLine, 'opacity="0.7"')}</g>` +
    stroke(`M8 8 L${w - 8} 8`, 3, mix(wafer, palette.white, 0.6)) +
    `<path d="${d}" fill="none" stroke="${palette.outline}" stroke-width="4.5" stroke-linejoin="round"/>`;
}

export function poo(): string {
  const { width: W, height: H } = POO_SIZE;
  const cx = W / 2;
  // `y` is the level of the tier's widest points: the underside sags to y + 10 and the top rises
  // to y - depth - 4. The bottom tier, with y = H - 12 and depth 22, thus spans H - 38 to H - 2.
  const tier = (y: number, halfWidth: number, depth: number) =>
    smoothClosed([[cx - halfWidth, y], [cx - halfWidth + 8, y - depth], [cx, y - depth - 4], [cx + halfWidth - 8, y - depth], [cx + halfWidth, y], [cx, y + 10]]);
  // Without the cast the spread-in offset would be inferred as number[] and not as a pair.
  const fill = { fill: chocolate, line: 5, shadeOffset: [-5, -5] as [number, number] };
  const bottom = paint(tier(H - 12, cx - 4, 22), { ...fill, highlight: ellipse(cx - 22, H - 28, 10, 4) });
  // Sags to H - 26, 12 below the bottom tier's top at H - 38, so no gap opens between them; the
  // top tier overlaps this one by the same 12.
  const middle = paint(tier(H - 36, cx - 16, 20), { ...fill, highlight: ellipse(cx - 14, H - 50, 8, 3.5) });
  const top = paint(tier(H - 58, cx - 28, 16), { ...fill, highlight: ellipse(cx - 8, H - 70, 6, 3) });
  // The base is measured from the canvas bottom like the tiers, but the tip stays at y = 6, so a
  // taller canvas stretches the curl.
  const curl = paint(`M${cx - 6} ${H - 74} Q${cx - 4} 12 ${cx + 10} 6 Q${cx + 4} 18 ${cx + 10} ${H - 76} Z`, { ...fill, line: 4.5 });
  const stink = stroke('M12 30 q-6 -6 0 -12 q6 -6 0 -12', 3, stinkGreen, 'opacity="0.8"') +
    stroke(`M${W - 12} 34 q-6 -6 0 -12 q6 -6 0 -12`, 3, stinkGreen, 'opacity="0.8"');
  // Painted from the bottom up, so each tier's sagging underside covers the top of the one below.
  return stink + bottom + middle + top + curl;
}
