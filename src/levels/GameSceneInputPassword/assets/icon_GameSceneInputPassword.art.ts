import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { roundRect } from '@art/core/geometry';
import { paint } from '@art/core/paint';
import { puffyCloud, skyGradient } from '@art/motifs/scenery';
import { svgDocument } from '@art/core/svgDocument';
import { closedDoor, doorFrame } from './art/door';
import { marquee } from './art/lights';
import { keypadPlate } from './art/keypad';
import { waiting } from './art/creature';

// The level's picture on the level select and the intro card: the shut door under its
// marquee, the keypad beside it and the creature waiting to go in. The floor sign with the
// letter key is left out, so the icon shows the riddle but not how to read it.
const W = 220;
const H = 214;

const [skyDefs, sky] = skyGradient('passwordIconSky', W, H, [[0, palette.sky], [0.7, palette.skyLight], [1, palette.cream]]);
const floor = paint(`M-10 158 H${W + 10} V${H + 10} H-10 Z`, { fill: mix(palette.wood, palette.sand, 0.35), line: 4, shade: false });
const door = `<g transform="translate(104 32) scale(0.36)">${doorFrame()}${closedDoor()}</g>` +
  `<g transform="translate(102 10) scale(0.36)">${marquee(true)}</g>`;
const keypad = `<g transform="translate(18 52) scale(0.3)">${keypadPlate()}</g>`;
const creature = `<g transform="translate(70 112) scale(0.5)">${waiting()}</g>`;
const window = roundRect(0, 0, W, H, 18);

export default svgDocument(W, H,
  `<clipPath id="passwordIconWindow"><path d="${window}"/></clipPath>` +
  `<g clip-path="url(#passwordIconWindow)">${sky}${puffyCloud(50, 40, 60, 3)}${floor}${door}${keypad}${creature}</g>` +
  paint(window, { fill: 'none', line: 5, shade: false }),
  skyDefs);
