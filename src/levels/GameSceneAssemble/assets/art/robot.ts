// The toy robot's seven parts, each in its own canvas of the size its place in the outline has
// (layout.ts), drawn so that they join when fitted: the arms' shoulders meet the body's top
// corners, the neck meets the head, the head's eye sockets sit under the eyes.
import { palette } from '@art/core/palette';
import { sparkle } from '@art/motifs/marks';
import { circle, ellipse, roundRect, smoothClosed } from '@art/core/geometry';
import { paint, stroke, tube } from '@art/core/paint';
import { n } from '@art/core/svgDocument';
import { PARTS, WAVES } from '../../layout';
import { glow, metal, metalDark, outlineShade, trim } from './colours';

const bolt = (x: number, y: number, r = 4) => paint(circle(x, y, r), { fill: palette.greyLight, line: 2.5, shade: false });

function body(): string {
  const neck = paint(roundRect(55, 0, 40, 22, 6), { fill: metalDark, line: 4 });
  const torso = paint(roundRect(8, 14, 134, 170, 26), { fill: metal, line: 5, highlight: roundRect(22, 24, 40, 8, 4) });
  const panel = paint(roundRect(30, 50, 90, 80, 12), { fill: palette.paper, line: 4, shade: false });
  const heart = paint('M75 112 C50 96 56 74 70 78 Q75 80 75 86 Q75 80 80 78 C94 74 100 96 75 112 Z', { fill: trim, line: 3.5 });
  const buttons = [[46, 150, palette.gold], [75, 150, palette.leaf], [104, 150, trim]]
    .map(([x, y, c]) => paint(circle(x as number, y as number, 8), { fill: c as string, line: 3.5, shade: false })).join('');
  return neck + torso + panel + heart + buttons + bolt(24, 30) + bolt(126, 30);
}

/** An arm hanging from its shoulder; `side` 1 has the shoulder at the top-right corner (the
 *  robot's right hand, on the left of the screen), -1 at the top-left. */
function arm(width: number, height: number, side: 1 | -1): string {
  const sx = side === 1 ? width - 22 : 22;
  const shoulder = paint(circle(sx, 22, 18), { fill: trim, line: 4.5 });
  const hx = side === 1 ? 40 : width - 40;
  const limb = tube(`M${sx} 30 Q${n((sx + hx) / 2 + side * 10)} ${n(height * 0.45)} ${hx} ${height - 60}`, 20, metal, 4.5);
  const joint = paint(circle((sx + hx) / 2 + side * 6, height * 0.45, 10), { fill: metalDark, line: 3.5, shade: false });
  const hand = paint(smoothClosed([[hx - 26, height - 62], [hx + 26, height - 62], [hx + 30, height - 26], [hx + 12, height - 6], [hx, height - 22], [hx - 12, height - 6], [hx - 30, height - 26]]),
    { fill: metalDark, line: 4.5, highlight: ellipse(hx - 10, height - 50, 6, 4) });
  return limb + joint + hand + shoulder;
}

function head(): string {
  const [w, h] = [PARTS[3].width, PARTS[3].height];
  const antenna = stroke('M88 34 L88 12', 5) + paint(circle(88, 9, 7), { fill: trim, line: 3.5, shade: false });
  const ears = paint(roundRect(2, 58, 20, 36, 8), { fill: trim, line: 4 }) + paint(roundRect(w - 22, 58, 20, 36, 8), { fill: trim, line: 4 });
  const face = paint(roundRect(16, 28, w - 32, h - 32, 24), { fill: metal, line: 5, highlight: roundRect(30, 36, 36, 7, 3) });
  const sockets = [PARTS[5], PARTS[6]].map((eye) => {
    const [x, y] = toHead(eye.at);
    return paint(circle(x, y, 21), { fill: metalDark, line: 4, shade: false });
  }).join('');
  const grille = paint(roundRect(50, 92, 60, 22, 8), { fill: palette.paper, line: 4, shade: false }) +
    [62, 74, 86, 98].map((x) => stroke(`M${x} 96 L${x} 110`, 3)).join('');
  return antenna + ears + face + sockets + grille;
}

/** A point of the robot's window space in the head's canvas. */
function toHead(at: { x: number; y: number }): [number, number] {
  const headPart = PARTS[3];
  return [at.x - headPart.at.x + headPart.width / 2, headPart.at.y + headPart.height / 2 - at.y];
}

function feet(): string {
  const hips = paint(roundRect(45, 0, 80, 40, 14), { fill: metalDark, line: 4.5 });
  const legs = tube('M62 30 L58 66', 18, metal, 4.5) + tube('M108 30 L112 66', 18, metal, 4.5);
  const boot = (x: number, toe: 1 | -1) => {
    const heel = x - toe * 26;
    const tip = x + toe * 44;
    return paint(`M${heel} 104 L${tip} 104 Q${tip} 82 ${x + toe * 12} 74 Q${x} 62 ${heel} 72 Z`, { fill: trim, line: 4.5, highlight: ellipse(x, 80, 8, 4) });
  };
  return legs + boot(58, -1) + boot(112, 1) + hips;
}

function eye(lookX: number): string {
  return paint(circle(18, 18, 15), { fill: glow, line: 4, shade: palette.gold, shadeOffset: [-3, -3] }) +
    `<circle cx="${18 + lookX}" cy="18" r="6" fill="${palette.black}"/>` + `<circle cx="${15 + lookX}" cy="15" r="2.2" fill="${palette.white}"/>`;
}

const DRAWINGS = [body(), arm(PARTS[1].width, PARTS[1].height, 1), arm(PARTS[2].width, PARTS[2].height, -1), head(), feet(), eye(2), eye(-2)];

/** Each part's picture, by part number, in its own canvas. */
export function robotPart(tag: number): string {
  return DRAWINGS[tag];
}

/** The same picture as one flat dark shape: the part's place in the outline. */
export function robotShadow(tag: number): string {
  const id = `robotShadow${tag}`;
  return `<filter id="${id}"><feFlood flood-color="${outlineShade}" flood-opacity="0.62"/><feComposite in2="SourceAlpha" operator="in"/></filter>` +
    `<g filter="url(#${id})">${DRAWINGS[tag]}</g>`;
}

/** Radio waves beeping out of the antenna's tip at the canvas centre, short (0) or long (1). */
export function radioWaves(frame: 0 | 1): string {
  const cx = WAVES.width / 2;
  const cy = WAVES.height / 2;
  const arcs = (frame === 0 ? [18, 32] : [22, 36, 50]).map((r) => {
    const dy = r * 0.7;
    return stroke(`M${n(cx - r)} ${n(cy - dy)} Q${n(cx - r * 1.35)} ${n(cy)} ${n(cx - r)} ${n(cy + dy)}`, 4.5, trim) +
      stroke(`M${n(cx + r)} ${n(cy - dy)} Q${n(cx + r * 1.35)} ${n(cy)} ${n(cx + r)} ${n(cy + dy)}`, 4.5, trim);
  }).join('');
  return arcs + (frame === 1 ? sparkle(cx, cy - 24, 7, palette.goldLight) : '');
}
