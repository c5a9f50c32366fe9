// The wolf's fat body in wolf space: sitting on its rump, full to bursting, one paw patting
// the belly. The rump reaches just inside the canvas's right edge, where the tail's root hides
// behind it, and the paws rest just above its bottom edge so their outline is whole.
import { palette } from '@art/core/palette';
import { n } from '@art/core/svgDocument';
import { ellipse, smoothClosed, smoothOpen } from '@art/core/geometry';
import { groundShadow, paint, stroke, tube } from '@art/core/paint';
import { belly, furDark, woolShade } from './colours';

const LINE = 6;
/** How far the body is raised off the picture's bottom edge, paws and all. */
const LIFT = 7;

// The belly swells out in front, stretched round what is inside it.
const BODY: Array<[number, number]> = [
  [44, 338], [40, 276], [78, 212], [150, 186], [248, 170], [316, 200], [342, 258], [344, 318],
  [324, 378], [272, 411], [160, 416], [84, 404],
];

/** Where the sheep inside push the belly skin out: a hoof, a rump, a head. */
const PUSHES: Array<[number, number, number]> = [[40, 300, 15], [50, 362, 13], [62, 244, 12]];

/** A ridge of raised fur along the back, for the angry wolf. */
function bristle(): string {
  const tips: string[] = [];
  const points: Array<[number, number, number]> = [[232, 172, -70], [262, 176, -55], [290, 186, -40], [312, 202, -25], [324, 224, -14]];
  for (const [x, y, deg] of points) {
    const a = (deg * Math.PI) / 180;
    const tip = [x + Math.cos(a) * 22, y + Math.sin(a) * 22];
    tips.push(`M${n(x - 10)} ${n(y + 4)} L${n(tip[0])} ${n(tip[1])} L${n(x + 12)} ${n(y + 6)}`);
  }
  return tips.map((d) => `<path d="${d} Z" fill="${furDark}"/>` + stroke(d, 5)).join('');
}

/** Through the tight belly: the curly outline of wool, and the little bumps where hooves and
 *  heads press from inside, so the picture says what the wolf had for lunch. */
function sheepInside(): string {
  const sheep = (x: number, y: number, k: number) => {
    const fluff = [[-14, -6, 13], [2, -12, 14], [18, -5, 13], [10, 8, 13], [-8, 8, 12]]
      .map(([dx, dy, r]) => `<path d="${ellipse(x + dx * k, y + dy * k, r * k, r * k)}"/>`)
      .join('');
    return `<g fill="${woolShade}" stroke="${furDark}" stroke-width="2.5" stroke-opacity="0.45">${fluff}</g>` +
      `<path d="${ellipse(x - 28 * k, y - 2 * k, 9 * k, 11 * k)}" fill="${furDark}" opacity="0.4"/>`;
  };
  return `<g opacity="0.9">${sheep(112, 270, 1)}${sheep(106, 352, 1.1)}</g>`;
}

function pushes(fill: string): string {
  return PUSHES.map(([x, y, r]) =>
    paint(ellipse(x, y, r * 0.8, r), { fill: belly, line: LINE - 1, shadeOffset: [-3, -3] }) +
    stroke(`M${x - r * 0.55} ${y - r * 0.2} Q${x - r * 0.2} ${y + r * 0.1} ${x - r * 0.45} ${y + r * 0.5}`, 2.5, fill, 'opacity="0.7"'),
  ).join('');
}

export function wolfBody(fill: string, angry: boolean): string {
  const body = smoothClosed(BODY);
  const bellyPatch = smoothClosed([[60, 232], [122, 220], [170, 276], [174, 350], [140, 404], [80, 400], [42, 336], [40, 276]]);
  const clipId = `wolfBelly${angry ? 'A' : 'N'}`;
  const stuffed = stroke(smoothOpen([[70, 300], [110, 314], [152, 306]]), 3.5, furDark, 'opacity="0.55"') +
    stroke(smoothOpen([[76, 352], [114, 364], [152, 354]]), 3.5, furDark, 'opacity="0.55"') + sheepInside();
  const thigh = paint(ellipse(262, 338, 74, 64), { fill, line: LINE, shadeOffset: [-6, -8], highlight: ellipse(236, 302, 22, 10) });
  const hindFoot = paint(ellipse(196, 402, 56, 16), { fill, line: 5, shadeOffset: [-3, -4] }) +
    stroke('M152 398 L150 408 M166 400 L165 412', 3.5);
  const frontPaws = [[66, 406], [120, 410]]
    .map(([x, y]) => paint(ellipse(x, y, 26, 13), { fill, line: 5, shadeOffset: [-3, -3] }) +
      stroke(`M${x - 10} ${y - 4} L${x - 11} ${y + 6} M${x + 2} ${y - 5} L${x + 2} ${y + 7}`, 3))
    .join('');
  // The near front leg bent, its paw patting the full belly.
  const arm = tube('M214 262 C206 296 184 318 160 326', 32, fill, LINE) +
    paint('M128 316 C132 300 158 298 170 310 C180 322 172 342 152 344 C136 346 124 332 128 316 Z', { fill, line: 5, shadeOffset: [-3, -4] }) +
    stroke('M136 324 Q140 334 150 338 M144 314 Q148 326 160 332', 3);
  return (
    groundShadow(198, 410, 146, 8, 0.2) +
    `<g transform="translate(0 ${-LIFT})">` +
    (angry ? bristle() : '') +
    paint(body, { fill, line: LINE, shadeOffset: [-10, -9], highlight: ellipse(266, 206, 34, 12) }) +
    `<clipPath id="${clipId}"><path d="${body}"/></clipPath>` +
    `<g clip-path="url(#${clipId})">${paint(bellyPatch, { fill: belly, line: 0, shadeOffset: [-7, -6] })}${stuffed}` +
    `${stroke(bellyPatch, 4, palette.outline, 'opacity="0.35"')}</g>` +
    pushes(furDark) +
    thigh + hindFoot + frontPaws + arm + '</g>'
  );
}
