/*
 * Produces the pictures of the show as SVG documents, keyed by picture name. Standing figures are
 * people drawings wrapped in their layout boxes; felled ones pass through lying(), which turns,
 * scales and centres the same drawings. The cry, the arrow and the crack are drawn here from their
 * box sizes.
 */
import { palette } from '@art/core/palette';
import { circle, roundRect, smoothClosed } from '@art/core/geometry';
import { lettering } from '@art/core/lettering';
import { paint, stroke } from '@art/core/paint';
import { svgDocument } from '@art/core/svgDocument';
import { SCREEN } from '../../layout';
import { hero, villain, type BowPose } from '../art/people';

// The show on the television: the bandit at his three moments of the shot and felled, the hero
// and his cry for help, the arrow, and the bullet's crack in the glass.
const V = SCREEN.villain;
const H = SCREEN.hero;

/**
 * The three poses share one box, so the figure keeps its place when one frame replaces another.
 */
const villainFrame = (pose: BowPose) => svgDocument(V.width, V.height, villain(pose));

/** A figure laid on its back, head to the left, in a box of the given size. */
function lying(width: number, height: number, figure: string, figureHeight: number, extra = ''): string {
  // Turned by -90 degrees, the figure's width becomes its height, so the scale fits a width of 120
  // into the box less 6. A box 66 high gives 0.5, and a figure 150 tall then lies 75 long, centred
  // across the width. The extra markup is added outside the group, so it uses box coordinates and
  // is neither turned nor scaled.
  const scale = (height - 6) / 120;
  return svgDocument(width, height,
    `<ellipse cx="${width / 2}" cy="${height - 6}" rx="${width / 2 - 6}" ry="5" fill="${palette.outline}" opacity="0.2"/>` +
    `<g transform="translate(${width / 2 - (figureHeight * scale) / 2} ${height - 4}) rotate(-90) scale(${scale})">${figure}</g>` + extra);
}

function bubble(): string {
  const { width, height } = SCREEN.bubble;
  const d = `${roundRect(3, 3, width - 16, height - 14, 16)}`;
  // Painted before the bubble's body, which covers the tail's root.
  const tail = `M${width - 38} ${height - 13} L${width - 2} ${height - 2} L${width - 24} ${height - 14} Z`;
  return svgDocument(width, height,
    paint(tail, { fill: palette.paper, line: 3, shade: false }) +
    paint(d, { fill: palette.paper, line: 3, shade: false }) +
    `<path d="M${width - 37} ${height - 14.5} L${width - 25} ${height - 14.5}" stroke="${palette.paper}" stroke-width="3"/>` +
    lettering({ text: '救命啊！', x: (width - 13) / 2, y: (height - 11) / 2, size: 24, fill: palette.tomato, lineWidth: 2.5, shadow: 0 }));
}

function arrow(): string {
  const { width, height } = SCREEN.arrow;
  const y = height / 2;
  // The shaft runs 4 past the back of the head, which is painted over it, so no gap shows between
  // them. The tip stays 2 inside the right edge.
  return svgDocument(width, height,
    stroke(`M8 ${y} L${width - 14} ${y}`, 6, palette.outline) + stroke(`M8 ${y} L${width - 14} ${y}`, 3, palette.wood) +
    paint(`M${width - 18} ${y - 8} L${width - 2} ${y} L${width - 18} ${y + 8} Z`, { fill: palette.greyLight, line: 2.5, shade: false }) +
    paint(`M4 ${y - 9} L20 ${y - 1} L14 ${y} L20 ${y + 1} L4 ${y + 9} L10 ${y} Z`, { fill: palette.tomato, line: 2, shade: false }));
}

function crack(): string {
  const { width, height } = SCREEN.crack;
  // One centre value serves both axes, so the crack sits in the middle only when the box is
  // square.
  const c = width / 2;
  // Pairs of angle in degrees, growing clockwise because y points down, and length. The longest is
  // 62, so the box needs at least that much room on the sides those rays point to.
  const rays = [[-60, 58], [-20, 62], [15, 50], [55, 60], [100, 56], [140, 62], [185, 48], [230, 60], [275, 54], [315, 44]];
  const lines = rays.map(([deg, length], i) => {
    const a = (deg * Math.PI) / 180;
    const mid = length * 0.5;
    // Each ray bends at half its length, 8 degrees to alternate sides. The first, at -60 degrees
    // and 58 long, passes a point 29 out at -68 degrees, about 10.9 right and 26.9 up, then ends
    // 29 right and 50.2 up.
    const kink = (i % 2 ? 8 : -8) * (Math.PI / 180);
    const x1 = c + Math.cos(a + kink) * mid;
    const y1 = c + Math.sin(a + kink) * mid;
    return `M${c} ${c} L${x1.toFixed(1)} ${y1.toFixed(1)} L${(c + Math.cos(a) * length).toFixed(1)} ${(c + Math.sin(a) * length).toFixed(1)}`;
  }).join(' ');
  const ring = smoothClosed([[c - 26, c - 4], [c - 12, c - 24], [c + 10, c - 26], [c + 26, c - 8], [c + 22, c + 16], [c + 4, c + 28], [c - 20, c + 20]]);
  // A wider dark stroke under the white one keeps the rays visible on light and dark scenes. The
  // hole goes on last, covering the point where they meet.
  return svgDocument(width, height,
    stroke(lines, 3.5, palette.outlineSoft, 'opacity="0.55"') + stroke(lines, 1.8, palette.white) +
    stroke(ring, 1.8, palette.white, 'opacity="0.9"') +
    paint(circle(c, c, 9), { fill: palette.black, line: 2.5, lineColor: palette.white, shade: false }));
}

/**
 * The felled bandit uses the pose none so that no bow is held; a loose one is passed as extra
 * markup instead. The 150 and 140 are the figures' full heights, which lying() needs for centring.
 */
export default {
  'k_kkt_huanren1.png': villainFrame('aim'),
  'k_kkt_huanren2.png': villainFrame('draw'),
  'k_kkt_huanren3.png': villainFrame('loosed'),
  'k_kkt_huanren1_die.png': lying(SCREEN.villainDown.width, SCREEN.villainDown.height, villain('none', 'dead'), 150,
    `<g transform="translate(128 52) rotate(20)">${stroke('M0 -26 Q22 0 0 26', 7, palette.outline)}${stroke('M0 -26 Q22 0 0 26', 4, palette.wood)}${stroke('M0 -26 L0 26', 1.5, palette.paper)}</g>`),
  'k_kkt_man1.png': svgDocument(H.width, H.height, hero()),
  'k_kkt_man1_die.png': lying(SCREEN.heroDown.width, SCREEN.heroDown.height, hero('dead'), 140),
  'k_kkt_man1_huakuang.png': bubble(),
  'k_kkt_jian.png': arrow(),
  'k_kkt_liediao.png': crack(),
};
