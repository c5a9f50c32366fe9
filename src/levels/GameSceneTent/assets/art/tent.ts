// The tent in its four states, all on one canvas (the tent's touch area): pitched with a
// sleeper inside, sagging once the pegs are out, then a flattened heap that flaps as the
// sleeper struggles underneath. The guy lines run to the pegs the layer places.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { n } from '@art/core/svgDocument';
import { ellipse, smoothClosed, smoothOpen } from '@art/core/geometry';
import { groundShadow, paint, stroke } from '@art/core/paint';
import { motionMarks } from '@art/motifs/marks';
import { inTentPicture, pegPoint, PEG_NOTCH_RISE } from '../../layout';
import { canvasFront, canvasRoof, canvasTrim, guyLine, insideDark, pyjamaStripe, skin } from './colours';

/**
 * A pair of x and y in the tent picture's own space, where y grows downwards, unlike the window
 * points in the layout.
 */
type Point = [number, number];

/** Where the lines tie onto the three pegs, in the tent picture. */
const notch = (i: number): Point => {
  const p = pegPoint(i);
  // The rise is added while y still points up, and the flip to picture space comes after. For peg
  // 0 the centre is (321, 444), the notch (321, 468), and the picture point (321 - 80, 770 - 468)
  // = (241, 302).
  return inTentPicture({ x: p.x, y: p.y + PEG_NOTCH_RISE });
};
/**
 * The three ties come out at (241, 302), (454, 183) and (5, 233), worked out once when the module
 * loads. The canvas is 480 wide, so the front guy line ends just 5 in from its left edge; moving
 * that peg further left would run the line off the picture.
 */
const FRONT_CORNER = notch(0);
const BACK_PEG = notch(1);
const FRONT_PEG = notch(2);

const LINE = 5;

/** A big Z of the sleeper's snore. */
function snoreZ(x: number, y: number, size: number): string {
  const d = `M${n(x - size / 2)} ${n(y - size / 2)} L${n(x + size / 2)} ${n(y - size / 2)} L${n(x - size / 2)} ${n(y + size / 2)} L${n(x + size / 2)} ${n(y + size / 2)}`;
  // One path is drawn twice, the wider dark stroke first so that it shows as a rim. At size 22 the
  // widths are 11.48 and 7.48, which leaves a rim of 2 on each side whatever the size.
  return stroke(d, size * 0.34 + 4, palette.outline) + stroke(d, size * 0.34, palette.paper);
}

function guy(from: Point, to: Point, sag: number): string {
  // The sag moves the curve's control point, and a quadratic curve passes halfway between that
  // point and the straight line. A sag of 10 therefore dips the middle of the line by 5.
  const mid: Point = [(from[0] + to[0]) / 2, (from[1] + to[1]) / 2 + sag];
  return stroke(`M${n(from[0])} ${n(from[1])} Q${n(mid[0])} ${n(mid[1])} ${n(to[0])} ${n(to[1])}`, 3.5, guyLine);
}

function poleTip(x: number, y: number): string {
  return paint(ellipse(x, y, 7, 7), { fill: palette.greyLight, line: 4, shade: false });
}

