// The ring in its picture's space (y down): the canvas in perspective with its apron, the back
// ropes and posts, the right-hand ropes; the left-hand ropes with their front post are the
// ropes picture of their own, in its four states: at rest, stretched, being tied, tied.
import { mix } from '@art/core/color';
import { lettering } from '@art/core/lettering';
import { palette } from '@art/core/palette';
import { n } from '@art/core/svgDocument';
import { ellipse, roundRect, star } from '@art/core/geometry';
import { paint, stroke, tube } from '@art/core/paint';
import { RING, RING_BACK, RING_CANVAS_FRONT, ROPES, SIGN, STOOL } from '../../layout';

/** How much of the stool's picture the stool fills, from its bottom. */
const STOOL_TALL = 66;
import { apron, canvas, canvasShade, lace, pad, post, rope, stoolWood } from './colours';

const { width: W, height: H } = RING;
/** The rope heights at the back posts, from the ring picture's top. */
const BACK_ROPES = [RING_BACK - 118, RING_BACK - 83, RING_BACK - 48];

function ringPost(x: number, top: number, bottom: number): string {
  return paint(roundRect(x - 11, top, 22, bottom - top, 8), { fill: post, line: 4.5, shadeOffset: [-4, 0] }) +
    paint(roundRect(x - 14, top - 4, 28, 22, 8), { fill: pad, line: 4, shade: false });
}

function ropeLine(d: string, width = 7): string {
  return tube(d, width, rope, 3.5);
}

export function ring(): string {
  const canvasShape = `M70 ${RING_BACK} L${W - 70} ${RING_BACK} L${W + 10} ${RING_CANVAS_FRONT} L-10 ${RING_CANVAS_FRONT} Z`;
  const floor = paint(canvasShape, { fill: canvas, line: 5, shade: canvasShade, shadeOffset: [0, -14] });
  const mid = (RING_BACK + RING_CANVAS_FRONT) / 2 + 6;
  const logo = `<path d="${ellipse(W / 2, mid, 130, 44)}" fill="none" stroke="${mix(canvas, palette.sky, 0.6)}" stroke-width="10"/>`;
  const skirt = paint(`M-10 ${RING_CANVAS_FRONT} L${W + 10} ${RING_CANVAS_FRONT} L${W + 10} ${H - 6} L-10 ${H - 6} Z`, { fill: apron, line: 5, shadeOffset: [0, -6] });
  const trim = stroke(`M-10 ${RING_CANVAS_FRONT + 14} H${W + 10}`, 4, palette.goldLight);
  const title = lettering({ text: '★ 擂 台 ★', x: W / 2, y: (RING_CANVAS_FRONT + H) / 2 + 6, size: 44, fill: palette.goldLight, shadow: 0, lineWidth: 4 });
  const backRopes = BACK_ROPES.map((y) => ropeLine(`M90 ${y} L${W - 90} ${y}`)).join('');
  const rightRopes = BACK_ROPES.map((y, i) => ropeLine(`M${W - 90} ${y} L${W - 20} ${RING_CANVAS_FRONT - 130 + i * 45}`)).join('');
  const posts = ringPost(90, BACK_ROPES[0] - 12, RING_BACK + 4) + ringPost(W - 90, BACK_ROPES[0] - 12, RING_BACK + 4) +
    ringPost(W - 20, RING_CANVAS_FRONT - 150, RING_CANVAS_FRONT + 6);
  const stepShadow = `<path d="M-10 ${H - 6} H${W + 10}" stroke="${palette.outline}" stroke-width="5"/>`;
  return floor + logo + backRopes + posts + rightRopes + skirt + trim + title + stepShadow;
}

// The ropes picture: design points go to its pixels by the ropes' centre.
const toX = (x: number) => x - (ROPES.x - ROPES.width / 2);
const toY = (y: number) => ROPES.y + ROPES.height / 2 - y;
/** Each rope runs from the back post (ring x 90) down to the front post. */
const BACK_X = toX(90);
const FRONT_X = toX(33);
const backYs = BACK_ROPES.map((y) => toY(RING.bottom + RING.height - y));
const frontYs = [430, 380, 330].map(toY);

function frontPost(): string {
  return paint(roundRect(FRONT_X - 13, frontYs[0] - 26, 26, toY(240) - frontYs[0] + 26, 9), { fill: post, line: 4.5, shadeOffset: [-4, 0] }) +
    paint(roundRect(FRONT_X - 16, frontYs[0] - 30, 32, 24, 8), { fill: pad, line: 4, shade: false });
}

/** `bow` pushes the middle of each rope out to the left; `pinch` draws the middles together. */
function ropes(bow: number, pinch: number): string {
  const midY = (backYs[1] + frontYs[1]) / 2;
  return backYs.map((back, i) => {
    const front = frontYs[i];
    const mid = { x: (BACK_X + FRONT_X) / 2 - bow, y: (back + front) / 2 + (midY - (back + front) / 2) * pinch };
    return ropeLine(`M${n(BACK_X)} ${n(back)} Q${n(mid.x)} ${n(mid.y)} ${n(FRONT_X)} ${n(front)}`);
  }).join('');
}

