import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { n, svgDocument } from '@art/core/svgDocument';
import { drawBrows, drawEyes, drawMouth, type ZibboBrows, type ZibboEyes, type ZibboMouth } from '@art/characters/zibboFace';
import { drawTears, type ZibboTears } from '@art/characters/zibboTears';

export type { ZibboBrows, ZibboEyes, ZibboMouth, ZibboTears };

// One parametrised figure for every picture of the mascot, so that his idle, crying, laughing,
// frightened and charred frames are the same creature and animate without popping.
export interface ZibboPose {
  eyes: ZibboEyes;
  look: { x: number; y: number }; // pupil direction, each -1..1
  brows: ZibboBrows;
  mouth: ZibboMouth;
  armLeft: number; // degrees from hanging down, raised outward; past 180 the arm crosses the face
  armRight: number;
  tears: ZibboTears;
  tearPhase: number; // 0..1, moves the falling drops from frame to frame
  lift: number; // figure-space units above the ground
  squash: number; // >0 flattens (landing, laughing), <0 stretches (leaping)
  tilt: number; // degrees, clockwise, about the feet
  tuftBend: number; // degrees; the curl on top lags behind fast moves
  soot: number; // 0..1, how charred he is
  blush: boolean;
  sweat: boolean;
  shadow: boolean;
}

export const idlePose: ZibboPose = {
  eyes: 'open', look: { x: 0.15, y: 0.1 }, brows: 'none', mouth: 'smirk',
  armLeft: 12, armRight: 12, tears: 'none', tearPhase: 0, lift: 0, squash: 0, tilt: 0,
  tuftBend: 0, soot: 0, blush: false, sweat: false, shadow: true,
};

export function zibboPose(changes: Partial<ZibboPose>): ZibboPose {
  return { ...idlePose, ...changes };
}

interface BodyColors {
  body: string;
  belly: string;
  cheek: string;
  line: string;
  sootAmount: number;
}

function colorsFor(soot: number): BodyColors {
  const charcoal = mix(palette.black, palette.grey, 0.25);
  return {
    body: mix(palette.zibboBody, charcoal, soot),
    belly: mix(palette.zibboBelly, mix(charcoal, palette.grey, 0.4), soot),
    cheek: mix(palette.zibboCheek, charcoal, soot),
    line: palette.outline,
    sootAmount: soot,
  };
}

const W = 5; // outline width in figure space

// Zibbo as an SVG group in figure space: origin on the ground between his feet, y down,
// about 100 units wide and 125 tall when standing.
export function drawZibbo(pose: ZibboPose): string {
  const c = colorsFor(pose.soot);
  const sy = 1 - pose.squash;
  const sx = 1 + pose.squash * 0.6;
  const outline = `stroke="${c.line}" stroke-width="${W}" stroke-linejoin="round"`;
  const face = { line: c.line, lid: c.body, white: palette.white };
  const figure =
    drawTail(c) +
    drawFeet(c, outline) +
    drawArm(-1, pose.armLeft, c, pose.armLeft > 150) +
    drawArm(1, pose.armRight, c, pose.armRight > 150) +
    drawEars(c, outline) +
    drawBody(c, outline) +
    drawTuft(pose.tuftBend, c) +
    `<ellipse cx="-30" cy="-49" rx="7.5" ry="4.5" fill="${c.cheek}" opacity="0.85"/>` +
    `<ellipse cx="30" cy="-49" rx="7.5" ry="4.5" fill="${c.cheek}" opacity="0.85"/>` +
    (pose.blush ? drawBlush(c) : '') +
    drawBrows(pose.brows, face) +
    drawEyes(pose.eyes, pose.look, face) +
    drawMouth(pose.mouth, face) +
    drawTears(pose.tears, pose.tearPhase) +
    (pose.sweat ? drawSweat(c) : '') +
    frontArms(pose, c);
  const body = `<g transform="translate(0 ${n(-pose.lift)}) rotate(${pose.tilt}) scale(${n(sx)} ${n(sy)})">${figure}</g>`;
  return (pose.shadow ? drawShadow(pose.lift) : '') + body;
}

const BODY = 'M0 -106 C30 -106 47 -84 47 -56 C47 -26 28 -9 0 -9 C-28 -9 -47 -26 -47 -56 C-47 -84 -30 -106 0 -106 Z';

// The round body with its one soft shade (a crescent along the lower right, clipped to the body)
// and its one highlight (a glossy spot at the upper left), then the belly patch.
function drawBody(c: BodyColors, outline: string): string {
  const shade = mix(c.body, palette.brick, 0.28);
  return `<clipPath id="zibboBody"><path d="${BODY}"/></clipPath>` +
    `<path d="${BODY}" fill="${shade}"/>` +
    `<g clip-path="url(#zibboBody)"><ellipse cx="-7" cy="-62" rx="48" ry="50" fill="${c.body}"/>` +
    `<ellipse cx="0" cy="-30" rx="27" ry="19" fill="${c.belly}"/>` +
    `<path d="M-27 -30 A27 19 0 0 0 27 -30 A27 15 0 0 1 -27 -30 Z" fill="${mix(c.belly, shade, 0.35)}"/></g>` +
    `<ellipse cx="-25" cy="-86" rx="11" ry="6.5" transform="rotate(-32 -25 -86)" fill="${palette.white}" opacity="${n(0.5 * (1 - c.sootAmount * 0.7))}"/>` +
    `<path d="${BODY}" fill="none" ${outline}/>`;
}

