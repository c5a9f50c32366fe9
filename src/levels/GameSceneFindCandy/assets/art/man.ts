// The gruff man from room 2, in his pictures' spaces (y down): the body in a vest and work
// trousers with one arm hanging, his other arm on its own so it can swing from the shoulder,
// the patch pocket a lollipop peeks out of, and the huge slapping hand that fills the screen.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { circle, ellipse, roundRect, smoothClosed } from '@art/core/geometry';
import { groundShadow, paint, stroke, tube } from '@art/core/paint';
import { motionMarks } from '@art/motifs/marks';
import { BIG_HAND, MAN, MAN_HAND, MAN_POCKET } from '../../layout';
import { skin, skinDark, stubble, trousers, vest } from './colours';

const { width: W, height: H } = MAN;
/** His shoulder, where the separate arm hangs from, in the body picture's pixels. */
const SHOULDER = { x: MAN_HAND.x, y: H - MAN_HAND.y };

function head(): string {
  const ears = [[76, 78], [180, 78]].map(([x, y]) => paint(ellipse(x, y, 11, 15), { fill: skin, line: 4, shade: false })).join('');
  const skull = paint(smoothClosed([[128, 20], [168, 32], [182, 72], [172, 112], [128, 128], [84, 112], [74, 72], [88, 32]]),
    { fill: skin, line: 5, shadeOffset: [-6, -6], highlight: ellipse(106, 40, 16, 8) });
  const jaw = `<path d="M88 96 Q128 138 168 96 Q160 122 128 128 Q96 122 88 96 Z" fill="${stubble}" opacity="0.55"/>`;
  const brows = stroke('M96 64 L120 72 M160 64 L136 72', 7);
  const eyes = [[108, 80], [148, 80]].map(([x, y]) => `<path d="${circle(x, y, 4.5)}" fill="${palette.black}"/>`).join('');
  const nose = paint(ellipse(128, 94, 10, 8), { fill: mix(skin, palette.coral, 0.3), line: 3.5, shade: false });
  const frown = stroke('M112 114 Q128 104 144 114', 4);
  const scar = stroke('M154 40 L164 56 M152 50 L162 44', 2.5, skinDark);
  return ears + skull + jaw + brows + eyes + nose + frown + scar;
}

function torso(): string {
  const chest = smoothClosed([[56, 144], [128, 132], [204, 144], [232, 232], [214, 300], [128, 312], [44, 300], [26, 232]]);
  const body = paint(chest, { fill: skin, line: 5, shadeOffset: [-8, -6] });
  const singlet = paint(smoothClosed([[76, 150], [100, 200], [156, 200], [182, 150], [214, 232], [206, 300], [128, 310], [52, 300], [42, 232]]),
    { fill: vest, line: 4.5, shadeOffset: [-8, -6] });
  const straps = stroke('M76 150 L88 196 M182 150 L170 196', 3, mix(vest, palette.grey, 0.4));
  const neck = paint(roundRect(108, 118, 40, 26, 10), { fill: skinDark, line: 4, shade: false });
  const belt = paint(roundRect(50, 292, 160, 18, 6), { fill: palette.woodDark, line: 4, shade: false }) +
    paint(roundRect(116, 290, 26, 22, 4), { fill: palette.gold, line: 3.5, shade: false });
  return neck + body + singlet + straps + belt;
}

function legs(): string {
  const trouser = paint(`M54 306 L206 306 L202 396 L138 396 L130 340 L122 396 L58 396 Z`, { fill: trousers, line: 5, shadeOffset: [-6, -4] });
  const crease = stroke('M90 320 L90 390 M170 320 L170 390', 2.5, mix(trousers, palette.white, 0.25), 'opacity="0.7"');
  const shoes = [[88, 404], [170, 404]].map(([x, y]) => paint(ellipse(x, y, 36, 13), { fill: palette.black, line: 4, shade: false, highlight: ellipse(x - 10, y - 5, 10, 3), highlightColor: palette.grey })).join('');
  return trouser + crease + shoes;
}

