// The power valve the box is missing, whole and glowing, and the four pieces it falls out in:
// its glass dome, its brass base with pins, its coil and a cog.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { circle, ellipse, roundRect, star } from '@art/core/geometry';
import { paint, stroke } from '@art/core/paint';
import { PART_SIZE } from '../../layout';
import { brass, glow } from './colours';

const glass = mix(palette.skyLight, palette.paper, 0.3);
const W = PART_SIZE.width;

/** The valve: a glass dome over a coil, on a brass base with three pins. */
export function valve(lit: boolean): string {
  const halo = lit ? `<ellipse cx="${W / 2}" cy="34" rx="32" ry="34" fill="url(#valveGlow)"/>` : '';
  const dome = paint('M12 56 V30 C12 8 52 8 52 30 V56 Z', {
    fill: lit ? mix(glow, palette.paper, 0.3) : glass, line: 4, shadeOffset: [-4, -3], highlight: ellipse(21, 28, 3.5, 9), highlightColor: palette.white,
  });
  const coil = stroke('M24 50 V36 C24 30 40 30 40 36 V50 M27 40 H37 M27 45 H37', 3, lit ? palette.tomato : palette.grey);
  const base = paint(roundRect(8, 54, 48, 20, 5), { fill: brass, line: 4, shadeOffset: [-3, -2] }) +
    [60, 66].map((y) => stroke(`M12 ${y} H52`, 2.5, mix(brass, palette.outline, 0.4))).join('');
  const pins = [20, 32, 44].map((x) => stroke(`M${x} 76 V85`, 4)).join('');
  return halo + pins + base + dome + coil;
}

export const valveGlowDefs = `<radialGradient id="valveGlow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${palette.goldLight}" stop-opacity="0.9"/>` +
  `<stop offset="1" stop-color="${palette.goldLight}" stop-opacity="0"/></radialGradient>`;

/** The four pieces, each drawn in a 48 × 48 square. */
export const PIECES = [
  // The dome, cracked off its base.
  paint('M8 40 V22 C8 4 40 4 40 22 V34 L33 30 L27 38 L20 32 L14 40 Z', { fill: glass, line: 4, highlight: ellipse(16, 20, 3, 7), highlightColor: palette.white }),
  // The brass base and its pins.
  [16, 24, 32].map((x) => stroke(`M${x} 32 V42`, 4)).join('') +
    paint(roundRect(6, 14, 36, 20, 5), { fill: brass, line: 4, shadeOffset: [-3, -2] }) + stroke('M10 24 H38', 2.5, mix(brass, palette.outline, 0.4)),
  // The coil.
  stroke('M10 38 L38 34 L10 28 L38 24 L10 18 L38 14 L12 10', 9, palette.outline) + stroke('M10 38 L38 34 L10 28 L38 24 L10 18 L38 14 L12 10', 4, palette.tomato),
  // A cog.
  paint(star(24, 24, 19, 8, 0.74, 0), { fill: palette.grey, line: 4, shadeOffset: [-3, -3] }) + paint(circle(24, 24, 6), { fill: palette.black, line: 3, shade: false }),
];
