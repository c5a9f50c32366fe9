// The stranger woken in the player's tent: striped pyjamas, a drooping nightcap, a pillow
// under one arm, bags under his eyes and a fist shaken at whoever woke him. Two frames on one
// canvas: fist up and grumbling, fist down and shouting.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { n } from '@art/core/svgDocument';
import { circle, ellipse, roundRect, smoothClosed } from '@art/core/geometry';
import { groundShadow, paint, stroke, tube } from '@art/core/paint';
import { shout, smokePuff } from '@art/motifs/marks';
import { MAN_SIZE } from '../../layout';
import { nightcap, pillow, pyjama, pyjamaStripe, skin } from './colours';

/**
 * Body and head are placed from this line, but the pillow has fixed x values from 6 to 64, so a
 * change of canvas width would pull the pillow away from the arm that hugs it.
 */
const CX = MAN_SIZE.width / 2;
/**
 * Only slippers, trouser ends and ground shadow follow this; head and shirt keep fixed heights, so
 * a taller canvas just lengthens the legs.
 */
const FOOT_Y = MAN_SIZE.height - 12;

/**
 * Fills the shape without an outline, lays stripes over it cut to the same shape, then strokes the
 * outline last to cover their cut ends. The id has to be unique in the document, or a second
 * garment would be clipped to the first one's shape.
 */
function striped(d: string, id: string): string {
  const lines = Array.from({ length: 12 }, (_, i) => `M${n(i * 18 - 20)} 0 L${n(i * 18 - 20)} ${MAN_SIZE.height}`).join(' ');
  return paint(d, { fill: pyjama, line: 0, shadeOffset: [-5, -4] }) +
    `<clipPath id="${id}"><path d="${d}"/></clipPath>` +
    `<g clip-path="url(#${id})">${stroke(lines, 5, pyjamaStripe, 'opacity="0.75"')}</g>` + stroke(d, 5);
}

function fist(x: number, y: number): string {
  return paint(ellipse(x, y, 15, 13), { fill: skin, line: 4.5, shadeOffset: [-2, -3] }) +
    stroke(`M${x - 7} ${y - 5} L${x - 7} ${y + 3} M${x} ${y - 7} L${x} ${y + 2} M${x + 7} ${y - 5} L${x + 7} ${y + 3}`, 2.5);
}

/**
 * Every feature is an offset from the face's centre, hx and hy, so the head can be moved by
 * changing those two. Only the mouth depends on the argument.
 */
function head(shouting: boolean): string {
  const hx = CX - 4;
  const hy = 74;
  const face = paint(ellipse(hx, hy, 38, 40), { fill: skin, line: 5, shadeOffset: [-5, -5] });
  const ears = paint(ellipse(hx - 38, hy + 4, 8, 11), { fill: skin, line: 4, shade: false }) +
    paint(ellipse(hx + 38, hy + 4, 8, 11), { fill: skin, line: 4, shade: false });
  // Half-shut, baggy eyes under brows pulled down in a scowl.
  const eye = (x: number) => paint(`M${x - 10} ${hy - 2} Q${x} ${hy + 8} ${x + 10} ${hy - 2} Z`, { fill: palette.paper, line: 3.5, shade: false }) +
    `<path d="${circle(x, hy + 1, 3.5)}" fill="${palette.black}"/>` +
    stroke(`M${x - 9} ${hy + 9} Q${x} ${hy + 14} ${x + 9} ${hy + 9}`, 2.5, mix(palette.plum, skin, 0.4));
  const brows = stroke(`M${hx - 26} ${hy - 18} L${hx - 6} ${hy - 8}`, 6) + stroke(`M${hx + 26} ${hy - 18} L${hx + 6} ${hy - 8}`, 6);
  const nose = paint(ellipse(hx, hy + 12, 8, 7), { fill: mix(skin, palette.coral, 0.35), line: 3.5, shade: false });
  // Shouting gives an open mouth with a tongue; otherwise a wavy closed line.
  const mouth = shouting
    ? paint(ellipse(hx, hy + 28, 12, 9), { fill: palette.brick, line: 4, shade: false }) + `<path d="${ellipse(hx, hy + 33, 6, 3)}" fill="${palette.pink}"/>`
    : stroke(`M${hx - 14} ${hy + 30} Q${hx - 6} ${hy + 24} ${hx} ${hy + 30} Q${hx + 6} ${hy + 36} ${hx + 14} ${hy + 28}`, 4.5);
  const stubble = [[-18, 30], [-12, 38], [14, 36], [20, 28], [-4, 42], [6, 42]]
    .map(([dx, dy]) => `<path d="${circle(hx + dx, hy + dy, 1.6)}" fill="${palette.outlineSoft}"/>`).join('');
  const tuft = stroke(`M${hx - 34} ${hy - 16} q-8 -6 -4 -14 M${hx - 36} ${hy - 4} q-10 -2 -10 -10`, 4);
  // The nightcap flops over to the right and ends in a bobble.
  const capShape = `M${hx - 40} ${hy - 16} Q${hx - 40} ${hy - 60} ${hx} ${hy - 62} Q${hx + 50} ${hy - 62} ${hx + 66} ${hy - 28} Q${hx + 50} ${hy - 40} ${hx + 40} ${hy - 16} Z`;
  // The bobble is centred 2 right of and 4 below the cap's drooping tip and, painted last, hides
  // the point.
  const cap = paint(capShape, { fill: nightcap, line: 5, shadeOffset: [-5, -5], highlight: ellipse(hx - 12, hy - 50, 10, 4) }) +
    paint(roundRect(hx - 44, hy - 24, 88, 14, 7), { fill: palette.paper, line: 4.5, shade: false }) +
    paint(circle(hx + 68, hy - 24, 10), { fill: palette.paper, line: 4, shade: false });
  // The ears are centred on the face's edge and go first, so the face covers their inner halves.
  // The cap goes last to sit over the forehead and the roots of the hair.
  return ears + face + stubble + eye(hx - 14) + eye(hx + 14) + brows + nose + mouth + tuft + cap;
}

