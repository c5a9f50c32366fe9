// The two rooms' furniture, each in its own picture's space (y down): the apartment door with
// its frame, the same door swung open, the number plates, the peephole, the handle, the rug
// (flat and rolled back) and the pair of red couplets that hang beside the door.
import { mix } from '@art/core/color';
import { lettering } from '@art/core/lettering';
import { palette } from '@art/core/palette';
import { circle, ellipse, roundRect } from '@art/core/geometry';
import { paint, stroke } from '@art/core/paint';
import { CARPET, CARPET_ROLL_RIGHT, COUPLET, DOOR, DOOR_OPEN, HANDLE, PLATE } from '../../layout';
import { brass, couplet, coupletInk, dark, doorFrame, doorLeaf, enamel, rug, rugBand, rugUnderside } from './colours';

const FRAME = 16;

/** The frame round the doorway, with the threshold, drawn at `x` in a picture of the door's height. */
function frame(x: number): string {
  const { width: W, height: H } = DOOR;
  const outer = paint(roundRect(x + 4, 4, W - 8, H - 4, 14), { fill: doorFrame, line: 5, shadeOffset: [-4, -4] });
  const sill = paint(roundRect(x, H - 16, W, 14, 5), { fill: mix(palette.greyLight, palette.sand, 0.4), line: 4.5, shade: false });
  return outer + sill;
}

function leafPanels(x: number): string {
  const { width: W } = DOOR;
  return [[196, 64], [284, 90]].map(([y, h]) =>
    paint(roundRect(x + FRAME + 22, y, W - 2 * FRAME - 44, h, 10), { fill: mix(doorLeaf, palette.outline, 0.15), line: 3.5, shade: false }) +
    stroke(`M${x + FRAME + 30} ${y + 8} H${x + W - FRAME - 30}`, 3, mix(doorLeaf, palette.white, 0.35), 'opacity="0.7"')).join('');
}

export function closedDoor(): string {
  const { width: W, height: H } = DOOR;
  const leaf = paint(roundRect(FRAME, FRAME, W - 2 * FRAME, H - FRAME - 14, 8), { fill: doorLeaf, line: 5, shadeOffset: [-6, -6] });
  // A good-luck diamond where the plate hangs, so the turned plate shows a little of it.
  const diamond = `<path d="M${W / 2} 62 L${W / 2 + 46} 100 L${W / 2} 138 L${W / 2 - 46} 100 Z" fill="${palette.tomato}" opacity="0.55"/>`;
  return frame(0) + leaf + leafPanels(0) + diamond;
}

/** The door swung out to the left on its hinges, the dim hall beyond the frame. */
export function openDoor(): string {
  const { width: W } = DOOR_OPEN;
  const x = W - DOOR.width;
  const { height: H } = DOOR;
  const hall = `<linearGradient id="candyHall" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${dark}"/>` +
    `<stop offset="1" stop-color="${mix(dark, palette.woodDark, 0.5)}"/></linearGradient>`;
  const opening = `<path d="${roundRect(x + FRAME, FRAME, DOOR.width - 2 * FRAME, H - FRAME - 14, 8)}" fill="url(#candyHall)"/>` +
    `<path d="M${x + FRAME + 10} ${H - 20} L${x + DOOR.width - FRAME - 10} ${H - 20} L${x + DOOR.width - FRAME - 40} ${H - 70} L${x + FRAME + 40} ${H - 70} Z" fill="${palette.goldLight}" opacity="0.18"/>`;
  const hinge = x + FRAME;
  const leafPath = `M${hinge} ${FRAME} L${hinge - 120} 2 L${hinge - 120} ${DOOR_OPEN.height - 4} L${hinge} ${H - 14} Z`;
  const leaf = paint(leafPath, { fill: mix(doorLeaf, palette.outline, 0.1), line: 5, shadeOffset: [8, 0] });
  const edge = stroke(`M${hinge - 112} 12 L${hinge - 112} ${DOOR_OPEN.height - 12}`, 3, mix(doorLeaf, palette.white, 0.3), 'opacity="0.6"');
  const knob = paint(ellipse(hinge - 100, 236, 7, 12), { fill: brass, line: 3.5, shade: false });
  return `<defs>${hall}</defs>` + frame(x) + opening + leaf + edge + knob;
}

export function doorPlate(number: string): string {
  const { width: W, height: H } = PLATE;
  const plate = paint(roundRect(4, 4, W - 8, H - 8, 12), { fill: brass, line: 4.5, shadeOffset: [-3, -4] });
  const face = `<path d="${roundRect(12, 11, W - 24, H - 22, 7)}" fill="${enamel}"/>`;
  const screws = [14, W - 14].map((x) => `<path d="${circle(x, H / 2, 3)}" fill="${palette.woodDark}"/>`).join('');
  return plate + face + screws + lettering({ text: number, x: W / 2, y: H / 2, size: 28, fill: palette.navy, shadow: 0, lineWidth: 0.01, line: palette.navy });
}

