import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { svgDocument } from '@art/core/svgDocument';
import { star } from '@art/core/geometry';
import { paint } from '@art/core/paint';
import { ribbon } from '@art/screens/menus/ribbon';

// The grand title ribbon of the celebration board, with a star at each end of its band.

const W = 440;
const H = 104;

const stars =
  paint(star(96, 46, 15, 5, 0.5, -12), { fill: palette.goldLight, line: 4, shade: palette.gold, shadeOffset: [-2, -2] }) +
  paint(star(W - 96, 46, 15, 5, 0.5, 12), { fill: palette.goldLight, line: 4, shade: palette.gold, shadeOffset: [-2, -2] });

export default svgDocument(W, H, ribbon({ width: W, height: H, fill: mix(palette.plum, palette.tomato, 0.35) }) + stars);
