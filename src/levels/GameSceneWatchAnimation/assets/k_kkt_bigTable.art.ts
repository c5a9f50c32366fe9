/*
 * Draws the sideboard as one SVG document at the layout's cabinet size. Heights follow that size,
 * but the fronts have fixed x positions and widths, so a different width needs them changed by
 * hand.
 */
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { circle, roundRect } from '@art/core/geometry';
import { paint, stroke } from '@art/core/paint';
import { svgDocument } from '@art/core/svgDocument';
import { ROOM } from '../layout';

// The long sideboard the television stands on, wall to wall, with two doors and three drawers.
const { width, height } = ROOM.cabinet;
/**
 * Starts 10 before the left edge and ends 10 past the right, so the rounded ends fall outside the
 * picture and the top seems to run on.
 */
const top = paint(roundRect(-10, 2, width + 20, 22, 8), { fill: palette.wood, line: 5, highlight: roundRect(10, 6, width - 20, 4, 2) });
const body = paint(`M6 22 H${width - 6} V${height - 18} H6 Z`, { fill: mix(palette.wood, palette.woodDark, 0.35), line: 5 });
/**
 * Pairs of left edge and width. The middle front is split into three equal rows: a height of 156
 * gives rows of 30, starting at y 36, 66 and 96. The doors' knobs sit on the sides facing the
 * drawers, at x 180 and 460.
 */
const fronts = [[20, 180], [220, 200], [440, 180]].map(([x, w], i) =>
  paint(roundRect(x, 36, w, height - 66, 8), { fill: mix(palette.wood, palette.sand, 0.2), line: 3.5 }) +
  (i === 1
    ? [0, 1, 2].map((row) => stroke(`M${x} ${36 + ((height - 66) / 3) * row}h${w}`, 3) + paint(roundRect(x + w / 2 - 16, 44 + ((height - 66) / 3) * row, 32, 8, 4), { fill: palette.gold, line: 2.5, shade: false })).join('')
    : paint(circle(i === 0 ? x + w - 20 : x + 20, 36 + (height - 66) / 2, 7), { fill: palette.gold, line: 2.5, shade: false }))).join('');
const legs = [30, width - 60].map((x) => paint(roundRect(x, height - 22, 30, 20, 5), { fill: palette.woodDark, line: 4, shade: false })).join('');

/**
 * The legs go first because the body overlaps their top 4.
 */
export default svgDocument(width, height, legs + body + fronts + top);
