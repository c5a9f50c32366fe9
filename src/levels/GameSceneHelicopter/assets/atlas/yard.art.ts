/*
 * Draws the tree, the tools, the dug hole, the grass and the bomb, and the scrap heap and jack as
 * two matching sets of frames. A single tilt angle from the layout drives both sets: it turns the
 * heap about its right foot, and tipLift converts it into how far the jack's ram comes out.
 * LayerHelicopter plays the two animations side by side at the same quarter-second pace, so frame
 * k of one has to fit frame k of the other. The bomb's two frames differ in their sparks and a
 * glowing ring.
 */
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { ellipse, roundRect } from '@art/core/geometry';
import { blobs, paint, stroke, tube } from '@art/core/paint';
import { sparkle, star } from '@art/motifs/marks';
import { n, svgDocument } from '@art/core/svgDocument';
import { JACK_SIZE, STEEL_SIZE, STEEL_TILT_DEG, TREE_SIZE } from '../../layout';

// The right screen's tree and heap of scrap steel, which the jack tilts up a notch at a time;
// the jack itself, the lock pick, the shovel, a dug hole, a patch of grass, and the bomb.
const steelBlue = mix(palette.greyLight, palette.navy, 0.35);
const rust = mix(palette.brick, palette.wood, 0.5);
const { width: SW, height: SH } = STEEL_SIZE;
/** The heap's right foot, about which it tilts, and the tip of the beam the jack pushes. */
const PIVOT = { x: SW - 14, y: SH - 12 };

function tree(): string {
  const { width: w, height: h } = TREE_SIZE;
  // The trunk follows w / 2, but the crown painted over its top is laid out in fixed numbers
  // around x 100, so a change of the canvas width moves the trunk alone.
  const trunk = `M${w / 2 - 18} ${h - 4} Q${w / 2 - 10} ${h - 110} ${w / 2 - 14} ${h - 170} L${w / 2 + 14} ${h - 170} Q${w / 2 + 10} ${h - 110} ${w / 2 + 20} ${h - 4} Z`;
  return svgDocument(w, h,
    `<ellipse cx="${w / 2}" cy="${h - 6}" rx="56" ry="8" fill="${palette.outline}" opacity="0.18"/>` +
    paint(trunk, { fill: palette.wood, line: 5 }) +
    blobs([[100, 84, 62], [50, 140, 48], [150, 136, 48], [100, 180, 52], [60, 196, 30], [140, 196, 30]], { fill: palette.leaf, shade: palette.leafDark, line: 5 }));
}

// The long beam on top of the pile runs out to the left over a rock; the jack stands under its
// tip, so each notch of the jack lifts the tip exactly as far as the heap tilts.
const TIP = { x: 18, y: 120 };
/**
 * Half the beam's thickness. The tube below is given 7 * 2 - 6 = 8, which leaves room for an
 * outline of 3 on each side.
 */
const BEAM_HALF = 7;
/**
 * Takes the rise of a level arm as long as the distance from foot to tip, in whole pixels. An arm
 * of 250 tilted by 4 degrees gives 250 * 0.0698 = 17.4, so 17.
 */
const tipLift = (tiltDeg: number) => Math.round(Math.hypot(PIVOT.x - TIP.x, PIVOT.y - TIP.y) * Math.sin((tiltDeg * Math.PI) / 180));
/**
 * Index k belongs to the heap tilted by k notches. The first lift is 0, so the jack's first
 * working frame looks like the one found in the tuft.
 */
const LIFTS = [0, 1, 2].map((k) => tipLift(k * STEEL_TILT_DEG));

/**
 * The bars are stacked flush from the bottom up: the lowest begins at SH - 56, where the second
 * ends, and the second at SH - 86, where the third ends.
 */
