/*
 * Draws the room's backdrop as one picture, with the sizes and the floor line taken from the
 * layout. The pieces are built as strings first and joined at the end, where their order decides
 * what covers what.
 */
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { ellipse, roundRect } from '@art/core/geometry';
import { paint, stroke } from '@art/core/paint';
import { svgDocument } from '@art/core/svgDocument';
import { ROOM } from '../layout';

// The room: striped wallpaper down to a skirting board, a wooden floor, and a rug where the
// dog keeps guard.
const { width: W, height: H } = ROOM.room;
/**
 * floorY is measured up from the bottom, while the drawing counts y down.
 */
const floorTop = H - ROOM.floorY;
const wallpaper = mix(palette.cream, palette.pink, 0.25);
const stripes = Array.from({ length: 11 }, (_, i) => `<rect x="${i * 64 + 20}" y="0" width="24" height="${floorTop}" fill="${mix(wallpaper, palette.coral, 0.18)}"/>`).join('');
const boards = Array.from({ length: 9 }, (_, i) => stroke(`M0 ${floorTop + 26 + i * 48} H${W}`, 2.5, mix(palette.wood, palette.outline, 0.3))).join('');
/**
 * Each of the nine board rows gets two joints, i and i + 9; the step of 173, wrapped at W,
 * scatters them.
 */
const joints = Array.from({ length: 18 }, (_, i) => stroke(`M${(i * 173) % W} ${floorTop + 26 + (i % 9) * 48} v48`, 2.5, mix(palette.wood, palette.outline, 0.3))).join('');
const rug = paint(ellipse(200, H - 250, 190, 60), { fill: mix(palette.sea, palette.paper, 0.3), line: 4, shade: false }) +
  `<path d="${ellipse(200, H - 250, 150, 40)}" fill="none" stroke="${palette.paper}" stroke-width="4" stroke-dasharray="10 8"/>`;

/**
 * The skirting board comes last to hide the seam between wall and floor, and overshoots both sides
 * by 10 to keep its rounded ends out of view.
 */
export default svgDocument(W, H,
  `<rect width="${W}" height="${floorTop}" fill="${wallpaper}"/>` + stripes +
  `<rect y="${floorTop}" width="${W}" height="${H - floorTop}" fill="${palette.wood}"/>` + boards + joints + rug +
  paint(roundRect(-10, floorTop - 22, W + 20, 26, 4), { fill: palette.paper, line: 4, shade: false }));
