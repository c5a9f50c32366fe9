// The two boxers, each in one canvas shared by all his frames (y down), feet on its bottom
// middle: the skinny lad facing left with gloves too big for him, and the giant facing right.
// Each frame is a pose: where the gloves are, how he leans, what his face does.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { n } from '@art/core/svgDocument';
import { circle, ellipse, roundRect, smoothClosed, star } from '@art/core/geometry';
import { groundShadow, paint, stroke, tube } from '@art/core/paint';
import { motionMarks } from '@art/motifs/marks';
import { BIG, WEAK } from '../../layout';
import { bigShorts, blueGlove, paleSkin, redGlove, tanSkin, weakShorts } from './colours';

/**
 * Each boxer has special mouths and brows for some of these and a plain set for the rest; the lad
 * given shock, say, would get wide eyes over his mild smile.
 */
type Face = 'calm' | 'blink' | 'fierce' | 'dazed' | 'grin' | 'shock' | 'smug';

/**
 * Glove centres are canvas coordinates with y down, given as if the body stood upright; tilted
 * then turns gloves and body together, so a lean moves them away from the numbers written in the
 * pose.
 */
interface Pose {
  /** The front and rear glove centres. */
  front: [number, number];
  /**
   * Painted before the front glove, which covers it where they meet: on guard the lad's two
   * centres are about 23 apart, less than the radii's sum of 31.
   */
  rear: [number, number];
  face: Face;
  /** Degrees the body tilts about the feet; negative leans left. */
  lean?: number;
  /** Head pushed sideways, for a blow. */
  headShift?: number;
}

/**
 * Returns both eyes as SVG markup, each drawn around its own centre and sized by r. Calm, fierce
 * and smug share the default dots, so mouth and brows have to tell those looks apart.
 */
function eyes(face: Face, left: [number, number], right: [number, number], r: number): string {
  const pair = [left, right];
  switch (face) {
    case 'blink':
      // With y down, a control point below the ends makes the closed lid sag; the curve itself
      // drops half as far, 0.35 of r.
      return pair.map(([x, y]) => stroke(`M${n(x - r)} ${n(y)} Q${n(x)} ${n(y + r * 0.7)} ${n(x + r)} ${n(y)}`, 3)).join('');
    case 'dazed':
      return pair.map(([x, y]) => stroke(`M${n(x - r)} ${n(y - r)} L${n(x + r)} ${n(y + r)} M${n(x + r)} ${n(y - r)} L${n(x - r)} ${n(y + r)}`, 3)).join('');
    case 'grin':
      return pair.map(([x, y]) => stroke(`M${n(x - r)} ${n(y + 2)} Q${n(x)} ${n(y - r)} ${n(x + r)} ${n(y + 2)}`, 3.5)).join('');
    case 'shock':
      // For the giant's r of 4 the white has radius 5.2 and the pupil 2, against a plain dot of 3.
      return pair.map(([x, y]) => paint(circle(x, y, r * 1.3), { fill: palette.paper, line: 3, shade: false }) + `<path d="${circle(x, y, r * 0.5)}" fill="${palette.black}"/>`).join('');
    default:
      return pair.map(([x, y]) => `<path d="${circle(x, y, r * 0.75)}" fill="${palette.black}"/>`).join('');
  }
}

function glove(x: number, y: number, r: number, fill: string): string {
  return paint(circle(x, y, r), { fill, line: 4, shadeOffset: [-3, -4], highlight: ellipse(x - r * 0.35, y - r * 0.4, r * 0.3, r * 0.18) }) +
    stroke(`M${n(x - r * 0.5)} ${n(y + r * 0.2)} Q${n(x)} ${n(y + r * 0.55)} ${n(x + r * 0.5)} ${n(y + r * 0.2)}`, 2.5, mix(fill, palette.outline, 0.4));
}

/**
 * Turning about the feet keeps them planted while head and gloves swing. SVG turns clockwise for
 * positive degrees, so those lean right. A lean of zero returns the body with no group around it.
 */
function tilted(body: string, lean: number, feet: [number, number]): string {
  return lean ? `<g transform="rotate(${lean} ${feet[0]} ${feet[1]})">${body}</g>` : body;
}