/** His right arm, hanging to a fist, with an anchor tattoo. */
function hangingArm(): string {
  const arm = tube('M58 156 Q36 220 34 292', 32, skin);
  const fist = paint(circle(34, 304, 22), { fill: skin, line: 4.5, shadeOffset: [-3, -4] }) + stroke('M22 300 L44 300 M22 310 L44 310', 2.5, skinDark);
  const tattoo = stroke('M44 206 L44 232 M36 214 L52 214 M36 228 Q44 238 52 228', 3, palette.sea);
  return arm + fist + tattoo;
}

export function manBody(): string {
  return groundShadow(W / 2, H - 8, 110, 9) + legs() + hangingArm() + torso() + head() +
    `<path d="${circle(SHOULDER.x, SHOULDER.y + 8, 20)}" fill="${skin}" stroke="${palette.outline}" stroke-width="4.5"/>`;
}

/** The arm that swings, hanging from its shoulder at the picture's pivot. */
export function manHand(): string {
  const { width: AW, height: AH, anchor } = MAN_HAND;
  const pivot = { x: AW * anchor.x, y: AH * (1 - anchor.y) };
  const arm = tube(`M${pivot.x + 8} ${pivot.y + 4} Q${pivot.x + 30} ${pivot.y + 70} ${pivot.x + 26} ${AH - 44}`, 30, skin);
  const palm = paint(smoothClosed([[pivot.x + 8, AH - 54], [pivot.x + 46, AH - 56], [pivot.x + 52, AH - 22], [pivot.x + 28, AH - 4], [pivot.x + 4, AH - 20]]),
    { fill: skin, line: 4.5, shadeOffset: [-3, -4] });
  const fingers = stroke(`M${pivot.x + 14} ${AH - 20} L${pivot.x + 44} ${AH - 24} M${pivot.x + 16} ${AH - 32} L${pivot.x + 46} ${AH - 36}`, 2.5, skinDark);
  return arm + palm + fingers;
}

/** A patch pocket; its top is open, the upper part of the picture left clear for what peeks out. */
export function manPocket(): string {
  const { width: PW, height: PH } = MAN_POCKET;
  const top = 24;
  const patch = paint(`M4 ${top} Q${PW / 2} ${top + 8} ${PW - 4} ${top} L${PW - 8} ${PH - 6} Q${PW / 2} ${PH} 8 ${PH - 6} Z`,
    { fill: mix(trousers, palette.white, 0.08), line: 4.5, shadeOffset: [-3, -3] });
  const stitch = stroke(`M12 ${top + 8} Q${PW / 2} ${top + 15} ${PW - 12} ${top + 8}`, 2, palette.goldLight, 'stroke-dasharray="5 4" opacity="0.8"');
  return patch + stitch;
}

/** The slap, seen from the wrong end: a palm as big as the screen with a sting of motion lines. */
export function bigHand(): string {
  const { width: BW, height: BH } = BIG_HAND;
  const fingers = [[150, 150, -8], [250, 96, -3], [350, 100, 3], [446, 160, 9]].map(([x, y, turn]) =>
    paint(roundRect(x - 46, y, 92, 330, 46), { fill: skin, line: 8, shadeOffset: [-8, -8], extra: `transform="rotate(${turn} ${x} ${y + 300})"` })).join('');
  const thumb = paint(roundRect(100, 420, 90, 230, 45), { fill: skin, line: 8, shadeOffset: [-8, -8], extra: 'transform="rotate(-24 145 640)"' });
  const palm = paint(smoothClosed([[110, 400], [300, 360], [500, 400], [530, 600], [450, 780], [300, 810], [160, 780], [90, 600]]),
    { fill: skin, line: 8, shadeOffset: [-12, -12], highlight: ellipse(220, 470, 60, 26) });
  const creases = stroke('M170 560 Q300 520 440 560 M200 640 Q300 610 420 660 M260 700 Q320 740 380 700', 6, skinDark);
  const sting = motionMarks(BW / 2, BH / 2, [-150, -120, -60, -30, 30, 150], 300, 340, 8);
  return sting + thumb + fingers + palm + creases;
}
