// The skunk, sitting on the grass facing right: a round black body with a white stripe from its
// brow to the tip of a huge bushy tail curled up over its rear, on the left, where the stink
// comes out. Every pose shares one canvas and origin, so the frames swap without a jump.
import { palette } from '@art/core/palette';
import { circle, ellipse, smoothClosed } from '@art/core/geometry';
import { blobs, groundShadow, paint, stroke } from '@art/core/paint';
import { motionMarks, sparkle } from '@art/motifs/marks';
import { SKUNK_SIZE } from '../../layout';
import { faintGreen, fur, furLight, nose, stripe } from './colours';

type Eyes = 'open' | 'closed' | 'wink' | 'happy' | 'x';
type Mouth = 'smirk' | 'tongue' | 'laugh' | 'grin' | 'faint';
type Tail = 'up' | 'lifted' | 'droop';

/**
 * The `faint` mouth does more than draw a mouth: `skunk` also reads it to turn the cheek green and
 * add the haze.
 */
export interface SkunkPose {
  eyes: Eyes;
  mouth: Mouth;
  tail: Tail;
  /** Degrees the whole skunk leans (laughing rocks it). */
  lean?: number;
  /**
   * Left out, no marks are drawn around the skunk.
   */
  marks?: 'toot' | 'laugh' | 'dizzy';
}

/**
 * y runs down in the art, so with a canvas 180 high the ground line is at 170.
 */
const FLOOR = SKUNK_SIZE.height - 10;
/**
 * Eyes, mouth, ears, paw and the marks over the head are offsets from this point and move with it.
 * The body and tail have fixed coordinates, so the back stripe, which hangs from here too, would
 * no longer meet the tail's.
 */
const HEAD: [number, number] = [164, 84];

/**
 * Each outline has its own hand-set stripe, so reshaping a tail means redrawing both. A kind
 * without a branch in `stripeLine` gets the stripe of `up`.
 */
function tail(kind: Tail): string {
  const shapes: Record<Tail, [number, number][]> = {
    up: [[78, 132], [40, 120], [20, 80], [30, 34], [66, 14], [98, 30], [84, 50], [62, 52], [58, 84], [86, 118]],
    lifted: [[80, 128], [48, 104], [30, 60], [48, 18], [90, 8], [114, 30], [96, 44], [72, 40], [66, 70], [90, 112]],
    droop: [[80, 140], [44, 150], [14, 140], [8, 112], [30, 104], [46, 122], [66, 124], [84, 124]],
  };
  const d = smoothClosed(shapes[kind]);
  const stripeLine = kind === 'droop' ? 'M76 134 Q44 144 20 126' : kind === 'lifted' ? 'M82 118 Q50 82 60 36 Q76 20 98 28' : 'M80 124 Q44 100 40 58 Q50 30 80 28';
  return paint(d, { fill: fur, line: 5, shadeOffset: [-5, -5] }) + stroke(stripeLine, 11, stripe);
}

function eyes(kind: Eyes): string {
  const [hx, hy] = HEAD;
  const at = [hx - 6, hx + 18];
  const y = hy - 6;
  // Light strokes show up on the dark fur. A closed lid bends down (control point at y + 5), a
  // happy one arches up (y - 7), and other kinds get the round open eye, its pupil set 2 to the
  // right, the way the skunk faces.
  const one = (x: number, k: Eyes) => {
    if (k === 'closed') return stroke(`M${x - 7} ${y} Q${x} ${y + 5} ${x + 7} ${y}`, 3.5, palette.paper);
    if (k === 'happy') return stroke(`M${x - 7} ${y + 2} Q${x} ${y - 7} ${x + 7} ${y + 2}`, 3.5, palette.paper);
    if (k === 'x') return stroke(`M${x - 6} ${y - 6} L${x + 6} ${y + 6} M${x + 6} ${y - 6} L${x - 6} ${y + 6}`, 3.5, palette.paper);
    return paint(ellipse(x, y, 7, 8), { fill: palette.paper, line: 2.5, shade: false }) +
      `<path d="${circle(x + 2, y + 1, 3.6)}" fill="${palette.black}"/><path d="${circle(x + 1, y - 1.5, 1.3)}" fill="${palette.white}"/>`;
  };
  // A wink mixes two kinds, so it is settled before `one`, which would draw it as open.
  if (kind === 'wink') return one(at[0], 'closed') + one(at[1], 'open');
  return one(at[0], kind) + one(at[1], kind);
}

