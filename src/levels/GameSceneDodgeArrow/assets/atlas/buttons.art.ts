import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { circle } from '@art/core/geometry';
import { paint, stroke } from '@art/core/paint';
import { svgDocument } from '@art/core/svgDocument';
import { BUTTON } from '../../layout';

// The walking button: a round green button with a cream arrow pointing right. Everything is
// drawn about its middle line and centre, with no light from one side, so the left button can
// be this one turned half round. Pressed, the face sinks into its rim and darkens.
const { width: W, height: H } = BUTTON;
const c = W / 2;

function button(pressed: boolean): string {
  const face = pressed ? mix(palette.leaf, palette.leafDark, 0.55) : palette.leaf;
  const rim = paint(circle(c, c, 50), { fill: palette.leafDark, line: 5, shade: false });
  const top = paint(circle(c, c, pressed ? 38 : 41), { fill: face, line: 4, shade: false });
  const glow = stroke(circle(c, c, pressed ? 31 : 34), 3, mix(face, palette.white, 0.35), 'opacity="0.8"');
  const s = pressed ? 0.92 : 1;
  const arrow = paint(`M${c - 22 * s} ${c - 9 * s} L${c + 2 * s} ${c - 9 * s} L${c + 2 * s} ${c - 22 * s} L${c + 26 * s} ${c} ` +
    `L${c + 2 * s} ${c + 22 * s} L${c + 2 * s} ${c + 9 * s} L${c - 22 * s} ${c + 9 * s} Z`, { fill: palette.paper, line: 4.5, shade: false });
  return rim + top + glow + arrow;
}

export default {
  'k_djj_anniu1.png': svgDocument(W, H, button(false)),
  'k_djj_anniu2.png': svgDocument(W, H, button(true)),
};
