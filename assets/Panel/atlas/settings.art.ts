import { palette } from '@art/core/palette';
import { svgDocument } from '@art/core/svgDocument';
import { pillBody } from '@art/screens/menus/buttons';
import { circle, roundRect, star } from '@art/core/geometry';
import { paint } from '@art/core/paint';

// The settings box's two buttons, "about us" and "rate"; their captions are labels set by the
// panel on the face, so each face carries only its badge at the left end.

const W = 244;
const H = 64;

function button(fill: string, badge: string): string {
  return svgDocument(W, H, pillBody({ x: 4, y: 4, w: W - 8, h: H - 8, fill, lip: 7 }) + badge);
}

const info =
  paint(circle(34, 28, 17), { fill: palette.sky, line: 4, shadeOffset: [-2, -3] }) +
  paint(circle(34, 19, 3.6), { fill: palette.paper, line: 2.5, shade: false }) +
  paint(roundRect(30.5, 25, 7, 14, 3.5), { fill: palette.paper, line: 2.5, shade: false });

const rate = paint(star(34, 29, 18, 5, 0.5), { fill: palette.gold, line: 4, shadeOffset: [-2, -3] });

export default {
  setting_btn_01: button(palette.skyLight, info),
  setting_btn_02: button(palette.goldLight, rate),
};
