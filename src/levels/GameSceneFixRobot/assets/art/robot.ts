// The repair robot, front on: a boxy tin head with a screen face and an antenna, a barrel body
// with a mouth hatch right in its middle (where it eats), claw arms and a tread at the bottom.
// Every frame of the robot is this one drawing in a different pose.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { circle, ellipse, roundRect, star } from '@art/core/geometry';
import { blobs, groundShadow, paint, stroke, tube } from '@art/core/paint';
import { n } from '@art/core/svgDocument';
import { ROBOT_SIZE } from '../../layout';
import { brass, glow, screen, soot, tin, tinDark } from './colours';

/**
 * The drawing below uses fixed numbers for a 150 × 180 canvas and does not read this size, so a
 * change in the layout would resize the frame around the robot and not the robot itself.
 */
export const ROBOT_CANVAS = ROBOT_SIZE;

/**
 * The hatch and the arms follow the pose at any soot level, but a soot of 1 or 2 overrides the
 * face.
 */
export interface RobotPose {
  face: 'calm' | 'ouch' | 'happy' | 'munch' | 'focus' | 'dizzy' | 'stunned';
  hatch: 'shut' | 'open' | 'chew';
  arms: 'down' | 'up' | 'hammerUp' | 'hammerDown';
  /** 0 clean, 1 sooted, 2 sooted and smoking. */
  soot?: 0 | 1 | 2;
}

/**
 * Half the canvas width of 150. The shadow and the neck read it, while the other parts carry their
 * own x numbers, mirrored about 75 by hand.
 */
const CX = 75;

/**
 * Gives bare glowing strokes with no backing, so they must be laid over the screen, which spans x
 * 40 to 110 and y 26 to 60. There is no default case: a new face name needs its own branch here.
 */
function eyes(face: RobotPose['face']): string {
  const lit = (x: number) => paint(ellipse(x, 42, 7, 8), { fill: glow, line: 0, shade: false });
  switch (face) {
    case 'calm':
      return lit(60) + lit(90) + stroke('M66 53 Q75 57 84 53', 3, glow);
    case 'happy':
      return stroke('M53 44 Q60 35 67 44', 4, glow) + stroke('M83 44 Q90 35 97 44', 4, glow) + stroke('M64 51 Q75 59 86 51', 3, glow);
    case 'munch':
      return stroke('M53 42 Q60 47 67 42', 4, glow) + stroke('M83 42 Q90 47 97 42', 4, glow) +
        paint(ellipse(75, 53, 5, 3), { fill: glow, line: 0, shade: false });
    case 'focus':
      return paint(ellipse(60, 43, 6, 5), { fill: glow, line: 0, shade: false }) + paint(ellipse(90, 43, 6, 5), { fill: glow, line: 0, shade: false }) +
        stroke('M52 34 L67 38', 3.5, glow) + stroke('M98 34 L83 38', 3.5, glow) + stroke('M67 54 H83', 3, glow);
    case 'ouch':
      return stroke('M54 36 L66 44 L54 50', 4, glow) + stroke('M96 36 L84 44 L96 50', 4, glow) +
        stroke('M66 55 L70 52 L75 55 L80 52 L84 55', 3, glow);
    case 'dizzy':
      // Each eye is two three-quarter turns, of radius 6 and then 3. For x = 60 the line starts at
      // (54, 42), swings over the top to (60, 48) and curls on to (57, 45).
      return [60, 90].map((x) => stroke(`M${x} 42 m-6 0 a6 6 0 1 1 6 6 a3 3 0 1 1 -3 -3`, 3, glow)).join('') +
        stroke('M66 54 Q75 50 84 54', 3, glow);
    case 'stunned':
      return [60, 90].map((x) => stroke(`M${x - 5} 37 L${x + 5} 47 M${x + 5} 37 L${x - 5} 47`, 3.5, mix(glow, palette.grey, 0.5))).join('');
  }
}

/**
 * The brass frame comes first in each state, and the open mouth, the chewing line or the three
 * slats go on top of it.
 */
function hatch(kind: RobotPose['hatch']): string {
  const frame = paint(roundRect(47, 76, 56, 30, 10), { fill: brass, line: 4, shadeOffset: [-2, -3] });
  if (kind === 'open') {
    const mouth = paint(roundRect(52, 78, 46, 26, 9), { fill: mix(palette.black, palette.brick, 0.3), line: 3.5, shade: false });
    const teeth = [58, 67, 76, 85].map((x) => `<path d="M${x} 79 h7 l-3.5 6 z" fill="${palette.paper}"/>`).join('');
    // The lifted lid spans y 62 to 76. The head is painted later and reaches down to y 68, so it
    // covers the lid's upper edge.
    const lid = paint(roundRect(49, 62, 52, 14, 5), { fill: brass, line: 3.5, shade: false });
    return frame + mouth + teeth + `<path d="${ellipse(75, 99, 10, 4)}" fill="${palette.coral}" opacity="0.8"/>` + lid;
  }
  if (kind === 'chew') {
    // The two circles sit at x 44 and 106, across the frame's sides at 47 and 103, so the cheeks
    // bulge out past the hatch.
    return frame + stroke('M54 91 L62 87 L70 93 L78 87 L86 93 L96 89', 4, palette.outline) +
      [[44, 84], [106, 84]].map(([x, y]) => paint(circle(x, y, 6), { fill: mix(tin, palette.white, 0.25), line: 3, shade: false })).join('');
  }
  return frame + [84, 91, 98].map((y) => stroke(`M56 ${y} H94`, 3, mix(brass, palette.outline, 0.5))).join('');
}

