/*
 * Paints the ground as two overlapping hills, the farther one first, and scatters small plants and
 * acorns over both. All positions are fixed points on the 640 by 420 canvas with y down, while the
 * layer stands the picture's bottom edge on the bottom of the window.
 */
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { ellipse } from '@art/core/geometry';
import { paint } from '@art/core/paint';
import { flower, grassTuft, hill } from '@art/motifs/scenery';
import { svgDocument } from '@art/core/svgDocument';
import { LAND_SIZE } from '../layout';

// The woodland floor the tree grows from: a soft green rise with tufts, flowers, a mushroom
// and a few fallen acorns.
const { width: W, height: H } = LAND_SIZE;

/**
 * The ridge runs from x -10 to 650 and the base 10 past the canvas, which keeps the hill's ends
 * out of sight.
 */
const back = hill([[-10, 120], [140, 96], [320, 110], [500, 92], [650, 118]], H + 10, mix(palette.grass, palette.leaf, 0.3), 5);
const front = hill([[-10, 250], [180, 228], [400, 246], [650, 222]], H + 10, palette.grass, 4);
/**
 * The index varies the size in a cycle of 10, 13 and 16.
 */
const tufts = [[40, 130], [200, 112], [460, 108], [600, 128], [90, 260], [330, 250], [560, 236]]
  .map(([x, y], i) => grassTuft(x, y, 10 + (i % 3) * 3)).join('');
/**
 * Rows mix numbers with a colour, so TypeScript types every entry as either; hence the casts.
 */
const flowers = [[120, 150, palette.pink], [540, 140, palette.goldLight], [250, 270, palette.paper], [480, 262, palette.coral]]
  .map(([x, y, c]) => flower(x as number, y as number, 9, c as string)).join('');
const mushroom = paint('M586 300 h16 v-18 h-16 z', { fill: palette.paper, line: 3.5, shade: false }) +
  paint('M572 284 C572 262 616 262 616 284 Z', { fill: palette.tomato, line: 4, shadeOffset: [-2, -2] }) +
  [[584, 274], [602, 272]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="3" fill="${palette.paper}"/>`).join('');
const acorns = [[60, 176], [420, 168]].map(([x, y]) => paint(ellipse(x, y, 8, 10), { fill: palette.wood, line: 3, shade: false }) +
  paint(`M${x - 9} ${y - 6} C${x - 9} ${y - 16} ${x + 9} ${y - 16} ${x + 9} ${y - 6} Z`, { fill: palette.woodDark, line: 3, shade: false })).join('');

export default svgDocument(W, H, back + front + tufts + flowers + mushroom + acorns);
