/*
 * Paints the whole park backdrop as one SVG string, from back to front: wheel, coaster, carousel,
 * bunting, fence, then plaza. Heights are measured from the line where the plaza meets the fence,
 * so the scenery moves with it when the layout changes. The fence stops at two edges computed from
 * the gate's place, leaving the opening for the separate gate picture. The plaza must come last,
 * because its grass verge hides the feet of everything standing behind it.
 */
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { bunting, grassTuft } from '@art/motifs/scenery';
import { outlineAttrs, roundRect, shaded, strokePath } from '@art/core/shapes';
import { n, svgDocument } from '@art/core/svgDocument';
import { GATE, GATE_SIZE, PARK, PLAZA_TOP } from '../../layout';
import { fence, haze, path, paving, pavingLine } from '../art/colours';

// The park seen from its forecourt: a paved plaza up to a wooden fence, and over the fence the
// rides, a big wheel and a roller coaster on the sides and a carousel straight behind the gate,
// so that only an open gate shows it. The gate itself stands in the gap the fence leaves.
const { width: W, height: H } = PARK;
/**
 * The layout measures the plaza's top edge up from the bottom, while SVG counts y downwards, hence
 * the subtraction.
 */
const TOP = H - PLAZA_TOP;
/**
 * The fence ends 20 px inside the gate picture's edge. The gate art draws its pillar from 8 to 56
 * px in, so the fence end is tucked behind it.
 */
const gateLeft = GATE.x - GATE_SIZE.width / 2 + 20;
const gateRight = GATE.x + GATE_SIZE.width / 2 - 20;

function bigWheel(cx: number, cy: number, r: number): string {
  const spokes = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    return `M${n(cx)} ${n(cy)} L${n(cx + Math.cos(a) * r)} ${n(cy + Math.sin(a) * r)}`;
  }).join(' ');
  const cabins = Array.from({ length: 8 }, (_, i) => {
    // An extra eighth of π sets each cabin midway between two spokes. The cabins' own offsets are
    // not rotated, so they hang upright all round the wheel.
    const a = (i * Math.PI) / 4 + Math.PI / 8;
    const x = cx + Math.cos(a) * r;
    const y = cy + Math.sin(a) * r;
    // Four colours over eight cabins give opposite cabins the same one.
    const colour = [palette.tomato, palette.gold, palette.sky, palette.leaf][i % 4];
    return strokePath(`M${n(x)} ${n(y)} V${n(y + 8)}`, palette.outline, 2.5) +
      `<path d="${roundRect(x - 11, y + 6, 22, 18, 6)}" fill="${haze(colour)}" ${outlineAttrs(3)}/>`;
  }).join('');
  // Feet go 10 px below the plaza line, within the verge that later covers them down to 14 px.
  const legs = `M${n(cx - r * 0.55)} ${TOP + 10} L${n(cx)} ${n(cy)} L${n(cx + r * 0.55)} ${TOP + 10}`;
  return strokePath(legs, palette.outline, 12) + strokePath(legs, haze(palette.greyLight), 6) +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="none" ${outlineAttrs(9)}/>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="none" stroke="${haze(palette.tomato)}" stroke-width="4"/>` +
    strokePath(spokes, haze(palette.outlineSoft), 3) + cabins +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="10" fill="${haze(palette.gold)}" ${outlineAttrs(3.5)}/>`;
}

function coaster(): string {
  const track = `M-10 ${TOP - 40} C40 ${TOP - 200} 90 ${TOP - 200} 120 ${TOP - 120} C140 ${TOP - 70} 160 ${TOP - 60} 200 ${TOP - 150}`;
  // Post tops are set by hand to suit the track: TOP - 130 at x = 20, TOP - 170 at x = 60 and TOP
  // - 110 for the rest. The tall one meets the first hump, which passes TOP - 170 at about x = 62.
  // Reshaping the track means resetting these.
  const posts = [20, 60, 100, 140, 180].map((x) => `M${x} ${TOP + 6} V${TOP - 110 - (x === 60 ? 60 : x === 20 ? 20 : 0)}`).join(' ');
  const car = `<path d="${roundRect(54, TOP - 214, 34, 20, 6)}" fill="${haze(palette.tomato)}" ${outlineAttrs(3)}/>`;
  return strokePath(posts, haze(palette.outlineSoft), 4) +
    strokePath(track, palette.outline, 11) + strokePath(track, haze(palette.gold), 5) + car;
}

