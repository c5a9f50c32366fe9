/*
 * Stacks the street as four bands from top to bottom: footing, pavement, kerb and road. The band
 * edges are worked out from the layout's ground line, so moving that line shifts them together.
 */
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { roundRect } from '@art/core/geometry';
import { paint, stroke } from '@art/core/paint';
import { scatter } from '@art/core/shapes';
import { svgDocument } from '@art/core/svgDocument';
import { GROUND_Y, STREET_BOTTOM, STREET_SIZE } from '../layout';

// The street in front of the house: the house's stone footing, the pavement the robot rolls on
// (its wheels and the fallen pieces rest on the ground line), the kerb and the night road.
const { width: W, height: H } = STREET_SIZE;
/**
 * Measures down from the picture's top, which lies at design height 200 + 280 = 480. That is 10
 * above the house's bottom line, so the two pictures overlap.
 */
const y = (designY: number) => H - (designY - STREET_BOTTOM);
/**
 * With the ground at 420 the footing ends at y 38, the ground line falls at 60, the pavement ends
 * at 94 and the kerb at 110.
 */
const footingBottom = y(GROUND_Y + 22);
const pavementBottom = y(GROUND_Y - 34);
const kerbBottom = pavementBottom + 16;

const stone = mix(palette.grey, palette.navy, 0.3);
/**
 * Every second stone is pushed 12 to the right to break the even spacing. The row runs from -10 to
 * 648, past both sides of the picture.
 */
const footing = `<rect x="0" y="0" width="${W}" height="${footingBottom}" fill="${stone}"/>` +
  Array.from({ length: 9 }, (_, i) => paint(roundRect(i * 74 - 10 + (i % 2) * 12, 6, 66, footingBottom - 12, 6), { fill: mix(stone, palette.white, 0.1 + scatter(i, 3) * 0.08), line: 3, shade: false })).join('') +
  stroke(`M0 ${footingBottom} H${W}`, 5);
const slab = mix(palette.greyLight, palette.navy, 0.35);
const pavement = `<rect x="0" y="${footingBottom}" width="${W}" height="${pavementBottom - footingBottom}" fill="${slab}"/>` +
  Array.from({ length: 8 }, (_, i) => stroke(`M${i * 86 + 40} ${footingBottom + 4} L${i * 86 + 20} ${pavementBottom - 4}`, 3, mix(slab, palette.outline, 0.35))).join('');
/**
 * Reaches 10 past each side so that the outline's short ends fall outside the picture.
 */
const kerb = paint(`M-10 ${pavementBottom} H${W + 10} V${kerbBottom} H-10 Z`, { fill: mix(slab, palette.white, 0.2), line: 4, shade: false });
const asphalt = mix(palette.black, palette.navy, 0.45);
const road = `<rect x="0" y="${kerbBottom}" width="${W}" height="${H - kerbBottom}" fill="${asphalt}"/>` +
  Array.from({ length: 5 }, (_, i) => paint(roundRect(i * 150 + 20, kerbBottom + 90, 80, 12, 6), { fill: mix(palette.goldLight, asphalt, 0.25), line: 0, shade: false })).join('') +
  paint(roundRect(470, kerbBottom + 14, 70, 26, 5), { fill: palette.grey, line: 3.5, shade: false }) +
  [484, 498, 512, 526].map((x) => stroke(`M${x} ${kerbBottom + 18} V${kerbBottom + 36}`, 3)).join('');

export default svgDocument(W, H, footing + pavement + kerb + road);
