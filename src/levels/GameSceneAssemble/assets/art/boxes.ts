// Cardboard boxes: the big open one the robot's outline lies in (320 × 520) and the small one
// the parts wait in (117 × 124), drawn with even borders so that it stretches to other sizes.
import { palette } from '@art/core/palette';
import { roundRect } from '@art/core/geometry';
import { paint, stroke } from '@art/core/paint';
import { BIG_BOX, SMALL_BOX } from '../../layout';
import { boxFloor, cardboard, cardboardDark, cardboardInside } from './colours';

export function bigBox(): string {
  const { width: w, height: h } = BIG_BOX;
  const walls = paint(roundRect(4, 4, w - 8, h - 8, 18), { fill: cardboard, line: 5, shade: cardboardDark, shadeOffset: [-8, -8] });
  const inside = paint(roundRect(24, 24, w - 48, h - 48, 12), { fill: boxFloor, line: 4, shade: cardboard, shadeOffset: [10, 10] });
  const back = stroke(`M40 ${h / 2} L${w - 40} ${h / 2}`, 2.5, cardboard, 'stroke-dasharray="8 10"');
  const tape = paint(roundRect(w / 2 - 24, 4, 48, 22, 4), { fill: palette.sand, line: 3.5, shade: false }) +
    paint(roundRect(w / 2 - 24, h - 26, 48, 22, 4), { fill: palette.sand, line: 3.5, shade: false });
  const arrows = stroke(`M36 ${h - 12} l6 -6 l6 6 M42 ${h - 6} l0 -12`, 2.5, cardboardDark);
  return walls + inside + back + tape + arrows;
}

export function smallBox(): string {
  const { width: w, height: h } = SMALL_BOX;
  return paint(roundRect(3, 3, w - 6, h - 6, 14), { fill: cardboard, line: 4.5, shade: cardboardDark, shadeOffset: [-5, -5] }) +
    paint(roundRect(18, 18, w - 36, h - 36, 8), { fill: cardboardInside, line: 3.5, shade: false });
}
