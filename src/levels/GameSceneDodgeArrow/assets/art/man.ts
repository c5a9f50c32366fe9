// The man who has to dodge the arrows: a round-headed little fellow with a tuft of hair, in a
// blue shirt, facing us. Drawn on one canvas (MAN, y down) in every pose, his body centred on
// his hit box: the box leaves out 30 px on the left and 40 on the right, where his arms swing.
import { palette } from '@art/core/palette';
import { circle, ellipse, roundRect, smoothClosed } from '@art/core/geometry';
import { groundShadow, paint, stroke, tube } from '@art/core/paint';
import { n } from '@art/core/svgDocument';
import { MAN, MAN_TRIM } from '../../layout';
import { cheek, hair, shirt, shoe, skin, trousers } from './colours';

/** The middle of his hit box, in canvas x. */
export const MID = MAN_TRIM.left + (MAN.width - MAN_TRIM.left - MAN_TRIM.right) / 2;
const FEET_Y = MAN.height - 6;

export type Face = 'worried' | 'dazed' | 'happy';

export interface ManPose {
  face: Face;
  /** How far each foot is lifted: [left, right]. */
  feet: [number, number];
  /** Hand positions relative to the shoulders: [left, right] as [dx, dy]. */
  hands: [[number, number], [number, number]];
  /** Extra lift of the whole body (a bob in the walk). */
  bob: number;
}

const HEAD = { y: 60, r: 44 };
const SHOULDER_Y = 114;

function leg(x: number, lift: number): string {
  const hip = `M${n(x)} 140 L${n(x)} ${n(FEET_Y - 8 - lift)}`;
  const foot = paint(ellipse(x + (x < MID ? -5 : 5), FEET_Y - 5 - lift, 14, 7), { fill: shoe, line: 4, shadeOffset: [-2, -2] });
  return tube(hip, 13, trousers, 4) + foot;
}

function arm(side: -1 | 1, [dx, dy]: [number, number]): string {
  const sx = MID + side * 27;
  const hx = sx + side * dx;
  const hy = SHOULDER_Y + dy;
  const elbowX = (sx + hx) / 2 + side * 8;
  const elbowY = (SHOULDER_Y + hy) / 2 + 6;
  return tube(`M${n(sx)} ${SHOULDER_Y} Q${n(elbowX)} ${n(elbowY)} ${n(hx)} ${n(hy)}`, 11, shirt, 4) +
    paint(circle(hx, hy, 8), { fill: skin, line: 4, shade: false });
}

function face(kind: Face): string {
  const y = HEAD.y + 4;
  const eyes = (dx: number) => MID + dx;
  if (kind === 'worried') {
    // Brows sloping down to the sides and a wobbly open mouth: he has seen the archers.
    return stroke(`M${n(eyes(-26))} ${y - 16} L${n(eyes(-8))} ${y - 22}`, 4) +
      stroke(`M${n(eyes(8))} ${y - 22} L${n(eyes(26))} ${y - 16}`, 4) +
      `<path d="${circle(eyes(-15), y - 4, 5)}" fill="${palette.black}"/><path d="${circle(eyes(15), y - 4, 5)}" fill="${palette.black}"/>` +
      paint(`M${n(MID - 12)} ${y + 22} Q${n(MID - 12)} ${y + 12} ${n(MID)} ${y + 12} Q${n(MID + 12)} ${y + 12} ${n(MID + 12)} ${y + 22} Z`,
        { fill: palette.brick, line: 3.5, shade: false }) +
      `<path d="${ellipse(eyes(-28), y + 10, 7, 4)}" fill="${cheek}" opacity="0.6"/><path d="${ellipse(eyes(28), y + 10, 7, 4)}" fill="${cheek}" opacity="0.6"/>` +
      `<path d="M${n(eyes(34))} ${y - 20} q4 8 0 11 q-4 -3 0 -11 Z" fill="${palette.sky}" stroke="${palette.outline}" stroke-width="2"/>`;
  }
  if (kind === 'dazed') {
    // Spiral eyes and a bump on the forehead after running into the stump.
    const spiral = (x: number) => stroke(`M${n(x)} ${y - 4} m-1 0 a2 2 0 1 1 3 1 a4 4 0 1 1 -6 -2 a6.5 6.5 0 1 1 9 4`, 2.5);
    return spiral(eyes(-15)) + spiral(eyes(15)) +
      stroke(`M${n(MID - 10)} ${y + 18} q5 -5 10 0 q5 5 10 0`, 3.5) +
      paint(ellipse(MID - 10, HEAD.y - 34, 12, 8), { fill: cheek, line: 3.5, shadeOffset: [-2, -2] });
  }
  // Eyes squeezed shut with joy and a wide grin.
  return stroke(`M${n(eyes(-23))} ${y - 2} Q${n(eyes(-15))} ${y - 12} ${n(eyes(-7))} ${y - 2}`, 4) +
    stroke(`M${n(eyes(7))} ${y - 2} Q${n(eyes(15))} ${y - 12} ${n(eyes(23))} ${y - 2}`, 4) +
    paint(`M${n(MID - 17)} ${y + 9} Q${n(MID)} ${y + 34} ${n(MID + 17)} ${y + 9} Z`, { fill: palette.brick, line: 3.5, shade: false }) +
    `<path d="${ellipse(eyes(-28), y + 9, 7, 4)}" fill="${cheek}" opacity="0.8"/><path d="${ellipse(eyes(28), y + 9, 7, 4)}" fill="${cheek}" opacity="0.8"/>`;
}

