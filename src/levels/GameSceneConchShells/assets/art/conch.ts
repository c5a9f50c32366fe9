// The spiral conch the crab wants: a fat body whorl, a stepped spire to the upper right and a
// rosy flared opening at the lower left. Drawn in a 100 × 84 box.
import { palette } from '@art/core/palette';
import { ellipse, smoothClosed, smoothOpen } from '@art/core/geometry';
import { paint, stroke } from '@art/core/paint';
import { conch as conchFill, conchInside, conchShade } from './colours';
import { CONCH } from '../../layout';

export const CONCH_BOX = CONCH;

export function conchShell(): string {
  const body = smoothClosed([[10, 50], [18, 30], [40, 20], [62, 14], [80, 8], [95, 5], [90, 20], [84, 38], [70, 58], [50, 74], [28, 78], [12, 68]]);
  const spireRidges = [
    smoothOpen([[70, 14], [76, 22], [84, 22]]),
    smoothOpen([[60, 20], [68, 32], [82, 30]]),
    smoothOpen([[46, 24], [56, 42], [76, 44]]),
  ].map((d) => stroke(d, 3.5)).join('');
  const bands = [smoothOpen([[30, 26], [42, 46], [60, 62]]), smoothOpen([[20, 36], [30, 56], [44, 70]])]
    .map((d) => stroke(d, 3, conchShade)).join('');
  const knobs = [[38, 20], [54, 16], [68, 11]].map(([x, y]) => paint(ellipse(x, y, 5, 4), { fill: conchFill, line: 3, shade: false })).join('');
  const opening = paint(smoothClosed([[6, 52], [12, 42], [26, 44], [36, 56], [34, 70], [20, 78], [8, 70]]), {
    fill: conchInside, line: 4, shadeOffset: [3, 3], highlight: ellipse(18, 56, 5, 8), highlightColor: palette.paper,
  });
  return knobs + paint(body, { fill: conchFill, line: 0, shade: conchShade, shadeOffset: [-4, -6], highlight: ellipse(60, 28, 12, 5) }) +
    bands + spireRidges + stroke(body, 4.5) + opening;
}
