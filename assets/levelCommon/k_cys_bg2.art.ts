/*
 * Builds a backdrop from far to near as one SVG string: mountains, hills, trees, meadow and hedge.
 * Each nearer layer covers the feet of the one behind, so the mountains' straight base at y 280
 * never shows. Points run beyond the left and right edges to keep closing lines out of view.
 */
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { roundTree } from '@art/motifs/scenery';
import { outlineAttrs, smoothOpen } from '@art/core/shapes';
import { svgDocument } from '@art/core/svgDocument';

// Mountains and green hills behind the grassland. The lowest band is plain grass of the
// ground's own top colour, so the picture can stand behind the ground or overlap its top edge.
const W = 680;
const H = 340;
/**
 * Must stay the same mix as GRASS_TOP in k_cys_bg, since the two pictures meet in this colour.
 */
const grass = mix(palette.grass, palette.white, 0.2);

function mountain(x: number, peak: number, width: number, color: string): string {
  // peak is not quite the top: the curve's control point is 6 px above it and its ends 18 px
  // below, so the summit lies at peak + 6, or y 30 for a peak of 24.
  const d = `M${x - width / 2} ${H - 60} L${x - width * 0.12} ${peak + 18} Q${x} ${peak - 6} ${x + width * 0.12} ${peak + 18} L${x + width / 2} ${H - 60} Z`;
  const snow = `M${x - width * 0.17} ${peak + 40} L${x - width * 0.12} ${peak + 18} Q${x} ${peak - 6} ${x + width * 0.12} ${peak + 18} L${x + width * 0.17} ${peak + 40} ` +
    `L${x + width * 0.08} ${peak + 34} L${x} ${peak + 46} L${x - width * 0.08} ${peak + 34} Z`;
  const shade = `M${x} ${peak + 2} Q${x + 4} ${peak} ${x + width * 0.12} ${peak + 18} L${x + width / 2} ${H - 60} L${x + width * 0.1} ${H - 60} Z`;
  // The contour is drawn last, without fill, so that shade and snow cannot cover it.
  return `<path d="${d}" fill="${color}"/>` + `<path d="${shade}" fill="${mix(color, palette.outline, 0.18)}"/>` +
    `<path d="${snow}" fill="${palette.paper}" ${outlineAttrs(3)}/>` + `<path d="${d}" fill="none" ${outlineAttrs(4.5)}/>`;
}

const hillTop: [number, number][] = [[-20, 200], [100, 160], [230, 196], [360, 150], [500, 190], [600, 166], [700, 186]];
/**
 * The darker hill is the same line moved 10 px right and 16 px down, which leaves a lighter rim
 * along the crest.
 */
const hills =
  `<path d="${smoothOpen(hillTop)} L700 ${H} L-20 ${H} Z" fill="${mix(palette.leaf, palette.white, 0.12)}"/>` +
  `<path d="${smoothOpen(hillTop.map(([x, y]) => [x + 10, y + 16]))} L700 ${H} L-20 ${H} Z" fill="${palette.leaf}"/>` +
  `<path d="${smoothOpen(hillTop)}" fill="none" ${outlineAttrs(4.5)}/>`;

const trees = roundTree(80, 186, 22, palette.leafDark, 3.5) + roundTree(112, 180, 16, palette.grass, 3.5) +
  roundTree(420, 176, 20, palette.leafDark, 3.5) + roundTree(610, 178, 18, palette.grass, 3.5);

/**
 * Fill and line are separate paths so that only the upper edge is outlined, not the sides or the
 * bottom.
 */
const meadow = `<path d="M-20 262 Q170 240 340 256 Q520 270 700 248 L700 ${H} L-20 ${H} Z" fill="${grass}"/>` +
  `<path d="M-20 262 Q170 240 340 256 Q520 270 700 248" fill="none" ${outlineAttrs(4)}/>`;

// A hedge along the foot: where a level lets the picture overlap the ground, the straight cut
// reads as bushes standing on the grass.
function hedge(): string {
  const top = 300;
  // Circles are about 40 px apart with radii of 24 and 29, so neighbours overlap. For i = 1 the
  // centre is (36, 311) and the radius 29; the last centre, at x 676, nearly reaches the right
  // edge.
  const balls = Array.from({ length: 18 }, (_, i) => [i * 40 - 10 + (i % 2) * 6, top + 6 + (i % 3) * 5, 24 + (i % 2) * 5]);
  const outline = balls.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="none" ${outlineAttrs(9)}/>`).join('');
  const fill = balls.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${palette.leafDark}"/>`).join('');
  const lit = balls.map(([x, y, r]) => `<circle cx="${x - 4}" cy="${y - 5}" r="${r * 0.72}" fill="${mix(palette.leafDark, palette.leaf, 0.55)}"/>`).join('');
  // All outlines go down before any fill. The fills then hide the inner half of each 9 px line and
  // every stretch inside a neighbour, leaving one contour around the whole hedge. The bar closes
  // the gaps below the circles.
  return outline + fill + lit + `<rect x="-20" y="${top + 14}" width="${W + 40}" height="${H - top}" fill="${palette.leafDark}"/>` +
    `<path d="M-20 ${H - 2} H${W + 20}" ${outlineAttrs(4)}/>`;
}

export default svgDocument(W, H,
  mountain(170, 24, 300, mix(palette.sky, palette.navy, 0.3)) + mountain(470, 8, 340, mix(palette.sky, palette.navy, 0.4)) +
  mountain(640, 60, 220, mix(palette.sky, palette.navy, 0.25)) + hills + trees + meadow + hedge());
