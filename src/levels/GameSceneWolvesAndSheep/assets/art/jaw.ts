// The lower jaw in wolf space, dropped about the corner of the mouth by `dropDeg`: shut in a
// smug grin with one fang over the lip, or open on a red mouth with teeth and a tongue.
import { palette } from '@art/core/palette';
import { n } from '@art/core/svgDocument';
import { ellipse } from '@art/core/geometry';
import { blobs, paint, stroke } from '@art/core/paint';
import { fur, furLight, mouthInside, tongue, tooth, wool } from './colours';
import { HINGE, JAW_DROP, LIP_FRONT_X, LIP_Y } from './layout';

const [HX, HY] = HINGE;
const FRONT = LIP_FRONT_X + 4;

function rotated([x, y]: [number, number], deg: number): [number, number] {
  const a = (-deg * Math.PI) / 180;
  const dx = x - HX;
  const dy = y - HY;
  return [HX + dx * Math.cos(a) - dy * Math.sin(a), HY + dx * Math.sin(a) + dy * Math.cos(a)];
}

function fang(x: number, y: number, length: number, down: boolean): string {
  const tip = down ? y + length : y - length;
  const d = `M${n(x - length * 0.45)} ${n(y)} Q${n(x - 2)} ${n((y + tip) / 2)} ${n(x)} ${n(tip)} Q${n(x + 3)} ${n((y + tip) / 2)} ${n(x + length * 0.45)} ${n(y)} Z`;
  return paint(d, { fill: tooth, line: 3.5, shade: false });
}

function lowerJaw(): string {
  // The back of the jaw slopes forward under the hinge: dropped wide open, its rounded end swings
  // up and back, and must still end inside the jaw's picture, 16 px right of the hinge.
  const d = `M${FRONT} ${LIP_Y} L${HX} ${LIP_Y} C${HX + 6} ${LIP_Y + 2} ${HX - 2} ${LIP_Y + 21} ${HX - 20} ${LIP_Y + 28} ` +
    `C${HX - 50} ${LIP_Y + 35} 96 ${LIP_Y + 34} 56 ${LIP_Y + 32} C30 ${LIP_Y + 30} ${FRONT - 6} ${LIP_Y + 18} ${FRONT} ${LIP_Y} Z`;
  const clipId = 'wolfLowerJaw';
  const lip = `M0 ${LIP_Y - 4} L${HX + 30} ${LIP_Y - 4} L${HX + 30} ${LIP_Y + 8} C${HX - 40} ${LIP_Y + 16} 80 ${LIP_Y + 17} 0 ${LIP_Y + 12} Z`;
  return paint(d, { fill: fur, line: 0, shadeOffset: [-3, -7] }) +
    `<clipPath id="${clipId}"><path d="${d}"/></clipPath>` +
    `<g clip-path="url(#${clipId})"><path d="${lip}" fill="${furLight}"/></g>` + stroke(d, 6);
}

/** A wisp of wool. */
function tuftAt(x: number, y: number, k = 1): string {
  return blobs([[x, y, 7 * k], [x + 9 * k, y + 3 * k, 6 * k], [x + 4 * k, y - 5 * k, 5 * k]], { fill: wool, line: 3.5, shadeOffset: [-2, -2] });
}

function shut(): string {
  const grin = stroke(`M${FRONT + 2} ${LIP_Y} L${HX - 20} ${LIP_Y + 1} Q${HX + 4} ${LIP_Y + 2} ${HX + 8} ${LIP_Y - 14}`, 5);
  // Caught between the lips: the only crumb of lunch left outside.
  return lowerJaw() + grin + fang(58, LIP_Y - 2, 18, true) + tuftAt(96, LIP_Y + 1, 0.9);
}

/** The upper lip's edge: a soft, drooping line from the snout's front to the hinge. */
const lipDrop = (x: number) => 9 * Math.sin((Math.PI * (x - FRONT)) / (HX - FRONT)) * (1 - (x - FRONT) / (HX - FRONT) * 0.4);

