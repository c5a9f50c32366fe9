// The door to the new world, in the door picture's space (y down): a wooden frame on a stone
// step with light pouring from the doorway, and the shut door leaf with its brass name plate.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { textWidth } from '@art/core/lettering';
import { n } from '@art/core/svgDocument';
import { circle, ellipse, roundRect, sparkle } from '@art/core/geometry';
import { paint, stroke } from '@art/core/paint';
import { DOOR, DOORWAY } from '../../layout';
import { PASS_PHRASE } from '../../rules';
import { brass, doorLeaf, frameWood, glowInside } from './colours';

const { width: W, height: H } = DOOR;
const { left: L, top: T, right: R, bottom: B } = DOORWAY;
/**
 * Reaches 10 pixels below the doorway, from 40 to 382, so the round lower corners, which begin at
 * 362, fall behind the step that doorFrame paints from 356 down.
 */
const opening = roundRect(L, T, R - L, B - T + 10, 20);

export function doorFrame(): string {
  const frame = paint(roundRect(6, 6, W - 12, H - 22, 30), { fill: frameWood, line: 6, shadeOffset: [-6, -6] });
  const grain = [[20, 60, 20, 330], [W - 20, 60, W - 20, 330]].map(([x0, y0, x1, y1]) =>
    stroke(`M${x0} ${y0} L${x1} ${y1}`, 3, palette.woodDark, 'opacity="0.5"')).join('');
  const clip = `<clipPath id="doorOpening"><path d="${opening}"/></clipPath>`;
  // The world beyond: warm light fading to sky, with a path of sparkles leading in.
  const beyond = `<linearGradient id="doorBeyond" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${palette.skyLight}"/><stop offset="0.55" stop-color="${glowInside}"/><stop offset="1" stop-color="${palette.paper}"/></linearGradient>`;
  // Each ray is a wedge with its point at the doorway's foot (125, 372) and a 28 pixel top edge at
  // y 40, moved sideways by tan(angle) × 320. At 40 degrees that is about 269, centring the edge
  // near x 393, far past the jamb at 216, so the rays need the clip path below.
  const rays = [-40, -18, 0, 18, 40].map((deg) =>
    `<path d="M125 ${B} L${n(125 + Math.tan((deg * Math.PI) / 180) * 320 - 14)} ${T} L${n(125 + Math.tan((deg * Math.PI) / 180) * 320 + 14)} ${T} Z" fill="${palette.white}" opacity="0.35"/>`).join('');
  const twinkles = [[70, 110, 9], [170, 90, 7], [110, 170, 6], [186, 200, 8], [62, 240, 6]]
    .map(([x, y, r]) => `<path d="${sparkle(x, y, r)}" fill="${palette.white}"/>`).join('');
  const inside = clip + `<g clip-path="url(#doorOpening)"><rect x="0" y="0" width="${W}" height="${H}" fill="url(#doorBeyond)"/>${rays}${twinkles}` +
    `<path d="${ellipse(125, B - 10, 80, 26)}" fill="${palette.white}" opacity="0.5"/></g>`;
  const rim = stroke(opening, 5);
  const keystone = paint(`M104 2 L146 2 L138 34 L112 34 Z`, { fill: mix(palette.greyLight, palette.sand, 0.4), line: 5, shadeOffset: [-3, -3] });
  const step = paint(roundRect(0, H - 24, W, 22, 8), { fill: mix(palette.greyLight, palette.sand, 0.3), line: 5, shadeOffset: [-3, -4] });
  // The order is the stacking: the rim goes over the cut edge of the light, and the step comes
  // last to cover the foot of the frame and the opening.
  return `<defs>${beyond}</defs>` + frame + grain + inside + rim + keystone + step;
}

export function closedDoor(): string {
  // Same left, top and corner radius as the opening, so this leaf covers the light when both
  // pictures share one origin. It ends at 372, over the upper part of the step.
  const leaf = roundRect(L, T, R - L, B - T, 20);
  const body = paint(leaf, { fill: doorLeaf, line: 5, shadeOffset: [-6, -6] });
  const panels = [[L + 18, 170, R - L - 36, 80], [L + 18, 268, R - L - 36, 88]]
    .map(([x, y, w, h]) => paint(roundRect(x, y, w, h, 10), { fill: mix(doorLeaf, palette.outline, 0.12), line: 3.5, shade: false }) +
      stroke(`M${x + 8} ${y + 8} H${x + w - 8}`, 3, mix(doorLeaf, palette.white, 0.3), 'opacity="0.7"')).join('');
  // The pass phrase on a brass plate, big enough to read at play size.
  const plateW = R - L - 20;
  const plate = paint(roundRect(L + 10, 92, plateW, 56, 12), { fill: brass, line: 4.5, shadeOffset: [-3, -4] }) +
    [L + 20, R - 20].map((x) => `<path d="${circle(x, 120, 3.5)}" fill="${palette.woodDark}"/>`).join('');
  const size = 34;
  // Spreads the letters over the plate less 17 pixels a side, which keeps them clear of the two
  // screws: 162 - 34 = 128. A phrase 110 wide with seven letters has six gaps of (128 - 110) / 6 =
  // 3. A wider phrase gives negative spacing and closes up; the phrase needs at least two letters,
  // or the divisor is zero.
  const spacing = (plateW - 34 - textWidth(PASS_PHRASE, size)) / (PASS_PHRASE.length - 1);
  // SVG places text by its baseline, so 0.36 of the size is added to the plate's middle, 120, to
  // centre the capitals by eye.
  const letters = `<text x="125" y="${120 + size * 0.36}" font-family="Noto Sans SC" font-weight="900" font-size="${size}" ` +
    `text-anchor="middle" letter-spacing="${n(spacing)}" fill="${palette.outline}">${PASS_PHRASE}</text>`;
  const knob = paint(circle(R - 26, 232, 12), { fill: brass, line: 4, shadeOffset: [-2, -3], highlight: circle(R - 30, 228, 3.5) });
  const peep = paint(circle(125, T + 28, 8), { fill: palette.black, line: 3.5, shade: false, highlight: circle(123, T + 26, 2.5), highlightColor: palette.grey });
  return body + panels + plate + letters + knob + peep;
}