export function peephole(): string {
  return paint(circle(14, 14, 11), { fill: brass, line: 3.5, shade: false }) +
    paint(circle(14, 14, 5.5), { fill: palette.black, line: 0, shade: false, highlight: circle(12.5, 12.5, 2), highlightColor: palette.grey });
}

export function handle(): string {
  const { width: W, height: H } = HANDLE;
  const plate = paint(roundRect(W / 2 - 9, 4, 18, H - 8, 8), { fill: brass, line: 4, shadeOffset: [-2, -3] });
  const lever = paint(`M${W / 2 + 2} 24 L${W - 3} 26 Q${W - 1} 34 ${W - 6} 36 L${W / 2 + 2} 36 Z`, { fill: mix(brass, palette.white, 0.2), line: 3.5, shade: false });
  const keyhole = `<path d="${circle(W / 2, 52, 3.5)} M${W / 2 - 1.5} 53 h3 v8 h-3 Z" fill="${palette.outline}"/>`;
  return plate + lever + keyhole;
}

/** The rug in perspective, its stripes and fringes. */
export function carpet(): string {
  const { width: W, height: H } = CARPET;
  const shape = `M40 10 L${W - 40} 10 L${W - 8} ${H - 10} L8 ${H - 10} Z`;
  const body = paint(shape, { fill: rug, line: 5, shadeOffset: [0, -6] });
  const bands = [28, 55, 82].map((y) => {
    const inset = 40 - (32 * (y - 10)) / (H - 20);
    return stroke(`M${inset + 14} ${y} L${W - inset - 14} ${y}`, y === 55 ? 7 : 4, rugBand, 'opacity="0.85"');
  }).join('');
  const fringe = [];
  for (let x = 14; x < W - 10; x += 14) fringe.push(`M${x} ${H - 8} l0 6`);
  return body + bands + stroke(fringe.join(' '), 3, rugUnderside);
}

/** The same rug rolled back from the right, leaving the floor bare where the candies lie. */
export function carpetRolledBack(): string {
  const { width: W, height: H } = CARPET;
  const end = W / 2 + CARPET_ROLL_RIGHT;
  const flat = `M40 10 L${end - 14} 10 L${end - 2} ${H - 10} L8 ${H - 10} Z`;
  const body = paint(flat, { fill: rug, line: 5, shadeOffset: [0, -6] });
  const bands = [28, 55, 82].map((y) => {
    const inset = 40 - (32 * (y - 10)) / (H - 20);
    return stroke(`M${inset + 14} ${y} L${end - 24} ${y}`, y === 55 ? 7 : 4, rugBand, 'opacity="0.85"');
  }).join('');
  const roll = paint(`M${end - 22} 6 Q${end - 4} 4 ${end + 6} ${H / 2} Q${end + 14} ${H - 6} ${end - 6} ${H - 6} L${end - 22} ${H - 8} Z`, { fill: rugUnderside, line: 5, shadeOffset: [-5, 0] });
  const curl = stroke(`M${end - 6} ${H / 2 - 20} Q${end + 2} ${H / 2} ${end - 6} ${H / 2 + 20}`, 3.5, mix(rugUnderside, palette.outline, 0.3));
  const fringe = [];
  for (let x = 14; x < end - 20; x += 14) fringe.push(`M${x} ${H - 8} l0 6`);
  return body + bands + stroke(fringe.join(' '), 3, rugUnderside) + roll + curl;
}

/** A red couplet scroll with its line of gold characters, top to bottom. */
export function coupletScroll(line: string): string {
  const { width: W, height: H } = COUPLET;
  const rod = (y: number) => paint(roundRect(2, y, W - 4, 12, 6), { fill: palette.woodDark, line: 4, shade: false });
  const paper = paint(`M8 12 L${W - 8} 12 L${W - 8} ${H - 12} L8 ${H - 12} Z`, { fill: couplet, line: 5, shadeOffset: [-4, 0] });
  const border = stroke(roundRect(16, 24, W - 32, H - 48, 4), 2.5, coupletInk, 'opacity="0.7"');
  const step = (H - 80) / line.length;
  const glyphs = [...line].map((ch, i) => lettering({ text: ch, x: W / 2, y: 40 + step * (i + 0.5), size: 40, fill: coupletInk, shadow: 0, lineWidth: 2.5 })).join('');
  return paper + border + glyphs + rod(2) + rod(H - 14);
}