function pitched(): string {
  const apex: Point = [150, 60];
  const back: Point = [372, 42];
  const backFoot: Point = [438, 262];
  const [cx, cy] = FRONT_CORNER;
  // The canvas corner sits a little left of and below the peg's notch, at (237, 304) against (241,
  // 302). The short guy-coloured stroke near the end of the picture bridges that gap, so the
  // corner looks tied to its peg.
  const foot: Point = [cx - 4, cy + 2];
  const leftFoot: Point = [58, 286];

  // The roof's last curve and the front's first one run between the same two points through the
  // same control point (196, 180). Change one and the other must follow, or a gap opens between
  // the two panels.
  const roof = `M${apex[0]} ${apex[1]} Q262 44 ${back[0]} ${back[1]} Q398 150 ${backFoot[0]} ${backFoot[1]} Q336 292 ${foot[0]} ${foot[1]} Q196 180 ${apex[0]} ${apex[1]} Z`;
  const front = `M${apex[0]} ${apex[1]} Q196 180 ${foot[0]} ${foot[1]} Q146 300 ${leftFoot[0]} ${leftFoot[1]} Q104 170 ${apex[0]} ${apex[1]} Z`;
  const door = `M150 128 Q174 210 188 298 Q150 304 112 294 Q128 210 150 128 Z`;
  // The sleeper shows through the thin canvas: head near the door, feet at the back.
  const sleeper = smoothClosed([[226, 236], [262, 214], [318, 206], [386, 196], [410, 214], [380, 238], [300, 250], [240, 256]]);
  const seams = stroke('M262 50 Q290 160 322 284', 3, mix(canvasRoof, palette.outline, 0.3), 'opacity="0.6"') +
    stroke('M196 180 Q262 150 404 150', 3, mix(canvasRoof, palette.white, 0.4), 'opacity="0.5"');
  // These curves retrace the bottom edges of the roof and the front, so they must keep the same
  // control points as the two panels.
  const trim = stroke(`M${foot[0]} ${foot[1]} Q336 292 ${backFoot[0]} ${backFoot[1]}`, 7, canvasTrim) +
    stroke(`M${leftFoot[0]} ${leftFoot[1]} Q146 300 ${foot[0]} ${foot[1]}`, 7, canvasTrim);
  // A stripy sock pokes out of the door.
  const sock = paint(ellipse(150, 284, 20, 11), { fill: palette.paper, line: 4, shadeOffset: [-2, -3] }) +
    stroke('M138 278 L140 292 M150 274 L150 295 M162 278 L160 292', 3.5, pyjamaStripe);
  // Each flap shares one side curve with the door opening and bulges away from it, so the cloth
  // looks folded back and the dark doorway stays open.
  const flaps = paint(`M150 128 Q128 210 112 294 Q96 250 108 200 Q124 160 150 128 Z`, { fill: mix(canvasFront, palette.gold, 0.3), line: 4 }) +
    paint(`M150 128 Q174 210 188 298 Q204 250 190 200 Q176 160 150 128 Z`, { fill: mix(canvasFront, palette.gold, 0.3), line: 4 });

  // Later pieces cover earlier ones. The roof is filled without a line so that the sleeper, seams
  // and trim can lie on the cloth and still be framed by the outline stroked after them. The front
  // panel then covers part of its own hem, which is why that trim is stroked a second time. The
  // sock comes after the dark doorway, or it would be hidden.
  return groundShadow(250, 300, 210, 22, 0.22) +
    guy([apex[0] - 2, apex[1] - 8], FRONT_PEG, 10) + guy([back[0] + 2, back[1] - 8], BACK_PEG, 12) +
    paint(roof, { fill: canvasRoof, line: 0, shadeOffset: [-10, -8] }) +
    `<path d="${sleeper}" fill="${mix(canvasRoof, palette.outline, 0.35)}" opacity="0.55"/>` +
    seams + trim + stroke(roof, LINE) +
    paint(front, { fill: canvasFront, line: 0, shadeOffset: [-8, -6], highlight: ellipse(128, 150, 6, 22) }) +
    stroke(`M${leftFoot[0]} ${leftFoot[1]} Q146 300 ${foot[0]} ${foot[1]}`, 7, canvasTrim) +
    `<path d="${door}" fill="${insideDark}"/>` + sock + flaps + stroke(front, LINE) +
    stroke(`M${foot[0]} ${foot[1]} L${cx} ${cy}`, 4, guyLine) +
    poleTip(apex[0], apex[1] - 6) + poleTip(back[0], back[1] - 6) +
    snoreZ(70, 108, 22) + snoreZ(44, 66, 16) + snoreZ(64, 30, 11);
}

/**
 * The pole tops have dropped by more than 70 from the pitched tent, the front one from y 60 to
 * 132. The bottom corner is written out as (238, 312) instead of being taken from the peg, since
 * the canvas is no longer tied there.
 */