function heap(tiltDeg: number): string {
  const pile = [
    paint(roundRect(90, SH - 56, 172, 34, 6), { fill: steelBlue, line: 4.5 }),
    paint(roundRect(104, SH - 86, 140, 30, 6), { fill: rust, line: 4.5 }),
    paint(roundRect(130, SH - 112, 96, 26, 6), { fill: steelBlue, line: 4.5 }),
    paint(ellipse(226, SH - 118, 22, 13), { fill: palette.grey, line: 4, shade: false }) + paint(ellipse(226, SH - 118, 9, 5), { fill: palette.outline, line: 0, shade: false }),
    stroke(`M110 ${SH - 40} h20 M170 ${SH - 40} h24 M140 ${SH - 70} h30`, 3, palette.outline, 'opacity="0.5"'),
  ].join('');
  const beam = tube(`M${TIP.x} ${TIP.y} L${SH + 50} ${SH - 108}`, BEAM_HALF * 2 - 6, mix(steelBlue, palette.outline, 0.12), 3);
  // Its top is at 120 + 7 + 34 - 34 = 127, just the underside of the untilted beam, so the beam
  // seems to rest on it.
  const rock = paint(ellipse(32, TIP.y + BEAM_HALF + 34, 30, 34), { fill: palette.grey, line: 4.5, shadeOffset: [-4, -5] });
  const shadow = `<ellipse cx="${SW / 2 + 10}" cy="${SH - 10}" rx="${SW / 2 - 20}" ry="8" fill="${palette.outline}" opacity="0.18"/>`;
  // Only pile and beam are in the turned group; rock and shadow stay on the ground. A positive
  // angle turns clockwise in SVG, and about the right foot that raises the left end, where the
  // jack stands.
  return svgDocument(SW, SH, shadow + rock + `<g transform="rotate(${tiltDeg} ${PIVOT.x} ${PIVOT.y})">${pile}${beam}</g>`);
}

/** The bottle jack, its ram out by `lift` pixels, its head where the beam's tip rests on the rock. */
function jack(lift: number): string {
  const { width: w, height: h } = JACK_SIZE;
  const base = h - 6;
  // Only the ram and its head move with the lift: at 0 the ram is 14 long, at 20 it is 34, with
  // its lower end always hidden in the body. The head's top is at h - 58 - lift, so a larger tilt
  // may need a taller JACK_SIZE to keep it on the canvas.
  const ramTop = base - 44 - lift;
  return svgDocument(w, h,
    `<ellipse cx="${w / 2}" cy="${base}" rx="34" ry="5" fill="${palette.outline}" opacity="0.2"/>` +
    paint(roundRect(w / 2 - 9, ramTop, 18, base - 30 - ramTop, 3), { fill: palette.greyLight, line: 4, shade: false }) +
    paint(roundRect(w / 2 - 20, ramTop - 8, 40, 12, 4), { fill: palette.grey, line: 4, shade: false }) +
    paint(`M${w / 2 - 26} ${base} L${w / 2 - 20} ${base - 34} H${w / 2 + 20} L${w / 2 + 26} ${base} Z`, { fill: palette.tomato, line: 4.5 }) +
    paint(roundRect(w / 2 - 34, base - 8, 68, 10, 4), { fill: mix(palette.tomato, palette.outline, 0.3), line: 4, shade: false }) +
    tube(`M${w / 2 + 20} ${base - 20} L${w - 6} ${base - 30}`, 5, palette.grey, 3));
}

function pick(): string {
  // The handle is at the left and the toothed tip at the right. The layer turns the pick about its
  // upper left corner in the lock, so the tip is the end that swings.
  return svgDocument(84, 36,
    tube('M24 18 H78', 5, palette.greyLight, 3.5) + stroke('M64 18 l6 -7 M72 18 l4 6', 4) +
    paint(roundRect(4, 6, 26, 24, 8), { fill: palette.tomato, line: 4, shade: false }) + paint(ellipse(14, 18, 4, 4), { fill: palette.outline, line: 0, shade: false }));
}

function shovel(): string {
  const w = 56;
  const h = 130;
  // Grip and blade are painted over the ends of the shaft; the blade starts at y 76 and the shaft
  // runs on to 80, so no gap opens between them.
  return svgDocument(w, h,
    tube(`M${w / 2} 16 V${h - 50}`, 8, palette.wood, 4) +
    paint(roundRect(w / 2 - 16, 6, 32, 14, 6), { fill: palette.woodDark, line: 4, shade: false }) +
    paint(`M${w / 2 - 22} ${h - 54} H${w / 2 + 22} V${h - 26} Q${w / 2 + 20} ${h - 8} ${w / 2} ${h - 4} Q${w / 2 - 20} ${h - 8} ${w / 2 - 22} ${h - 26} Z`, { fill: palette.greyLight, line: 4.5 }));
}