function dizzyStars(): string {
  const star = (x: number, y: number, r: number) =>
    paint(`M${n(x)} ${n(y - r)} L${n(x + r * 0.3)} ${n(y - r * 0.3)} L${n(x + r)} ${n(y)} L${n(x + r * 0.3)} ${n(y + r * 0.3)} L${n(x)} ${n(y + r)} L${n(x - r * 0.3)} ${n(y + r * 0.3)} L${n(x - r)} ${n(y)} L${n(x - r * 0.3)} ${n(y - r * 0.3)} Z`,
      { fill: palette.goldLight, line: 2.5, shade: false });
  return stroke(`M${n(MID - 50)} 16 Q${n(MID)} 2 ${n(MID + 50)} 16`, 2.5, palette.outlineSoft, 'stroke-dasharray="3 6"') +
    star(MID - 44, 14, 9) + star(MID + 6, 7, 8) + star(MID + 52, 18, 9);
}

export function man(p: ManPose): string {
  const [leftHand, rightHand] = p.hands;
  const body = `<g transform="translate(0 ${-p.bob})">` +
    arm(-1, leftHand) + arm(1, rightHand) +
    paint(roundRect(MID - 30, SHOULDER_Y - 12, 60, 46, 18), { fill: shirt, line: 4.5, shadeOffset: [-4, -4] }) +
    paint(roundRect(MID - 28, 136, 56, 14, 6), { fill: trousers, line: 4, shade: false }) +
    paint(circle(MID, HEAD.y, HEAD.r), { fill: skin, line: 5, shadeOffset: [-5, -5], highlight: ellipse(MID - 18, HEAD.y - 24, 9, 5) }) +
    paint(smoothClosed([[MID - 16, HEAD.y - 40], [MID - 6, HEAD.y - 58], [MID + 2, HEAD.y - 46], [MID + 12, HEAD.y - 60], [MID + 16, HEAD.y - 38], [MID, HEAD.y - 42]]),
      { fill: hair, line: 3.5, shade: false }) +
    face(p.face) + '</g>';
  const legs = leg(MID - 14, p.feet[0]) + leg(MID + 14, p.feet[1]);
  return groundShadow(MID, FEET_Y, 40, 5) + legs + body + (p.face === 'dazed' ? dizzyStars() : '');
}

export const POSES: Record<'walk' | 'walk2' | 'zhuang' | 'happy', ManPose> = {
  walk: { face: 'worried', feet: [8, 0], hands: [[10, 26], [4, 30]], bob: 2 },
  walk2: { face: 'worried', feet: [0, 8], hands: [[4, 30], [10, 26]], bob: 0 },
  zhuang: { face: 'dazed', feet: [0, 0], hands: [[18, 12], [18, 12]], bob: 0 },
  happy: { face: 'happy', feet: [4, 4], hands: [[22, -48], [22, -48]], bob: 4 },
};
