// The little horned creature in its 136 × 160 canvas (y down), feet on the line y = 152, all
// frames sharing that canvas so the sprite never jumps: waiting at the door, walking in seen
// from behind, and the four steps of being blown up, from a fright to a heap of ash.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { n } from '@art/core/svgDocument';
import { circle, ellipse, smoothClosed } from '@art/core/geometry';
import { blobs, groundShadow, paint, stroke } from '@art/core/paint';
import { crumb, smokePuff } from '@art/motifs/marks';
import { ash, fur, furDark, soot } from './colours';

/**
 * Feet centres (7 above this) and ground shadows are measured from it, but bodies and heaps use
 * fixed y values, so changing it alone pulls the feet away from the body.
 */
const FEET_Y = 152;

/**
 * Mirrored about x = 68: paired points add up to 136, as 102 and 34 do. Keep the pairs matched
 * when reshaping.
 */
const BODY: Array<[number, number]> = [[68, 44], [102, 56], [116, 94], [110, 128], [88, 142], [48, 142], [26, 128], [20, 94], [34, 56]];
/**
 * Tips and notches alternate around the same x = 68 axis, giving the bristling outline for the
 * fright.
 */
const SPIKY: Array<[number, number]> = [
  [68, 34], [84, 50], [108, 44], [106, 66], [126, 84], [114, 100], [124, 122], [104, 130], [92, 146], [68, 138],
  [44, 146], [32, 130], [12, 122], [22, 100], [10, 84], [30, 66], [28, 44], [52, 50],
];

/**
 * `side` flips the outward lean: the bases centre on x 46 and 90, and the tips land at x 32 and
 * 104, both at y 16.
 */
function horns(fill: string): string {
  return [[-1, 46], [1, 90]].map(([side, x]) =>
    paint(`M${x - 10} 52 Q${x + side * 4} 22 ${x + side * 14} 16 Q${x + side * 8} 34 ${x + 10} 50 Z`, { fill, line: 4, shadeOffset: [-2, -2] })).join('');
}

/**
 * A lift is subtracted because y runs down: a lift of 10 moves a foot's centre from 145 to 135.
 */
function feet(liftLeft: number, liftRight: number, fill: string): string {
  return [[46, liftLeft], [90, liftRight]].map(([x, lift]) =>
    paint(ellipse(x, FEET_Y - 7 - lift, 17, 9), { fill, line: 4, shadeOffset: [-2, -3] })).join('');
}

function body(fill: string, points = BODY): string {
  return paint(smoothClosed(points), { fill, line: 5, shadeOffset: [-7, -7], highlight: ellipse(48, 66, 12, 6) });
}

/**
 * Each arm is one path stroked twice: 17 wide in the outline colour, then 9 in the fill, leaving a
 * 4-unit border on either side. Raised hands end at y 64, lowered ones at y 122.
 */
function arms(fill: string, up: boolean): string {
  return [[-1, 22], [1, 114]].map(([side, x]) => {
    const d = up
      ? `M${x} 100 Q${x + side * 14} 84 ${x + side * 16} 64`
      : `M${x} 100 Q${x + side * 12} 110 ${x + side * 8} 122`;
    return stroke(d, 17, palette.outline) + stroke(d, 9, fill);
  }).join('');
}

function eye(x: number, y: number, kind: 'happy' | 'wide' | 'blink'): string {
  if (kind === 'blink') return stroke(`M${x - 8} ${y} Q${x} ${y + 5} ${x + 8} ${y}`, 3.5, palette.paper);
  const r = kind === 'wide' ? 13 : 11;
  // The wide eye has a small centred pupil in a larger white. The happy one shifts its pupil 2 to
  // the right in both eyes, so they look the same way.
  return paint(circle(x, y, r), { fill: palette.paper, line: 3.5, shade: false }) +
    `<path d="${circle(x + (kind === 'wide' ? 0 : 2), y + 1, kind === 'wide' ? 3.5 : 6)}" fill="${palette.black}"/>` +
    (kind === 'happy' ? `<path d="${circle(x + 4, y - 2, 2)}" fill="${palette.white}"/>` : '');
}

