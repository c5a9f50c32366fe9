// The runaway robot, sized for one floor tile: a round orange shell with a visor face, stubby
// arms and a single wheel. Its frames: rolling (two bobs), carrying the key overhead, and
// burning down to a heap of ash.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { circle, ellipse, roundRect } from '@art/core/geometry';
import { blobs, groundShadow, paint, stroke, tube } from '@art/core/paint';
import { key } from './key';
import { ash, shell, steel, visor } from './colours';

export const ROBOT_SIZE = { width: 92, height: 96 };

export function robot(bob: number, carrying: boolean, soot = 0): string {
  const body = soot ? mix(shell, palette.black, 0.3 + soot * 0.2) : shell;
  const wheel = paint(circle(46, 84, 10), { fill: palette.black, line: 3.5, shade: false }) + paint(circle(46, 84, 4), { fill: steel, line: 0, shade: false });
  const arms = carrying
    ? tube('M20 56 Q10 40 22 26', 6, steel, 3) + tube('M72 56 Q82 40 70 26', 6, steel, 3)
    : tube(`M20 58 Q8 64 ${10} ${72 - bob}`, 6, steel, 3) + tube(`M72 58 Q84 64 ${82} ${72 - bob}`, 6, steel, 3);
  const torso = paint(ellipse(46, 54, 30, 26), { fill: body, line: 4.5, shadeOffset: [-4, -4], highlight: ellipse(34, 40, 6, 4) });
  const face = paint(roundRect(26, 40, 40, 20, 9), { fill: visor, line: 3, shade: false }) +
    (soot ? stroke('M33 46 l6 6 m0 -6 l-6 6 M53 46 l6 6 m0 -6 l-6 6', 2.5, palette.grey)
      : paint(ellipse(37, 50, 4, 5), { fill: palette.goldLight, line: 0, shade: false }) + paint(ellipse(55, 50, 4, 5), { fill: palette.goldLight, line: 0, shade: false }));
  const antenna = stroke('M46 28 V20', 3.5) + paint(circle(46, 18, 4.5), { fill: soot ? palette.grey : palette.leaf, line: 3, shade: false });
  const held = carrying ? `<g transform="translate(20 -2) scale(0.75)">${key()}</g>` : '';
  const smoke = soot ? blobs([[30, 20, 7], [22, 12, 6], [64, 16, 6]], { fill: ash, line: 3, highlight: false }) : '';
  return groundShadow(46, 93, 26, 3) + `<g transform="translate(0 ${-bob})">${wheel}${arms}${torso}${face}${antenna}${held}${smoke}</g>`;
}

/** Burnt down: 0 a heap with the shell still standing, 1 crumbling, 2 a heap of ash. */
export function ashHeap(stage: number): string {
  const heap = blobs([[30, 84, 14 + stage * 3], [46, 80, 16 + stage * 3], [62, 84, 14 + stage * 3]], { fill: ash, line: 4, highlight: false });
  const spark = stage < 2 ? paint(circle(52, 70 - stage * 4, 3), { fill: palette.tomato, line: 0, shade: false }) : '';
  const antenna = stroke(`M46 ${74 - stage * 6} l${6 + stage * 4} ${-8 + stage * 2}`, 3) +
    paint(circle(52 + stage * 4, 66 - stage * 4, 4), { fill: palette.grey, line: 2.5, shade: false });
  const puff = blobs([[40, 40 - stage * 6, 8], [52, 32 - stage * 6, 7]], { fill: palette.greyLight, line: 3, highlight: false });
  return groundShadow(46, 93, 30, 3) + heap + antenna + spark + puff;
}