function sagging(): string {
  const apex: Point = [156, 132];
  const back: Point = [374, 118];
  const roof = `M${apex[0]} ${apex[1]} Q270 176 ${back[0]} ${back[1]} Q416 190 444 276 Q340 308 238 312 Q200 220 ${apex[0]} ${apex[1]} Z`;
  const front = `M${apex[0]} ${apex[1]} Q200 220 238 312 Q146 314 50 296 Q102 210 ${apex[0]} ${apex[1]} Z`;
  const wrinkles = ['M200 170 Q230 200 236 250', 'M290 176 Q300 220 312 280', 'M356 150 Q380 200 396 260', 'M120 210 Q140 250 132 290']
    .map((d) => stroke(d, 3.5, palette.outline, 'opacity="0.45"')).join('');
  // The loose lines lie slack on the grass.
  const slack = stroke(`M${apex[0] - 6} ${apex[1] - 4} Q80 240 ${FRONT_PEG[0] + 30} ${FRONT_PEG[1] + 50}`, 3.5, guyLine) +
    stroke(`M${back[0] + 4} ${back[1] - 4} Q440 210 ${BACK_PEG[0] - 10} ${BACK_PEG[1] + 90}`, 3.5, guyLine);
  // The slack lines go in before the canvas, so they seem to come from behind it. Their ends are
  // offset from the old notches down to the grass: the front one stops at (35, 283), 50 below
  // where it was tied.
  return groundShadow(250, 304, 214, 20, 0.22) + slack +
    paint(roof, { fill: canvasRoof, line: LINE, shadeOffset: [-10, -8] }) +
    paint(front, { fill: canvasFront, line: LINE, shadeOffset: [-8, -6] }) +
    `<path d="M150 200 Q170 260 178 306 Q150 310 122 304 Q134 250 150 200 Z" fill="${insideDark}"/>` + wrinkles +
    poleTip(apex[0] - 4, apex[1] - 4) + poleTip(back[0] + 4, back[1] - 4) +
    motionMarks(156, 110, [-150, -120, -90], 18, 36) + motionMarks(374, 96, [-90, -60, -30], 18, 36);
}

/** The canvas down flat over the sleeper; `kick` moves his lump and flips a corner up. */
function heap(kick: 0 | 1): string {
  // Four points along the top edge form the lump. On the kick its peak moves from (236, 204) to
  // (248, 188), which is 12 to the right and 16 up.
  const lump = kick ? [[200, 214], [248, 188], [296, 206], [334, 222]] : [[190, 224], [236, 204], [292, 214], [344, 230]];
  // The points go round the heap in order, along the top from left to right and back along the
  // ground. Apart from the lump only the right corner moves, rising from y 262 to 226, so the rest
  // of the edge holds nearly still between the beats.
  const outline: Point[] = [[30, 306], [60, 268], [120, 250], ...(lump as Point[]), [392, 246],
    [kick ? 452 : 444, kick ? 226 : 262], [462, 300], [380, 316], [250, 320], [120, 318]];
  const body = smoothClosed(outline);
  const folds = (kick
    ? ['M90 300 Q130 270 176 262', 'M236 206 Q250 260 244 308', 'M300 214 Q320 260 344 300', 'M392 252 Q420 270 440 300']
    : ['M84 300 Q120 276 170 270', 'M226 214 Q240 262 230 310', 'M300 222 Q314 266 330 306', 'M392 258 Q416 280 436 302'])
    .map((d) => stroke(d, 3.5, palette.outline, 'opacity="0.5"')).join('');
  // The front panel takes no part in the kick. Its first points lie on or close to those of the
  // body, so the two left edges should be changed together.
  const frontPanel = smoothClosed([[30, 306], [60, 268], [120, 252], [170, 262], [190, 300], [120, 318]]);
  // A hand thrashing out from under the edge on one beat, and a pole end sticking up.
  const pole = stroke(kick ? 'M140 268 L118 214' : 'M140 268 L108 222', 9, palette.outline) +
    stroke(kick ? 'M140 268 L118 214' : 'M140 268 L108 222', 4, palette.greyLight);
  const hand = kick
    ? paint(ellipse(452, 296, 13, 10), { fill: skin, line: 4, shadeOffset: [-2, -2] }) + stroke('M444 287 L438 276 M453 285 L453 272 M461 288 L468 279', 4, palette.outline)
    : '';
  const lumpAt = kick ? [264, 170] : [262, 186];
  // The pole is drawn before the body, which hides its foot and leaves the tip sticking out. The
  // highlight is placed from the lump's second point, so it travels with the sleeper.
  return groundShadow(248, 314, 222, 14, 0.24) + pole +
    paint(body, { fill: canvasRoof, line: LINE, shadeOffset: [-8, -10], highlight: ellipse(lump[1][0] - 10, lump[1][1] + 10, 20, 6) }) +
    paint(frontPanel, { fill: canvasFront, line: 4.5, shadeOffset: [-6, -6] }) + folds +
    stroke(`M60 300 Q200 322 ${kick ? 456 : 450} ${kick ? 302 : 300}`, 6, canvasTrim, 'opacity="0.9"') + hand +
    motionMarks(lumpAt[0], lumpAt[1] + 40, kick ? [-140, -100, -60] : [-120, -80, -40], 30, 48);
}

/**
 * Each entry returns bare markup without a document round it. That lets the atlas wrap it at the
 * tent's size and the level icon put the pitched tent into a scaled group.
 */
export const tentFrames = { pitched, sagging, heapA: () => heap(0), heapB: () => heap(1) };
