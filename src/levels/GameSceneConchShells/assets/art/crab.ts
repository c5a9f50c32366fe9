// The crab, drawn in one 180 × 166 canvas for all of its poses so that the frames swap in
// place: a round red shell on short legs, eyes on stalks and two big claws. Sad, it hangs its
// claws and its eyes; at home, a conch sits on its back and it waves; blasted, it is soot.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { smokePuff, crumb } from '@art/motifs/marks';
import { ellipse, smoothClosed, smoothOpen } from '@art/core/geometry';
import { paint, stroke, tube } from '@art/core/paint';
import { n } from '@art/core/svgDocument';
import { conchShell } from './conch';
import { crabBelly, soot, sootLight } from './colours';
import { CRAB } from '../../layout';

export const CRAB_CANVAS = { width: CRAB.width, height: CRAB.height };

export type CrabFace = 'sad' | 'sob' | 'happy' | 'shocked' | 'dazed';

export interface CrabPose {
  face: CrabFace;
  /** Claw lift in degrees: 0 hangs down by the sides, 90 holds them high. */
  claws: [number, number];
  /** How much of the crab the blast has blackened, 0 to 1. */
  soot: number;
  /** Lives in the conch. */
  atHome?: boolean;
  /** Puffs of smoke rising off it. */
  smoke?: number;
  /** The eye stalks droop (the blast bent them). */
  droop?: boolean;
}

const BODY = smoothClosed([[34, 112], [44, 86], [70, 74], [110, 74], [136, 86], [146, 112], [128, 132], [90, 138], [52, 132]]);

function shellColour(sootShare: number): string {
  return sootShare >= 1 ? soot : mix(palette.tomato, soot, sootShare);
}

function legs(fill: string): string {
  const leg = (x: number, side: number, k: number) =>
    tube(smoothOpen([[x, 124], [x + side * 16, 138 + k * 2], [x + side * 20, 156]]), 6, fill, 3.5);
  return [0, 1, 2].map((k) => leg(60 - k * 9, -1, k) + leg(120 + k * 9, 1, k)).join('');
}

/** A claw on its arm; `lift` raises the arm from hanging (0) to held up high (90). */
function claw(side: -1 | 1, liftDeg: number, fill: string): string {
  const shoulder: [number, number] = [90 + side * 44, 104];
  const angle = ((90 - liftDeg) * Math.PI) / 180;
  const elbow: [number, number] = [shoulder[0] + side * 22, shoulder[1] - 6];
  const hand: [number, number] = [elbow[0] + side * Math.cos(angle) * 6, elbow[1] + Math.sin(angle) * 26 - 26 * Math.cos(angle)];
  const arm = tube(smoothOpen([shoulder, elbow, hand]), 8, fill, 3.5);
  const [hx, hy] = hand;
  const turn = side * (liftDeg - 20);
  const pincer =
    paint(smoothClosed([[hx - 14, hy + 4], [hx - 12, hy - 14], [hx, hy - 24], [hx + 14, hy - 16], [hx + 14, hy + 2], [hx, hy + 10]]), { fill, line: 4 }) +
    paint(smoothClosed([[hx + 2, hy - 18], [hx + 10, hy - 34], [hx + 20, hy - 26], [hx + 12, hy - 14]]), { fill, line: 3.5 });
  return arm + `<g transform="rotate(${n(turn)} ${n(hx)} ${n(hy)})">${pincer}</g>`;
}

function eyeStalks(face: CrabFace, droop: boolean, fill: string): string {
  const tops: Array<[number, number]> = droop ? [[56, 56], [116, 42]] : face === 'sad' || face === 'sob' ? [[66, 44], [114, 44]] : [[68, 34], [112, 34]];
  const stalks = tops.map(([x, y], i) => tube(smoothOpen([[80 + i * 20, 80], [x + (i ? -2 : 2), (y + 80) / 2], [x, y + 10]]), 5, fill, 3)).join('');
  const balls = tops.map(([x, y]) => eye(face, x, y)).join('');
  return stalks + balls;
}

