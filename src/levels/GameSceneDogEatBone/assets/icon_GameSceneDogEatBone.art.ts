import { mix } from '@art/core/color';
import { drawDog, dogIdle } from '@art/characters/dog';
import { grassTuft, hill, puffyCloud, skyGradient } from '@art/motifs/scenery';
import { roundRect } from '@art/core/geometry';
import { paint } from '@art/core/paint';
import { palette } from '@art/core/palette';
import { svgDocument } from '@art/core/svgDocument';
import { ball } from './art/ball';
import { kennelBack, kennelFront } from './art/kennel';

// The level's picture on the level select and the intro card: the dog sitting before his
// kennel, scowling, with the player's ball at his feet. The tuft on the right keeps its secret.
const W = 220;
const H = 214;

const [skyDefs, sky] = skyGradient('dogIconSky', W, H, [[0, mix(palette.sky, palette.sea, 0.2)], [0.7, palette.skyLight], [1, palette.cream]]);
const lawn = hill([[-10, 150], [80, 142], [160, 150], [230, 140]], H + 10, palette.grass, 4);
// The kennel pictures are whole documents: nest them as scaled inner pictures.
const inner = (doc: string, x: number, y: number, scale: number) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">${doc.replace(/^<\?xml[^>]*>/, '')}</g>`;
const dog = `<g transform="translate(112 188) scale(-0.58 0.58)">${drawDog({ ...dogIdle, eyes: 'angry', mouth: 'growl' })}</g>`;
const window = roundRect(0, 0, W, H, 18);

export default svgDocument(W, H,
  `<clipPath id="dogIconWindow"><path d="${window}"/></clipPath>` +
  `<g clip-path="url(#dogIconWindow)">${sky}${puffyCloud(60, 56, 70, 3)}${puffyCloud(178, 40, 50, 3)}${lawn}` +
  `${inner(kennelBack(), -6, 84, 0.42)}${dog}${inner(kennelFront(), -6, 84, 0.42)}` +
  `${ball(22, 194, 15, 3)}${grassTuft(186, 176, 16, palette.leafDark, 3)}${grassTuft(204, 180, 12, palette.leaf, 3)}</g>` +
  paint(window, { fill: 'none', line: 5, shade: false }),
  skyDefs);