/**
 * The hammer is drawn upright with its grip at (x, y) and then turned about that same point, so
 * the grip stays put at any angle. A positive angle turns it clockwise.
 */
function hammer(x: number, y: number, turnDeg: number): string {
  const handle = tube(`M${x} ${y} L${x} ${y - 34}`, 5, palette.wood, 3);
  const head = paint(roundRect(x - 13, y - 46, 26, 14, 4), { fill: palette.grey, line: 3.5, shadeOffset: [-2, -2] });
  return `<g transform="rotate(${turnDeg} ${x} ${y})">${handle}${head}</g>`;
}

function arms(kind: RobotPose['arms']): string {
  // A flip of 1 draws the left claw and -1 mirrors it. At (12, 128) the outer finger starts at x
  // 5, and at (138, 128) it starts at x 145, equally far from the middle.
  const claw = (x: number, y: number, flip: number) =>
    stroke(`M${x - 7 * flip} ${y} q${-4 * flip} 8 ${3 * flip} 12 M${x + 5 * flip} ${y} q${4 * flip} 8 ${-3 * flip} 12`, 4);
  const arm = (d: string, end: [number, number], flip: number) => tube(d, 7, tinDark, 3.5) + claw(end[0], end[1], flip);
  // The hanging left arm, shared by 'down' and 'hammerUp'; the other two poses draw their own.
  const left = arm('M24 88 Q10 104 12 128', [12, 128], 1);
  switch (kind) {
    case 'down':
      return left + arm('M126 88 Q140 104 138 128', [138, 128], -1);
    case 'up':
      return arm('M24 88 Q6 72 12 50', [12, 50], 1) + arm('M126 88 Q144 72 138 50', [138, 50], -1);
    case 'hammerUp':
      return left + tube('M126 88 Q142 72 134 52', 7, tinDark, 3.5) + hammer(134, 56, 30);
    case 'hammerDown':
      return arm('M24 88 Q14 112 34 124', [34, 124], 1) + tube('M126 88 Q140 108 118 118', 7, tinDark, 3.5) + hammer(118, 120, -75) +
        paint(star(40, 122, 12, 6, 0.4, 10), { fill: palette.goldLight, line: 2.5, shade: false });
  }
}

export function robot(p: RobotPose): string {
  const sootLevel = p.soot ?? 0;
  // Both soot levels darken the tin equally; level 2 differs by its smoke, broken antenna and
  // dizzy face.
  const body = sootLevel ? mix(tin, soot, 0.75) : tin;
  const trim = sootLevel ? mix(brass, soot, 0.7) : brass;
  const shadow = groundShadow(CX, 176, 54, 5);
  const tread = paint(roundRect(30, 148, 90, 28, 13), { fill: palette.black, line: 4, shade: false }) +
    [45, 65, 85, 105].map((x) => paint(circle(x, 162, 7), { fill: palette.grey, line: 3, shade: false })).join('');
  // At level 2 a jagged bare wire replaces the ball. Otherwise the ball reaches down to y 15 and
  // the stalk up to y 13, so they overlap without a gap.
  const antennaTip = sootLevel === 2 ? stroke('M75 20 l-6 -8 l8 -2 l-4 -8', 3.5) : paint(circle(75, 9, 6), { fill: palette.tomato, line: 3.5, shade: false });
  const antenna = stroke('M75 20 V13', 4) + antennaTip;
  const torso = paint(roundRect(22, 68, 106, 84, 18), { fill: body, line: 5, shadeOffset: [-6, -6], highlight: ellipse(40, 82, 6, 9) });
  const head = paint(roundRect(30, 18, 90, 50, 15), { fill: body, line: 5, shadeOffset: [-5, -5] }) +
    paint(roundRect(40, 26, 70, 34, 9), { fill: screen, line: 3.5, shade: false });
  const bolts = [[27, 42], [123, 42]].map(([x, y]) => paint(circle(x, y, 6), { fill: trim, line: 3.5, shade: false })).join('');
  const lights = [60, 75, 90].map((x, i) => paint(circle(x, 124, 4.5), { fill: sootLevel ? palette.grey : [palette.tomato, palette.gold, palette.leaf][i], line: 2.5, shade: false })).join('');
  // Any soot replaces the face asked for: level 1 gives 'stunned' and level 2 'dizzy', so a sooted
  // pose with 'happy' would still not smile.
  const face = sootLevel ? eyes(sootLevel === 2 ? 'dizzy' : 'stunned') : eyes(p.face);
  const smudges = sootLevel
    ? [[50, 132, 9], [104, 110, 7], [88, 30, 6]].map(([x, y, r]) => `<path d="${ellipse(x, y, r, r * 0.6)}" fill="${palette.black}" opacity="0.45"/>`).join('')
    : '';
  const smoke = sootLevel === 2
    ? blobs([[96, 14, 8], [106, 8, 7], [114, 14, 6]], { fill: palette.grey, line: 3, highlight: false }) +
      blobs([[44, 16, 6], [36, 10, 5]], { fill: palette.grey, line: 3, highlight: false })
    : '';
  // Later parts cover earlier ones. The torso hides the shoulder ends at x 24 and 126, the head
  // hides the antenna's foot at y 20, and the face has to follow the head because the screen is
  // painted with it.
  return shadow + tread + arms(p.arms) + torso + hatch(p.hatch) + lights + smudges + stroke(`M${n(CX - 8)} 68 V72 M${n(CX + 8)} 68 V72`, 4) +
    antenna + head + face + bolts + smoke;
}
