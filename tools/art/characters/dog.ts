// The guard dog shared by two levels: a squat, big-headed pup sitting and facing left, drawn
// from one pose record so that every picture of him (blinking, walking, eating) is the same dog.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { n, svgDocument } from '@art/core/svgDocument';
import { circlePath, ellipsePath, outlineAttrs, shaded, strokePath } from '@art/core/shapes';

/**
 * The pose is the only input to the drawing, and its default values leave head, paws and tail at
 * rest. Angles are in degrees; step carries its meaning in the sign as well as the size.
 */
export interface DogPose {
  eyes: 'open' | 'shut' | 'angry';
  mouth: 'smile' | 'open' | 'chew' | 'growl';
  /** degrees the head dips toward the ground (eating) */
  headDip: number;
  /** -1..1: which front paw is lifted while he trots */
  step: number;
  /** degrees the tail swings */
  wag: number;
}

export const dogIdle: DogPose = { eyes: 'open', mouth: 'smile', headDip: 0, step: 0, wag: 0 };

const fur = palette.sand;
const patch = palette.wood;
/**
 * Outline width for the larger shapes. Limbs are strokes without an outline of their own, so they
 * are drawn twice, a dark one wider by two of these below the coloured one: a leg of 16 lies on
 * 25, which leaves 4.5 showing on either side.
 */
const LINE = 4.5;

/**
 * Turns a centre and radii into the bounding box that shaded() takes along with the path. The
 * body, box(14, -44, 44, 40), gives x -30, y -84, width 88 and height 80.
 */
function box(cx: number, cy: number, rx: number, ry: number) {
  return { x: cx - rx, y: cy - ry, w: rx * 2, h: ry * 2 };
}

function blob(cx: number, cy: number, rx: number, ry: number, fill: string, gloss = 0.14): string {
  return shaded(ellipsePath(cx, cy, rx, ry), box(cx, cy, rx, ry), { fill, line: LINE, gloss });
}

/**
 * Only the foot moves: the top stays at -52 under the body, so a lifted leg gets shorter. A lift
 * of 12 raises the foot from -6 to -18, and the paw, set 4 to the left, points the way he faces.
 */
function leg(x: number, lift: number): string {
  const top = -52;
  const foot = -6 - lift;
  return strokePath(`M${x} ${top} L${x} ${n(foot)}`, palette.outline, 16 + LINE * 2) + strokePath(`M${x} ${top} L${x} ${n(foot)}`, fur, 16) +
    blob(x - 4, foot, 12, 7, mix(fur, palette.paper, 0.4), 0);
}

