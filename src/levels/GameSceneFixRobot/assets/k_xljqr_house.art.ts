/*
 * Paints the house front as a stack of SVG strings joined from back to front in the last
 * statement. Positions of the box, bulbs and sign come from the layout, where y points up, and
 * pass through one flip into picture space. Wall details such as the window and bricks are placed
 * directly in picture space.
 */
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { circle, roundRect, sparkle } from '@art/core/geometry';
import { paint, stroke } from '@art/core/paint';
import { skyGradient } from '@art/motifs/scenery';
import { n, svgDocument } from '@art/core/svgDocument';
import { BULBS, DOOR_AREA, HOUSE_SIZE, ringBulbs, SIGN, SIGN_SIZE, WINDOW } from '../layout';
import { bulbOff, brick, metalDark, nightSky, nightSkyLow, roof, wall, wallDark, windowGlass } from './art/colours';
import { partySign } from './art/sign';

// The house front at night, from the street line up into the sky: plaster wall, the dead
// electric box's frame, the strip of three dark bulbs under it and the dark party sign on the
// left, wired to the box. Drawn in the house's own space, y down from the top of the window.
const { width: W, height: H } = HOUSE_SIZE;
/**
 * Flips a design height into the picture: the window's top, 1136, becomes 0 and the house's bottom
 * line, 470, becomes 666, the picture's full height.
 */
const y = (designY: number) => WINDOW.height - designY;

const [skyDefs, sky] = skyGradient('streetNight', W, 150, [[0, nightSky], [1, nightSkyLow]]);
const stars = [[40, 30], [150, 64], [250, 22], [420, 70], [520, 28], [610, 104], [350, 118]]
  .map(([x, sy], i) => `<path d="${sparkle(x, sy, 5 + (i % 3))}" fill="${palette.goldLight}" opacity="0.8"/>`).join('');

/**
 * The eave spans y 128 to 150 and is painted after the plaster, covering the line where sky and
 * wall meet.
 */
const eave = paint(`M-10 150 L${W + 10} 150 L${W + 10} 128 L-10 128 Z`, { fill: roof, line: 5, shade: false }) +
  Array.from({ length: 17 }, (_, i) => stroke(`M${i * 40 - 4} 132 V146`, 3, mix(roof, palette.outline, 0.4))).join('');
const plaster = `<rect x="0" y="150" width="${W}" height="${H - 150}" fill="${wall}"/>` +
  `<rect x="0" y="150" width="${W}" height="16" fill="${wallDark}" opacity="0.6"/>`;
const bricks = [[244, 420], [290, 444], [396, 560], [40, 470], [560, 600], [600, 560], [200, 600]]
  .map(([x, by]) => paint(roundRect(x, by, 36, 16, 3), { fill: brick, line: 3, shade: false, opacity: 0.55 })).join('');

const window = paint(roundRect(258, 206, 124, 140, 8), { fill: mix(palette.wood, palette.navy, 0.4), line: 5, shade: false }) +
  paint(roundRect(270, 218, 100, 116, 4), { fill: windowGlass, line: 3.5, shade: false }) +
  stroke('M320 218 V334 M270 276 H370', 5, mix(palette.wood, palette.navy, 0.4)) +
  stroke('M282 232 L300 232 M282 240 L292 240', 4, mix(windowGlass, palette.white, 0.3)) +
  paint(roundRect(250, 344, 140, 14, 5), { fill: mix(palette.wood, palette.navy, 0.3), line: 4, shade: false });

const box = DOOR_AREA;
/**
 * An area's y is its lower edge, so the height is added before the flip: 1136 - (711 + 190) = 235.
 */
const boxTop = y(box.y + box.height);
const boxFrame = paint(roundRect(box.x, boxTop, box.width, box.height, 14), { fill: metalDark, line: 5, shadeOffset: [-5, -5] }) +
  paint(roundRect(box.x + 10, boxTop + 10, box.width - 20, box.height - 20, 10), { fill: mix(metalDark, palette.black, 0.45), line: 3, shade: false }) +
  [[box.x + 10, boxTop + 10], [box.x + box.width - 10, boxTop + 10], [box.x + 10, boxTop + box.height - 10], [box.x + box.width - 10, boxTop + box.height - 10]]
    .map(([bx, by]) => paint(circle(bx, by, 4), { fill: palette.grey, line: 2, shade: false })).join('');

const stripTop = y(BULBS[0].y) - 20;
/**
 * The pipe from box to strip is stroked twice, wide and dark and then narrow and grey, which
 * leaves a dark edge on both sides. The board runs from 34 left of the first bulb to 34 right of
 * the third, so it relies on BULBS being in left-to-right order.
 */
const strip = stroke(`M${box.x + box.width / 2} ${boxTop + box.height} V${stripTop}`, 10, palette.outline) +
  stroke(`M${box.x + box.width / 2} ${boxTop + box.height} V${stripTop}`, 5, palette.grey) +
  paint(roundRect(BULBS[0].x - 34, stripTop, BULBS[2].x - BULBS[0].x + 68, 40, 12), { fill: mix(palette.wood, palette.navy, 0.35), line: 4, shade: false }) +
  BULBS.map(({ x, y: by }) => paint(roundRect(x - 7, y(by) - 20, 14, 8, 2), { fill: palette.grey, line: 2.5, shade: false }) +
    paint(circle(x, y(by) + 2, 13), { fill: bulbOff, line: 3.5, shade: false }) + stroke(`M${x - 4} ${y(by) + 2} q4 -6 8 0`, 2, mix(bulbOff, palette.outline, 0.4))).join('');

/**
 * This comes to 107 - 110 = -3, but the sign's frame begins 3 units in, so its edge meets the
 * picture's left side.
 */
const signLeft = SIGN.x - SIGN_SIZE.width / 2;
const signTop = y(SIGN.y + SIGN_SIZE.height / 2);
/**
 * Runs from the box's left edge to the top of the sign near its right corner. Sign and box are
 * painted later and cover the ends.
 */
const cable = stroke(`M${box.x} ${boxTop + 30} C${box.x - 60} ${boxTop - 40} ${signLeft + SIGN_SIZE.width + 80} ${signTop - 30} ${signLeft + SIGN_SIZE.width - 20} ${signTop + 4}`, 5, mix(palette.black, palette.navy, 0.2));
const brackets = [40, 180].map((x) => stroke(`M${signLeft + x} ${signTop - 14} V${signTop + 6}`, 6, metalDark)).join('');
const sign = `<g transform="translate(${n(signLeft)} ${n(signTop)})">${partySign(false)}</g>`;
/**
 * The bulb's y is renamed so that it does not hide the y() flip needed here. The ring must come
 * after the sign, or the board would cover it.
 */
const rimBulbs = ringBulbs().map(({ x, y: by }) => paint(circle(x, y(by), 6), { fill: bulbOff, line: 2.5, shade: false })).join('');
const drainpipe = stroke(`M${W - 14} 150 V${H}`, 14, palette.outline) + stroke(`M${W - 14} 150 V${H}`, 8, mix(palette.grey, palette.navy, 0.3));

/**
 * Order matters: the eave goes over the plaster, the sign over its cable and brackets, and the rim
 * bulbs over the sign.
 */
export default svgDocument(W, H, sky + stars + plaster + bricks + eave + window + drainpipe + cable + brackets + sign + rimBulbs + boxFrame + strip, skyDefs);
