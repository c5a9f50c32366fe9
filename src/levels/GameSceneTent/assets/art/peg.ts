// A tent peg driven into the grass: a red-capped wooden stake with a notch where the line is
// tied, standing in a little heap of earth. Its canvas is the peg's touch area.
import { palette } from '@art/core/palette';
import { ellipse, roundRect } from '@art/core/geometry';
import { groundShadow, paint, stroke } from '@art/core/paint';
import { PEG_NOTCH_RISE, PEG_SIZE } from '../../layout';

const { width: W, height: H } = PEG_SIZE;
const CX = W / 2;
const NOTCH_Y = H / 2 - PEG_NOTCH_RISE;

export function peg(): string {
  const shaft = `M${CX - 11} ${NOTCH_Y + 4} L${CX + 11} ${NOTCH_Y + 4} L${CX + 8} ${H - 12} L${CX} ${H - 4} L${CX - 8} ${H - 12} Z`;
  const cap = roundRect(CX - 17, 4, 34, NOTCH_Y - 2, 8);
  const earth = paint(ellipse(CX, H - 10, 22, 8), { fill: palette.wood, line: 4, shadeOffset: [-2, -3] });
  const loop = stroke(`M${CX - 15} ${NOTCH_Y + 2} Q${CX} ${NOTCH_Y + 12} ${CX + 15} ${NOTCH_Y + 2}`, 4, palette.outlineSoft);
  return groundShadow(CX, H - 6, 22, 5, 0.2) +
    paint(shaft, { fill: palette.sand, line: 4, shadeOffset: [-4, 0] }) +
    earth +
    paint(cap, { fill: palette.tomato, line: 4.5, shadeOffset: [-4, -4], highlight: ellipse(CX - 6, 11, 6, 3) }) +
    loop;
}