function head(pose: DogPose): string {
  const eye = (x: number) => {
    if (pose.eyes === 'shut') return strokePath(`M${x - 7} -96 Q${x} -90 ${x + 7} -96`, palette.outline, 4);
    const brow = pose.eyes === 'angry' ? strokePath(`M${x - 10} -110 L${x + 8} -104`, palette.outline, 4.5) : '';
    return `<ellipse cx="${x}" cy="-97" rx="8" ry="9.5" fill="${palette.white}" ${outlineAttrs(3)}/>` +
      `<circle cx="${x - 2}" cy="-96" r="5" fill="${palette.black}"/><circle cx="${x - 3.5}" cy="-98" r="1.8" fill="${palette.white}"/>` + brow;
  };
  // All four mouths are built and one is picked. The Record type makes the compiler ask for a
  // drawing whenever the pose gains another mouth.
  const mouths: Record<DogPose['mouth'], string> = {
    smile: strokePath('M-66 -70 Q-56 -62 -46 -70', palette.outline, 3.5),
    chew: strokePath('M-66 -68 Q-60 -72 -56 -67 Q-51 -72 -46 -68', palette.outline, 3.5),
    open: `<path d="M-68 -72 Q-56 -70 -44 -72 Q-50 -54 -60 -56 Q-68 -60 -68 -72 Z" fill="${palette.brick}" ${outlineAttrs(3.5)}/>` +
      `<ellipse cx="-56" cy="-60" rx="6" ry="3.5" fill="${palette.pink}"/>`,
    growl: `<path d="M-70 -73 H-42 Q-46 -60 -56 -60 Q-66 -60 -70 -73 Z" fill="${palette.brick}" ${outlineAttrs(3.5)}/>` +
      `<path d="M-66 -73 L-63 -67 L-60 -73 M-52 -73 L-49 -67 L-46 -73" fill="${palette.white}" ${outlineAttrs(2)}/>`,
  };
  // The ear is no ellipse, so its box is written by hand in the shaded() call below and has to be
  // changed together with this path. It is painted last, over the head and the patch.
  const ear = `M-14 -118 C4 -122 16 -110 14 -88 C13 -74 4 -66 -2 -70 C-8 -78 -12 -96 -14 -118 Z`;
  return blob(-24, -92, 38, 34, fur, 0.18) +
    `<path d="${ellipsePath(-6, -104, 14, 12)}" fill="${patch}" opacity="0.9"/>` +
    blob(-52, -76, 22, 15, palette.paper, 0) +
    `<ellipse cx="-68" cy="-84" rx="8" ry="6" fill="${palette.black}"/><ellipse cx="-70" cy="-86" rx="2.5" ry="1.6" fill="${palette.white}"/>` +
    mouths[pose.mouth] + eye(-38) +
    shaded(ear, { x: -14, y: -122, w: 30, h: 54 }, { fill: patch, line: LINE, gloss: 0 });
}

/** The dog in figure space: origin on the ground under his middle, about 150 wide and 140 tall. */
export function drawDog(pose: DogPose): string {
  // The path starts at 52, -40, which is also the pivot of the wag, so the tail swings about its
  // root and stays joined to the body.
  const tail = `M52 -40 Q76 -52 70 -80`;
  // Later parts cover earlier ones: the tail lies behind the body, and the collar crosses the tops
  // of the legs' side. The sign of step picks the paw: 0.5 lifts the one at -16 by 6, and -1 lifts
  // the one at 2 by 12.
  const body =
    `<g transform="rotate(${pose.wag} 52 -40)">${strokePath(tail, palette.outline, 14 + LINE * 2)}${strokePath(tail, fur, 14)}</g>` +
    blob(14, -44, 44, 40, fur) +
    `<path d="${ellipsePath(30, -56, 16, 13)}" fill="${patch}" opacity="0.9"/>` +
    blob(38, -16, 26, 16, fur, 0) +
    leg(-16, pose.step > 0 ? pose.step * 12 : 0) + leg(2, pose.step < 0 ? -pose.step * 12 : 0) +
    `<path d="M-30 -66 Q-10 -56 12 -66" fill="none" stroke="${palette.outline}" stroke-width="${10 + LINE}" stroke-linecap="round"/>` +
    `<path d="M-30 -66 Q-10 -56 12 -66" fill="none" stroke="${palette.tomato}" stroke-width="9" stroke-linecap="round"/>` +
    shaded(circlePath(-8, -56, 6), box(-8, -56, 6, 6), { fill: palette.gold, line: 3, gloss: 0.3 });
  const shadow = `<ellipse cx="10" cy="0" rx="60" ry="7" fill="${palette.outline}" opacity="0.16"/>`;
  // SVG turns clockwise for positive angles, so the sign is reversed to bring the left-facing head
  // down. The pivot lies at the collar, and the shadow stays outside the turned group.
  return shadow + body + `<g transform="rotate(${-pose.headDip} -10 -66)">${head(pose)}</g>`;
}

/** A whole picture of the dog with his feet at the bottom centre. */
export function dogPicture(pose: Partial<DogPose> = {}, width = 180, height = 150): string {
  // Puts the figure's origin 6 above the lower edge: at the default size it lands at 88, 144.
  // Fields the caller leaves out come from dogIdle.
  return svgDocument(width, height, `<g transform="translate(${width / 2 - 2} ${height - 6})">${drawDog({ ...dogIdle, ...pose })}</g>`);
}