function carousel(cx: number, base: number): string {
  const roof = `M${cx - 88} ${base - 92} L${cx} ${base - 150} L${cx + 88} ${base - 92} Z`;
  // Four wedges 44 px wide fill the 176 px roof, and the eight scallops below, at 22 px each, span
  // the same width.
  const stripes = [-66, -22, 22, 66].map((dx, i) =>
    `<path d="M${cx} ${base - 150} L${cx + dx - 22} ${base - 92} L${cx + dx + 22} ${base - 92} Z" fill="${i % 2 ? palette.paper : palette.tomato}"/>`).join('');
  const scallops = Array.from({ length: 8 }, (_, i) => `<path d="M${cx - 88 + i * 22} ${base - 92} q11 16 22 0 Z" fill="${i % 2 ? palette.tomato : palette.paper}" ${outlineAttrs(2.5)}/>`).join('');
  const poles = [-60, -20, 20, 60].map((dx) => `M${cx + dx} ${base - 92} V${base - 14}`).join(' ');
  const horses = [-40, 40].map((dx, i) => {
    const x = cx + dx;
    // The two horses differ by 14 px in height, as if caught at different points of their ride.
    const y = base - 52 + (i ? -8 : 6);
    return `<path d="M${x - 16} ${y} Q${x - 14} ${y - 14} ${x} ${y - 12} Q${x + 10} ${y - 26} ${x + 18} ${y - 18} L${x + 14} ${y - 8} Q${x + 16} ${y + 6} ${x + 6} ${y + 8} L${x - 12} ${y + 8} Z" fill="${palette.paper}" ${outlineAttrs(3)}/>`;
  }).join('');
  return `<path d="${roundRect(cx - 84, base - 18, 168, 18, 6)}" fill="${palette.gold}" ${outlineAttrs(4)}/>` +
    strokePath(poles, palette.gold, 4) + horses +
    `<clipPath id="carouselRoof"><path d="${roof}"/></clipPath><g clip-path="url(#carouselRoof)">${stripes}</g>` +
    `<path d="${roof}" fill="none" ${outlineAttrs(4.5)}/>` + scallops +
    `<circle cx="${cx}" cy="${base - 156}" r="8" fill="${palette.goldLight}" ${outlineAttrs(3)}/>`;
}

function fenceRun(x0: number, x1: number): string {
  const planks: string[] = [];
  // Planks are 20 px wide on a 26 px pitch. The loop tests only a plank's start, so the last may
  // run up to nearly 22 px past x1; at the gate the pillar has room to hide that.
  for (let x = x0; x < x1; x += 26) {
    const d = `M${x + 2} ${TOP + 4} V${TOP - 54} L${x + 12} ${TOP - 66} L${x + 22} ${TOP - 54} V${TOP + 4} Z`;
    planks.push(shaded(d, { x: x + 2, y: TOP - 66, w: 20, h: 70 }, { fill: fence, line: 3.5, gloss: 0 }));
  }
  const rail = (y: number) => `<path d="${roundRect(x0 - 4, y, x1 - x0 + 8, 10, 4)}" fill="${mix(fence, palette.woodDark, 0.3)}" ${outlineAttrs(3)}/>`;
  // Planks go between the two rails, so the upper rail shows only through the gaps while the lower
  // one crosses in front.
  return rail(TOP - 44) + planks.join('') + rail(TOP - 18);
}

function plaza(): string {
  const ground = `<path d="M0 ${TOP} H${W} V${H} H0 Z" fill="${paving}"/>`;
  // The path widens from the gate towards us.
  const walk = `<path d="M${gateLeft + 30} ${TOP} L${gateRight - 30} ${TOP} L${W - 60} ${H} L60 ${H} Z" fill="${path}"/>`;
  // Gaps between the paving rows grow from 50 to 140 px towards the viewer, which makes the ground
  // look flat and receding.
  const rows = [30, 80, 150, 240, 350, 480, 620].map((dy) => `M0 ${TOP + dy} H${W}`).join(' ');
  // Each joint runs from k * 30 to k * 150 off the gate's centre, so k = 1.5 goes from 45 to 225
  // px. All of them point back to one vanishing point, a quarter of the plaza's depth above its
  // top edge.
  const fan = [-5, -3, -1.5, 0, 1.5, 3, 5].map((k) => `M${GATE.x + k * 30} ${TOP} L${GATE.x + k * 150} ${H}`).join(' ');
  const verge = `<path d="M0 ${TOP - 4} H${W} V${TOP + 14} H0 Z" fill="${palette.grass}"/>` + strokePath(`M0 ${TOP + 14} H${W}`, palette.leafDark, 3);
  // The first two tufts follow the plaza line; the other four have fixed canvas heights and stay
  // put if it moves.
  const tufts = [[30, TOP + 16], [600, TOP + 16], [10, 700], [630, 560], [40, 420], [612, 820]]
    .map(([x, y]) => grassTuft(x, y, 12, palette.leaf, 3)).join('');
  return ground + walk + strokePath(rows, pavingLine, 2.5, 'opacity="0.55"') + strokePath(fan, pavingLine, 2.5, 'opacity="0.45"') +
    verge + strokePath(`M0 ${TOP} H${W}`, palette.outline, 4) + tufts;
}

export default {
  'k_ylc_park.png': svgDocument(W, H,
    bigWheel(520, TOP - 150, 118) + coaster() + carousel(GATE.x, TOP + 2) +
    bunting(0, TOP - 96, gateLeft, TOP - 70, 14, 7, [palette.tomato, palette.gold, palette.sky]) +
    bunting(gateRight, TOP - 70, W, TOP - 96, 14, 7, [palette.sky, palette.tomato, palette.gold]) +
    fenceRun(0, gateLeft) + fenceRun(gateRight, W) + plaza()),
};
