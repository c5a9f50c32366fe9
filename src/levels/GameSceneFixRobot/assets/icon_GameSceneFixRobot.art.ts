/*
 * Composes one small picture by reusing the scene's own robot, sign and door drawings at reduced
 * scale over a simple street. The pieces are built as SVG strings from back to front, then clipped
 * to a rounded card and outlined.
 */
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { circle, roundRect, sparkle } from '@art/core/geometry';
import { paint } from '@art/core/paint';
import { skyGradient } from '@art/motifs/scenery';
import { svgDocument } from '@art/core/svgDocument';
import { shutDoor } from './art/box';
import { bulbOff, metalDark, nightSky, nightSkyLow, wall } from './art/colours';
import { robot } from './art/robot';
import { partySign } from './art/sign';

// The level's picture on the level select and the intro card: the robot on the night street
// under the dark party sign, beside the shut electric box with its warning and dead bulbs.
const W = 220;
const H = 214;

const [skyDefs, sky] = skyGradient('fixRobotIconSky', W, 60, [[0, nightSky], [1, nightSkyLow]]);
/**
 * The wall starts at y 46 and the sky reaches 60, so they overlap, and the ledge from 40 to 52
 * hides the seam.
 */
const wallBand = `<rect x="0" y="46" width="${W}" height="130" fill="${wall}"/>` +
  paint(`M-6 52 H${W + 6} V40 H-6 Z`, { fill: mix(palette.brick, palette.outline, 0.35), line: 3.5, shade: false });
const pavement = `<rect x="0" y="168" width="${W}" height="${H - 168}" fill="${mix(palette.greyLight, palette.navy, 0.35)}"/>` +
  paint(`M-6 168 H${W + 6} V176 H-6 Z`, { fill: mix(palette.grey, palette.navy, 0.3), line: 3, shade: false });
const sign = `<g transform="translate(8 62) scale(0.4)">${partySign(false)}</g>`;
/**
 * At 0.4 the 176 × 166 door becomes about 70 × 66, which leaves a rim of roughly 6 inside the 82 ×
 * 78 frame.
 */
const box = paint(roundRect(128, 58, 82, 78, 8), { fill: metalDark, line: 4, shade: false }) +
  `<g transform="translate(134 64) scale(0.4)">${shutDoor()}</g>`;
const bulbs = [146, 169, 192].map((x) => paint(circle(x, 150, 6), { fill: bulbOff, line: 2.5, shade: false })).join('');
/**
 * The tread's bottom at 176 lands at 96 + 176 × 0.62, about y 205, well onto the pavement that
 * starts at 168.
 */
const bot = `<g transform="translate(50 96) scale(0.62)">${robot({ face: 'calm', hatch: 'shut', arms: 'down' })}</g>`;
const stars = [[30, 18], [100, 12], [190, 24]].map(([x, y]) => `<path d="${sparkle(x, y, 5)}" fill="${palette.goldLight}"/>`).join('');
const frame = roundRect(0, 0, W, H, 18);

/**
 * The border is painted outside the clipped group, so the clip does not trim its line and the
 * scene cannot cover it.
 */
export default svgDocument(W, H,
  `<clipPath id="fixRobotIconWindow"><path d="${frame}"/></clipPath>` +
  `<g clip-path="url(#fixRobotIconWindow)">${sky}${stars}${wallBand}${pavement}${sign}${box}${bulbs}${bot}</g>` +
  paint(frame, { fill: 'none', line: 5, shade: false }),
  skyDefs);