/**
 * Both frames share everything but the shaking arm, the mouth and the marks, so the body holds
 * still while the frames alternate.
 */
function pose(fistUp: boolean): string {
  const shirt = smoothClosed([[CX - 40, 120], [CX + 36, 118], [CX + 44, 176], [CX + 30, 184], [CX - 34, 186], [CX - 46, 172]]);
  // The notch between the legs is fixed at y 206 and must stay above the trouser ends at FOOT_Y -
  // 8, which needs a canvas more than 226 high.
  const trousers = `M${CX - 34} 178 L${CX + 32} 178 L${CX + 34} ${FOOT_Y - 8} L${CX + 6} ${FOOT_Y - 8} L${CX} 206 L${CX - 6} ${FOOT_Y - 8} L${CX - 36} ${FOOT_Y - 8} Z`;
  const slippers = paint(ellipse(CX - 24, FOOT_Y - 4, 20, 9), { fill: palette.tomato, line: 4.5, shadeOffset: [-2, -3] }) +
    paint(ellipse(CX + 24, FOOT_Y - 4, 20, 9), { fill: palette.tomato, line: 4.5, shadeOffset: [-2, -3] });
  // One arm hugs the pillow; the other shakes a fist.
  const fistAt: [number, number] = fistUp ? [CX + 66, 96] : [CX + 70, 126];
  // The sleeve stops 4 left of and 10 below the fist's centre, so the fist, painted over it, hides
  // the open end. With the fist up that is (CX + 62, 106).
  const arm = tube(`M${CX + 30} 130 Q${CX + 62} ${fistUp ? 136 : 146} ${fistAt[0] - 4} ${fistAt[1] + 10}`, 18, pyjama, 4.5) + fist(fistAt[0], fistAt[1]);
  const pillowShape = smoothClosed([[10, 138], [52, 128], [64, 146], [60, 178], [18, 186], [6, 166]]);
  // Kept apart from the other arm because it has to be painted after the pillow, to lie across it.
  const hug = tube(`M${CX - 34} 130 Q${CX - 54} 150 ${CX - 40} 168`, 18, pyjama, 4.5) + paint(ellipse(CX - 36, 170, 11, 9), { fill: skin, line: 4, shade: false });
  const pillowPaint = paint(pillowShape, { fill: pillow, line: 4.5, shadeOffset: [-4, -4] }) + stroke('M22 150 Q34 156 46 150', 3, palette.greyLight);
  const buttons = [138, 156].map((y) => `<path d="${circle(CX - 2, y, 3.5)}" fill="${palette.paper}" stroke="${palette.outline}" stroke-width="2"/>`).join('');
  const marks = fistUp
    ? smokePuff(CX + 52, 22, 11, palette.paper, 3)
    : shout(CX + 80, 54, 20, palette.tomato, 14) + shout(CX - 72, 58, 16, palette.tomato, -14);
  // Slippers go under the trouser ends and the shirt over the waistband. The clip ids carry U or D
  // for the frame and T or S for the garment, which makes four different ones.
  return groundShadow(CX, FOOT_Y, 56, 7, 0.2) + slippers + striped(trousers, `pj${fistUp ? 'U' : 'D'}T`) +
    striped(shirt, `pj${fistUp ? 'U' : 'D'}S`) + buttons + arm + pillowPaint + hug + head(!fistUp) + marks;
}

/**
 * Functions rather than finished strings, so a pose is drawn only when called. The mouth is the
 * opposite of the fist: fist up grumbles, fist down shouts.
 */
export const manFrames = { grumbling: () => pose(true), shouting: () => pose(false) };
