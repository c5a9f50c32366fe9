// The television in its own space (500 × 330, y down): a wooden set whose picture tube sits
// exactly under the glass, showing a western street at noon, and the glass itself.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { circle, roundRect } from '@art/core/geometry';
import { paint, stroke } from '@art/core/paint';
import { ROOM, SCREEN } from '../../layout';
import { showSand, showSky, tvWood } from './colours';

/**
 * ROOM measures a bottom edge upwards, while the drawings here count y downwards from the set's
 * top, so heights are flipped through TV.height before use.
 */
const TV = ROOM.tv;
const GLASS = ROOM.glass;
/** The glass's rectangle in the set's space. */
export const TUBE = {
  x: (TV.width - GLASS.width) / 2,
  y: TV.height - (GLASS.bottom - TV.bottom) - GLASS.height,
  width: GLASS.width,
  height: GLASS.height,
};
/**
 * The ground line, flipped into the set's space. A groundY equal to TV.bottom would give
 * TV.height, the set's lower edge; a higher ground gives a smaller y.
 */
const horizon = TV.height - (SCREEN.groundY - TV.bottom);

function show(): string {
  const { x, y, width, height } = TUBE;
  // The id must stay unique within a finished picture, because the icon puts this drawing and the
  // glass, with its own clip, into one SVG.
  const clip = `<clipPath id="kktTube"><path d="${roundRect(x, y, width, height, 26)}"/></clipPath>`;
  // Pairs of left offset and height, with 80 as the common width. Windows hang at 0.62 of the
  // height: a house of 90 has its window's top 55.8 above the horizon.
  const houses = [[x + 40, 70], [x + 150, 90], [x + 300, 76], [x + 380, 60]].map(([hx, h], i) =>
    paint(`M${hx} ${horizon} V${horizon - h} H${hx + 80} V${horizon} Z`, { fill: i % 2 ? mix(palette.wood, palette.sand, 0.4) : mix(palette.brick, palette.sand, 0.45), line: 3 }) +
    paint(roundRect(hx + 28, horizon - h * 0.62, 24, 20, 3), { fill: mix(palette.navy, palette.sky, 0.3), line: 2.5, shade: false })).join('');
  // The trunk is 52 tall but starts 46 above the horizon, so its foot reaches 6 below it. The sand
  // painted afterwards hides that part and plants the cactus in the ground.
  const cactus = paint(roundRect(x + 250, horizon - 46, 14, 52, 7), { fill: palette.leaf, line: 3 }) +
    paint(roundRect(x + 236, horizon - 34, 10, 22, 5), { fill: palette.leaf, line: 2.5 });
  // The sand rectangle starts at the horizon yet has the tube's full height, so it runs past the
  // bottom; the clip cuts it off and rounds the corners.
  return clip + `<g clip-path="url(#kktTube)">` +
    `<rect x="${x}" y="${y}" width="${width}" height="${height}" fill="${showSky}"/>` +
    paint(circle(x + width - 60, y + 40, 20), { fill: palette.goldLight, line: 0, shade: false }) +
    houses + cactus +
    `<rect x="${x}" y="${horizon}" width="${width}" height="${height}" fill="${showSand}"/>` +
    stroke(`M${x} ${horizon} H${x + width}`, 3, palette.outlineSoft) +
    stroke(`M${x + 60} ${horizon + 22} h30 M${x + 210} ${horizon + 14} h22 M${x + 330} ${horizon + 26} h34`, 2.5, mix(showSand, palette.outline, 0.3)) +
    `</g>`;
}

/**
 * Returns bare shapes rather than a document, so that the icon can scale the set and lay figures
 * over it.
 */
export function television(): string {
  const body = paint(roundRect(4, 4, TV.width - 8, TV.height - 8, 34), { fill: tvWood, line: 5, highlight: roundRect(24, 10, TV.width - 60, 6, 3) });
  const bezel = paint(roundRect(TUBE.x - 10, TUBE.y - 10, TUBE.width + 20, TUBE.height + 20, 32), { fill: palette.black, line: 4, shade: false });
  // The bezel's lower edge. The strip from here down to the set's bottom holds the grille, knobs
  // and lamp, so they move with the tube.
  const panelY = TUBE.y + TUBE.height + 10;
  // Nine bars, 14 apart, from x 60 to 172. Each starts 8 below the bezel, and the subtraction
  // makes it end 14 above the set's bottom whatever the strip's height.
  const grille = Array.from({ length: 9 }, (_, i) => `M${60 + i * 14} ${panelY + 8} v${TV.height - panelY - 22}`).join(' ');
  const knobs = [TV.width - 120, TV.width - 70].map((kx) => paint(circle(kx, (panelY + TV.height) / 2 - 2, 11), { fill: palette.greyLight, line: 3 }) +
    stroke(`M${kx} ${(panelY + TV.height) / 2 - 11} v8`, 2.5)).join('');
  const light = paint(circle(TV.width - 160, (panelY + TV.height) / 2 - 2, 4), { fill: palette.tomato, line: 2, shade: false });
  return body + bezel + show() + stroke(grille, 4, palette.woodDark) + knobs + light;
}

/** The half see-through glass over the show, with two sheens across it. */
export function glass(): string {
  const { width, height } = TUBE;
  // The inset of 2 leaves room for the outer half of the 3-wide rim stroke, which would otherwise
  // be cut at the picture's edge.
  const shape = roundRect(2, 2, width - 4, height - 4, 26);
  // The sheens start above the glass and end beyond its edges, so they need this clip to follow
  // the rounded outline.
  const clip = `<clipPath id="kktGlass"><path d="${shape}"/></clipPath>`;
  return clip + `<path d="${shape}" fill="${mix(palette.skyLight, palette.white, 0.4)}" opacity="0.16"/>` +
    `<g clip-path="url(#kktGlass)" opacity="0.3" fill="${palette.white}">` +
    `<path d="M40 -10 L110 -10 L0 150 L0 90 Z"/><path d="M130 -10 L150 -10 L20 200 L10 190 Z"/>` +
    `<path d="M${width - 60} ${height + 10} L${width + 10} ${height - 90} L${width + 10} ${height - 60} L${width - 30} ${height + 10} Z"/></g>` +
    `<path d="${shape}" fill="none" stroke="${palette.white}" stroke-width="3" opacity="0.35"/>`;
}
