// A happy sheep facing us, back from its escape: wool all round, a dark face beaming with
// its eyes shut tight, and a little hop with its front legs thrown up.
import { palette } from '@art/core/palette';
import { n } from '@art/core/svgDocument';
import { ellipse } from '@art/core/geometry';
import { blobs, groundShadow, paint, stroke, tube } from '@art/core/paint';
import { sparkle } from '@art/motifs/marks';
import { sheepFace, sheepSkin, wool, woolShade } from './colours';

export const FRONT = { width: 150, height: 160 };

export interface HappyPose {
  /** Pixels the whole sheep is off the ground. */
  hop: number;
  /** Front legs raised, degrees out from hanging down. */
  arms: number;
  sparkles: boolean;
}

function foreleg(side: -1 | 1, deg: number): string {
  const a = (deg * Math.PI) / 180;
  const x0 = 75 + side * 30;
  const y0 = 98;
  const x1 = x0 + side * Math.sin(a) * 30;
  const y1 = y0 + Math.cos(a) * 30;
  return tube(`M${n(x0)} ${n(y0)} L${n(x1)} ${n(y1)}`, 8, sheepFace, 3.5) +
    paint(ellipse(x1 + side * Math.sin(a) * 3, y1 + Math.cos(a) * 3, 7, 6), { fill: palette.black, line: 3, shade: false });
}

export function happySheep(p: HappyPose): string {
  const sides = [-1, 1] as const;
  const legs = sides.map((s) => tube(`M${75 + s * 16} 124 L${75 + s * 17} 146`, 9, sheepFace, 3.5) +
    paint(ellipse(75 + s * 17, 149, 9, 6), { fill: palette.black, line: 3, shade: false })).join('');
  const body = blobs([[75, 104, 30], [48, 100, 20], [102, 100, 20], [56, 124, 18], [94, 124, 18], [75, 130, 18]],
    { fill: wool, shade: woolShade, line: 4.5, shadeOffset: [-3, -5] });
  // Ears fly up with the hop and droop back on landing.
  const ears = sides.map((s) => paint(ellipse(75 + s * 30, 54, 13, 6), {
    fill: sheepFace, line: 3.5, shade: false, extra: `transform="rotate(${s * (p.hop > 0 ? -22 : 18)} ${75 + s * 30} 54)"`,
  })).join('');
  const face = paint(ellipse(75, 64, 24, 28), { fill: sheepFace, line: 4, shadeOffset: [-3, -4] });
  const fringe = blobs([[62, 38, 10], [75, 33, 11], [88, 38, 10]], { fill: wool, shade: woolShade, line: 3.5, highlight: false });
  const eyes = sides.map((s) => stroke(`M${75 + s * 10 - 6} 60 Q${75 + s * 10} 52 ${75 + s * 10 + 6} 60`, 3.5, palette.paper)).join('');
  const cheeks = sides.map((s) => `<path d="${ellipse(75 + s * 15, 70, 5, 3)}" fill="${palette.coral}" opacity="0.8"/>`).join('');
  const mouth = `<path d="M64 74 Q75 92 86 74 Z" fill="${palette.brick}" stroke="${palette.outline}" stroke-width="2.5" stroke-linejoin="round"/>` +
    `<path d="${ellipse(75, 82, 5, 3)}" fill="${sheepSkin}"/>`;
  const marks = p.sparkles ? sparkle(20, 40, 8, palette.goldLight) + sparkle(132, 28, 7, palette.goldLight) + sparkle(136, 76, 5, palette.paper) : '';
  const sheep = legs + body + foreleg(-1, p.arms) + foreleg(1, p.arms) + ears + face + fringe + eyes + cheeks + mouth;
  return groundShadow(75, 152, 36 - p.hop * 0.6, 5, 0.16) + `<g transform="translate(0 ${-p.hop})">${sheep}</g>` + marks;
}
