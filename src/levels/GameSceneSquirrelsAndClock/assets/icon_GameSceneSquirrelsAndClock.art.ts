/*
 * Composes the level's picture from the same door, squirrel and tail drawings the level uses, at
 * half size, so changes to those show up here too. Trunk, crown, door, bough and squirrels are
 * stacked from back to front inside a rounded window. The border is painted after the clipped
 * group, over its cut edges.
 */
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { roundRect } from '@art/core/geometry';
import { blobs, paint } from '@art/core/paint';
import { skyGradient } from '@art/motifs/scenery';
import { svgDocument } from '@art/core/svgDocument';
import { TAIL_SIZE } from '../layout';
import { bark, canopy, canopyDark } from './art/colours';
import { shutDoor } from './art/door';
import { squirrel, tail } from './art/squirrel';

// The level's picture on the level select and the intro card: two squirrels on the bough,
// tails pointing every which way, before the tree's little door.
const W = 220;
const H = 214;

const [skyDefs, sky] = skyGradient('squirrelIconSky', W, H, [[0, palette.skyLight], [1, palette.cream]]);
const crown = blobs([[20, 10, 50], [110, 0, 60], [200, 10, 50]], { fill: canopy, shade: canopyDark, line: 4 });
const trunk = paint(`M70 40 C76 120 66 170 50 ${H + 10} H170 C154 170 144 120 150 40 Z`, { fill: bark, line: 4.5, shadeOffset: [-6, -2] });
const door = `<g transform="translate(82 120) scale(0.5)">${shutDoor()}</g>`;
const bough = paint('M-10 118 C60 110 160 110 230 116 V130 C160 126 60 126 -10 134 Z', { fill: mix(bark, palette.wood, 0.3), line: 4, shade: false });
/**
 * The inner translate puts the tail's top middle on the squirrel's centre, (56, 62), and the
 * rotation turns about that same point. SVG turns clockwise, so 120 swings the hanging tail up to
 * the left and -100 up to the right.
 */
const sitter = (x: number, turn: number) =>
  `<g transform="translate(${x} 62) scale(0.5)"><g transform="translate(${56 - TAIL_SIZE.width / 2} 62) rotate(${turn} ${TAIL_SIZE.width / 2} 0)">${tail(TAIL_SIZE.width, TAIL_SIZE.height)}</g>${squirrel()}</g>`;
const frame = roundRect(0, 0, W, H, 18);

export default svgDocument(W, H,
  `<clipPath id="squirrelIconWindow"><path d="${frame}"/></clipPath>` +
  `<g clip-path="url(#squirrelIconWindow)">${sky}${trunk}${crown}${door}${bough}${sitter(14, 120)}${sitter(150, -100)}</g>` +
  paint(frame, { fill: 'none', line: 5, shade: false }),
  skyDefs);