/** The skinny lad, facing left, feet at (85, 166). */
export function weakBoxer(pose: Pose): string {
  const { width: W, height: H } = WEAK;
  const feet: [number, number] = [W / 2, H - 4];
  // Ear, eyes and mouth are all placed from hx, so a shift carries the whole head while the torso
  // stays. In the hit pose hx is 84 + 8 = 92, and the lean of 10 then takes the head's centre from
  // (92, 54) to about (111, 57).
  const hx = 84 + (pose.headShift ?? 0);
  const shoulder: [number, number] = [84, 84];
  const legs = tube('M78 120 L70 160 M92 120 L100 160', 7, paleSkin, 3.5) +
    [[66, 162], [102, 162]].map(([x, y]) => paint(ellipse(x, y, 12, 6), { fill: palette.tomato, line: 3.5, shade: false })).join('');
  const shorts = paint(roundRect(66, 100, 38, 26, 6), { fill: weakShorts, line: 4, shade: false }) + stroke('M85 104 L85 126', 2.5, mix(weakShorts, palette.outline, 0.4));
  // Runs from y 76, where the head circle ends (54 + 22), to 106, over the top of the shorts at
  // 100, so he needs no neck and shows no gap at the waist.
  const torso = paint(roundRect(72, 76, 26, 30, 10), { fill: paleSkin, line: 4, shade: false }) + stroke('M78 90 L92 90 M78 96 L92 96', 1.8, mix(paleSkin, palette.outline, 0.35));
  const head = paint(circle(hx, 54, 22), { fill: paleSkin, line: 4.5, shadeOffset: [-3, -3] }) +
    paint(ellipse(hx + 18, 56, 7, 10), { fill: paleSkin, line: 3.5, shade: false }) +
    stroke(`M${hx - 20} 42 Q${hx} 30 ${hx + 20} 40`, 7, palette.tomato) +
    stroke(`M${hx + 14} 38 l10 -10 M${hx + 18} 42 l12 -4`, 4, palette.tomato) +
    stroke(`M${hx - 6} 32 q-4 -10 4 -14 M${hx + 4} 32 q2 -12 10 -10`, 3);
  const mouth = pose.face === 'grin' ? paint(`M${hx - 14} 64 Q${hx - 6} 76 ${hx + 2} 64 Z`, { fill: palette.brick, line: 3, shade: false })
    : pose.face === 'dazed' ? stroke(`M${hx - 14} 68 q4 -4 8 0 q4 4 8 0`, 3)
      : pose.face === 'fierce' ? stroke(`M${hx - 14} 66 L${hx - 2} 64`, 3) : stroke(`M${hx - 14} 64 Q${hx - 8} 68 ${hx - 2} 64`, 3);
  // The eyes sit left of the head's centre because he faces left; the fierce brows drop towards
  // the nose, from y 44 to 47.
  const face = eyes(pose.face, [hx - 14, 52], [hx - 2, 52], 3.5) + mouth +
    (pose.face === 'fierce' ? stroke(`M${hx - 19} 44 L${hx - 9} 47 M${hx + 3} 44 L${hx - 5} 47`, 3) : '');
  // Each arm ends at its glove's centre, so the glove painted later hides the end of the tube.
  const arms = tube(`M${shoulder[0] + 6} ${shoulder[1]} L${pose.rear[0]} ${pose.rear[1]}`, 5, paleSkin, 3) +
    tube(`M${shoulder[0] - 6} ${shoulder[1]} L${pose.front[0]} ${pose.front[1]}`, 5, paleSkin, 3);
  const gloves = glove(pose.rear[0], pose.rear[1], 15, redGlove) + glove(pose.front[0], pose.front[1], 16, redGlove);
  // Joining order is painting order, so the gloves come last, in front of face and chest. The
  // shadow stays outside the tilt and lies flat while he leans.
  return groundShadow(feet[0], feet[1], 34, 5) + tilted(legs + shorts + torso + head + face + arms + gloves, pose.lean ?? 0, feet);
}