function eye(face: CrabFace, x: number, y: number): string {
  const white = paint(ellipse(x, y, 13, 14), { fill: palette.paper, line: 3.5, shade: false });
  switch (face) {
    case 'sad':
      // Looking down, with a heavy lid.
      return white + `<path d="${ellipse(x, y + 5, 5, 6)}" fill="${palette.black}"/>` +
        `<path d="M${x - 13} ${y - 1} Q${x} ${y - 18} ${x + 13} ${y - 1} Z" fill="${palette.coral}" stroke="${palette.outline}" stroke-width="3"/>`;
    case 'sob':
      return white + stroke(`M${x - 8} ${y + 2} Q${x} ${y + 7} ${x + 8} ${y + 2}`, 3.5);
    case 'happy':
      return white + stroke(`M${x - 7} ${y + 3} Q${x} ${y - 7} ${x + 7} ${y + 3}`, 3.5);
    case 'shocked':
      return paint(ellipse(x, y, 15, 16), { fill: palette.white, line: 3.5, shade: false }) + `<circle cx="${x}" cy="${y}" r="3" fill="${palette.black}"/>`;
    case 'dazed':
      return white + stroke(`M${x - 6} ${y - 6} L${x + 6} ${y + 6} M${x + 6} ${y - 6} L${x - 6} ${y + 6}`, 3.5);
  }
}

function mouthFor(face: CrabFace): string {
  switch (face) {
    case 'sad':
    case 'sob':
      return stroke('M78 120 Q90 110 102 120', 4);
    case 'happy':
      return `<path d="M76 112 Q90 132 104 112 Z" fill="${palette.brick}" stroke="${palette.outline}" stroke-width="4" stroke-linejoin="round"/>`;
    case 'shocked':
      return `<path d="${ellipse(90, 118, 8, 10)}" fill="${palette.black}" stroke="${palette.outline}" stroke-width="3.5"/>`;
    case 'dazed':
      return stroke('M76 118 Q83 112 90 118 Q97 124 104 118', 4);
  }
}

function sootMarks(share: number): string {
  if (share <= 0) return '';
  const patches = [[58, 96, 12, 8], [118, 100, 14, 9], [94, 128, 10, 5]]
    .map(([x, y, rx, ry]) => `<path d="${ellipse(x, y, rx, ry)}" fill="${soot}" opacity="${n(Math.min(1, share + 0.3))}"/>`).join('');
  return share >= 1 ? stroke('M52 96 L60 92 M116 90 L126 96', 3, sootLight) : patches;
}

export function crab(pose: CrabPose): string {
  const fill = shellColour(pose.soot);
  const belly = pose.soot >= 1 ? sootLight : crabBelly;
  const home = pose.atHome ? `<g transform="translate(168 10) scale(-1.25 1.25)">${conchShell()}</g>` : '';
  const body = paint(BODY, { fill, line: 5, highlight: ellipse(70, 88, 14, 5) }) +
    paint(ellipse(90, 124, 26, 9), { fill: belly, line: 0, shade: false });
  const tear = pose.face === 'sob'
    ? paint('M58 84 Q50 100 58 106 Q66 100 58 84 Z', { fill: palette.skyLight, line: 3, shade: false }) : '';
  const smoke = Array.from({ length: pose.smoke ?? 0 }, (_, i) => smokePuff(60 + i * 34, 22 - (i % 2) * 8, 11 - i, palette.greyLight, 2.5)).join('');
  const ash = pose.soot >= 1 ? crumb(24, 150, 5, 20) + crumb(158, 148, 4, -30) : '';
  const figure = home + legs(fill) + claw(-1, pose.claws[0], fill) + claw(1, pose.claws[1], fill) + body +
    sootMarks(pose.soot) + mouthFor(pose.face) + eyeStalks(pose.face, pose.droop ?? false, fill) + tear + smoke + ash;
  // Drawn a little smaller than its canvas, so that raised claws and smoke stay inside it.
  return `<g transform="translate(9 14) scale(0.9)">${figure}</g>`;
}