function upperLip(): string {
  const xs = Array.from({ length: 9 }, (_, i) => FRONT - 4 + ((HX - FRONT + 4) * i) / 8);
  const edge = xs.map((x, i) => `${i === 0 ? 'M' : 'L'}${n(x)} ${n(LIP_Y + lipDrop(x))}`).join(' ');
  const band = `${edge} L${HX} ${LIP_Y - 8} L${FRONT - 4} ${LIP_Y - 8} Z`;
  return `<path d="${band}" fill="${furLight}"/>` + stroke(edge, 5);
}

/** The wolf's face giving way as the jaw drops: sweat flying off the snout, more each step. */
function strain(step: number): string {
  const drops = [[70, 150, 12], [44, 160, -14], [96, 142, 30]].slice(0, step);
  const sweat = drops.map(([x, y, deg]) =>
    `<g transform="rotate(${deg} ${x} ${y})">` +
    paint(`M${x} ${y - 13} Q${x + 10} ${y + 1} ${x} ${y + 8} Q${x - 10} ${y + 1} ${x} ${y - 13} Z`, { fill: palette.skyLight, line: 3.5, shade: false }) +
    '</g>',
  ).join('');
  const shock = step >= 3 ? stroke('M2 150 L12 140 M-4 168 L10 164', 4) : '';
  return sweat + shock;
}

function open(dropDeg: number, wooly: boolean): string {
  const at = (p: [number, number]) => rotated(p, dropDeg);
  const front = at([FRONT, LIP_Y]);
  const mid = at([(FRONT + HX) / 2, LIP_Y]);
  const cavity = `M${HX} ${HY} L${FRONT} ${LIP_Y} Q${n(FRONT + 18)} ${n((LIP_Y + front[1]) / 2)} ${n(front[0])} ${n(front[1])} ` +
    `Q${n(mid[0] - 4)} ${n(mid[1] + 6)} ${HX} ${HY} Z`;
  const throat = `<path d="${ellipse(HX - 40, HY + 10 + dropDeg * 0.5, 30, 18 + dropDeg * 0.4)}" fill="${palette.black}" opacity="0.35"/>`;
  const tongueShape = `<g transform="rotate(${-dropDeg} ${HX} ${HY})">` +
    paint(ellipse(100, LIP_Y + 2, 62, 24), { fill: tongue, line: 4, shadeOffset: [-2, -4] }) +
    stroke(`M${HX - 40} ${LIP_Y - 10} Q100 ${LIP_Y - 16} 60 ${LIP_Y - 10}`, 3, palette.brick) + '</g>';
  const cavityId = `jawCavity${dropDeg}`;
  const inside = `<clipPath id="${cavityId}"><path d="${cavity}"/></clipPath>` +
    `<path d="${cavity}" fill="${mouthInside}"/><g clip-path="url(#${cavityId})">${throat}${tongueShape}</g>` +
    stroke(cavity, 5);
  const hang = (x: number) => LIP_Y - 2 + lipDrop(x);
  const upperTeeth = fang(44, hang(44), 22, true) + fang(140, hang(140), 16, true) +
    [72, 92, 112].map((x) => fang(x, hang(x), 10, true)).join('');
  const lowerTeeth = `<g transform="rotate(${-dropDeg} ${HX} ${HY})">` +
    fang(40, LIP_Y + 2, 18, false) + fang(128, LIP_Y + 2, 14, false) + [64, 84, 104].map((x) => fang(x, LIP_Y + 2, 9, false)).join('') +
    '</g>';
  const jaw = `<g transform="rotate(${-dropDeg} ${HX} ${HY})">${lowerJaw()}</g>`;
  // A tuft of wool caught on a fang gives away what the wolf had for lunch.
  const tuft = wooly ? blobs([[46, LIP_Y + 22, 8], [56, LIP_Y + 18, 7], [40, LIP_Y + 14, 6]], { fill: wool, line: 3.5, shadeOffset: [-2, -2] }) : '';
  return inside + jaw + lowerTeeth + upperLip() + upperTeeth + tuft + strain(JAW_DROP.indexOf(dropDeg));
}

/** The jaw dropped by `dropDeg` degrees; 0 is the shut grin. */
export function jaw(dropDeg: number): string {
  return dropDeg === 0 ? shut() : open(dropDeg, dropDeg > 30);
}