/** The lad flat on his back across the canvas, his gloves limp, seeing stars. */
export function weakBoxerDown(): string {
  // Fixed coordinates instead of a Pose: head at the left, legs to the right, one glove on either
  // side of the body.
  const body = tube('M24 126 L120 126', 14, paleSkin, 3.5) +
    paint(roundRect(82, 114, 30, 24, 6), { fill: weakShorts, line: 4, shade: false }) +
    tube('M112 128 L150 122 M112 132 L152 134', 6, paleSkin, 3) +
    paint(circle(26, 118, 20), { fill: paleSkin, line: 4.5, shadeOffset: [-3, -3] }) +
    stroke('M8 106 Q26 96 44 106', 6, palette.tomato) +
    eyes('dazed', [18, 116], [32, 114], 3.5) +
    glove(54, 142, 14, redGlove) + glove(78, 106, 14, redGlove);
  const stars = [[12, 84], [34, 74], [56, 86]].map(([x, y]) => paint(star(x, y, 8, 5, 0.5), { fill: palette.goldLight, line: 2.5, shade: false })).join('');
  return groundShadow(85, 140, 70, 6) + body + stars;
}

/** The giant, facing right, feet at (115, 336). */
export function bigBoxer(pose: Pose): string {
  const { width: W, height: H } = BIG;
  const feet: [number, number] = [W / 2, H - 4];
  const shoulderL: [number, number] = [66, 118];
  const shoulderR: [number, number] = [168, 112];
  const legs = tube('M88 240 L82 318 M146 240 L152 318', 30, tanSkin, 4.5);
  // Each shoe's outline ends at y 326 - 14 + 24 = 336, the feet line the figure turns about. The
  // lace strokes fall on the right-hand shoe.
  const shoes = [[78, 326], [158, 326]].map(([x, y]) => paint(roundRect(x - 30, y - 14, 60, 24, 10), { fill: palette.black, line: 4, shade: false, highlight: roundRect(x - 22, y - 10, 16, 5, 2), highlightColor: palette.grey })).join('') +
    stroke('M144 318 l8 4 M150 314 l8 4 M156 318 l8 4', 2.5, palette.greyLight);
  const shorts = paint('M58 208 L176 208 L184 272 L124 272 L118 250 L110 272 L50 272 Z', { fill: bigShorts, line: 5, shadeOffset: [-5, -4] }) +
    paint(roundRect(56, 204, 124, 18, 6), { fill: palette.paper, line: 4, shade: false });
  const chest = paint(smoothClosed([[60, 108], [116, 96], [176, 104], [192, 150], [170, 212], [116, 220], [66, 212], [42, 150]]),
    { fill: tanSkin, line: 5.5, shadeOffset: [-8, -6] });
  const muscles = stroke('M80 140 Q102 154 116 138 Q132 154 156 140 M102 170 L132 170 M104 186 L130 186 M116 160 L116 200', 3, mix(tanSkin, palette.outline, 0.4));
  const neck = paint(roundRect(100, 80, 36, 26, 10), { fill: tanSkin, line: 4.5, shade: false });
  // The neck does not follow the shift. It spans x 100 to 136, and the dodge's -8 leaves the head
  // over roughly 84 to 140, still covering its top; a much larger shift would bare it.
  const hx = 120 + (pose.headShift ?? 0);
  const head = paint(smoothClosed([[hx - 24, 36], [hx + 4, 26], [hx + 26, 38], [hx + 28, 70], [hx + 4, 88], [hx - 22, 80], [hx - 28, 58]]),
    { fill: tanSkin, line: 5, shadeOffset: [-4, -4] }) +
    paint(`M${hx - 16} 34 Q${hx} 12 ${hx + 18} 34 L${hx + 8} 30 L${hx} 34 L${hx - 8} 30 Z`, { fill: palette.black, line: 3.5, shade: false }) +
    paint(ellipse(hx - 24, 60, 7, 10), { fill: tanSkin, line: 3.5, shade: false });
  // Smug and blink both get the last, lopsided smile and the same low brows, so between guard and
  // blink nothing but the eyes changes.
  const mouth = pose.face === 'shock' ? paint(ellipse(hx + 14, 74, 7, 8), { fill: palette.brick, line: 3, shade: false })
    : pose.face === 'fierce' ? paint(`M${hx + 2} 70 L${hx + 24} 68 L${hx + 22} 78 L${hx + 4} 78 Z`, { fill: palette.paper, line: 3, shade: false }) + stroke(`M${hx + 8} 70 L${hx + 8} 78 M${hx + 14} 69 L${hx + 14} 78 M${hx + 19} 69 L${hx + 19} 78`, 1.5)
      : stroke(`M${hx + 4} 72 Q${hx + 16} 78 ${hx + 24} 68`, 3.5);
  const brows = pose.face === 'shock' ? stroke(`M${hx + 2} 40 Q${hx + 8} 34 ${hx + 14} 40 M${hx + 18} 40 Q${hx + 22} 34 ${hx + 28} 40`, 4)
    : stroke(`M${hx + 2} 44 L${hx + 14} 50 M${hx + 28} 44 L${hx + 18} 50`, 5);
  const face = eyes(pose.face === 'smug' ? 'calm' : pose.face, [hx + 9, 56], [hx + 23, 56], 4) + mouth + brows;
  // The bend's control point lies halfway across and 30 below the lower end, which makes the arm
  // hang like a bent elbow. For the guard's front arm, (168, 112) to (178, 100), it is (173, 142).
  const arm = (from: [number, number], to: [number, number]) => tube(`M${from[0]} ${from[1]} Q${n((from[0] + to[0]) / 2)} ${n(Math.max(from[1], to[1]) + 30)} ${to[0]} ${to[1]}`, 26, tanSkin, 4.5);
  const gloves = glove(pose.rear[0], pose.rear[1], 26, blueGlove) + glove(pose.front[0], pose.front[1], 28, blueGlove);
  // The rear arm goes under the chest and the front arm over it, which gives the body its depth;
  // both gloves still come last, in front of everything.
  const figure = legs + shoes + shorts + arm(shoulderL, pose.rear) + neck + chest + muscles + head + face + arm(shoulderR, pose.front) + gloves;
  return groundShadow(feet[0], feet[1], 80, 8) + tilted(figure, pose.lean ?? 0, feet);
}

