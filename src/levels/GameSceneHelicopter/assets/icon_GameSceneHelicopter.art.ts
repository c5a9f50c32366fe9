import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { roundRect } from '@art/core/geometry';
import { paint } from '@art/core/paint';
import { hill, puffyCloud, skyGradient } from '@art/motifs/scenery';
import { svgDocument } from '@art/core/svgDocument';
import { ELDERLY_SIZE, PLANE_SIZE } from '../layout';
import helicopter from './atlas/helicopter.art';
import wang from './atlas/wang.art';

// The level's picture on the level select and the intro card: old Wang, moping beside his
// grounded helicopter with its empty mast, on the green hills.
const W = 220;
const H = 214;

/** Another of our pictures, whole, with its top-left corner at (x, y) and scaled. */
function place(svg: string, x: number, y: number, scale: number, width: number, height: number): string {
  return `<svg x="${x}" y="${y}" width="${width * scale}" height="${height * scale}" viewBox="0 0 ${width} ${height}">` +
    svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '') + '</svg>';
}

const [skyDefs, sky] = skyGradient('heliIconSky', W, H, [[0, mix(palette.sky, palette.sea, 0.2)], [0.7, palette.skyLight], [1, palette.cream]]);
const meadow = hill([[-10, 150], [70, 140], [150, 152], [230, 138]], H + 10, palette.grass, 4);
const window = roundRect(0, 0, W, H, 18);

export default svgDocument(W, H,
  `<clipPath id="heliIconWindow"><path d="${window}"/></clipPath>` +
  `<g clip-path="url(#heliIconWindow)">${sky}${puffyCloud(60, 46, 70, 3)}${puffyCloud(180, 30, 48, 3)}${meadow}` +
  place(helicopter['k_zsj_plane.png'], 4, 70, 0.42, PLANE_SIZE.width, PLANE_SIZE.height) +
  place(wang['k_zsj_laogonggong1.png'], 150, 88, 0.5, ELDERLY_SIZE.width, ELDERLY_SIZE.height) + '</g>' +
  paint(window, { fill: 'none', line: 5, shade: false }),
  skyDefs);