function knot(wound: boolean): string {
  const midX = (BACK_X + FRONT_X) / 2 - 2;
  const midY = (backYs[1] + frontYs[1]) / 2;
  const wraps = [-14, -4, 6].map((dy) => tube(`M${n(midX - 14)} ${n(midY + dy)} L${n(midX + 14)} ${n(midY + dy - 6)}`, 5, lace, 2.5)).join('');
  if (wound) return wraps + tube(`M${n(midX + 12)} ${n(midY)} Q${n(midX + 40)} ${n(midY + 20)} ${n(midX + 30)} ${n(midY + 60)}`, 5, lace, 2.5);
  const bow = paint(`M${n(midX)} ${n(midY - 6)} Q${n(midX - 30)} ${n(midY - 30)} ${n(midX - 26)} ${n(midY + 2)} Z M${n(midX)} ${n(midY - 6)} Q${n(midX + 30)} ${n(midY - 34)} ${n(midX + 28)} ${n(midY - 2)} Z`,
    { fill: lace, line: 3.5, shade: false });
  const ends = tube(`M${n(midX - 2)} ${n(midY)} L${n(midX - 12)} ${n(midY + 34)} M${n(midX + 2)} ${n(midY)} L${n(midX + 14)} ${n(midY + 30)}`, 4, lace, 2.5);
  return wraps + ends + bow;
}

export function ropesAtRest(): string {
  return ropes(0, 0) + frontPost();
}

export function ropesStretched(): string {
  return ropes(34, 0) + frontPost() +
    [0, 1, 2].map((i) => stroke(`M${n(FRONT_X - 20 - i * 8)} ${n(frontYs[1] - 60 + i * 20)} l-14 0`, 3, palette.outlineSoft)).join('');
}

export function ropesBeingTied(): string {
  return ropes(0, 0.6) + knot(true) + frontPost();
}

export function ropesTied(): string {
  return ropes(0, 0.85) + knot(false) + frontPost();
}

export function sign(): string {
  const { width: SW, height: SH } = SIGN;
  const strings = stroke(`M60 4 L90 34 M${SW - 60} 4 L${SW - 90} 34`, 4);
  const board = paint(roundRect(10, 28, SW - 20, SH - 36, 22), { fill: palette.navy, line: 5.5, shadeOffset: [-4, -5] });
  const inner = stroke(roundRect(22, 40, SW - 44, SH - 60, 14), 3, palette.goldLight, 'stroke-dasharray="10 7"');
  const words = lettering({ text: '拳王争霸', x: SW / 2, y: 28 + (SH - 36) / 2, size: 54, fill: palette.goldLight, spacing: 8, shadow: 3 });
  const stars = [[44, SH / 2 + 10], [SW - 44, SH / 2 + 10]].map(([x, y]) => paint(star(x, y, 14, 5, 0.5), { fill: palette.gold, line: 3, shade: false })).join('');
  return strings + board + inner + words + stars;
}

/** The corner stool: a low one, drawn in the bottom of its picture so that, placed on the
 * ropes, it stands on the feet line, and on the floor it stands in front of the lad's feet. */
export function stool(): string {
  const top = STOOL.height - STOOL_TALL;
  const legs = 'M16 ' + (top + 22) + ' L8 ' + (STOOL.height - 4) + ' M68 ' + (top + 22) + ' L76 ' + (STOOL.height - 4) +
    ' M32 ' + (top + 22) + ' L30 ' + (STOOL.height - 8) + ' M52 ' + (top + 22) + ' L54 ' + (STOOL.height - 8);
  const bar = `M12 ${STOOL.height - 20} L72 ${STOOL.height - 20}`;
  return stroke(legs, 9) + stroke(legs, 4.5, stoolWood) + stroke(bar, 6.5) + stroke(bar, 3, stoolWood) +
    paint(roundRect(6, top + 10, 72, 16, 7), { fill: stoolWood, line: 4.5, shadeOffset: [-2, -3] }) +
    paint(roundRect(10, top + 2, 64, 14, 7), { fill: pad, line: 4, shade: false });
}

/** The giant's loose shoelace, lying in a curl on the canvas. */
export function shoelace(): string {
  const d = 'M8 26 Q20 6 36 20 Q50 34 62 16 Q72 4 78 18';
  return tube(d, 6, lace, 3) + paint(roundRect(2, 22, 12, 8, 3), { fill: palette.greyLight, line: 2.5, shade: false }) +
    paint(roundRect(74, 14, 12, 8, 3), { fill: palette.greyLight, line: 2.5, shade: false });
}

