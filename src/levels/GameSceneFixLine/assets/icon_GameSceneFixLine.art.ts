/*
 * Builds the level's icon as one SVG string when the module loads. Paint order sets the depth:
 * sky, box, nine tiles from SCRAMBLE, then the bulb and battery from the atlas, with the frame
 * last, outside the clip.
 */
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { roundRect } from '@art/core/geometry';
import { paint } from '@art/core/paint';
import { skyGradient } from '@art/motifs/scenery';
import { svgDocument } from '@art/core/svgDocument';
import { E, N, S, W } from '../layout';
import { steel } from './art/colours';
import { tile } from './art/tile';
import parts from './atlas/parts.art';

// The level's picture on the level select and the intro card: an open fuse box whose wiring
// tiles sit every which way, a dark bulb on top and the battery below.
const IW = 220;
const IH = 214;

const [skyDefs, sky] = skyGradient('fuseIconSky', IW, IH, [[0, mix(palette.sky, palette.sea, 0.2)], [1, palette.skyLight]]);
/**
 * Each pair is a tile's edges at turn 0 and its clockwise quarter turns: [N | E, 1] shows as E |
 * S.
 */
const SCRAMBLE: [number, number][] = [[E | S, 1], [E | S | W, 3], [N | W, 2], [N | E | S, 2], [S, 1], [N | S | W, 3], [N | E, 1], [E | S | W, 2], [N, 3]];
const tiles = SCRAMBLE.map(([edges, turn], k) => {
  const x = 50 + (k % 3) * 40;
  const y = 52 + Math.floor(k / 3) * 40;
  // Transforms apply right to left: the tile turns about its own centre (45, 45), then shrinks
  // from 90 to about 40, matching the grid step.
  return `<g transform="translate(${x} ${y}) scale(0.445) rotate(${turn * 90} 45 45)">${tile(edges, k + 5)}</g>`;
}).join('');
const box = paint(roundRect(34, 36, 152, 150, 18), { fill: steel, line: 5, shadeOffset: [-4, -4] }) +
  `<path d="${roundRect(44, 46, 132, 132, 10)}" fill="${mix(palette.navy, palette.black, 0.35)}"/>`;
/**
 * Strips the outer svg tags so a finished picture can be placed as a group.
 */
const picture = (svg: string, x: number, y: number, scale: number) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">${svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '')}</g>`;
const window = roundRect(0, 0, IW, IH, 18);

export default svgDocument(IW, IH,
  `<clipPath id="fuseIconWindow"><path d="${window}"/></clipPath>` +
  `<g clip-path="url(#fuseIconWindow)">${sky}${box}${tiles}` +
  picture(parts['k_zkxdl_light_1.png'], 136, 0, 0.48) + picture(parts['k_zkxdl_battery.png'], 38, 174, 0.5) + '</g>' +
  paint(window, { fill: 'none', line: 5, shade: false }),
  skyDefs);
