// The little door in the trunk: shut, opened on a heap of peanuts, and scorched by the blast.
// All three share one canvas and origin, so the door does not jump when its picture changes.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { circle, ellipse, star } from '@art/core/geometry';
import { blobs, paint, stroke } from '@art/core/paint';
import { DOOR_SIZE } from '../../layout';
import { doorWood, doorWoodDark, hollow, peanut } from './colours';

const W = DOOR_SIZE.width;
const H = DOOR_SIZE.height;
/**
 * On the 112 by 136 canvas the sides stand at x 8 and 104, from y 130 up to y 52. The curve's
 * control points lie at y 18, but the curve itself only climbs to about y 26.5, level with the
 * tops of the planks.
 */
const ARCH = `M8 ${H - 6} V52 C8 18 ${W - 8} 18 ${W - 8} 52 V${H - 6} Z`;

/**
 * The plank lines are mixed from fill, so boomDoor darkens wood and planks together by passing one
 * colour; the bands and the knob keep their own.
 */
export function shutDoor(fill = doorWood): string {
  const planks = [36, 56, 76].map((x) => stroke(`M${x} 26 V${H - 8}`, 3, mix(fill, palette.outline, 0.4))).join('');
  const bands = [56, H - 34].map((y) => paint(`M10 ${y} H${W - 10} V${y + 10} H10 Z`, { fill: palette.grey, line: 3, shade: false })).join('');
  const knob = paint(circle(W - 24, H / 2 + 12, 6), { fill: palette.gold, line: 3, shade: false });
  return paint(ARCH, { fill, line: 5, shadeOffset: [-5, -4] }) + planks + bands + knob;
}

/**
 * Two lobes, 26 across in all, pinched to 8 at the waist. The turn is in degrees about the nut's
 * own centre, so x and y stay its middle at any angle.
 */
function nut(x: number, y: number, turn: number): string {
  return `<g transform="rotate(${turn} ${x} ${y})">` +
    paint(`M${x - 13} ${y} C${x - 13} ${y - 9} ${x - 3} ${y - 9} ${x} ${y - 4} C${x + 3} ${y - 9} ${x + 13} ${y - 9} ${x + 13} ${y} C${x + 13} ${y + 9} ${x + 3} ${y + 9} ${x} ${y + 4} C${x - 3} ${y + 9} ${x - 13} ${y + 9} ${x - 13} ${y} Z`,
      { fill: peanut, line: 3, shadeOffset: [-2, -2] }) +
    stroke(`M${x - 7} ${y - 2} l2 3 M${x + 6} ${y - 2} l-2 3`, 1.8, mix(peanut, palette.outline, 0.4)) + '</g>';
}

export function peanutDoor(): string {
  const inside = paint(ARCH, { fill: hollow, line: 5, shade: false });
  // Each row is x, y and turn, listed from the floor of the heap upwards, because later nuts are
  // painted over earlier ones.
  const heap = [[30, 118, 10], [56, 120, -15], [82, 118, 20], [42, 104, -30], [70, 104, 25], [56, 90, 5], [40, 78, 40], [72, 80, -40]]
    .map(([x, y, t]) => nut(x, y, t)).join('');
  const shine = [[26, 60], [88, 50], [56, 38]].map(([x, y]) => paint(star(x, y, 8, 4, 0.35), { fill: palette.goldLight, line: 2, shade: false })).join('');
  // The door itself swung wide, seen edge-on at the left.
  const leaf = paint(`M0 40 L10 48 V${H - 4} L0 ${H - 10} Z`, { fill: doorWood, line: 3.5, shade: false });
  // The open leaf goes on last: it reaches x 10 and so laps over the arch's left edge at x 8.
  return inside + heap + shine + leaf;
}

export function boomDoor(): string {
  const scorched = shutDoor(mix(doorWood, palette.black, 0.6));
  const cracks = stroke('M30 40 l10 18 l-8 14 l12 20 M80 60 l-10 14 l8 16', 3, palette.black);
  const flash = paint(star(W / 2, H / 2, 30, 10, 0.55, 8), { fill: palette.goldLight, line: 3.5, shade: false }) +
    paint(star(W / 2, H / 2, 16, 8, 0.5), { fill: palette.tomato, line: 0, shade: false });
  const smoke = blobs([[24, 22, 10], [38, 14, 9], [86, 20, 10], [96, 30, 7]], { fill: palette.grey, line: 3, highlight: false });
  const soot = [[36, 100], [78, 96]].map(([x, y]) => `<path d="${ellipse(x, y, 12, 7)}" fill="${palette.black}" opacity="0.5"/>`).join('');
  // Soot and cracks lie on the wood, the flash covers the middle of both, and the smoke drifts
  // over everything.
  return scorched + soot + cracks + flash + smoke;
}
