// The wolf's fat body in wolf space: sitting on its rump, full to bursting, one paw patting
// the belly. The rump reaches just inside the canvas's right edge, where the tail's root hides
// behind it, and the paws rest just above its bottom edge so their outline is whole.
import { palette } from '@art/core/palette';
import { n } from '@art/core/svgDocument';
import { ellipse, smoothClosed, smoothOpen } from '@art/core/geometry';
import { groundShadow, paint, stroke, tube } from '@art/core/paint';
import { belly, furDark } from './colours';

const LINE = 6;
/** How far the body is raised off the picture's bottom edge, paws and all. */
const LIFT = 7;

const BODY: Array<[number, number]> = [
  [62, 334], [54, 272], [84, 214], [150, 186], [248, 170], [316, 200], [342, 258], [344, 318],
  [324, 378], [272, 411], [160, 416], [92, 400],
];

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

export function wolfBody(fill: string, angry: boolean): string {
  const body = smoothClosed(BODY);
  const bellyPatch = smoothClosed([[70, 236], [122, 222], [168, 276], [172, 350], [140, 404], [86, 398], [58, 334], [56, 276]]);
  const clipId = `wolfBelly${angry ? 'A' : 'N'}`;
  const stuffed = stroke(smoothOpen([[78, 300], [112, 312], [150, 306]]), 3.5, furDark, 'opacity="0.55"') +
    stroke(smoothOpen([[84, 352], [116, 362], [150, 354]]), 3.5, furDark, 'opacity="0.55"');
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
    thigh + hindFoot + frontPaws + arm + '</g>'
  );
}