/** Tripped over the stool: the giant topples backwards, feet in the air, out of the ring. */
export function bigBoxerFlying(): string {
  const { width: W, height: H } = BIG;
  const pose: Pose = { front: [200, 60], rear: [40, 70], face: 'shock' };
  // Read the transform from right to left: centre to the origin, shrink, turn anticlockwise, move
  // back. A point at (115, 58) ends near (34, 127), so the head falls to the left. The pattern
  // matches at the start of the string alone, where bigBoxer puts the ground shadow; that order
  // must hold for an airborne figure to lose its shadow.
  const figure = `<g transform="translate(${W / 2} ${H / 2}) rotate(-62) scale(0.82) translate(${-W / 2} ${-H / 2})">${bigBoxer(pose).replace(/^<ellipse[^>]*\/>/, '')}</g>`;
  // Added outside the turned group, so these positions are plain canvas coordinates.
  return figure + motionMarks(W - 20, H - 40, [10, 30, 50], 10, 46, 5);
}

/**
 * He faces left, so the wind-up leans right (6) with the rear glove drawn back to x 122, and the
 * punch leans left (-8) with the front glove out at x 18. The type accepts any string as a key, so
 * a misspelt pose name passes the compiler and gives undefined.
 */
export const WEAK_POSES: Record<string, Pose> = {
  guard: { front: [58, 60], rear: [74, 76], face: 'calm' },
  blink: { front: [58, 60], rear: [74, 76], face: 'blink' },
  windUp: { front: [60, 66], rear: [122, 82], face: 'fierce', lean: 6 },
  punch: { front: [18, 62], rear: [80, 74], face: 'fierce', lean: -8 },
  hit: { front: [50, 44], rear: [110, 50], face: 'dazed', lean: 10, headShift: 8 },
  happy: { front: [52, 16], rear: [118, 20], face: 'grin' },
  happy2: { front: [60, 28], rear: [110, 12], face: 'grin' },
};

/**
 * The lean signs are the reverse of the lad's, as he faces right. His front glove does the
 * punching: drawn back to x 90 in windUp, behind the rear one at 160, then out to 200 in attack.
 */
export const BIG_POSES: Record<string, Pose> = {
  guard: { front: [178, 100], rear: [154, 132], face: 'smug' },
  blink: { front: [178, 100], rear: [154, 132], face: 'blink' },
  windUp: { front: [90, 140], rear: [160, 124], face: 'fierce', lean: -6 },
  attack: { front: [200, 104], rear: [136, 136], face: 'fierce', lean: 6 },
  dodge: { front: [150, 80], rear: [126, 110], face: 'shock', lean: -16, headShift: -8 },
};
