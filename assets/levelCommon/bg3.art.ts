/*
 * Paints a seaside evening as one SVG string whose layers hide one another's unfinished edges:
 * sky, clouds, sun, birds, then sea, then beach. The full sun disc is centred on the horizon and
 * the sea, painted later, covers its lower half. Sea and beach both derive their positions from
 * the horizon and shore heights.
 */
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { bird, puffyCloud, skyGradient } from '@art/motifs/scenery';
import { star } from '@art/motifs/marks';
import { circlePath, outlineAttrs, scatter, shaded, smoothOpen, strokePath } from '@art/core/shapes';
import { n, svgDocument } from '@art/core/svgDocument';

// The third level background: a warm evening by the sea, the sun going down behind the water
// and a sandy beach in front.
const W = 640;
const H = 1136;
const HORIZON = 690;
const SHORE = 880;

const [defs, sky] = skyGradient('bg3Sky', W, H, [
  [0, mix(palette.plum, palette.coral, 0.45)],
  [0.3, palette.coral],
  [0.55, mix(palette.gold, palette.pink, 0.35)],
  [0.62, palette.goldLight],
]);

/**
 * The box given to shaded is the disc's own: 330 - 86 = 244 and twice 86 = 172. Change the radius
 * and these must follow.
 */
const sun = `<circle cx="330" cy="${HORIZON}" r="118" fill="${mix(palette.goldLight, palette.white, 0.2)}" opacity="0.35"/>` +
  shaded(circlePath(330, HORIZON, 86), { x: 244, y: HORIZON - 86, w: 172, h: 172 }, { fill: palette.goldLight, shade: palette.gold, line: 5, gloss: 0.12 });

function sea(): string {
  // The water runs 20 px past the shore, to y 900, so that the wavy edge of the beach leaves no
  // gap. The glints under the sun shorten from 160 to 48 px as they come nearer.
  let out = `<rect x="0" y="${HORIZON}" width="${W}" height="${SHORE - HORIZON + 20}" fill="${mix(palette.sea, palette.plum, 0.25)}"/>` +
    `<path d="M0 ${HORIZON} H${W}" ${outlineAttrs(5)}/>` +
    `<path d="M250 ${HORIZON + 14} H410 M270 ${HORIZON + 34} H390 M292 ${HORIZON + 56} H368 M306 ${HORIZON + 80} H354" stroke="${palette.goldLight}" stroke-width="7" stroke-linecap="round" opacity="0.8"/>`;
  for (let i = 0; i < 14; i++) {
    // Different second arguments to scatter keep x and y from following each other. With both
    // values at 0.5 a wave is centred at x 320, y 785.
    const x = 30 + scatter(i, 4) * (W - 60);
    const y = HORIZON + 30 + scatter(i, 5) * (SHORE - HORIZON - 60);
    out += strokePath(`M${n(x - 14)} ${n(y)} q7 -7 14 0 q7 7 14 0`, mix(palette.sea, palette.skyLight, 0.5), 3);
  }
  return out;
}

function beach(): string {
  // The ends lie 20 px outside the picture, so the closing sides of the shapes built on this edge
  // stay out of sight.
  const edge: [number, number][] = [[-20, SHORE + 10], [120, SHORE - 8], [260, SHORE + 14], [420, SHORE - 6], [560, SHORE + 10], [660, SHORE]];
  // Foam is the same edge raised by 12 px. The sand painted over it leaves just that strip
  // visible, so foam must come first.
  const foam = `${smoothOpen(edge.map(([x, y]) => [x, y - 12]))} L660 ${SHORE + 40} L-20 ${SHORE + 40} Z`;
  const sand = `${smoothOpen(edge)} L660 ${H} L-20 ${H} Z`;
  let out = `<path d="${foam}" fill="${palette.white}" opacity="0.85"/>` +
    `<path d="${sand}" fill="${palette.sand}"/>` +
    `<path d="${smoothOpen(edge.map(([x, y]) => [x, y + 26]))} L660 ${H} L-20 ${H} Z" fill="${mix(palette.sand, palette.cream, 0.35)}"/>` +
    `<path d="${smoothOpen(edge)}" fill="none" ${outlineAttrs(5)}/>`;
  for (let i = 0; i < 26; i++) {
    const x = 20 + scatter(i, 6) * (W - 40);
    // Grains start 50 px below the shore: a scatter value of 0.5 gives 880 + 50 + 93 = 1023.
    const y = SHORE + 50 + scatter(i, 7) * (H - SHORE - 70);
    out += `<circle cx="${n(x)}" cy="${n(y)}" r="2.5" fill="${mix(palette.sand, palette.wood, 0.4)}"/>`;
  }
  return out + star(90, SHORE + 150, 20, palette.coral, 4, 12) + shell(530, SHORE + 120) + shell(250, SHORE + 210);
}

function shell(x: number, y: number): string {
  const d = `M${x - 18} ${y + 8} C${x - 20} ${y - 10} ${x - 8} ${y - 18} ${x} ${y - 18} C${x + 8} ${y - 18} ${x + 20} ${y - 10} ${x + 18} ${y + 8} Q${x} ${y + 14} ${x - 18} ${y + 8} Z`;
  // The ribs fan out from one point near the bottom, 10 px below the centre, to four points near
  // the upper rim.
  const ribs = [-10, -4, 4, 10].map((dx) => `M${x} ${y + 10} L${x + dx} ${y - 12}`).join(' ');
  return shaded(d, { x: x - 18, y: y - 18, w: 36, h: 30 }, { fill: palette.pink, line: 3.5, gloss: 0.2 }) +
    `<path d="${ribs}" stroke="${mix(palette.pink, palette.brick, 0.5)}" stroke-width="2" stroke-linecap="round"/>`;
}

/**
 * Opacity is set on the group, so the puffs are blended with the sky as a whole and overlaps do
 * not show through.
 */
const clouds = `<g opacity="0.9">${puffyCloud(130, 300, 190, 4.5, mix(palette.paper, palette.pink, 0.35))}` +
  `${puffyCloud(500, 460, 170, 4.5, mix(palette.paper, palette.pink, 0.35))}${puffyCloud(520, 170, 120, 4, mix(palette.paper, palette.pink, 0.35))}</g>`;

export default svgDocument(W, H,
  sky + clouds + sun + bird(200, 520, 12, palette.outline) + bird(232, 500, 9, palette.outline) + bird(450, 580, 10, palette.outline) +
  sea() + beach(),
  defs);
