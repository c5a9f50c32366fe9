import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { ellipse, roundRect } from '@art/core/geometry';
import { paint } from '@art/core/paint';
import { skyGradient } from '@art/motifs/scenery';
import { svgDocument } from '@art/core/svgDocument';
import { carpet, closedDoor, coupletScroll, doorPlate } from './art/room';

// The level's picture on the level select and the intro card: door 201 between its couplets,
// its rug in front, and a wrapped candy lying in plain sight by the wall. The other hiding
// places stay shut, so the icon hints at a hunt without showing where.
const W = 220;
const H = 214;

const [skyDefs, sky] = skyGradient('candyIconSky', W, H, [[0, palette.skyLight], [1, palette.cream]]);
const floor = paint(`M-10 160 H${W + 10} V${H + 10} H-10 Z`, { fill: mix(palette.wood, palette.sand, 0.35), line: 4, shade: false });
const door = `<g transform="translate(70 28) scale(0.33)">${closedDoor()}</g><g transform="translate(90 51) scale(0.33)">${doorPlate('201')}</g>`;
const couplets = `<g transform="translate(30 36) scale(0.32)">${coupletScroll('糖香满屋甜')}</g>` +
  `<g transform="translate(166 36) scale(0.32)">${coupletScroll('笑声进门来')}</g>`;
const rug = `<g transform="translate(48 164) scale(0.33)">${carpet()}</g>`;
const candy = paint('M27 180 L15 172 L15 188 Z M45 180 L57 172 L57 188 Z', { fill: palette.paper, line: 3, shade: false }) +
  paint(ellipse(36, 180, 11, 8), { fill: palette.tomato, line: 3, shade: false, highlight: ellipse(32, 177, 3, 2), highlightColor: palette.white });
const frame = roundRect(0, 0, W, H, 18);

export default svgDocument(W, H,
  `<clipPath id="candyIconWindow"><path d="${frame}"/></clipPath>` +
  `<g clip-path="url(#candyIconWindow)">${sky}${floor}${couplets}${door}${rug}${candy}</g>` +
  paint(frame, { fill: 'none', line: 5, shade: false }),
  skyDefs);