function hole(): string {
  const w = 150;
  const h = 64;
  const dirt = mix(palette.wood, palette.woodDark, 0.4);
  // The dark mouth goes over the ring of earth. The same picture serves the wheel, the propeller
  // and the bomb, each added after it and so lying on top.
  return svgDocument(w, h,
    blobs([[24, 40, 16], [60, 30, 22], [100, 30, 22], [128, 42, 16], [76, 44, 20]], { fill: mix(palette.wood, palette.sand, 0.2), shade: dirt, line: 4, highlight: false }) +
    paint(ellipse(76, 42, 44, 14), { fill: mix(palette.woodDark, palette.black, 0.5), line: 4, shade: false }) +
    [[20, 58, 5], [130, 58, 6], [44, 12, 4]].map(([x, y, r]) => paint(ellipse(x, y, r, r * 0.7), { fill: dirt, line: 2.5, shade: false })).join(''));
}

function grassPatch(): string {
  const w = 170;
  const h = 80;
  const blades = Array.from({ length: 13 }, (_, i) => {
    const x = 10 + i * 12.5;
    // Computed rather than random, so the patch comes out the same each time. The heights run 30,
    // 46, 62, 38, 54 and repeat, while the lean repeats every three blades, so no two of the 13
    // share both.
    const tall = 30 + ((i * 37) % 5) * 8;
    const lean = ((i % 3) - 1) * 8;
    // A blade is 12 wide at its foot and curves to a point. The tallest tip is at 80 - 6 - 62 =
    // 12, still inside the canvas.
    return `M${n(x - 6)} ${h - 6} Q${n(x + lean / 2)} ${n(h - tall / 2)} ${n(x + lean)} ${n(h - 6 - tall)} Q${n(x + 2)} ${n(h - tall / 2)} ${n(x + 6)} ${h - 6} Z`;
  });
  return svgDocument(w, h,
    `<ellipse cx="${w / 2}" cy="${h - 6}" rx="${w / 2 - 6}" ry="6" fill="${palette.leafDark}" opacity="0.35"/>` +
    blades.map((d, i) => paint(d, { fill: i % 2 ? palette.leaf : palette.grass, line: 3, shade: false })).join(''));
}

function bomb(lit: boolean): string {
  const s = 100;
  // Body, neck and fuse are the same in both frames, so only the fire flickers when the layer
  // alternates them every 0.2 seconds. The neck is turned about its own centre, (58 + 9, 20 + 8).
  return svgDocument(s, s,
    paint(ellipse(44, 60, 34, 34), { fill: palette.black, line: 4.5, shade: mix(palette.black, palette.navy, 0.4), highlight: ellipse(32, 48, 9, 6), highlightColor: palette.grey }) +
    paint(roundRect(58, 20, 18, 16, 4), { fill: palette.grey, line: 4, shade: false, extra: 'transform="rotate(35 67 28)"' }) +
    stroke('M72 22 Q80 10 90 14', 4, palette.wood) +
    (lit ? star(90, 12, 11, palette.goldLight, 2.5) + sparkle(80, 4, 5, palette.tomato) : star(90, 13, 7, palette.tomato, 2.5)) +
    (lit ? `<ellipse cx="44" cy="60" rx="42" ry="42" fill="none" stroke="${palette.tomato}" stroke-width="3" opacity="0.6"/>` : ''));
}

/**
 * The three heap pictures and the jack pictures 2 to 4 pair up in order, at tilts of 0, 1 and 2
 * notches; a further notch needs a new entry in both sets, in LIFTS and in the layer's frame
 * lists.
 */
export default {
  'k_zsj_tree.png': tree(),
  'k_zsj_tie1.png': heap(0),
  'k_zsj_tie2.png': heap(STEEL_TILT_DEG),
  'k_zsj_tie3.png': heap(STEEL_TILT_DEG * 2),
  'k_zsj_qianjinding.png': jack(0),
  'k_zsj_qianjinding2.png': jack(LIFTS[0]),
  'k_zsj_qianjinding3.png': jack(LIFTS[1]),
  'k_zsj_qianjinding4.png': jack(LIFTS[2]),
  'k_zsj_kaisuoqi.png': pick(),
  'k_zsj_chanzi.png': shovel(),
  'k_zsj_tumbo.png': hole(),
  'k_zsj_fgrass5.png': grassPatch(),
  'k_jyc_Bomb1.png': bomb(false),
  'k_jyc_Bomb2.png': bomb(true),
};
