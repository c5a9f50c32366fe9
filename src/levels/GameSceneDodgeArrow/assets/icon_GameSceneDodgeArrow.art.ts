/*
 * Builds one SVG picture from layered strings. The man and the stump come from the same drawing
 * functions as the level's own sprites, only scaled down, so a change to either shows here too.
 * The arrows are drawn locally, and everything is clipped to one rounded window.
 */
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { roundRect } from '@art/core/geometry';
import { paint, stroke, tube } from '@art/core/paint';
import { hill, puffyCloud, skyGradient } from '@art/motifs/scenery';
import { svgDocument } from '@art/core/svgDocument';
import { man, POSES } from './art/man';
import { stump } from './art/stump';

// The level's picture on the level select and the intro card: the man on the meadow looking
// up in dismay as arrows come down around him, the old stump at the edge.
const W = 220;
const H = 214;

const [skyDefs, sky] = skyGradient('arrowIconSky', W, H, [[0, mix(palette.sky, palette.sea, 0.25)], [0.7, palette.skyLight], [1, palette.cream]]);
/**
 * The ends at -10 and 230 lie outside the 220 px width, so the clip hides them.
 */
const meadow = hill([[-10, 150], [70, 140], [150, 152], [230, 138]], H + 10, palette.grass, 4);

/**
 * The origin lies near the shaft's middle; with y down, a positive turn tips the head downwards.
 * From -56 to 54 at half scale, an arrow is 55 px long.
 */
function arrow(x: number, y: number, turn: number): string {
  return `<g transform="translate(${x} ${y}) rotate(${turn}) scale(0.5)">` +
    tube('M-52 0 L34 0', 4, palette.wood, 3) +
    paint('M-56 0 L-46 -9 L-24 -9 L-30 0 Z', { fill: palette.tomato, line: 3, shade: false }) +
    paint('M-56 0 L-46 9 L-24 9 L-30 0 Z', { fill: palette.tomato, line: 3, shade: false }) +
    paint('M30 -9 L54 0 L30 9 L35 0 Z', { fill: palette.greyLight, line: 3.5, shade: false }) + '</g>';
}
const arrows = arrow(100, 58, 62) + arrow(168, 90, 70) + arrow(196, 40, 55) + arrow(204, 176, 74) + arrow(108, 184, 68) + arrow(60, 28, 50);
const flightLines = stroke('M20 70 Q60 20 96 50', 3, palette.paper, 'stroke-dasharray="2 7" opacity="0.9"');
const window = roundRect(0, 0, W, H, 18);

/**
 * Later strings paint over earlier ones, so the arrows stay in front. The frame follows the
 * clipped group, or the clip would cut off the outer half of its line.
 */
export default svgDocument(W, H,
  `<clipPath id="arrowIconWindow"><path d="${window}"/></clipPath>` +
  `<g clip-path="url(#arrowIconWindow)">${sky}${puffyCloud(170, 40, 56, 3)}${meadow}` +
  `<g transform="translate(-6 86) scale(0.62)">${stump(1)}</g>` +
  `<g transform="translate(96 88) scale(0.64)">${man(POSES.walk)}</g>${flightLines}${arrows}</g>` +
  paint(window, { fill: 'none', line: 5, shade: false }),
  skyDefs);
