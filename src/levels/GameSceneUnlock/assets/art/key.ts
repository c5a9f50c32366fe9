// The golden key the robot has to fetch, drawn in a 64 × 64 square.
import { palette } from '@art/core/palette';
import { circle, roundRect } from '@art/core/geometry';
import { paint } from '@art/core/paint';

export function key(): string {
  const bow = paint(circle(20, 24, 14), { fill: palette.gold, line: 4, shadeOffset: [-3, -3] }) + paint(circle(20, 24, 5.5), { fill: palette.paper, line: 3, shade: false });
  const shaft = paint(roundRect(30, 20, 28, 8, 3), { fill: palette.gold, line: 4, shade: false });
  const bits = paint('M44 28 h6 v10 h-6 z M52 28 h5 v7 h-5 z', { fill: palette.gold, line: 3.5, shade: false });
  return bits + shaft + bow;
}