function mouth(kind: Mouth): string {
  const [hx, hy] = HEAD;
  const x = hx + 22;
  const y = hy + 16;
  switch (kind) {
    case 'smirk': return stroke(`M${x - 12} ${y} Q${x - 2} ${y + 7} ${x + 8} ${y - 3}`, 3, palette.paper);
    case 'tongue': return stroke(`M${x - 12} ${y} Q${x - 2} ${y + 6} ${x + 8} ${y - 2}`, 3, palette.paper) +
      paint(ellipse(x - 2, y + 6, 5, 6), { fill: palette.pink, line: 2.5, shade: false });
    case 'laugh': return paint(`M${x - 14} ${y - 2} Q${x - 2} ${y + 18} ${x + 10} ${y - 4} Z`, { fill: palette.brick, line: 3, lineColor: palette.paper, shade: false });
    case 'grin': return paint(`M${x - 14} ${y} Q${x - 2} ${y + 12} ${x + 10} ${y - 2} Z`, { fill: palette.brick, line: 3, lineColor: palette.paper, shade: false });
    case 'faint': return stroke(`M${x - 12} ${y + 4} Q${x - 4} ${y - 2} ${x + 6} ${y + 4}`, 3, palette.paper) +
      paint(`M${x - 4} ${y + 2} q2 14 8 12 q4 -2 0 -12 Z`, { fill: palette.pink, line: 2.5, shade: false });
  }
}

/**
 * `toot` sits at the rear, the other two around the head; undefined adds nothing to the figure.
 */
function marks(kind: SkunkPose['marks']): string {
  if (kind === 'toot') return motionMarks(70, 146, [150, 180, 210], 14, 30);
  if (kind === 'laugh') return motionMarks(HEAD[0] + 10, HEAD[1] - 30, [-60, -90, -120], 30, 44);
  if (kind === 'dizzy') {
    return stroke(`M${HEAD[0] - 22} ${HEAD[1] - 46} q22 -14 44 0 q-22 14 -44 0`, 2.5, palette.goldLight) +
      sparkle(HEAD[0] - 20, HEAD[1] - 50, 7) + sparkle(HEAD[0] + 24, HEAD[1] - 44, 6);
  }
  return '';
}

/**
 * Returns bare markup, not a document, so a caller can wrap it in a canvas or scale it inside
 * another picture.
 */
export function skunk(pose: SkunkPose): string {
  const [hx, hy] = HEAD;
  const body = paint(ellipse(112, 124, 56, 40), { fill: fur, line: 5, shadeOffset: [-6, -6] });
  const feet = [96, 134].map((x) => paint(ellipse(x, FLOOR - 4, 13, 7), { fill: fur, line: 4, shade: false })).join('');
  const ears = paint(circle(hx - 20, hy - 30, 10), { fill: fur, line: 4, shade: false }) + paint(circle(hx + 12, hy - 34, 10), { fill: fur, line: 4, shade: false });
  const head = paint(smoothClosed([[hx - 34, hy + 6], [hx - 26, hy - 28], [hx + 6, hy - 36], [hx + 30, hy - 14], [hx + 46, hy + 6], [hx + 34, hy + 22], [hx - 10, hy + 28]]), { fill: fur, line: 5, shadeOffset: [-4, -4] });
  const face = eyes(pose.eyes) + mouth(pose.mouth) +
    paint(ellipse(hx + 44, hy + 4, 7, 6), { fill: nose, line: 3, shade: false }) +
    `<path d="${ellipse(hx + 4, hy + 10, 7, 4)}" fill="${pose.mouth === 'faint' ? faintGreen : palette.pink}" opacity="0.55"/>`;
  // Ends at (78, 128), over the start of the tail's stripe, so the two read as one band.
  const headStripe = stroke(`M${hx - 2} ${hy - 34} Q${hx - 30} ${hy - 20} ${hx - 52} ${hy + 14} Q${hx - 70} ${hy + 34} ${hx - 86} ${hy + 44}`, 12, stripe);
  const belly = `<path d="${ellipse(128, 138, 26, 16)}" fill="${furLight}"/>`;
  const paw = paint(ellipse(hx - 6, hy + 46, 10, 8), { fill: fur, line: 4, shade: false });
  const stinkHaze = pose.mouth === 'faint' ? blobs([[hx + 8, hy - 2, 26], [hx + 34, hy - 10, 20]], { fill: faintGreen, line: 0, highlight: false }) : '';
  // Later parts cover earlier ones: the tail goes behind the body, the stripe over the body but
  // under the head, and the face over the head.
  const figure = tail(pose.tail) + body + belly + headStripe + feet + ears + head + face + paw + marks(pose.marks);
  const lean = pose.lean ?? 0;
  // The lean turns about the ground under the body's middle, clockwise when positive, so the feet
  // barely shift. Shadow and haze stay outside that group and don't tilt. Opacity on the haze's
  // group fades its blobs as one, with no darker patch where they overlap.
  return groundShadow(112, FLOOR, 80, 8, 0.2) +
    `<g transform="rotate(${lean} 112 ${FLOOR})">${figure}</g>` + (stinkHaze ? `<g opacity="0.45">${stinkHaze}</g>` : '');
}
