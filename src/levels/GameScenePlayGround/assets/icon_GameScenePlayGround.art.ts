import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { roundRect } from '@art/core/geometry';
import { paint } from '@art/core/paint';
import { puffyCloud, skyGradient } from '@art/motifs/scenery';
import { svgDocument } from '@art/core/svgDocument';
import props from '../../../../assets/levelCommon/atlas/props.art';
import { GATE_SIZE, GUARD_SIZE, TITLE_SIZE } from '../layout';
import gate from './atlas/gate.art';
import people from './atlas/people.art';
import { paving } from './art/colours';

// The level's picture on the level select and the intro card: the park's shut gate under its
// sign, the guard in front holding up his hand, and a red balloon floating by.
const W = 220;
const H = 214;

/** Another of our pictures, whole, with its top-left corner at (x, y) and scaled. */
function place(svg: string, x: number, y: number, scale: number, width: number, height: number): string {
  return `<svg x="${x}" y="${y}" width="${width * scale}" height="${height * scale}" viewBox="0 0 ${width} ${height}">` +
    svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '') + '</svg>';
}

const [skyDefs, sky] = skyGradient('parkIconSky', W, H, [[0, mix(palette.sky, palette.sea, 0.2)], [0.7, palette.skyLight], [1, palette.cream]]);
const plaza = `<path d="M0 150 H${W} V${H} H0 Z" fill="${paving}"/><path d="M0 150 H${W}" stroke="${palette.outline}" stroke-width="4"/>`;
const window = roundRect(0, 0, W, H, 18);

export default svgDocument(W, H,
  `<clipPath id="parkIconWindow"><path d="${window}"/></clipPath>` +
  `<g clip-path="url(#parkIconWindow)">${sky}${puffyCloud(44, 40, 60, 3)}${puffyCloud(186, 30, 44, 3)}${plaza}` +
  place(gate['k_ylc_door1.png'], 18, 58, 0.56, GATE_SIZE.width, GATE_SIZE.height) +
  place(gate['k_ylc_title.png'], 52, 24, 0.52, TITLE_SIZE.width, TITLE_SIZE.height) +
  place(props['k_ylc_ballon.png'], 168, 50, 0.42, 92, 300) +
  place(people['k_qldyy_PoliceStop2.png'], 66, 92, 0.46, GUARD_SIZE.width, GUARD_SIZE.height) + '</g>' +
  paint(window, { fill: 'none', line: 5, shade: false }),
  skyDefs);
