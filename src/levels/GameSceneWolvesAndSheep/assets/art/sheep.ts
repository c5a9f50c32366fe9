// The three swallowed sheep, side on and facing left as they leap from the wolf's mouth and
// run off: a cloud of wool, a dark face with big eyes, thin legs with hooves.
import { palette } from '@art/core/palette';
import { n } from '@art/core/svgDocument';
import { circle, ellipse } from '@art/core/geometry';
import { blobs, groundShadow, paint, stroke, tube } from '@art/core/paint';
import { sheepFace, sheepSkin, wool, woolShade } from './colours';

export const SIDE = { width: 124, height: 104 };

/** A leg from the hip (x, y) at `deg` from straight down (positive swings it forward, left). */
function leg(x: number, y: number, deg: number, length = 22): string {
  const a = (deg * Math.PI) / 180;
  const fx = x - Math.sin(a) * length;
  const fy = y + Math.cos(a) * length;
  const hoof = paint(ellipse(fx - Math.sin(a) * 2, fy + Math.cos(a) * 2, 5, 4), { fill: palette.black, line: 3, shade: false });
  return tube(`M${n(x)} ${n(y)} L${n(fx)} ${n(fy)}`, 5, sheepFace, 3) + hoof;
}

export interface SidePose {
  /** How far the body is lifted off its resting line, in pixels. */
  lift: number;
  /** Front and hind leg angles: [near front, far front, near hind, far hind]. */
  legs: [number, number, number, number];
  eyes: 'wide' | 'set';
  mouth: 'baa' | 'puff';
  /** Speed lines and a dust puff behind a running sheep. */
  dust: boolean;
}

function eye(kind: SidePose['eyes'], x: number, r: number): string {
  if (kind === 'wide') {
    return `<path d="${circle(x, 42, r)}" fill="${palette.paper}" stroke="${palette.outline}" stroke-width="2"/>` +
      `<path d="${circle(x - 1, 42, r * 0.45)}" fill="${palette.black}"/>`;
  }
  // Set on the way ahead, under a determined lid.
  return `<path d="${ellipse(x, 43, r * 0.8, r * 0.9)}" fill="${palette.paper}"/><path d="${circle(x - 1.5, 43, r * 0.5)}" fill="${palette.black}"/>` +
    stroke(`M${n(x - r - 1)} 38 L${n(x + r)} 40`, 2.5, palette.paper);
}

export function sideSheep(p: SidePose): string {
  const [nearFront, farFront, nearHind, farHind] = p.legs;
  const far = `<g opacity="0.85">${leg(42, 66, farFront)}${leg(92, 66, farHind)}</g>`;
  const near = leg(50, 68, nearFront) + leg(98, 68, nearHind);
  const body = blobs([[50, 52, 18], [70, 44, 20], [92, 50, 18], [100, 62, 14], [80, 66, 16], [56, 66, 15], [40, 58, 13]],
    { fill: wool, shade: woolShade, line: 4.5, shadeOffset: [-3, -5] });
  const tail = blobs([[112, 48, 7], [116, 56, 6]], { fill: wool, shade: woolShade, line: 3.5, highlight: false });
  const ear = paint(ellipse(38, 38, 11, 5), { fill: sheepFace, line: 3.5, shade: false, extra: `transform="rotate(${p.dust ? 30 : -20} 38 38)"` });
  const face = paint('M12 50 C10 36 20 26 32 28 C42 30 44 44 40 56 C36 66 16 66 12 50 Z', { fill: sheepFace, line: 4, shadeOffset: [-2, -3] });
  const fringe = blobs([[26, 28, 8], [36, 26, 7], [44, 32, 6]], { fill: wool, shade: woolShade, line: 3.5, highlight: false });
  const mouth = p.mouth === 'baa'
    ? `<path d="${ellipse(20, 56, 5, 4)}" fill="${palette.brick}" stroke="${palette.outline}" stroke-width="2"/>`
    : stroke('M15 55 Q20 59 25 56', 2.5, sheepSkin);
  const dust = p.dust
    ? blobs([[110, 90, 6], [101, 94, 4.5]], { fill: palette.sand, line: 3, highlight: false }) +
      [[108, 30], [114, 40], [104, 20]].map(([x, y]) => stroke(`M${x} ${y - p.lift} L${x + 10} ${y - p.lift}`, 3)).join('')
    : '';
  const sheep = far + tail + body + near + ear + face + fringe + eye(p.eyes, 22, 5.5) + eye(p.eyes, 34, 5) + mouth;
  return groundShadow(70, 98, 40, 4, p.lift > 0 ? 0.12 : 0.18) + dust + `<g transform="translate(0 ${-p.lift})">${sheep}</g>`;
}