export function waiting(): string {
  const face = eye(52, 86, 'happy') + eye(84, 86, 'happy') +
    `<path d="M56 108 Q68 122 80 108 Z" fill="${palette.brick}" stroke="${palette.outline}" stroke-width="3" stroke-linejoin="round"/>` +
    [44, 92].map((x) => `<path d="${ellipse(x, 104, 7, 4)}" fill="${palette.coral}" opacity="0.7"/>`).join('');
  // Later pieces cover earlier ones, so the body hides the shoulders and the tops of the feet, and
  // the face must come last.
  return groundShadow(68, FEET_Y - 2, 46, 6) + feet(0, 0, furDark) + arms(fur, false) + horns(palette.cream) + body(fur) + face;
}

/** Seen from behind, heading for the door; `step` picks which foot is up. */
export function walking(step: 0 | 1): string {
  const tail = blobs([[68, 128, 9], [76, 124, 6]], { fill: mix(fur, palette.paper, 0.4), line: 3.5, highlight: false });
  const back = stroke('M48 70 Q68 62 88 70', 3, furDark, 'opacity="0.6"');
  const sway = step === 0 ? -3 : 3;
  // Feet and shadow stay outside the rotated group, so only the upper part sways about (68, 140).
  // Step 0 lifts the left foot, raises the arms and tilts by -3 degrees. Horns follow the body
  // here, unlike in the front views.
  return groundShadow(68, FEET_Y - 2, 44, 6) + feet(step === 0 ? 10 : 0, step === 1 ? 10 : 0, furDark) +
    `<g transform="rotate(${sway} 68 140)">${arms(fur, step === 0)}${body(fur)}${horns(palette.cream)}${tail}${back}</g>`;
}

export function startled(): string {
  const spots = [[40, 120, 8], [96, 70, 6], [88, 124, 7]].map(([x, y, r]) => `<path d="${circle(x, y, r)}" fill="${soot}" opacity="0.8"/>`).join('');
  const face = eye(52, 84, 'wide') + eye(84, 84, 'wide') + paint(ellipse(68, 112, 8, 10), { fill: palette.brick, line: 3, shade: false });
  // Both feet are lifted by 4 while the shadow stays put, so the creature seems to hop with
  // fright.
  return groundShadow(68, FEET_Y - 2, 46, 6) + feet(4, 4, furDark) + arms(fur, true) + horns(palette.cream) + body(fur, SPIKY) + spots + face;
}

export function charred(): string {
  const face = eye(52, 88, 'wide') + eye(84, 88, 'blink') + stroke('M58 114 Q68 108 78 114', 3.5, palette.greyLight);
  return groundShadow(68, FEET_Y - 2, 46, 6) + feet(0, 0, soot) + arms(soot, false) + horns(mix(soot, palette.grey, 0.3)) + body(soot) + face +
    smokePuff(40, 30, 13, palette.greyLight, 3) + smokePuff(98, 22, 10, palette.greyLight, 3);
}

export function crumbling(): string {
  const heap = blobs([[40, 138, 16], [68, 132, 22], [98, 138, 16], [56, 146, 12], [84, 146, 12]], { fill: ash, line: 4.5 });
  // The group shifts down by 28, putting the eyes at y 102, just above the heap's highest point at
  // 110. The heap is drawn afterwards and overlaps the jagged lower edge.
  const top = `<g transform="translate(0 28)">${paint('M24 86 Q24 50 68 46 Q112 50 112 86 L100 96 L88 86 L76 98 L64 86 L52 98 L40 86 Z', { fill: soot, line: 5, shadeOffset: [-5, -5] })}` +
    eye(54, 74, 'blink') + eye(82, 74, 'blink') + '</g>';
  const chips = [[18, 110, 5, 20], [118, 104, 6, -30], [30, 80, 4, 60], [110, 70, 4, 10]].map(([x, y, s, t]) => crumb(x, y, s, t)).join('');
  return groundShadow(68, FEET_Y - 2, 50, 6) + top + heap + chips + smokePuff(68, 40, 14, palette.greyLight, 3);
}

export function ashHeap(): string {
  const heap = blobs([[46, 142, 13], [68, 136, 17], [90, 142, 13]], { fill: ash, line: 4.5 });
  // The eyes sit 10 either side of the middle blob's centre, well inside its radius of 17.
  const eyes = [58, 78].map((x) => `<path d="${circle(x, 136, 3)}" fill="${palette.paper}"/>`).join('');
  const wisp = stroke(`M68 118 Q58 98 70 82 Q82 66 70 ${n(48)}`, 4, palette.greyLight, 'opacity="0.8"');
  return groundShadow(68, FEET_Y - 2, 40, 5) + heap + eyes + wisp + smokePuff(70, 40, 12, palette.greyLight, 3);
}