function drawShadow(lift: number): string {
  const shrink = Math.max(0.45, 1 - lift / 80);
  return `<ellipse cx="0" cy="0" rx="${n(40 * shrink)}" ry="${n(6 * shrink)}" fill="${palette.outline}" opacity="0.18"/>`;
}

function drawFeet(c: BodyColors, outline: string): string {
  return [-1, 1]
    .map((side) => `<ellipse cx="${side * 18}" cy="-6" rx="14" ry="7.5" fill="${c.body}" ${outline}/>`)
    .join('');
}

function drawEars(c: BodyColors, outline: string): string {
  return [-1, 1]
    .map((s) => {
      const ear = `M${s * 20} -99 C${s * 24} -114 ${s * 34} -121 ${s * 42} -119 C${s * 44} -108 ${s * 41} -94 ${s * 36} -88 Z`;
      const inner = `M${s * 25} -101 C${s * 28} -110 ${s * 33} -114 ${s * 38} -114 C${s * 39} -107 ${s * 37} -99 ${s * 34} -95 Z`;
      return `<path d="${ear}" fill="${c.body}" ${outline}/><path d="${inner}" fill="${c.cheek}"/>`;
    })
    .join('');
}

function drawTuft(bend: number, c: BodyColors): string {
  const curl = 'M-3 -104 C-6 -116 -1 -126 9 -126 C16 -126 18 -118 13 -115 C9 -113 6 -117 9 -119';
  return `<path d="${curl}" transform="rotate(${bend} 0 -104)" fill="none" stroke="${c.line}" stroke-width="${W + 6}" stroke-linecap="round"/>` +
    `<path d="${curl}" transform="rotate(${bend} 0 -104)" fill="none" stroke="${c.body}" stroke-width="${W + 1}" stroke-linecap="round"/>`;
}

function drawTail(c: BodyColors): string {
  const d = 'M38 -26 C54 -26 62 -38 56 -48 C52 -55 44 -52 46 -46';
  return `<path d="${d}" fill="none" stroke="${c.line}" stroke-width="16" stroke-linecap="round"/>` +
    `<path d="${d}" fill="none" stroke="${c.body}" stroke-width="6" stroke-linecap="round"/>`;
}

// An arm is a rounded capsule: a wide outline stroke under a narrower body-coloured one.
function drawArm(side: number, angle: number, c: BodyColors, inFront: boolean): string {
  return inFront ? '' : armCapsule(side, angle, c);
}

function frontArms(pose: ZibboPose, c: BodyColors): string {
  return (pose.armLeft > 150 ? armCapsule(-1, pose.armLeft, c) : '') +
    (pose.armRight > 150 ? armCapsule(1, pose.armRight, c) : '');
}

function armCapsule(side: number, angle: number, c: BodyColors): string {
  const rad = (angle * Math.PI) / 180;
  const sx = side * 38;
  const sy = -54;
  const length = angle > 150 ? 26 : 21;
  const ex = sx + side * Math.sin(rad) * length;
  const ey = sy + Math.cos(rad) * length;
  const d = `M${n(sx)} ${sy} L${n(ex)} ${n(ey)}`;
  return `<path d="${d}" stroke="${c.line}" stroke-width="${12 + W * 2 - 2}" stroke-linecap="round"/>` +
    `<path d="${d}" stroke="${c.body}" stroke-width="12" stroke-linecap="round"/>`;
}

function drawBlush(c: BodyColors): string {
  const hatch = [-1, 1]
    .map((s) => [-4, 0, 4].map((dx) => `M${s * 30 + dx - 2} -46 L${s * 30 + dx + 2} -52`).join(' '))
    .join(' ');
  return `<path d="${hatch}" stroke="${mix(c.cheek, palette.brick, 0.6)}" stroke-width="1.6" stroke-linecap="round"/>`;
}

function drawSweat(c: BodyColors): string {
  return `<path d="M40 -92 C44 -84 47 -79 47 -75 C47 -70 40 -70 40 -75 C40 -79 38 -84 40 -92 Z" fill="${palette.skyLight}" stroke="${c.line}" stroke-width="2.5"/>`;
}

// A whole picture of Zibbo: the figure scaled and set with its feet at (originX, originY) in pixels.
export function zibboPicture(opts: {
  width: number;
  height: number;
  pose: ZibboPose;
  scale?: number;
  originX?: number;
  originY?: number;
  behind?: string;
  front?: string;
}): string {
  const scale = opts.scale ?? 1;
  const ox = opts.originX ?? opts.width / 2;
  const oy = opts.originY ?? opts.height - 4;
  const placed = `<g transform="translate(${n(ox)} ${n(oy)}) scale(${n(scale)})">${opts.behind ?? ''}${drawZibbo(opts.pose)}${opts.front ?? ''}</g>`;
  return svgDocument(opts.width, opts.height, placed);
}
