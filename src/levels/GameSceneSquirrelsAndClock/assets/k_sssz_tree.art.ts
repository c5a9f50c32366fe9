/*
 * Draws the tree so that it meets the nodes the layer places on it: the door's opening and the
 * bough are computed from the layout's door and squirrel positions, turned into canvas coordinates
 * by one helper. Trunk, grain, crown and knot use fixed numbers instead, so they stay put when the
 * layout moves. The pieces are joined back to front at the end.
 */
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { ellipse } from '@art/core/geometry';
import { blobs, paint, stroke } from '@art/core/paint';
import { svgDocument } from '@art/core/svgDocument';
import { DOOR, DOOR_SIZE, SQUIRRELS, TREE, TREE_SIZE } from '../layout';
import { bark, barkDark, barkLight, canopy, canopyDark, hollow } from './art/colours';

// The squirrels' big tree: a leafy crown across the top that the sprigs hang from, a broad
// trunk with the opening of the little door, and the bough the four squirrels sit on, dipping
// where the third sits lower. Drawn in the tree's own space, y down.
const { width: W, height: H } = TREE_SIZE;
/**
 * The design y of the canvas's top edge: 608 + 480 = 1088. The door's centre at design y 508 thus
 * lands on canvas y 580. Design x needs no such step, because the tree is as wide as the window
 * and centred in it.
 */
const top = TREE.y + H / 2;
const y = (designY: number) => top - designY;

const trunk = paint(`M200 150 C210 400 190 700 150 ${H - 40} C120 ${H - 10} 90 ${H} 60 ${H - 4} H580 C550 ${H} 520 ${H - 10} 490 ${H - 40} C450 700 430 400 440 150 Z`,
  { fill: bark, line: 6, shadeOffset: [-14, -4] });
/**
 * Each row holds a line's two ends; the control point is their midpoint moved 8 to the right,
 * which gives the grain a slight bend.
 */
const grain = [[240, 300, 260, 460], [400, 320, 390, 480], [230, 700, 220, 820], [420, 690, 430, 820], [300, 220, 310, 300]]
  .map(([x0, y0, x1, y1]) => stroke(`M${x0} ${y0} Q${(x0 + x1) / 2 + 8} ${(y0 + y1) / 2} ${x1} ${y1}`, 4, barkDark, 'opacity="0.55"')).join('');
const knot = paint(ellipse(410, 760, 16, 22), { fill: barkDark, line: 4, shade: false }) + paint(ellipse(410, 762, 7, 11), { fill: hollow, line: 0, shade: false });

const doorTop = y(DOOR.y + DOOR_SIZE.height / 2);
const doorBottom = y(DOOR.y - DOOR_SIZE.height / 2);
/**
 * The pale rim is 132 wide and the dark hole 112, the door picture's full width. The door's arch
 * spans only 96 of that, so 8 of darkness shows on each side of it.
 */
const opening = paint(`M${DOOR.x - 66} ${doorBottom + 6} V${doorTop + 50} C${DOOR.x - 66} ${doorTop - 14} ${DOOR.x + 66} ${doorTop - 14} ${DOOR.x + 66} ${doorTop + 50} V${doorBottom + 6} Z`,
  { fill: barkLight, line: 5, shade: false }) +
  paint(`M${DOOR.x - 56} ${doorBottom + 2} V${doorTop + 52} C${DOOR.x - 56} ${doorTop - 2} ${DOOR.x + 56} ${doorTop - 2} ${DOOR.x + 56} ${doorTop + 52} V${doorBottom + 2} Z`,
    { fill: hollow, line: 3, shade: false }) +
  paint(`M${DOOR.x - 40} ${doorBottom + 4} H${DOOR.x + 40} L${DOOR.x + 52} ${doorBottom + 18} H${DOOR.x - 52} Z`, { fill: palette.grey, line: 3.5, shade: false });

// The bough's top runs under the squirrels' feet: level, and dipping under the third.
const seat = (i: number) => y(SQUIRRELS[i].y - 62);
/**
 * A squirrel's picture is 124 high, so 62 below its centre is its bottom edge: canvas y 486 for
 * three of them and 516 for the third. A curve doesn't reach its controls, so the dip bottoms out
 * near y 509.5 at x 405, about the middle of the third squirrel's feet.
 */
const boughTop = `M-20 ${seat(0)} C120 ${seat(0) - 4} 260 ${seat(1)} 330 ${seat(1) + 4} C360 ${seat(2)} 450 ${seat(2)} 480 ${seat(3) + 4} C540 ${seat(3)} 600 ${seat(3) - 2} ${W + 20} ${seat(3) - 6}`;
/**
 * Starts with a line, not a move, because it continues the top edge from the right end, runs back
 * leftwards and closes the shape.
 */
const boughBottom = `L${W + 20} ${seat(3) + 22} C600 ${seat(3) + 26} 540 ${seat(3) + 28} 480 ${seat(3) + 30} C450 ${seat(2) + 26} 360 ${seat(2) + 28} 330 ${seat(1) + 28} C260 ${seat(1) + 24} 120 ${seat(0) + 22} -20 ${seat(0) + 24} Z`;
const bough = paint(boughTop + boughBottom, { fill: mix(bark, palette.wood, 0.3), line: 5, shadeOffset: [0, -6] }) +
  blobs([[60, seat(0) - 2, 9], [74, seat(0) - 6, 7]], { fill: canopy, line: 3, highlight: false }) +
  blobs([[560, seat(3) - 4, 8], [575, seat(3) - 8, 6]], { fill: canopy, line: 3, highlight: false });

const crownBalls: [number, number, number][] = [
  [20, 70, 90], [130, 50, 100], [250, 40, 100], [370, 40, 100], [490, 50, 100], [610, 70, 90],
  [70, 115, 66], [190, 122, 66], [320, 126, 68], [450, 122, 66], [570, 115, 66],
];
const crown = blobs(crownBalls, { fill: canopy, shade: canopyDark, line: 6, shadeOffset: [-8, -10] });
/**
 * The second value is called cy because y is already the conversion function here.
 */
const crownDots = [[100, 80], [230, 100], [410, 90], [540, 100], [320, 60]]
  .map(([x, cy]) => `<path d="${ellipse(x, cy, 14, 8)}" fill="${mix(canopy, palette.white, 0.25)}"/>`).join('');

export default svgDocument(W, H, trunk + grain + knot + opening + bough + crown + crownDots);
